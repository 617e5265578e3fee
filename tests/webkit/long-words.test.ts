/*
 * The long-words table of tests/long-words.test.ts in WebKit, the engine of the
 * iPhone's web view: every sample screen and state at the phone widths, nothing
 * past the window's edges, and an open dialog's card, close control and actions
 * within reach, even when its content cannot break.
 */
import { fitsWindow, phoneWindows, sampleStates, unbreakableDialog } from "../support/fit.js";
import { expect, test } from "./support/webkit.js";

for (const state of sampleStates) {
  for (const { width, height } of phoneWindows) {
    test(`${state.screen}${state.label ? ` (${state.label})` : ""} at ${width}px: nothing past the window's edges in WebKit`, async ({ webkit }) => {
      await webkit.open({ screen: state.screen, query: state.query, width, height });
      const fit = await webkit.evaluate(fitsWindow);
      expect(fit.dialog, "a dialog is open where the state names one").toBe("dialog" in state.query);
      expect([...fit.overflow, ...fit.outOfReach].join("\n"), "what stands past the edges").toBe("");
    });
  }
}

for (const { width, height } of phoneWindows) {
  test(`a dialog whose content cannot break, at ${width}px: its card, close control and action in the window in WebKit`, async ({ webkit }) => {
    await webkit.open({ screen: "category-parts", width, height });
    await webkit.evaluate((html: string) => void window.native!.show!(html), unbreakableDialog);
    const fit = await webkit.evaluate(fitsWindow);
    expect(fit.outOfReach.join("\n"), "what a finger cannot reach").toBe("");
  });
}
