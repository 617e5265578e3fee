/*
 * Keyboard focus as a user gives it: one press of Tab from just before the
 * target, so that the target matches :focus-visible the way it does when a
 * person tabs to it, whatever stands before it on the page.
 */
import type { Locator } from "@playwright/test";

/** Moves keyboard focus onto the target with a single Tab press from a stop placed right before it. */
export async function tabInto(target: Locator): Promise<void> {
  await target.evaluate((element) => {
    const start = document.createElement("span");
    start.tabIndex = -1;
    start.dataset.tabStart = "";
    element.before(start);
    start.focus();
  });
  await target.page().keyboard.press("Tab");
  await target.page().evaluate(() => document.querySelector("[data-tab-start]")?.remove());
}
