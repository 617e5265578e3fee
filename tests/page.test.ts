/*
 * Opens the controls screen in a real browser at a set window size and compares measured boxes and
 * computed styles with exact pixel values. Tables drive much of it, one test per row, so the row's
 * values also make up the test's title. Where the screen lacks a needed arrangement, mount adds
 * markup after openApp has loaded the page, and the fixture is measured through the locator mount
 * returns. Every test opens its own page, so no order between them matters.
 */
import { expect, test } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { rgb } from "./support/paint.js";
import { pageHead } from "../standins/native/parts/page-head.ts";

/* The main column and the page structure, on the controls screen. */

test.describe("main column", () => {
  // The rows sit on both sides of the 720px step. Below it the bottom inset is added to the
  // padding, 108 + 34 = 142; from 720px the bottom stays 64 with the same inset. A side takes the
  // larger of gutter and inset: at 700px a left inset of 30 replaces 16, while the right keeps 16.
  const cases = [
    { width: 390, insets: {}, padding: { top: 24, right: 16, bottom: 108, left: 16 } },
    { width: 719, insets: {}, padding: { top: 24, right: 16, bottom: 108, left: 16 } },
    { width: 719, insets: { bottom: 34 }, padding: { top: 24, right: 16, bottom: 142, left: 16 } },
    { width: 720, insets: {}, padding: { top: 40, right: 40, bottom: 64, left: 40 } },
    { width: 720, insets: { bottom: 34 }, padding: { top: 40, right: 40, bottom: 64, left: 40 } },
    // Landscape phone under a notch: the side insets beat the gutter, on the side they are on.
    { width: 844, insets: { left: 47, right: 47, bottom: 21 }, padding: { top: 40, right: 47, bottom: 64, left: 47 } },
    { width: 700, insets: { left: 30 }, padding: { top: 24, right: 16, bottom: 108, left: 30 } },
  ];
  for (const { width, insets, padding } of cases) {
    test(`pads ${JSON.stringify(padding)} at ${width}px with insets ${JSON.stringify(insets)}`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width, height: 800, insets });
      const style = await computed(page.locator(".app-main"), ["padding-top", "padding-right", "padding-bottom", "padding-left"]);
      expect(style).toEqual({
        "padding-top": `${padding.top}px`,
        "padding-right": `${padding.right}px`,
        "padding-bottom": `${padding.bottom}px`,
        "padding-left": `${padding.left}px`,
      });
    });
  }

  test("in a wide window it is 960px wide, side padding included, and centred", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards", width: 1400, height: 800 });
    // boundingBox gives null for an element that is not visible, so the assertion operator makes
    // such a case fail at the comparison. The expected x is half of what the column leaves free:
    // (1400 - 960) / 2 = 220.
    const box = (await page.locator(".app-main").boundingBox())!;
    expect(box).toMatchObject({ x: 220, width: 960 });
  });
});

test.describe("page structure", () => {
  // Fluid between 28 and 40px.
  for (const [width, size] of [[320, "28px"], [360, "28px"], [600, "32.8px"], [960, "40px"], [1400, "40px"]] as const) {
    test(`the page title is ${size} at ${width}px`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width, height: 800 });
      expect((await computed(page.locator(".page-title"), ["font-size"]))["font-size"]).toBe(size);
    });
  }

  for (const width of [390, 1280]) {
    test(`a toolbar right under the page head stands 12px below it; its back link and actions overhang the content edges by 12px (${width}px)`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width, height: 800 });
      const main = page.locator(".app-main");
      const [column, padding] = [(await main.boundingBox())!, await computed(main, ["padding-left", "padding-right"])];
      // The content edges are the column's box minus its padding, since the overhang is measured
      // from the content and not from the column. At 390px the padding is 16, so the content
      // starts at 16 and the back link at 4.
      const left = column.x + parseFloat(padding["padding-left"]);
      const right = column.x + column.width - parseFloat(padding["padding-right"]);
      const head = (await page.locator(".page-header").boundingBox())!;
      const toolbar = (await page.locator(".page-toolbar").boundingBox())!;
      const back = (await page.locator(".link-back").boundingBox())!;
      const actions = (await page.locator(".page-toolbar__actions").boundingBox())!;
      expect(toolbar.y - (head.y + head.height)).toBe(12);
      expect(back.x).toBe(left - 12);
      expect(actions.x + actions.width).toBe(right + 12);
    });
  }

  // Measured on the title's own text and the action at its own height: a stretched row would
  // also line up the boxes of its children, but not what they hold.
  const heads = [
    {
      name: "actions taller than the title",
      html: pageHead({
        title: "Title",
        actions: `<div class="button-row" style="width: 160px"><button class="btn btn-primary btn-small" type="button">First action</button><button class="btn btn-primary btn-small" type="button">Last action</button></div>`,
      }),
      title: "h1",
    },
    {
      name: "a title and subtitle taller than the action",
      html: pageHead({ title: "Title", subtitle: "Subtitle", actions: `<button class="btn btn-primary btn-small" type="button">Last action</button>` }),
      title: ".page-subtitle",
    },
  ];
  // The two fixtures swap which side is taller, so aligning to the top or to the centre would fail
  // in at least one of them. In the first, the 160px wrapper leaves too little room for both
  // buttons on one line, and the last one marks the bottom.
  for (const { name, html, title } of heads) {
    test(`a page head with ${name} keeps both on one bottom line`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width: 1280, height: 800 });
      const root = await mount(page, html);
      const text = (await root.locator(title).boundingBox())!;
      const action = (await root.getByRole("button", { name: "Last action" }).boundingBox())!;
      // A stretched button would reach the bottom line as well, so the height is pinned before the
      // edges are compared.
      expect(action.height, "the action keeps its own height").toBe(40);
      expect(action.y + action.height).toBeCloseTo(text.y + text.height, 5);
    });
  }

  // Both label rows must give a value for every property listed here, because toEqual compares the
  // whole object.
  const properties = ["font-family", "font-size", "font-weight", "line-height", "letter-spacing", "text-transform", "color", "margin"];
  const labels = [
    {
      selector: "h2.section-label",
      expected: { "font-family": /^Montserrat/, "font-size": "16px", "font-weight": "400", "line-height": "23.2px", "letter-spacing": "0.96px", "text-transform": "uppercase", color: rgb("#14385F"), margin: "0px 0px 12px" },
    },
    {
      selector: "h3.group-label",
      expected: { "font-family": /^"Nunito Sans"/, "font-size": "14px", "font-weight": "700", "line-height": "18.2px", "letter-spacing": /^(0px|normal)$/, "text-transform": "none", color: rgb("#14385F"), margin: "0px" },
    },
  ];
  for (const { selector, expected } of labels) {
    test(`${selector} keeps its own look on a heading element`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards" });
      const style = await computed(page.locator(selector).first(), properties);
      // toEqual would compare a regular expression as an object, not match it against the string,
      // so those values become stringMatching matchers. Patterns are used where the exact text may
      // vary, such as a fallback list after the font name or zero letter spacing read as "0px" or
      // "normal".
      expect(style).toEqual(Object.fromEntries(Object.entries(expected).map(([property, value]) => [property, value instanceof RegExp ? expect.stringMatching(value) : value])));
    });
  }

  test("the subtitle sits 4px under the title in the text-on-page colour; a page notice keeps 16px below", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards", theme: "dark" });
    const title = (await page.locator(".page-title").boundingBox())!;
    const subtitle = page.locator(".page-subtitle");
    expect((await subtitle.boundingBox())!.y - (title.y + title.height)).toBe(4);
    expect((await computed(subtitle, ["color"])).color).toBe(rgb("#9DABAC"));
    // The paragraph's own margin is zeroed so that the 16px gap can come only from the notice.
    const root = await mount(page, `<div class="notice notice--warning page-notice">Notice</div><p style="margin:0">Next</p>`);
    const notice = (await root.locator(".page-notice").boundingBox())!;
    const next = (await root.getByText("Next").boundingBox())!;
    expect(next.y - (notice.y + notice.height)).toBe(16);
  });
});
