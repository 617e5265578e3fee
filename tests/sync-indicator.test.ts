/*
 * Checks the sync indicator button on the buttons-cards screen: its colours at rest and under the
 * pointer, the place and look of its count badge, and the spin of its icon. The tests are
 * generated from small tables, and each opens the app afresh and finds its button by exact
 * accessible name. What they compare is what the browser computes or lays out, so a colour is read
 * only after settle has ended the transitions. The spin is checked twice, by its declared timing
 * and by the angle it has reached at a chosen moment.
 */
import { expect, test } from "@playwright/test";
import { computed, openApp } from "./support/app.js";
import { turnOf } from "./support/geometry.js";
import { NEAR_WHITE, rgb, TRANSPARENT } from "./support/paint.js";
import { settle } from "./support/style.js";

/* The sync indicator with its badge and spin. */

test.describe("sync indicator", () => {
  const states = [
    { name: "In sync", light: rgb("#1D9274"), dark: rgb("#1D9274") },
    { name: "Offline, 3 changes waiting", light: rgb("#7C6A00"), dark: rgb("#F2EDCE") },
    // Failed shows the warning colour of offline, not the error red.
    { name: "Sync failed, 7 changes waiting", light: rgb("#7C6A00"), dark: rgb("#F2EDCE") },
  ];
  for (const theme of ["light", "dark"] as const) {
    for (const state of states) {
      test(`"${state.name}" shows its state colour, and keeps it on the tint under the pointer (${theme})`, async ({ page }) => {
        await openApp(page, { screen: "buttons-cards", width: 1280, height: 900, theme });
        // The same pair of colours as the light and dark values of --surface-tint in the token
        // table, so a change there has to be made here too.
        const tint = theme === "light" ? rgb("#F1F9F7") : rgb("#113631");
        const indicator = page.getByRole("main").getByRole("button", { name: state.name, exact: true });
        const box = (await indicator.boundingBox())!;
        expect([box.width, box.height]).toEqual([44, 44]);
        // The pointer is parked in the corner so that the rest reading is not taken in the hover
        // state; the rest colours must be read before hover() moves it onto the button.
        await page.mouse.move(0, 0);
        await settle(indicator);
        const rest = await computed(indicator, ["color", "background-color"]);
        await indicator.hover();
        await settle(indicator);
        const hovered = await computed(indicator, ["color", "background-color"]);
        expect({ rest, hovered }).toEqual({
          rest: { color: state[theme], "background-color": TRANSPARENT },
          hovered: { color: state[theme], "background-color": tint },
        });
      });
    }
  }

  const badges = [
    { name: "Offline, 3 changes waiting", wide: false },
    { name: "Offline, 128 changes waiting", wide: true },
    { name: "Sync failed, 999 changes waiting", wide: true },
  ];
  for (const { name, wide } of badges) {
    test(`the count badge of "${name}" is anchored 4px down and 2px in from the right${wide ? ", grown to the left" : ", a circle"}`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards" });
      const indicator = page.getByRole("button", { name, exact: true });
      const badge = indicator.locator(".sync-indicator__count");
      // Both boxes are in page coordinates, so their differences are offsets within the button.
      // With the button from 100 to 144 and a badge ending at 142, the right inset is 2; as that
      // edge is fixed, a 24px badge starts at 118 and a wider one further left.
      const [button, box] = [(await indicator.boundingBox())!, (await badge.boundingBox())!];
      expect(box.y - button.y, name).toBe(4);
      expect(button.x + button.width - (box.x + box.width), name).toBe(2);
      expect(box.height, name).toBe(18);
      if (wide) expect(box.width, name).toBeGreaterThan(18);
      else expect(box.width, `${name}: a circle`).toBe(18);
      // A radius beyond half the height of 18px is scaled down when painted, but the computed
      // value stays 32px.
      expect(await computed(badge, ["border-top-left-radius", "background-color", "color", "font-size", "font-weight", "line-height"]), name).toEqual({
        "border-top-left-radius": "32px",
        "background-color": rgb("#BE5900"),
        color: NEAR_WHITE,
        "font-size": "11px",
        "font-weight": "700",
        "line-height": "18px",
      });
    });
  }

  for (const reducedMotion of [false, true]) {
    test(`spin ${reducedMotion ? "stands still under reduced motion" : "turns once every 1.2s at constant speed"}`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", reducedMotion });
      const icon = page.getByRole("button", { name: "Syncing", exact: true }).locator(".spin");
      const turning = await icon.evaluate((element) => element.getAnimations().map((a) => (a as CSSAnimation).animationName));
      expect(turning).toEqual(reducedMotion ? [] : ["spin"]);
      if (reducedMotion) {
        expect((await computed(icon, ["transform"])).transform).toBe("none");
      } else {
        expect(await computed(icon, ["animation-duration", "animation-timing-function", "animation-iteration-count"])).toEqual({
          "animation-duration": "1.2s",
          "animation-timing-function": "linear",
          "animation-iteration-count": "infinite",
        });
        // Halfway through a turn it stands at 180°, from an unturned start.
        const half = await icon.evaluate((element) => {
          const [spin] = element.getAnimations();
          // Paused, the animation holds the time it is given. Of a 1200ms turn, 600ms is half, and
          // at constant speed half the time is half the angle.
          spin.pause();
          spin.currentTime = 600;
          return getComputedStyle(element).transform;
        });
        const turned = (await turnOf(page, half))!;
        // A half turn has the same matrix as +180° and −180°, so the sign is dropped. The scale of
        // 1 shows that the icon turns without changing size.
        expect(Math.abs(turned.angle)).toBeCloseTo(180, 3);
        expect(turned.scale).toBeCloseTo(1, 5);
      }
    });
  }
});
