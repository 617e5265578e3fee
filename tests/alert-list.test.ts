/*
 * Measures alert rows in a browser page and compares their computed styles and box edges with
 * exact values. Each test opens the settings screen at 390px first, then either mounts markup
 * built by the item helper or reads rows that the screen already shows. Locators are turned into
 * numbers through computed for styles and box for geometry, and the expectations work on those
 * numbers alone.
 */
import { expect, test } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { rgb } from "./support/style.js";
import { box } from "./support/geometry.js";
import { conditions } from "./support/schemes.js";

/*
 * The alert list: rows set apart by hairlines, the first without one and
 * close under its heading, a done alert told apart by its disc alone, and a
 * title of one long word that must neither squeeze the disc nor push the
 * trailing button out of the row.
 */

const item = (title: string, classes = "") =>
  `<li class="alert-list__item ${classes}"><span class="alert-list__icon">•</span><div class="alert-list__body"><span class="alert-list__title">${title}</span><span class="alert-list__meta">meta</span></div><button class="icon-btn" type="button" aria-label="Act on ${title}">×</button></li>`;

test.describe("alert list rows", () => {
  // The first two cases share their expected values but differ in item count, so they show that
  // being first removes the hairline, not being alone. The index in "at" counts from zero.
  const rows = [
    { name: "a single item has no hairline, 2px above and 10px below", items: ["Only"], at: 0, top: "2px", border: "0px" },
    { name: "the first of several has no hairline either", items: ["One", "Two"], at: 0, top: "2px", border: "0px" },
    { name: "a later item has a 1px hairline and 10px above", items: ["One", "Two"], at: 1, top: "10px", border: "1px" },
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await openApp(page, { screen: "settings", width: 390 });
      const root = await mount(page, `<ul class="alert-list">${row.items.map((t) => item(t)).join("")}</ul>`);
      const target = root.locator(".alert-list__item").nth(row.at);
      const style = await computed(target, ["padding-top", "padding-bottom", "padding-left", "padding-right", "border-top-width", "border-top-style", "border-top-color"]);
      expect(style).toMatchObject({ "padding-top": row.top, "padding-bottom": "10px", "padding-left": "0px", "padding-right": "0px", "border-top-width": row.border });
      // Line style and colour matter only where a border has width, so rows expecting 0px skip
      // this check.
      if (row.border !== "0px") expect([style["border-top-style"], style["border-top-color"]]).toEqual(["solid", rgb("#EAEFF0")]);
    });
  }

  test("the list is a bare column: no bullets, margins, padding or gap between rows", async ({ page }) => {
    await openApp(page, { screen: "settings", width: 390 });
    const root = await mount(page, `<div><ul class="alert-list">${item("One")}${item("Two")}</ul></div>`);
    // Boxes come back in the order of the locators, which the names on the left must follow. The
    // items hold divs of their own, so first() is what picks the outer wrapper.
    const [list, first, second, wrapper] = await Promise.all([root.locator(".alert-list"), root.locator("li").nth(0), root.locator("li").nth(1), root.locator("div").first()].map(box));
    // Exact equality catches any gap or margin: a first row at y 100 and 60 high puts the second
    // at 160.
    expect(second.y).toBe(first.y + first.height);
    expect([list.x, list.y, list.width]).toEqual([wrapper.x, wrapper.y, wrapper.width]);
    expect(first.x).toBe(list.x);
    expect((await computed(root.locator("li").first(), ["list-style-type"]))["list-style-type"]).toBe("none");
  });
});

test.describe("alert list items", () => {
  test("a title of one long word breaks inside the body; the 38px disc and the 44px button keep their sizes, the button 8px past the row's end", async ({ page }) => {
    await openApp(page, { screen: "settings", width: 390 });
    // Nothing is mounted here: the row is one the settings screen shows, found by its long word.
    const row = page.locator(".alert-list__item", { hasText: "Kilimanjaro" });
    const [rowBox, disc, body, title, button] = await Promise.all(
      [row, row.locator(".alert-list__icon"), row.locator(".alert-list__body"), row.locator(".alert-list__title"), row.getByRole("button")].map(box),
    );
    expect([disc.width, disc.height]).toEqual([38, 38]);
    expect([button.width, button.height]).toEqual([44, 44]);
    // The button overhangs the row by 8px. With its 44px width and the 12px gap checked below, the
    // body ends 48px before the row's end.
    expect(button.x + button.width).toBe(rowBox.x + rowBox.width + 8);
    expect(title.height, "the word wraps onto several lines").toBeGreaterThan(40);
    expect(title.x + title.width).toBeLessThanOrEqual(body.x + body.width);
    expect(body.x - (disc.x + disc.width)).toBe(12);
    expect(button.x - (body.x + body.width)).toBe(12);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(disc.y + disc.height / 2, "the disc centred beside the body").toBeCloseTo(body.y + body.height / 2, 0);
    expect(await computed(row.locator(".alert-list__icon"), ["border-top-left-radius"])).toEqual({ "border-top-left-radius": "50%" });
  });

  test("a details line of one long word may overflow the body, which shrinks: the button stays in the row", async ({ page }) => {
    await openApp(page, { screen: "settings", width: 390 });
    // Swaps the meta text for 80 digits, ten repeated eight times, which offer no place to break a
    // line.
    const root = await mount(page, `<ul class="alert-list">${item("Title").replace(">meta<", `>${"0123456789".repeat(8)}<`)}</ul>`);
    const [row, disc, body, button] = await Promise.all([root.locator("li"), root.locator(".alert-list__icon"), root.locator(".alert-list__body"), root.getByRole("button")].map(box));
    expect(disc.width).toBe(38);
    expect(button.x + button.width).toBe(row.x + row.width + 8);
    // The body's own box must stop 12px before the button even though its text may run past that
    // edge.
    expect(body.x + body.width).toBe(button.x - 12);
  });

  // The dark success pair reuses the light pair with the roles swapped: the light foreground at
  // 0.32 becomes the background, and the light background becomes the text colour.
  const colours = {
    light: { tint: rgb("#F1F9F7"), accent: rgb("#0E644E"), successBg: rgb("#E4EFE7"), successFg: rgb("#007C25"), heading: rgb("#354345"), muted: rgb("#6A7879") },
    dark: { tint: rgb("#113631"), accent: rgb("#C7E4DD"), successBg: rgb("#007C25", 0.32), successFg: rgb("#E4EFE7"), heading: rgb("#EAEFF0"), muted: rgb("#9DABAC") },
  };
  for (const condition of conditions("light attribute on a light system", "dark by attribute")) {
    const c = colours[condition.dark ? "dark" : "light"];
    test(`a done alert changes only its disc, to the success colours (${condition.name})`, async ({ page }) => {
      await openApp(page, { screen: "settings", width: 390, ...condition.open });
      const open = page.locator(".alert-list__item:not(.is-done)").first();
      const done = page.locator(".alert-list__item.is-done");
      // This list of property names shadows the colour table inside the test, which is why c is
      // read from the table beforehand.
      const colours = ["background-color", "color"];
      expect(await computed(open.locator(".alert-list__icon"), colours), "open disc").toEqual({ "background-color": c.tint, color: c.accent });
      expect(await computed(done.locator(".alert-list__icon"), colours), "done disc").toEqual({ "background-color": c.successBg, color: c.successFg });
      for (const part of [".alert-list__title", ".alert-list__meta"]) {
        // Compares done with open directly, so any difference between them fails. The fixed values
        // below then catch a change that hits both alike.
        expect(await computed(done.locator(part), ["color", "font-weight", "font-size"]), part).toEqual(await computed(open.locator(part), ["color", "font-weight", "font-size"]));
      }
      expect(await computed(done.locator(".alert-list__title"), ["color", "font-weight"])).toEqual({ color: c.heading, "font-weight": "700" });
      expect(await computed(done.locator(".alert-list__meta"), ["color", "font-size"])).toEqual({ color: c.muted, "font-size": "13px" });
    });
  }
});
