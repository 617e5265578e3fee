/*
 * Checks the welcome card by measuring a rendered page: boxes for distances, computed styles for
 * type and colour, single pixels where only the paint shows the answer. The tests open the screen
 * through `welcome`; some then hand `mount` a small fixture of the same classes and measure that
 * instead. The expected numbers are CSS pixels, while several colours are read from the page's own
 * tokens, so those follow the scheme under test. Each test opens its own page, so none relies on
 * another having run.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { computed, mount, openApp, pixel, type OpenOptions } from "./support/app.js";
import { expectColour, NEAR_WHITE, parseColour, tokenColour } from "./support/paint.js";
import { box, lineMiddles } from "./support/geometry.js";
import { lightAttribute, schemeConditions } from "./support/schemes.js";

/*
 * The welcome card of the sign-in screen: its width against its container,
 * the clipped corners, the gradient head that looks alike in both schemes
 * with its children above the watermark, the link under the features lined
 * up with the discs, and the lines under the sign-in. The sample screen is
 * the markup; fixtures where a container width or a plain backdrop shows the
 * rule more plainly.
 */

const BRAND_GRADIENT = "linear-gradient(119.358deg, rgb(29, 146, 116) 0%, rgb(20, 56, 95) 100%)";
/**
 * Long enough to wrap at both widths tested below; a short line could leave the paragraph narrower
 * than its limit, and its width would then say nothing about the rule.
 */
const LONG_TEXT = "Track the habits and goals that matter to you, and see how far each week has taken you, one entry at a time.";

/**
 * Options are spread after the default screen, so a caller's own `screen` would win. The result is
 * a locator, looked up anew at each use, so it still serves after a resize.
 */
async function welcome(page: Page, options: OpenOptions = {}) {
  await openApp(page, { screen: "welcome", ...options });
  return page.locator(".welcome");
}

/** The left edge of the first run of text inside an element. */
async function textLeft(locator: Locator): Promise<number> {
  // A range is measured rather than the element, because the element's box includes its padding
  // while the range covers just the text.
  return locator.evaluate((element) => {
    // Whitespace between tags also makes text nodes; these are skipped so that the first real
    // words are measured. An element with no text gives null here, and the range call then throws
    // and fails the test.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, { acceptNode: (n) => (n.textContent!.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
    const range = document.createRange();
    range.selectNodeContents(walker.nextNode()!);
    // For text that wraps, this rectangle encloses all its lines, so the value is the leftmost
    // edge among them.
    return range.getBoundingClientRect().left;
  });
}

test.describe("welcome card width", () => {
  // The pairs sit on both sides of the 440px limit: at 439 the card still fills its container, at
  // 441 it has stopped growing.
  const cases = [
    { container: 300, width: 300 },
    { container: 439, width: 439 },
    { container: 441, width: 440 },
    { container: 800, width: 440 },
  ];
  for (const { container, width } of cases) {
    test(`in a ${container}px container the card is ${width}px wide and centred`, async ({ page }) => {
      // The window is wider than the widest container, so the container alone decides the card's
      // width.
      await welcome(page, { width: 1280 });
      await mount(page, `<div data-container style="width: ${container}px"><section class="welcome"><div class="welcome__hero"></div><div class="welcome__body"></div></section></div>`);
      const outer = await box(page.locator("[data-container]"));
      const card = await box(page.locator(".welcome"));
      // One digit of precision accepts a difference below 0.05px, which leaves room for fractional
      // layout but not for a wrong pixel.
      expect(card.width).toBeCloseTo(width, 1);
      // Half the spare width lies on the left: (800 − 440) / 2 = 180px, 0.5px in the 441px
      // container, and 0 where the card fills it.
      expect(card.x - outer.x).toBeCloseTo((container - width) / 2, 1);
    });
  }

  test("the sample card fills a phone's column and keeps 440px on a desktop", async ({ page }) => {
    const card = await welcome(page, { width: 390 });
    const column = await box(page.locator("[data-screen]"));
    expect((await box(card)).width).toBeCloseTo(column.width, 1);
    // Resized without reloading, so the same page has to adapt. Both boxes are measured again
    // below, since the earlier ones hold the phone's numbers.
    await page.setViewportSize({ width: 1280, height: 800 });
    const wide = await box(card);
    const main = await box(page.locator("[data-screen]"));
    expect(wide.width).toBeCloseTo(440, 1);
    expect(wide.x + wide.width / 2).toBeCloseTo(main.x + main.width / 2, 1);
  });
});

test.describe("the card's surface", () => {
  for (const condition of schemeConditions) {
    test(`${condition.name}: the card's surface and shadow, and 16px corners to which the hero's gradient is clipped`, async ({ page }) => {
      await welcome(page, condition.open);
      // Read before the fixture is mounted, because the fixture switches its card's shadow off.
      const style = await computed(page.locator(".welcome"), ["border-top-left-radius", "background-color", "box-shadow"]);
      expect(style["border-top-left-radius"]).toBe("16px");
      expectColour(style["background-color"], await tokenColour(page, "--surface-card"), "card surface");
      expect(style["box-shadow"]).not.toBe("none");
      const backdrop = "rgb(200, 40, 40)";
      // The strong backdrop tells a cut corner from gradient or card surface. The shadow is
      // removed because it would tint the backdrop around the card, and the exact comparison below
      // would fail.
      await mount(page, `<div style="padding: 30px; background: ${backdrop}"><section class="welcome" style="box-shadow: none"><div class="welcome__hero" style="min-height: 120px"></div><div class="welcome__body"></div></section></div>`);
      const card = await box(page.locator(".welcome"));
      // Inside the square corner, outside the 16px rounding: the gradient would paint here unclipped.
      expect(await pixel(page, card.x + 2, card.y + 2)).toBe(backdrop);
      // The offset is 3 here against 2 on the left because a pixel is named by its left edge: both
      // samples are the third pixel in from their side.
      expect(await pixel(page, card.x + card.width - 3, card.y + 2)).toBe(backdrop);
      // The counterpart to the corners: 16px in and down is the centre of the rounding, well
      // inside the card, so the backdrop must be covered here. Without it, a hero that painted
      // nothing would pass.
      expect(await pixel(page, card.x + 16, card.y + 16)).not.toBe(backdrop);
    });
  }
});

test.describe("welcome hero looks alike in both schemes", () => {
  // The expected values are literals shared by all conditions, so a colour that shifted with the
  // scheme would fail in at least one of them.
  for (const condition of [...schemeConditions, lightAttribute]) {
    test(`${condition.name}: gradient head, near-white title, text at 86 %`, async ({ page }) => {
      await welcome(page, condition.open);
      const hero = page.locator(".welcome__hero");
      expect(await computed(hero, ["background-image", "color", "text-align"])).toEqual({ "background-image": BRAND_GRADIENT, color: NEAR_WHITE, "text-align": "center" });
      expect(await computed(page.locator(".welcome__title"), ["color", "font-size", "font-weight", "line-height"])).toEqual({
        color: NEAR_WHITE,
        "font-size": "28px",
        "font-weight": "400",
        "line-height": "35px",
      });
      // The fourth number is the alpha, the 86 % of the test's name.
      expectColour((await computed(page.locator(".welcome__text"), ["color"])).color, [252, 254, 253, 0.86], "text");
    });
  }
});

test("hero layout: 36px above the mark, centred items, 18px and 8px around the title, 30px below the text", async ({ page }) => {
  await welcome(page, { width: 1280 });
  const hero = await box(page.locator(".welcome__hero"));
  const mark = await box(page.locator(".welcome__hero .brand-mark"));
  const title = await box(page.locator(".welcome__title"));
  const text = await box(page.locator(".welcome__text"));
  expect(mark.y - hero.y).toBeCloseTo(36, 1);
  // Centres are compared rather than left edges, since the three items need not be equally wide.
  for (const item of [mark, title, text]) expect(item.x + item.width / 2).toBeCloseTo(hero.x + hero.width / 2, 1);
  expect(title.y - (mark.y + mark.height)).toBeCloseTo(18, 1);
  expect(text.y - (title.y + title.height)).toBeCloseTo(8, 1);
  expect(hero.y + hero.height - (text.y + text.height)).toBeCloseTo(30, 1);
});

test("each direct child of the hero paints above the watermark", async ({ page }) => {
  await welcome(page);
  // A black child under the watermark's corner: lifted, it stays black; below the diamond it would turn grey.
  await mount(page, `<section class="welcome"><div class="welcome__hero"><div data-child style="height: 120px; align-self: stretch; justify-self: stretch; background: #000"></div></div></section>`);
  const child = await box(page.locator("[data-child]"));
  expect(await pixel(page, child.x + child.width - 30, child.y + 20)).toBe("rgb(0, 0, 0)");
});

test.describe("welcome text measure", () => {
  // In the 440px card the text stops at its own limit of 340px. In the 320px card the room runs
  // out first: 320 − 2 × 24 = 272px.
  const cases = [
    { container: 440, width: 340 },
    { container: 320, width: 272 },
  ];
  for (const { container, width } of cases) {
    test(`in a ${container}px card a long text is ${width}px wide and centred`, async ({ page }) => {
      await welcome(page, { width: 1280 });
      await mount(page, `<div style="width: ${container}px"><section class="welcome"><div class="welcome__hero"><p class="welcome__text">${LONG_TEXT}</p></div></section></div>`);
      const hero = await box(page.locator(".welcome__hero"));
      const text = await box(page.locator(".welcome__text"));
      expect(text.width).toBeCloseTo(width, 1);
      expect(text.x + text.width / 2).toBeCloseTo(hero.x + hero.width / 2, 1);
      // Shows that the text really ran onto further lines, so the width above is its limit and not
      // the length of a short line.
      expect(text.height, "wraps").toBeGreaterThan(48);
    });
  }
});

test.describe("link under the features", () => {
  for (const width of [390, 1280]) {
    test(`at ${width}px its first character stands on the discs' left edge, 14px under the list and 18px above what follows`, async ({ page }) => {
      await welcome(page, { width });
      const disc = await box(page.locator(".feature__icon").first());
      const link = page.locator(".welcome__more");
      // The text's edge is compared, not the link's box, which padding can set apart from the
      // first character. Zero digits of precision accept a difference below half a pixel.
      expect(await textLeft(link)).toBeCloseTo(disc.x, 0);
      const list = await box(page.locator(".features"));
      const linked = await box(link);
      // The list's 26px below, less the link's 12px drawn up.
      expect(linked.y - (list.y + list.height)).toBeCloseTo(14, 1);
      // Takes whatever element follows the link, so the distance is checked without naming that
      // neighbour.
      const next = await box(page.locator(".welcome__more + *"));
      expect(next.y - (linked.y + linked.height)).toBeCloseTo(18, 0);
      // 4px between the label and its glyph, in place of the button's 8px.
      const glyph = await box(link.locator(".icon"));
      // The label is expected to be the link's first child, ahead of the icon; anything placed
      // before it would be measured in its place. The range gives the right edge of the words
      // themselves.
      const label = await link.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element.firstChild!);
        return range.getBoundingClientRect().right;
      });
      expect(glyph.x - label).toBeCloseTo(4, 0);
    });
  }
});

test("features: 14px apart, discs of 40px that keep their size beside a long text, 12px from it and centred on it", async ({ page }) => {
  await welcome(page);
  // The narrow list and the long unbroken word press on the disc, which would show if it could
  // shrink. The second item exists to measure the gap between items, and the closing paragraph the
  // space below the list.
  await mount(page, `<div style="width: 240px"><ul class="features"><li class="feature"><span class="feature__icon"><svg class="icon" width="20" height="20"></svg></span><span>Supercalifragilisticexpialidocious habits tracked over every single week</span></li><li class="feature"><span class="feature__icon"></span><span>Short</span></li></ul><p data-after>After</p></div>`);
  const [first, second] = await page.locator(".feature").all();
  const disc = await box(first.locator(".feature__icon"));
  const text = await box(first.locator("span:not(.feature__icon)"));
  expect([disc.width, disc.height]).toEqual([40, 40]);
  expect(text.x - (disc.x + disc.width)).toBeCloseTo(12, 1);
  expect(disc.y + disc.height / 2).toBeCloseTo(text.y + text.height / 2, 1);
  expect((await box(second)).y - ((await box(first)).y + (await box(first)).height)).toBeCloseTo(14, 1);
  const style = await computed(first.locator(".feature__icon"), ["border-top-left-radius", "background-color", "color"]);
  expect(style["border-top-left-radius"]).toBe("50%");
  expectColour(style["background-color"], await tokenColour(page, "--surface-tint"), "disc");
  expectColour(style.color, await tokenColour(page, "--text-accent"), "glyph");
  const list = await box(page.locator(".features"));
  expect((await box(page.locator("[data-after]"))).y - (list.y + list.height)).toBeCloseTo(26, 1);
  expect(await computed(page.locator(".features"), ["list-style-type", "padding-left"])).toEqual({ "list-style-type": "none", "padding-left": "0px" });
});

test.describe("lines under the sign-in", () => {
  // The rows form a chain down the card, each measured from the one before: button, error, hint,
  // demo entry. A row without `colour` or `size` skips those checks.
  const cases = [
    { part: "welcome__error", after: ".btn-wide", what: "the sign-in button", gap: 12, centred: true, colour: "--error-fg" },
    { part: "welcome__hint", after: ".welcome__error", what: "the error", gap: 14, centred: true, colour: "--text-muted", size: 0.875 },
    { part: "welcome__demo", after: ".welcome__hint", what: "the hint", gap: 12, centred: false },
  ];
  for (const { part, after, what, gap, centred, colour, size } of cases) {
    // Parts that do not apply are false or undefined and drop out. The hint reads "its lines
    // centred, in --text-muted, at 0.875 of the features' text"; the demo entry leaves an empty
    // string, and its title ends after the distance.
    const looks = [centred && "its lines centred", colour && `in ${colour}`, size && `at ${size} of the features' text`].filter(Boolean).join(", ");
    test(`${part}: ${gap}px under ${what}${looks ? `, ${looks}` : ""}`, async ({ page }) => {
      await welcome(page, { query: { error: "1" }, theme: "dark" });
      const element = page.locator(`.${part}`);
      const [own, above, body] = [await box(element), await box(page.locator(`.welcome__body ${after}`)), await box(page.locator(".welcome__body"))];
      expect(own.y - (above.y + above.height)).toBeCloseTo(gap, 1);
      // The element spans the body's full content width, 24px in from either side, so its own
      // centre cannot show how its text is aligned; the loop below looks at the lines for that.
      expect([own.x, own.x + own.width], "across the body's content").toEqual([body.x + 24, body.x + body.width - 24]);
      if (centred) {
        for (const middle of await lineMiddles(element)) expect(middle).toBeCloseTo(own.x + own.width / 2, 0);
      }
      if (colour) expectColour((await computed(element, ["color"])).color, await tokenColour(page, colour), part);
      if (size) {
        const [ownSize, featureSize] = [await computed(element, ["font-size"]), await computed(page.locator(".feature").first(), ["font-size"])];
        // A ratio rather than a fixed size, so the hint follows the features' text: 16px there
        // would ask for 14px here.
        expect(parseFloat(ownSize["font-size"])).toBeCloseTo(parseFloat(featureSize["font-size"]) * size, 1);
      }
    });
  }

  test("the demo entry's parts span the body, 8px apart", async ({ page }) => {
    await welcome(page);
    const body = await box(page.locator(".welcome__body"));
    const [button, hint] = await page.locator(".welcome__demo > *").all();
    const top = await box(button);
    // 48 is the body's 24px on the left and on the right.
    expect(top.width).toBeCloseTo(body.width - 48, 1);
    expect((await box(hint)).y - (top.y + top.height)).toBeCloseTo(8, 1);
  });
});

test("the body keeps 24px on every side", async ({ page }) => {
  await welcome(page, { width: 1280 });
  const body = await box(page.locator(".welcome__body"));
  const list = await box(page.locator(".features"));
  // Whatever stands last in the body is measured, so the bottom distance holds without naming the
  // element.
  const last = await box(page.locator(".welcome__body > :last-child"));
  expect(list.x - body.x).toBeCloseTo(24, 1);
  expect(body.x + body.width - (list.x + list.width)).toBeCloseTo(24, 1);
  expect(list.y - body.y).toBeCloseTo(24, 1);
  expect(body.y + body.height - (last.y + last.height)).toBeCloseTo(24, 1);
  expect(parseColour((await computed(page.locator(".feature").first(), ["color"])).color)).toEqual(await tokenColour(page, "--text-body"));
});

test.describe("the welcome screen stands outside the signed-in chrome", () => {
  for (const width of [390, 1280]) {
    test(`at ${width}px: no header, navigation, sync state or tab bar; the main column starts at the top and the error bar still shows`, async ({ page }) => {
      await welcome(page, { width });
      // A count of zero asks that these elements are absent from the document, not merely hidden.
      await expect(page.locator(".app-header, .nav, .sync-indicator, .tabbar, .tabbar__fab")).toHaveCount(0);
      const main = await box(page.locator(".app-main"));
      expect(main.y).toBeCloseTo(0, 1);
      const bar = page.locator("#error-bar");
      // Checked before the report, so that the bar's appearance afterwards can be put down to the
      // report.
      await expect(bar).toBeHidden();
      // The error is handed straight to the host instead of being thrown, so the page raises no
      // uncaught error of its own. It needs the host to exist, which opening the screen must have
      // seen to.
      await page.evaluate(() => window.native!.host!.reportUnhandledError(new Error("a failure on the welcome screen")));
      await expect(bar).toBeVisible();
      expect((await computed(bar, ["background-color"]))["background-color"]).toBe("rgb(167, 0, 0)");
    });
  }
});
