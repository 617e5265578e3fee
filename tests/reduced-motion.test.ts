/*
 * Compares motion with and without the reduced-motion preference, then looks at two real places
 * where movement would show. The probe is mounted after the app has opened, so the app's styles
 * act on it. Running animations are counted with getAnimations, because computed styles alone do
 * not tell whether something is moving.
 */
import { expect, test } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { motionProbe } from "./support/motion-probe.js";

/* No animation or transition when the user asks for reduced motion. */

test.describe("reduced motion", () => {
  // The count of 3 is the element, its ::before and its ::after, each with one animation. The row
  // without the preference proves that the probe does move, so the zero in the other row means
  // something.
  const cases = [
    { reducedMotion: false, animation: "probe-turn", transition: "0.2s", running: 3 },
    { reducedMotion: true, animation: "none", transition: "0s", running: 0 },
  ];

  for (const { reducedMotion, animation, transition, running } of cases) {
    test(`${reducedMotion ? "stops" : "leaves"} animations and transitions on an element and its ::before and ::after`, async ({ page }) => {
      await openApp(page, { reducedMotion });
      await mount(page, motionProbe);
      const element = page.locator(".motion-probe");
      for (const pseudo of [undefined, "::before", "::after"]) {
        expect(await computed(element, ["animation-name", "transition-duration"], pseudo)).toEqual({ "animation-name": animation, "transition-duration": transition });
      }
      // Without subtree, getAnimations would leave out the animations of the pseudo-elements.
      expect(await element.evaluate((e) => e.getAnimations({ subtree: true }).length)).toBe(running);
    });
  }

  test("a hovered navigation link changes colour in one step", async ({ page }) => {
    await openApp(page, { width: 1280, height: 800, reducedMotion: true, screen: "brand" });
    const link = page.locator(".app-header .nav__link:not(.active)").first();
    await link.hover();
    // Both values are read in one evaluate call, at the same moment and without waiting. A
    // transition still under way would show as a running animation.
    expect(await link.evaluate((e) => ({ running: e.getAnimations().length, colour: getComputedStyle(e).color }))).toEqual({ running: 0, colour: "rgb(14, 100, 78)" });
  });

  test("the startup loader's mark stands still at full size, turned 45°", async ({ page }) => {
    await openApp(page, { manualStart: true, reducedMotion: true });
    const logo = page.locator(".app-loading__logo");
    await expect(logo).toBeVisible();
    const state = await logo.evaluate((element) => {
      const style = getComputedStyle(element);
      // For a pure rotation, a is the cosine and b the sine of the angle. At 45° both are about
      // 0.7071, so hypot gives a scale of 1 and atan2 gives 45.
      const m = new DOMMatrix(style.transform);
      return {
        running: element.getAnimations().length,
        opacity: style.opacity,
        width: style.width,
        scale: Math.hypot(m.a, m.b),
        angle: (Math.atan2(m.b, m.a) * 180) / Math.PI,
      };
    });
    // Scale and angle are left to the closeness checks because they come from floating-point
    // arithmetic; toMatchObject ignores them here.
    expect(state).toMatchObject({ running: 0, opacity: "1", width: "44px" });
    expect(state.scale).toBeCloseTo(1, 6);
    expect(state.angle).toBeCloseTo(45, 6);
  });
});
