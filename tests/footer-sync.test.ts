/*
 * Opens the app in a browser and compares computed styles and measured boxes with fixed values.
 * Tables of conditions and states drive the loops: some loops register one test per row, others
 * walk the rows inside a single page, where the pointer's place carries over from one row to the
 * next. The footer tests read fills, distances and text style. The indicator tests read its
 * colours at rest and hovered, the box of its badge, and the animation on its icon.
 */
import { expect, test } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { NEAR_WHITE, rgb, TRANSPARENT } from "./support/paint.js";
import { settle } from "./support/style.js";

/* The footer with the maker's logo, and the sync indicator with its badge and spin. */

test.describe("footer", () => {
  // A set theme decides the expected look, and the scheme decides only where theme is undefined: a
  // dark scheme with theme "light" still expects the light colours. The ring pattern allows any
  // address before #hbGrad, quoted or not, because a computed url() may be written out in full.
  const schemes = [
    { label: "light", scheme: "light", theme: undefined, letterL: rgb("#273A5A"), letterH: rgb("#1E9375"), ring: /^url\("?.*#hbGrad"?\)$/ },
    { label: "light attribute under a dark system", scheme: "dark", theme: "light", letterL: rgb("#273A5A"), letterH: rgb("#1E9375"), ring: /^url\("?.*#hbGrad"?\)$/ },
    { label: "dark attribute", scheme: "light", theme: "dark", letterL: NEAR_WHITE, letterH: NEAR_WHITE, ring: NEAR_WHITE },
    { label: "dark system", scheme: "dark", theme: undefined, letterL: NEAR_WHITE, letterH: NEAR_WHITE, ring: NEAR_WHITE },
  ] as const;
  for (const { label, scheme, theme, letterL, letterH, ring } of schemes) {
    test(`the logo's parts take the logo colours (${label})`, async ({ page }) => {
      await openApp(page, { screen: "dashboard", scheme, theme });
      const logo = page.locator(".app-footer .app-footer__logo");
      const box = (await logo.boundingBox())!;
      expect([box.width, box.height]).toEqual([20, 20]);
      expect((await computed(logo.locator(".hbc-2"), ["fill"])).fill).toBe(letterL);
      expect((await computed(logo.locator(".hbc-3"), ["fill"])).fill).toBe(letterH);
      const ringFill = (await computed(logo.locator(".hbc-5"), ["fill"])).fill;
      // The dark rows hold a colour string and the light rows a pattern; the typeof check picks
      // the comparison and narrows the type for toMatch.
      if (typeof ring === "string") expect(ringFill).toBe(ring);
      else {
        expect(ringFill).toMatch(ring);
        // The reference resolves: the logo's own markup holds the gradient.
        await expect(logo.locator("linearGradient#hbGrad")).toHaveCount(1);
      }
    });
  }

  test("stands 32px under the content, centred, in the page text colour at 13px", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards", width: 1280, height: 800, theme: "dark" });
    const footer = page.locator(".app-footer");
    const screen = (await page.locator("[data-screen]").boundingBox())!;
    const box = (await footer.boundingBox())!;
    // Measured from the bottom edge of the screen's box: a screen at y = 100 that is 500 high puts
    // the footer at 632.
    expect(box.y - (screen.y + screen.height)).toBe(32);
    const [logo, text] = await Promise.all([footer.locator("svg").boundingBox(), footer.locator("span").boundingBox()]);
    expect(text!.x - (logo!.x + logo!.width)).toBe(8);
    // Half the sum of the logo's left edge and the text's right edge is the middle of the pair.
    // With zero digits toBeCloseTo accepts a difference below half a pixel.
    expect((logo!.x + text!.x + text!.width) / 2).toBeCloseTo(box.x + box.width / 2, 0);
    expect(await computed(footer, ["color", "font-size"])).toEqual({ color: rgb("#9DABAC"), "font-size": "13px" });
  });

  test("a logo outside the footer takes none of the fills", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards" });
    // The class names are the footer's own, but no .app-footer stands around them, so a fill rule
    // that is not scoped to the footer would show up here.
    const root = await mount(page, `<svg class="app-footer__logo" viewBox="0 0 10 10"><path class="hbc-2" d="M0 0h2v2z"/><path class="hbc-3" d="M3 0h2v2z"/><path class="hbc-5" fill="#123456" d="M6 0h2v2z"/></svg>`);
    // Black is SVG's initial fill, so the first two parts matched no rule. The third has a fill
    // attribute, which a matching CSS fill would override, so keeping #123456 shows that none
    // applied. Promise.all returns the fills in the order of the class names.
    expect(await Promise.all(["hbc-2", "hbc-3", "hbc-5"].map(async (part) => (await computed(root.locator(`.${part}`), ["fill"])).fill))).toEqual([
      "rgb(0, 0, 0)",
      "rgb(0, 0, 0)",
      rgb("#123456"),
    ]);
  });
});

test.describe("sync indicator", () => {
  const states = [
    { name: "In sync", light: rgb("#1D9274"), dark: rgb("#1D9274") },
    { name: "Offline, 3 changes waiting", light: rgb("#7C6A00"), dark: rgb("#F2EDCE") },
    // Failed shows the warning colour of offline, not the error red.
    { name: "Sync failed, 7 changes waiting", light: rgb("#7C6A00"), dark: rgb("#F2EDCE") },
  ];
  for (const theme of ["light", "dark"] as const) {
    test(`shows its state colour, and keeps it on the tint under the pointer (${theme})`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width: 1280, height: 900, theme });
      const tint = theme === "light" ? rgb("#F1F9F7") : rgb("#113631");
      for (const state of states) {
        // Names match as substrings unless exact is set, and the search is limited to the main
        // region so that a button elsewhere on the page cannot answer for the sample.
        const indicator = page.getByRole("main").getByRole("button", { name: state.name, exact: true });
        const box = (await indicator.boundingBox())!;
        expect([box.width, box.height], state.name).toEqual([44, 44]);
        // The states share one page, so the pointer still rests on the previous indicator here.
        // Moving it to the corner keeps the resting read free of a hover.
        await page.mouse.move(0, 0);
        await settle(indicator);
        expect(await computed(indicator, ["color", "background-color"]), state.name).toEqual({ color: state[theme], "background-color": TRANSPARENT });
        await indicator.hover();
        // The tint may fade in; a colour read during a transition would lie between the two values
        // and match neither.
        await settle(indicator);
        expect(await computed(indicator, ["color", "background-color"]), `${state.name}, hovered`).toEqual({ color: state[theme], "background-color": tint });
      }
    });
  }

  test("its count badge is anchored 4px down and 2px in from the right, and grows to the left", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards" });
    // One digit must fit the 18px circle, while three digits must widen the badge; both kinds have
    // to keep the same right edge.
    const cases = [
      { name: "Offline, 3 changes waiting", wide: false },
      { name: "Offline, 128 changes waiting", wide: true },
      { name: "Sync failed, 999 changes waiting", wide: true },
    ];
    for (const { name, wide } of cases) {
      const indicator = page.getByRole("button", { name, exact: true });
      const badge = indicator.locator(".sync-indicator__count");
      const [button, box] = [(await indicator.boundingBox())!, (await badge.boundingBox())!];
      expect(box.y - button.y, name).toBe(4);
      // The distance is taken between the right edges. In a button spanning 100 to 144 the badge
      // ends at 142, so an 18px badge starts at 124 and a 30px one at 112: extra width goes to the
      // left.
      expect(button.x + button.width - (box.x + box.width), name).toBe(2);
      expect(box.height, name).toBe(18);
      if (wide) expect(box.width, name).toBeGreaterThan(18);
      else expect(box.width, `${name}: a circle`).toBe(18);
      expect(await computed(badge, ["border-top-left-radius", "background-color", "color", "font-size", "font-weight", "line-height"]), name).toEqual({
        "border-top-left-radius": "32px",
        "background-color": rgb("#BE5900"),
        color: NEAR_WHITE,
        "font-size": "11px",
        "font-weight": "700",
        "line-height": "18px",
      });
    }
  });

  for (const reducedMotion of [false, true]) {
    test(`spin ${reducedMotion ? "stands still under reduced motion" : "turns once every 1.2s at constant speed"}`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", reducedMotion });
      const icon = page.getByRole("button", { name: "Syncing", exact: true }).locator(".spin");
      // Without the subtree option getAnimations lists the icon's own animations, so an empty list
      // means that nothing turns it.
      const turning = await icon.evaluate((element) => element.getAnimations().map((a) => (a as CSSAnimation).animationName));
      expect(turning).toEqual(reducedMotion ? [] : ["spin"]);
      if (reducedMotion) {
        // No animation is not enough: the icon must also be left without a fixed rotation.
        expect((await computed(icon, ["transform"])).transform).toBe("none");
      } else {
        expect(await computed(icon, ["animation-duration", "animation-timing-function", "animation-iteration-count"])).toEqual({
          "animation-duration": "1.2s",
          "animation-timing-function": "linear",
          "animation-iteration-count": "infinite",
        });
        // Halfway through a turn it stands at 180°, from an unturned start.
        const half = await icon.evaluate((element) => {
          // The animation is paused before its time is set, so it holds at 600 ms, half of the
          // 1200 ms turn, while the transform is read.
          const [spin] = element.getAnimations();
          spin.pause();
          spin.currentTime = 600;
          return getComputedStyle(element).transform;
        });
        // A rotation is reported as matrix(cos, sin, ...), so 180° gives -1 and 0. The sine may
        // come back as a tiny fraction instead of a plain 0, hence the tolerance.
        const [a, b] = /matrix\(([^,]+), ([^,]+)/.exec(half)!.slice(1).map(Number);
        expect(a).toBeCloseTo(-1, 5);
        expect(b).toBeCloseTo(0, 5);
      }
    });
  }
});
