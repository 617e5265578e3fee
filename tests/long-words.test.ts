import { expect, test } from "@playwright/test";
import { openApp, openFixture } from "./support/app.js";
import { fitsWindow, phoneWindows, sampleStates, unbreakableDialog } from "./support/fit.js";

/*
 * A person's long words and long figures never widen a screen: every sample
 * screen and state, the long-words states among them (one unbroken word wider
 * than a phone and 13-digit figures wherever a person's own stand), at the
 * phone widths. Nothing stands past the window's edges, and an open dialog's
 * card, close control and actions stay where a finger reaches them, even when
 * its content cannot break. tests/webkit/long-words.test.ts runs the same in WebKit.
 */

for (const state of sampleStates) {
  for (const { width, height } of phoneWindows) {
    test(`${state.screen}${state.label ? ` (${state.label})` : ""} at ${width}px: nothing past the window's edges`, async ({ page }) => {
      await openApp(page, { screen: state.screen, query: state.query, width, height });
      const fit = await page.evaluate(fitsWindow);
      expect(fit.dialog, "a dialog is open where the state names one").toBe("dialog" in state.query);
      expect([...fit.overflow, ...fit.outOfReach].join("\n"), "what stands past the edges").toBe("");
    });
  }
}

for (const { width, height } of phoneWindows) {
  test(`a dialog whose content cannot break, at ${width}px: its card, close control and action in the window`, async ({ page }) => {
    await openFixture(page, unbreakableDialog, { width, height });
    const fit = await page.evaluate(fitsWindow);
    expect(fit.outOfReach.join("\n"), "what a finger cannot reach").toBe("");
  });
}
