/*
 * Settled styles: a hovered or pressed control is read only after its colour
 * transition has run to its end. The colour helpers the control tests used
 * from here live in paint.ts and stay importable from here.
 */
import type { Locator, Page } from "@playwright/test";

export { channels, rgb, TRANSPARENT } from "./paint.js";

/** Finishes the element's running transitions, so that its computed style shows their end values. */
export async function settle(locator: Locator): Promise<void> {
  await locator.evaluate((element) => {
    getComputedStyle(element).color; // a style update starts the transitions the new state calls for
    for (const animation of element.getAnimations()) {
      if (animation instanceof CSSTransition) animation.finish();
    }
  });
}

/** The computed values of several parts (each selector's first match), keyed "selector property". */
export async function looks(page: Page, parts: Record<string, string[]>): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  for (const [selector, properties] of Object.entries(parts)) {
    const style = await page.locator(selector).first().evaluate(
      (element, names) => Object.fromEntries(names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
      properties,
    );
    for (const [property, value] of Object.entries(style)) found[`${selector} ${property}`] = value;
  }
  return found;
}
