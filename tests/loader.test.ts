/*
 * Opens the page with manualStart, which keeps the loader on screen for as long as a test needs
 * it. Only the first test then starts the app; the others work on the waiting page, seeking the
 * animation, adding a class, or putting an app-shell element in and taking it out.
 */
import { expect, test } from "@playwright/test";
import { computed, openApp, waitForApp } from "./support/app.js";

/* The startup loader: the pulsing mark in the middle of the window until the shell renders. */

test.describe("startup loader", () => {
  test("pulses in the middle of the window until the shell renders, then hides and stays", async ({ page }) => {
    await openApp(page, { manualStart: true, width: 390, height: 844 });
    const loader = page.locator(".app-loading");
    const logo = page.locator(".app-loading__logo");
    await expect(loader).toBeVisible();
    const box = (await logo.boundingBox())!;
    // Turned 45°, the 44px square spans 44·√2 ≈ 62px less its rounded tips; its centre is the window's.
    expect(box.x + box.width / 2).toBeCloseTo(195, 0);
    // The pulse changes the size of the box at any moment but not its centre, so only the centre
    // is compared: 390 / 2 and 844 / 2.
    expect(box.y + box.height / 2).toBeCloseTo(422, 0);
    expect(await computed(logo, ["width", "height", "animation-name", "animation-duration", "animation-iteration-count", "animation-timing-function"])).toEqual({
      width: "44px",
      height: "44px",
      "animation-name": "app-loading-pulse",
      "animation-duration": "1.2s",
      "animation-iteration-count": "infinite",
      "animation-timing-function": "ease-in-out",
    });

    // nativeReady is read only once start has resolved, and evaluate waits for the whole chain.
    await page.evaluate(() => window.native!.start!().then(() => window.nativeReady));
    await waitForApp(page);
    await expect(loader).toBeHidden();
    // The loader is hidden by style and stays in the document.
    await expect(loader).toHaveCount(1);
  });

  test("at the half of the pulse the mark is smaller and fainter, still turned 45°", async ({ page }) => {
    await openApp(page, { manualStart: true });
    // The animation is paused before it is moved, so no time passes between setting a moment and
    // reading its style.
    const state = await page.locator(".app-loading__logo").evaluate((logo) => {
      const [pulse] = logo.getAnimations();
      pulse.pause();
      const at = (ms: number) => {
        pulse.currentTime = ms;
        const style = getComputedStyle(logo);
        // For a turn with an even scale, a is scale × cos and b is scale × sin, so their
        // hypotenuse gives the scale and atan2 the angle. At 0.86 and 45° both are about 0.608.
        const m = new DOMMatrix(style.transform);
        return { opacity: Number(style.opacity), scale: Math.hypot(m.a, m.b), angle: (Math.atan2(m.b, m.a) * 180) / Math.PI };
      };
      // 600ms is half of the 1.2s pulse.
      return { start: at(0), half: at(600) };
    });
    expect(state.start.opacity).toBe(1);
    expect(state.start.scale).toBeCloseTo(1, 3);
    expect(state.start.angle).toBeCloseTo(45, 3);
    expect(state.half.opacity).toBeCloseTo(0.65, 3);
    expect(state.half.scale).toBeCloseTo(0.86, 3);
    expect(state.half.angle).toBeCloseTo(45, 3);
  });

  test("the small mark is the same pulsing diamond at 30px", async ({ page }) => {
    await openApp(page, { manualStart: true });
    await page.evaluate(() => document.querySelector(".app-loading__logo")!.classList.add("app-loading__logo--small"));
    const logo = page.locator(".app-loading__logo");
    expect(await computed(logo, ["width", "height", "border-top-left-radius", "animation-name"])).toEqual({ width: "30px", height: "30px", "border-top-left-radius": "28%", "animation-name": "app-loading-pulse" });
  });

  test("an app shell at any depth hides every loader; without it they show again", async ({ page }) => {
    await openApp(page, { manualStart: true });
    // The second loader goes straight into the body, outside the app's container, so hiding cannot
    // depend on where a loader stands.
    await page.evaluate(() => {
      const extra = document.createElement("div");
      extra.className = "app-loading";
      extra.id = "second-loader";
      document.body.append(extra);
    });
    const loaders = page.locator(".app-loading");
    await expect(loaders.nth(0)).toBeVisible();
    await page.evaluate(() => {
      document.body.insertAdjacentHTML("beforeend", '<div id="deep"><section><div><p class="app-shell"></p></div></section></div>');
    });
    await expect(loaders.nth(0)).toBeHidden();
    await expect(page.locator("#second-loader")).toBeHidden();
    // With the shell gone the loader must return, so hiding follows what the document holds now,
    // not a flag set once.
    await page.evaluate(() => document.getElementById("deep")!.remove());
    await expect(loaders.nth(0)).toBeVisible();
  });
});
