/*
 * Renders the app in a browser page and compares the laid-out header, navigation links and tab bar
 * with literal pixel and colour values. The usual path is openApp with a window size, screen,
 * theme or insets, then a reading through box, computed or paddings, then one comparison. Tables
 * of cases become one test per row, so a failing test names its row. Colours that may still be
 * fading go through the retrying toHaveCSS; geometry is read once. The colour constants at the top
 * are shared by the link, tab item and centre action tests.
 */
import { expect, test, type Page } from "@playwright/test";
import { computed, openApp, type Insets } from "./support/app.js";
import { NEAR_WHITE, PAGE_BASE as pageBase, pixel } from "./support/paint.js";
import { box } from "./support/geometry.js";

/**
 * These are compared as strings with computed styles, so the spelling matters: a hex value or a
 * missing space after a comma would fail.
 */
const accent = { light: "rgb(14, 100, 78)", dark: "rgb(199, 228, 221)" };
const muted = { light: "rgb(106, 120, 121)", dark: "rgb(157, 171, 172)" };
const primary500 = "rgb(29, 146, 116)";
/**
 * Equal to accent.light, yet kept apart: the centre action is expected to keep this fill under a
 * dark system, where the accent changes.
 */
const primary600 = "rgb(14, 100, 78)";

/**
 * Computed paddings arrive as strings such as "16px"; parseFloat drops the unit so that they can
 * be compared and added as numbers.
 */
async function paddings(page: Page, selector: string) {
  const p = await computed(page.locator(selector), ["padding-left", "padding-right", "padding-bottom"]);
  return { left: parseFloat(p["padding-left"]), right: parseFloat(p["padding-right"]), bottom: parseFloat(p["padding-bottom"]) };
}

test.describe("safe-area paddings", () => {
  // The sides follow the larger of the bar's own padding and the inset: 44 beats 16 on the small
  // phone, 47 beats 40 on desktop, and a side without an inset keeps its 40. Below the tab items
  // the inset is added instead: 6 + 34 = 40 and 6 + 21 = 27. A row without tabbar expects the bar
  // to be hidden; 719 and 720 pin the width where that changes.
  const cases: { name: string; width: number; height: number; insets?: Insets; header: { left: number; right: number; height: number }; tabbar?: { left: number; right: number; below: number } }[] = [
    { name: "phone in portrait, no insets", width: 390, height: 844, header: { left: 16, right: 16, height: 60 }, tabbar: { left: 8, right: 8, below: 6 } },
    { name: "phone in portrait under a notch, 34px home indicator", width: 390, height: 844, insets: { top: 47, bottom: 34 }, header: { left: 16, right: 16, height: 60 }, tabbar: { left: 8, right: 8, below: 40 } },
    { name: "small phone in landscape, 44px side insets", width: 667, height: 375, insets: { left: 44, right: 44, bottom: 21 }, header: { left: 44, right: 44, height: 60 }, tabbar: { left: 44, right: 44, below: 27 } },
    { name: "last phone width", width: 719, height: 800, header: { left: 16, right: 16, height: 60 }, tabbar: { left: 8, right: 8, below: 6 } },
    { name: "first desktop width", width: 720, height: 800, header: { left: 40, right: 40, height: 68 } },
    { name: "landscape 844 × 390, 47px side insets", width: 844, height: 390, insets: { left: 47, right: 47, bottom: 21 }, header: { left: 47, right: 47, height: 68 } },
    { name: "landscape 844 × 390, notch on the left only", width: 844, height: 390, insets: { left: 47, bottom: 21 }, header: { left: 47, right: 40, height: 68 } },
  ];

  for (const { name, width, height, insets, header, tabbar } of cases) {
    test(name, async ({ page }) => {
      await openApp(page, { width, height, insets });
      const row = await box(page, ".app-header__inner");
      const rowPadding = await paddings(page, ".app-header__inner");
      // Compared as one object, so a failure shows both sides and the height together.
      expect({ left: rowPadding.left, right: rowPadding.right, height: row.height }).toEqual(header);
      // No top inset in the header: it sticks at the very top, under the host page's status-bar strip.
      expect((await box(page, ".app-header")).y).toBe(insets?.top ?? 0);
      // A hidden bar has no box to measure, so the desktop rows end here.
      if (!tabbar) {
        await expect(page.locator(".tabbar")).toBeHidden();
        return;
      }
      const bar = await box(page, ".tabbar");
      const item = await box(page, ".tabbar__item");
      const barPadding = await paddings(page, ".tabbar");
      // The distance runs from the item's lower edge to the bar's, so it holds both the bar's own
      // 6px and the bottom inset.
      expect({ left: barPadding.left, right: barPadding.right, below: bar.y + bar.height - (item.y + item.height) }).toEqual(tabbar);
      // The bar itself still reaches the window's bottom: the inset is room inside it, not a gap
      // under it.
      expect(bar.y + bar.height).toBe(height);
    });
  }
});

test.describe("header", () => {
  // The row starts at (1400 - 960) / 2 = 220.
  test("a 1400px window: the bar spans the window, its 960px row is centred", async ({ page }) => {
    await openApp(page, { width: 1400, height: 800 });
    expect(await box(page, ".app-header")).toMatchObject({ x: 0, width: 1400 });
    expect(await box(page, ".app-header__inner")).toMatchObject({ x: 220, width: 960 });
    // The end cluster reaches 10px into the row's 40px padding.
    const end = await box(page, ".app-header__end");
    // This comes to 1150, 30px short of the row's right edge at 1180.
    expect(end.x + end.width).toBe(220 + 960 - 40 + 10);
    expect((await box(page, ".app-header .brand")).x).toBe(220 + 40);
  });

  for (const scheme of ["light", "dark"] as const) {
    test(`both bars stay put over a scrolled page, translucent and blurring (${scheme})`, async ({ page }) => {
      await openApp(page, { screen: "brand", scheme });
      await page.evaluate(() => window.scrollTo(0, 900));
      // The browser clamps a scroll that goes past the end of the page. Without this check a short
      // page would hardly move, and the position checks below would prove little.
      expect(await page.evaluate(() => window.scrollY)).toBe(900);
      expect((await box(page, ".app-header")).y).toBe(0);
      const bar = await box(page, ".tabbar");
      // No size is passed to openApp here, so this relies on its default window being 844px high.
      expect(bar.y + bar.height).toBe(844);
      const surface = { light: "rgba(252, 254, 253, 0.88)", dark: "rgba(14, 38, 44, 0.88)" }[scheme];
      const border = { light: "rgb(234, 239, 240)", dark: "rgb(29, 60, 66)" }[scheme];
      // The border is an inset shadow: a y offset of -1px draws it along the header's lower edge
      // without adding to the height. Computed styles put the colour first and "inset" last,
      // whatever the order in the stylesheet.
      expect(await computed(page.locator(".app-header"), ["position", "z-index", "background-color", "backdrop-filter", "box-shadow"])).toEqual({
        position: "sticky",
        "z-index": "20",
        "background-color": surface,
        "backdrop-filter": "saturate(1.4) blur(14px)",
        "box-shadow": `${border} 0px -1px 0px 0px inset`,
      });
      // The same surface as the header, but the offset is +1px, which draws the line along the
      // bar's upper edge.
      expect(await computed(page.locator(".tabbar"), ["position", "z-index", "background-color", "backdrop-filter", "box-shadow"])).toEqual({
        position: "fixed",
        "z-index": "20",
        "background-color": surface,
        "backdrop-filter": "saturate(1.4) blur(14px)",
        "box-shadow": `${border} 0px 1px 0px 0px inset`,
      });
    });
  }
});

test.describe("navigation links", () => {
  // The fully transparent black is how a computed style spells "transparent": the other links
  // carry the same shadow, unseen. Hover changes the text colour of such a link but must not give
  // it a line.
  const cases = [
    { name: "current link at rest", link: ".nav__link.active", hover: false, colour: accent.light, line: primary500 },
    { name: "current link under the pointer keeps its line", link: ".nav__link.active", hover: true, colour: accent.light, line: primary500 },
    { name: "other link at rest", link: ".nav__link:not(.active)", hover: false, colour: muted.light, line: "rgba(0, 0, 0, 0)" },
    { name: "other link under the pointer", link: ".nav__link:not(.active)", hover: true, colour: accent.light, line: "rgba(0, 0, 0, 0)" },
  ];

  for (const { name, link, hover, colour, line } of cases) {
    test(name, async ({ page }) => {
      await openApp(page, { width: 1280, height: 800, screen: "categories" });
      const target = page.locator(`.app-header ${link}`).first();
      // For the rows at rest the pointer is parked at the left edge, far below the header, so that
      // no link is hovered.
      if (hover) await target.hover();
      else await page.mouse.move(0, 700);
      // The web-first assertion waits out the 0.2s colour change.
      await expect(target).toHaveCSS("color", colour);
      await expect(target).toHaveCSS("box-shadow", `${line} 0px -2px 0px 0px inset`);
    });
  }

  test("links in the bold 15px body type, 8px above and below, 28px apart, without an underline; the end cluster 20px apart", async ({ page }) => {
    await openApp(page, { width: 1280, height: 800, screen: "category-parts" });
    const links = page.locator(".app-header .nav__link");
    // The line height is 1.3 times the font size: 15 × 1.3 = 19.5.
    expect(await computed(links.first(), ["font-family", "font-size", "font-weight", "line-height", "padding", "text-decoration-line"])).toEqual({
      "font-family": expect.stringMatching(/^"Nunito Sans", /),
      "font-size": "15px",
      "font-weight": "700",
      "line-height": "19.5px",
      padding: "8px 0px",
      "text-decoration-line": "none",
    });
    // toJSON makes a plain object of each DOMRect, so that its numbers survive the way from the
    // page to the test.
    const boxes = await links.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // Each gap runs from the right edge of one link to the left edge of the next, so the loop
    // starts at the second. The 1 allows a difference below 0.05px.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].x - (boxes[i - 1].x + boxes[i - 1].width), `gap before link ${i + 1}`).toBeCloseTo(28, 1);
    expect(boxes[0].height).toBeCloseTo(8 + 19.5 + 8, 1);
    const cluster = await page.locator(".app-header__end > *").evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    expect(cluster[1].x - (cluster[0].x + cluster[0].width)).toBeCloseTo(20, 1);
  });

  test("the current link's line takes no room: the row does not move when the page changes", async ({ page }) => {
    await openApp(page, { width: 1280, height: 800, screen: "dashboard" });
    const before = await page.locator(".app-header .nav__link").evaluateAll((links) => links.map((l) => l.getBoundingClientRect().toJSON()));
    // Taking the class away in place, instead of opening another screen, leaves the line as the
    // only thing that can differ between the two readings.
    await page.locator(".app-header .nav__link").first().evaluate((l) => l.classList.remove("active"));
    const after = await page.locator(".app-header .nav__link").evaluateAll((links) => links.map((l) => l.getBoundingClientRect().toJSON()));
    expect(after).toEqual(before);
  });
});

test.describe("tab bar", () => {
  /** Where the centre of each of the five columns lies: four equal item columns around the 56px action. */
  function columnCentres(width: number): number[] {
    // What remains after the 8px side paddings, the 56px action and four 4px gaps is shared by
    // four items: (390 - 88) / 4 = 75.5 at 390px, and 58 at 320px.
    const column = (width - 8 - 8 - 56 - 4 * 4) / 4;
    // At 390px the starts are 8, 87.5, 167, 227 and 306.5. The third column is the action, so its
    // centre is 167 + 28 = 195, the middle of the window.
    const starts = [8, 8 + column + 4, 8 + 2 * (column + 4), 8 + 2 * (column + 4) + 56 + 4, 8 + 3 * (column + 4) + 56 + 4];
    const widths = [column, column, 56, column, column];
    return starts.map((start, i) => start + widths[i] / 2);
  }

  // There is one label for each of the four items; the action has none. Lengths this uneven would
  // shift the centres if the columns were sized by their content. Null keeps the app's own text.
  const labelSets = [
    { name: "the app's labels", labels: null },
    { name: "one letter beside long labels", labels: ["A", "Settings and privacy", "Go", "An unusually long label for a tab"] },
  ];

  for (const width of [390, 320]) {
    for (const { name, labels } of labelSets) {
      test(`four equal columns at ${width}px with ${name}`, async ({ page }) => {
        await openApp(page, { width, height: 700 });
        if (labels) {
          // The labels are passed as an argument because a function run in the page cannot see the
          // test's variables.
          await page.locator(".tabbar__item span").evaluateAll((spans, texts) => spans.forEach((s, i) => (s.textContent = texts[i])), labels);
        }
        const children = await page.locator(".tabbar > *").evaluateAll((els) => els.map((e) => { const r = e.getBoundingClientRect(); return r.x + r.width / 2; }));
        const expected = columnCentres(width);
        // Checked first, because the loop below would pass over a missing child without a word.
        expect(children).toHaveLength(5);
        children.forEach((centre, i) => expect(centre, `column ${i + 1}`).toBeCloseTo(expected[i], 1));
      });
    }
  }

  test("an item: icon above a bold 12px label, 2px apart, padded 4px and 8px, without an underline", async ({ page }) => {
    await openApp(page);
    const item = page.locator(".tabbar__item").first();
    expect(await computed(item, ["flex-direction", "font-family", "font-size", "font-weight", "line-height", "padding", "border-top-left-radius", "text-decoration-line"])).toEqual({
      "flex-direction": "column",
      "font-family": expect.stringMatching(/^"Nunito Sans", /),
      "font-size": "12px",
      "font-weight": "700",
      "line-height": "14.4px",
      padding: "4px 8px",
      "border-top-left-radius": "8px",
      "text-decoration-line": "none",
    });
    // boundingBox gives null for an element that is not visible; the assertions below need both
    // boxes.
    const icon = (await item.locator("svg").boundingBox())!;
    const label = (await item.locator("span").boundingBox())!;
    expect(label.y - (icon.y + icon.height)).toBeCloseTo(2, 1);
    expect(label.x + label.width / 2).toBeCloseTo(icon.x + icon.width / 2, 1);
  });

  test("the centre action rises 8px above the bar, its ring 4px more, its lower edge 12px above the row's bottom", async ({ page }) => {
    await openApp(page);
    const bar = await box(page, ".tabbar");
    const fab = await box(page, ".tabbar__fab");
    expect([fab.width, fab.height]).toEqual([56, 56]);
    expect(fab.y).toBe(bar.y - 8);
    // The bar's 6px top padding and 54px row less 12 put this edge 48px below the bar's top, which
    // agrees with the line above: -8 + 56 = 48.
    expect(fab.y + fab.height).toBe(bar.y + 6 + 54 - 12);
    expect(fab.x + 28).toBe(195);
    expect((await computed(page.locator(".tabbar__fab"), ["border-top-left-radius"]))["border-top-left-radius"]).toBe("50%");
  });

  // The fill depends on hover and on the current screen, the ring on the page colour alone. Theme
  // is the app's own setting and scheme the system's, so the dark attribute row shows the setting
  // winning over a light system.
  const fabCases = [
    { name: "at rest", screen: "dashboard", theme: "light", scheme: "light", hover: false, fill: primary600, ring: pageBase.light },
    { name: "under the pointer", screen: "dashboard", theme: "light", scheme: "light", hover: true, fill: primary500, ring: pageBase.light },
    { name: "current, without the pointer", screen: "entry-editor", theme: "light", scheme: "light", hover: false, fill: primary500, ring: pageBase.light },
    { name: "dark attribute", screen: "entry-editor", theme: "dark", scheme: "light", hover: false, fill: primary500, ring: pageBase.dark },
    { name: "dark system, no attribute", screen: "dashboard", theme: "system", scheme: "dark", hover: false, fill: primary600, ring: pageBase.dark },
  ] as const;

  for (const { name, screen, theme, scheme, hover, fill, ring } of fabCases) {
    test(`centre action ${name}: its fill, and a ring in the page colour`, async ({ page }) => {
      await openApp(page, { screen, theme, scheme });
      const fab = page.locator(".tabbar__fab");
      if (hover) await fab.hover();
      await expect(fab).toHaveCSS("background-color", fill);
      // The parentheses of the rgb value are escaped, or the pattern would read them as a group.
      // The closing comma requires a further shadow after the ring.
      expect((await computed(fab, ["box-shadow"]))["box-shadow"]).toMatch(new RegExp(`^${ring.replace(/[()]/g, "\\$&")} 0px 0px 0px 4px, `));
      // Painted: the 4px above the circle show the page colour, cut out of the translucent bar.
      const circle = (await fab.boundingBox())!;
      // 28 is half of the 56px circle, and 2px above its top is the middle of the 4px ring.
      expect(await pixel(page, circle.x + 28, circle.y - 2)).toBe(ring);
      expect((await computed(fab, ["color"])).color).toBe(NEAR_WHITE);
    });
  }

  for (const scheme of ["light", "dark"] as const) {
    test(`the current item is in the accent colour, the others muted, none with a hover look (${scheme})`, async ({ page }) => {
      await openApp(page, { screen: "achievements", theme: scheme });
      const items = page.locator(".tabbar__item");
      // The hovered item is not the current one, so finding it still muted below shows that hover
      // changes nothing.
      await items.first().hover();
      expect(await items.evaluateAll((els) => els.map((e) => e.classList.contains("active")))).toEqual([false, false, true, false]);
      // Web-first: the theme applied at start fades the colours in over 0.2s.
      for (const [i, colour] of [muted, muted, accent, muted].entries()) await expect(items.nth(i)).toHaveCSS("color", colour[scheme]);
      const item = await box(page, ".tabbar__item");
      expect(item.height).toBeGreaterThanOrEqual(54);
    });
  }
});
