/*
 * Checks the footer in the running app by its computed fills, box distances and text style. The
 * logo test is registered once per shared scheme condition, which supplies the test's name, the
 * options for opening the app and the flag that picks the expected colours. The last test mounts
 * the logo's markup outside the footer to see that the fills do not follow it there.
 */
import { expect, test } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { NEAR_WHITE, rgb } from "./support/paint.js";
import { schemeConditions } from "./support/schemes.js";

/* The footer with the maker's logo. */

test.describe("footer", () => {
  // The light ring is a pattern because its fill is a reference to a gradient, and the address
  // before #hbGrad may vary; the dark ring is a flat colour and is compared as a string.
  const logos = {
    light: { letterL: rgb("#273A5A"), letterH: rgb("#1E9375"), ring: /^url\("?.*#hbGrad"?\)$/ },
    dark: { letterL: NEAR_WHITE, letterH: NEAR_WHITE, ring: NEAR_WHITE },
  };
  for (const condition of schemeConditions) {
    const { letterL, letterH, ring } = logos[condition.dark ? "dark" : "light"];
    test(`the logo's parts take the logo colours (${condition.name})`, async ({ page }) => {
      // The condition's options are spread in, so whatever sets the scheme is in place from the
      // moment the app opens.
      await openApp(page, { screen: "dashboard", ...condition.open });
      const logo = page.locator(".app-footer .app-footer__logo");
      const box = (await logo.boundingBox())!;
      expect([box.width, box.height]).toEqual([20, 20]);
      expect((await computed(logo.locator(".hbc-2"), ["fill"])).fill).toBe(letterL);
      expect((await computed(logo.locator(".hbc-3"), ["fill"])).fill).toBe(letterH);
      const ringFill = (await computed(logo.locator(".hbc-5"), ["fill"])).fill;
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
    // The gap runs from the screen's bottom edge, y + height, to the footer's top edge.
    expect(box.y - (screen.y + screen.height)).toBe(32);
    const [logo, text] = await Promise.all([footer.locator("svg").boundingBox(), footer.locator("span").boundingBox()]);
    expect(text!.x - (logo!.x + logo!.width)).toBe(8);
    // Compares the middle of logo and text taken together with the footer's middle, to within half
    // a pixel.
    expect((logo!.x + text!.x + text!.width) / 2).toBeCloseTo(box.x + box.width / 2, 0);
    expect(await computed(footer, ["color", "font-size"])).toEqual({ color: rgb("#9DABAC"), "font-size": "13px" });
  });

  test("a logo outside the footer takes none of the fills", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards" });
    const root = await mount(page, `<svg class="app-footer__logo" viewBox="0 0 10 10"><path class="hbc-2" d="M0 0h2v2z"/><path class="hbc-3" d="M3 0h2v2z"/><path class="hbc-5" fill="#123456" d="M6 0h2v2z"/></svg>`);
    // Black is the fill SVG starts from, and the third path keeps its own attribute; any matching
    // CSS fill would have replaced either.
    expect(await Promise.all(["hbc-2", "hbc-3", "hbc-5"].map(async (part) => (await computed(root.locator(`.${part}`), ["fill"])).fill))).toEqual([
      "rgb(0, 0, 0)",
      "rgb(0, 0, 0)",
      rgb("#123456"),
    ]);
  });
});
