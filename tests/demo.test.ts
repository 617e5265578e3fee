/*
 * Checks the demo banner by measuring rendered boxes and computed styles in a browser page. The
 * layout tests open the dashboard with the demo query set, turn the banner into boxes for itself,
 * its glyph, its text and its action, and compare the gaps between them. The group about taps
 * follows links in turn and watches the demo parameter from address to address. The threshold
 * group mounts its own markup, so that it can choose the banner's width to the pixel. Tests are
 * generated from tables of cases, so a new width or path is a new row.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { computed, mount, openApp, waitForApp, type OpenOptions } from "./support/app.js";
import { expectColour, parseShadows, tokenColour } from "./support/paint.js";
import { box } from "./support/geometry.js";

/*
 * The demo banner over the dashboard in demo mode: where its action wraps
 * (a narrow phone, the exact width at which glyph, 240px of text and the
 * action stop fitting) and where it shares the line, and its tinted look in
 * both schemes.
 */

async function demo(page: Page, options: OpenOptions = {}) {
  // The caller's options are spread last. A width or theme adds to these defaults, but a query
  // passed in would replace the demo query whole, not merge with it.
  await openApp(page, { screen: "dashboard", query: { demo: "1" }, ...options });
  return page.locator(".demo-banner");
}

/**
 * The selectors take direct children only, so an icon inside the action is not mistaken for the
 * glyph. The boxes are read one after another and fit together only while the layout is at rest.
 */
async function parts(banner: Locator) {
  return { banner: await box(banner), glyph: await box(banner.locator("> .icon")), text: await box(banner.locator("> span")), action: await box(banner.locator("> .btn")) };
}

test.describe("demo banner on the dashboard", () => {
  const cases = [
    { width: 360, wraps: true },
    { width: 390, wraps: true },
    { width: 720, wraps: false },
    { width: 1280, wraps: false },
  ];
  for (const { width, wraps } of cases) {
    test(`at ${width}px the action ${wraps ? "wraps to the start of the next line, 10px under the text" : "shares the line with glyph and text"}`, async ({ page }) => {
      const { banner, glyph, text, action } = await parts(await demo(page, { width }));
      expect(text.x - (glyph.x + glyph.width)).toBeCloseTo(14, 1);
      // Right of the text there is just the 16px padding when the action wraps. Otherwise there is
      // a 14px gap, the action and the padding, hence action.width + 30. Either way the text has
      // to fill all the room left to it.
      expect(banner.x + banner.width - (text.x + text.width) - (wraps ? 16 : action.width + 30)).toBeCloseTo(0, 1);
      if (wraps) {
        expect(action.x).toBeCloseTo(banner.x + 16, 1);
        expect(action.y - (text.y + text.height)).toBeCloseTo(10, 1);
      } else {
        expect(action.x - (text.x + text.width)).toBeCloseTo(14, 1);
        // Middles are compared, not tops, because the action and the text can differ in height.
        expect(action.y + action.height / 2).toBeCloseTo(text.y + text.height / 2, 1);
      }
    });
  }

  test("stands above the page head, 20px over it", async ({ page }) => {
    // The call to demo opens the page, so it has to come before the page head is measured.
    const banner = await box(await demo(page));
    const head = await box(page.locator(".page-header"));
    expect(head.y - (banner.y + banner.height)).toBeCloseTo(20, 1);
  });

  test("the dashboard without demo mode has no banner", async ({ page }) => {
    await openApp(page, { screen: "dashboard" });
    await expect(page.locator(".demo-banner")).toHaveCount(0);
  });
});

test.describe("demo mode across taps", () => {
  // Each path is a list of links tapped in turn, by their accessible names; the last one ends on the dashboard.
  // Every screen on the way is in demo mode exactly when the dashboard at the end shows the banner.
  const cases = [
    { name: "through the tab bar and back Home", start: "dashboard", demo: true, width: 390, taps: ["Categories", "Home"], banner: true },
    { name: "through the navigation row and back by the brand", start: "dashboard", demo: true, width: 1280, taps: ["Achievements", "Telvo, dashboard"], banner: true },
    { name: "into the demo from the welcome screen", start: "welcome", demo: false, width: 390, taps: ["Look around first"], banner: true },
    { name: "out of the demo by its banner, then signing in", start: "dashboard", demo: true, width: 390, taps: ["Create your account", "Sign in"], banner: false },
    { name: "signing in on a welcome screen opened in demo mode", start: "welcome", demo: true, width: 1280, taps: ["Sign in"], banner: false },
  ];
  for (const { name, start, demo: inDemo, width, taps, banner } of cases) {
    test(`${name}: the dashboard ${banner ? "keeps the banner" : "shows no banner"}`, async ({ page }) => {
      await openApp(page, { screen: start, width, query: inDemo ? { demo: "1" } : {} });
      for (const link of taps) {
        // The wait ends on any change from this address, a query or hash included. A link that
        // leads to the same address would run into the timeout.
        const before = page.url();
        await Promise.all([page.waitForURL((url) => url.href !== before), page.getByRole("link", { name: link, exact: true }).click()]);
        await waitForApp(page);
        // This runs after every tap, so in the path out of the demo the parameter must be gone
        // from the first link on. Only its presence counts, not its value, and the message names
        // the link because a path can have several.
        expect(new URL(page.url()).searchParams.has("demo"), `demo mode after "${link}"`).toBe(banner);
      }
      // Without this check, a missing banner could just mean that the path ended on another
      // screen.
      await expect(page.locator("[data-screen]")).toHaveAttribute("data-screen", "dashboard");
      await expect(page.locator(".demo-banner")).toHaveCount(banner ? 1 : 0);
    });
  }
});

test.describe("demo banner wrapping at its threshold", () => {
  // Glyph, 240px of text, the action and two 14px gaps inside 16px of padding each side; one pixel less and it wraps.
  for (const { short, wraps } of [{ short: 0, wraps: false }, { short: 1, wraps: true }]) {
    test(`${short ? "one pixel short of" : "exactly"} the room for glyph, 240px of text and the action: ${wraps ? "wraps" : "one line"}`, async ({ page }) => {
      await openApp(page, { width: 1280 });
      const markup = (width: string) =>
        `<div class="demo-banner" style="width: ${width}"><svg class="icon" width="20" height="20"></svg><span>Sample data only</span><button class="btn btn-primary btn-small" type="button">Create your account</button></div>`;
      // The first mount only serves to learn the action's natural width, which depends on the font
      // and cannot be written down as a number.
      await mount(page, markup("max-content"));
      const action = await box(page.locator(".btn"));
      // From left to right: padding, glyph, gap, text, gap, action, padding. With an action of
      // 150px the sum is 470px and everything fits on one line; at 469px the action has to wrap.
      await mount(page, markup(`${16 + 20 + 14 + 240 + 14 + action.width + 16 - short}px`));
      const { text, action: placed } = await parts(page.locator(".demo-banner"));
      expect(placed.y > text.y + text.height).toBe(wraps);
      if (!wraps) expect(text.width).toBeCloseTo(240, 0);
    });
  }
});

test.describe("demo banner look", () => {
  // The dark theme is paired with a light system scheme to show that the theme alone decides. The
  // last row leaves the decision to the system.
  const cases = [
    { theme: "light", scheme: "light" },
    { theme: "dark", scheme: "light" },
    { theme: "system", scheme: "dark" },
  ] as const;
  for (const { theme, scheme } of cases) {
    test(`theme ${theme}, system ${scheme}: tinted strip with a 1px inner line, accent glyph`, async ({ page }) => {
      const banner = await demo(page, { theme, scheme });
      const style = await computed(banner, ["background-color", "box-shadow", "color", "font-size", "border-top-left-radius", "padding-top", "padding-bottom", "padding-left", "padding-right"]);
      // Expected colours are read from the tokens of the same page under the same theme, so the
      // test holds the tie between banner and token and not a fixed colour.
      expectColour(style["background-color"], await tokenColour(page, "--surface-tint"), "background");
      expectColour(style.color, await tokenColour(page, "--text-body"), "text");
      // The line is an inset shadow and not a border, so it takes no room from the padding. A
      // second shadow would land in rest and fail the next check.
      const [line, ...rest] = parseShadows(style["box-shadow"]);
      expect(rest).toEqual([]);
      expect({ inset: line.inset, spread: line.spread, blur: line.blur }).toEqual({ inset: true, spread: 1, blur: 0 });
      expectColour(line.colour, await tokenColour(page, "--border-tint"), "inner line");
      expect(style).toMatchObject({ "font-size": "15px", "border-top-left-radius": "8px", "padding-top": "14px", "padding-bottom": "14px", "padding-left": "16px", "padding-right": "16px" });
      expectColour((await computed(banner.locator("> .icon"), ["color"])).color, await tokenColour(page, "--text-accent"), "glyph");
    });
  }
});
