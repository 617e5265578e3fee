/*
 * Opens the sample screen in a browser through Playwright and checks the boxes and computed styles
 * that come out, not the style sheet's text. Tests work either on the screen's own markup or on a
 * short fragment mounted after the screen has opened, where one case can be set apart. Tables of
 * cases become one test per row, and Playwright hands every test a fresh page, so no order between
 * them matters. Expected colours are read from the page's tokens in the scheme in force, except in
 * the dark block, which compares with written values.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { computed, mount, openApp, type OpenOptions } from "./support/app.js";
import { expectColour, parseColour, tokenColour } from "./support/paint.js";
import { TRANSPARENT } from "./support/style.js";

/*
 * The categories list and the row pattern it shares with the entry and streak
 * lists: hairlines between rows only, the one-word name that must wrap, the
 * toolbar's wrapping search, the search icon that lets taps through, the
 * link's hover surface, and the dark scheme through the tokens alone.
 */

async function categories(page: Page, options: OpenOptions = {}): Promise<void> {
  await openApp(page, { screen: "categories", ...options });
}

/**
 * Reads the top edge alone, because the line between two rows belongs to the lower one: a line
 * drawn as the upper row's bottom border would come back as 0px here.
 */
async function hairline(row: Locator): Promise<{ width: string; style: string; color: string }> {
  const style = await computed(row, ["border-top-width", "border-top-style", "border-top-color"]);
  return { width: style["border-top-width"], style: style["border-top-style"], color: style["border-top-color"] };
}

test.describe("hairlines between rows", () => {
  const rows: { name: string; html: string; drawn: boolean; probe?: string }[] = [
    { name: "a list with a single row draws none", html: `<ul class="category-rows"><li class="category-row" data-probe>Only</li></ul>`, drawn: false },
    {
      name: "a row after some other element of its list draws one, though it is the first row",
      html: `<ul class="entry-list"><li>Yesterday</li><li class="entry-row" data-probe>First entry</li></ul>`,
      drawn: true,
    },
    ...["category-rows category-row", "entry-list entry-row", "streak-list streak-row"].flatMap((pair) => {
      // Splits a pair such as "entry-list entry-row" into list and row class and makes two cases
      // from the same markup, one probing each row. Three pairs give six cases beside the two
      // written out above.
      const [list, row] = pair.split(" ");
      const html = `<ul class="${list}"><li class="${row}" data-first>One</li><li class="${row}" data-probe>Two</li></ul>`;
      return [
        { name: `${list}: the first row draws none`, html, drawn: false, probe: "[data-first]" },
        { name: `${list}: the second row draws one`, html, drawn: true },
      ];
    }),
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await categories(page);
      await mount(page, row.html);
      const line = await hairline(page.locator(row.probe ?? "[data-probe]"));
      // A border of no width still has a computed colour, so an undrawn line is judged by its
      // width and the test ends before style and colour are compared.
      if (!row.drawn) {
        expect(line.width).toBe("0px");
        return;
      }
      expect({ width: line.width, style: line.style }).toEqual({ width: "1px", style: "solid" });
      expectColour(line.color, await tokenColour(page, "--border-default"), "hairline");
    });
  }
});

test("a one-word name of 60 letters wraps inside its row at 320 px; row, list and page keep their width", async ({ page }) => {
  await categories(page, { width: 320 });
  const name = page.locator(".category-row__name", { hasText: /^Kilimanjaro/ });
  expect((await name.textContent())!.length, "a single word of 60 letters").toBe(60);
  const row = page.locator(".category-row", { has: name });
  const list = page.locator(".category-rows");
  const [nameBox, rowBox, listBox] = await Promise.all([name.boundingBox(), row.boundingBox(), list.boundingBox()]);
  // The computed value is a string such as "24px", which parseFloat cuts to 24. The keyword normal
  // would give NaN, and the comparison below would then fail rather than pass.
  const lineHeight = parseFloat((await computed(name, ["line-height"]))["line-height"]);
  expect(nameBox!.height, "the name takes several lines").toBeGreaterThan(2 * lineHeight);
  expect(rowBox!.width).toBe(listBox!.width);
  expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width);
  // scrollWidth grows with whatever sticks out on the right, so staying at the viewport's 320
  // shows that nothing makes the page scroll sideways, not just the row.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
});

test.describe("under the list", () => {
  const rows = [
    { name: "the template link stands 16px under the list's card", above: "section.card", block: ".list-new" },
    { name: "the archived categories stand 16px under the template link", above: ".list-new", block: ".list-more" },
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await categories(page);
      const [above, block] = await Promise.all([page.locator(row.above).boundingBox(), page.locator(row.block).boundingBox()]);
      // Distance from the upper block's bottom edge to the lower one's top: an upper box at y 100
      // with height 200 puts the lower at 316. The precision of 1 admits a difference under
      // 0.05px, enough for fractional layout.
      expect(block!.y - (above!.y + above!.height)).toBeCloseTo(16, 1);
    });
  }
});

test.describe("each row opens the category it names", () => {
  // Positions count from 0 in both the locator and the address's query, from 1 in the title. The
  // sample must hold at least five rows.
  for (const index of [0, 1, 2, 3, 4]) {
    test(`row ${index + 1} opens category ${index}`, async ({ page }) => {
      await categories(page);
      const row = page.locator(".category-row").nth(index);
      // The name has to be taken before the click, which leaves the list behind.
      const name = (await row.locator(".category-row__name").textContent())!;
      await row.locator(".category-row__link").click();
      // This assertion retries until the detail screen shows the name. `page.url()` below reads
      // the address at once, so it must come after the wait.
      await expect(page.locator(".hero__name")).toHaveText(name);
      expect(new URL(page.url()).searchParams.get("category")).toBe(String(index));
    });
  }
});

test.describe("toolbar", () => {
  // A 150 px control beside the search: 240 + 12 + 150 = 402 px fit on one line.
  const rows = [
    { name: "402 px: search and control share one line, the search taking the rest", width: 402, lines: 1, search: 240 },
    { name: "600 px: one line, the search grows to the free width", width: 600, lines: 1, search: 600 - 12 - 150 },
    { name: "401 px: the control breaks to a line of its own, the search grows to the whole line", width: 401, lines: 2, search: 401 },
    { name: "200 px: the search shrinks to its line", width: 200, lines: 2, search: 200 },
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await categories(page);
      // The toolbar's width is set on the element, so one viewport serves all four cases. At 600px
      // the search is expected to take 600 - 12 - 150 = 438px; at 401px, one short of 402, the
      // control no longer fits beside it.
      await mount(
        page,
        `<div class="list-toolbar" style="width: ${row.width}px">
          <div class="search" data-search><input class="input search__input" type="search" aria-label="Search"></div>
          <button class="btn btn-small" type="button" style="width: 150px" data-control>New</button>
        </div>`,
      );
      const [search, control] = await Promise.all([page.locator("[data-search]").boundingBox(), page.locator("[data-control]").boundingBox()]);
      expect(search!.width).toBeCloseTo(row.search, 1);
      const centre = (box: { y: number; height: number }) => box.y + box.height / 2;
      if (row.lines === 1) {
        expect(centre(control!), "centred on one line").toBeCloseTo(centre(search!), 1);
        // The search begins at the toolbar's left edge, so its x plus the toolbar's width is the
        // right edge the control must reach.
        expect(control!.x + control!.width, "the control at the end").toBeCloseTo(search!.x + row.width, 1);
      } else {
        expect(control!.y - (search!.y + search!.height), "12 px between the lines").toBeCloseTo(12, 1);
      }
    });
  }
});

test.describe("search field", () => {
  test("a tap on the search icon focuses the field", async ({ page }) => {
    await categories(page);
    const icon = page.locator(".search .icon");
    const box = (await icon.boundingBox())!;
    // The click goes to a point on the page and not through the locator: Playwright's locator
    // click waits for the element itself to receive the pointer, which an icon that lets taps
    // through does not.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole("searchbox", { name: "Search categories" })).toBeFocused();
  });

  test("the icon stands 12 px in, centred on the block; the text starts 38 px in and the rest is the input's", async ({ page }) => {
    await categories(page);
    const block = page.locator(".search");
    const field = page.getByRole("searchbox", { name: "Search categories" });
    const [blockBox, iconBox, fieldBox] = await Promise.all([block.boundingBox(), block.locator(".icon").boundingBox(), field.boundingBox()]);
    expect(iconBox!.x - blockBox!.x).toBe(12);
    expect(iconBox!.y + iconBox!.height / 2).toBeCloseTo(blockBox!.y + blockBox!.height / 2, 1);
    expect(fieldBox!.height).toBe(44);
    expect(await computed(field, ["padding-left", "padding-right", "padding-top"])).toEqual({ "padding-left": "38px", "padding-right": "12px", "padding-top": "10px" });
    expectColour((await computed(block.locator(".icon"), ["color"])).color, await tokenColour(page, "--text-muted"), "icon");
  });
});

test.describe("the category row's link", () => {
  const rows = [
    { name: "under the pointer it lights up from the row's left edge to 8 px before the order controls", hover: "link", lit: true },
    { name: "hovering an order control leaves it unlit", hover: "order", lit: false },
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await categories(page, { width: 1280 });
      const item = page.locator(".category-row").nth(1);
      const link = item.locator(".category-row__link");
      const order = item.locator(".category-row__order");
      // Either the link or the first order button gets the pointer; the background is read from
      // the link in both cases, which shows that hovering elsewhere in the row does not light it.
      await (row.hover === "link" ? link : order.getByRole("button").first()).hover();
      const background = (await computed(link, ["background-color"]))["background-color"];
      if (!row.lit) {
        expect(background).toBe(TRANSPARENT);
        return;
      }
      expectColour(background, await tokenColour(page, "--surface-hover"), "hover surface");
      const [rowBox, linkBox, orderBox] = await Promise.all([item.boundingBox(), link.boundingBox(), order.boundingBox()]);
      // The measures run across the row from left to right. In a row 1000px wide with 80px of
      // controls, the controls would end at 988 and the link at 900.
      expect(linkBox!.x).toBe(rowBox!.x);
      expect(orderBox!.x - (linkBox!.x + linkBox!.width)).toBeCloseTo(8, 1);
      expect(rowBox!.x + rowBox!.width - (orderBox!.x + orderBox!.width)).toBeCloseTo(12, 1);
      expect((await computed(link, ["border-top-left-radius"]))["border-top-left-radius"]).toBe("8px");
    });
  }
});

test.describe("dark scheme, through the tokens", () => {
  const conditions = [
    { name: "dark attribute", options: { theme: "dark" } },
    { name: "dark system preference", options: { scheme: "dark" } },
  ] as const;
  for (const condition of conditions) {
    test(`${condition.name}: hairline, hover surface, heading and muted text take the dark values`, async ({ page }) => {
      await categories(page, { width: 1280, ...condition.options });
      // The second row, since the first draws no hairline.
      const item = page.locator(".category-row").nth(1);
      const link = item.locator(".category-row__link");
      // The pointer must rest on the link before the colours are read; without it the link's
      // background is transparent.
      await link.hover();
      // The dark set's values, written out: a rule of its own that pinned a light colour would differ.
      const seen = [
        { what: "hairline", colour: (await hairline(item)).color, dark: "#1D3C42" },
        { what: "hover surface", colour: (await computed(link, ["background-color"]))["background-color"], dark: "#113631" },
        { what: "name", colour: (await computed(item.locator(".category-row__name"), ["color"])).color, dark: "#EAEFF0" },
        { what: "meta", colour: (await computed(item.locator(".category-row__meta"), ["color"])).color, dark: "#9DABAC" },
      ];
      for (const { what, colour, dark } of seen) expectColour(colour, parseColour(dark), what);
    });
  }
});
