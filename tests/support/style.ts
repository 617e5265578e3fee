/*
 * Reading colours and settled styles: the control tests compare computed
 * colours with the design tokens' hex values, and read a hovered or pressed
 * control only after its colour transition has run to its end.
 */
import type { Locator } from "@playwright/test";

/** A hex colour (#RRGGBB), optionally at an alpha, as getComputedStyle writes it. */
export function rgb(hex: string, alpha?: number): string {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export const TRANSPARENT = "rgba(0, 0, 0, 0)";

/** Finishes the element's running transitions, so that its computed style shows their end values. */
export async function settle(locator: Locator): Promise<void> {
  await locator.evaluate((element) => {
    getComputedStyle(element).color; // a style update starts the transitions the new state calls for
    for (const animation of element.getAnimations()) {
      if (animation instanceof CSSTransition) animation.finish();
    }
  });
}

/** The channels (0–255) of a computed colour, in rgb() or color(srgb …) form. */
export function channels(color: string): number[] {
  const srgb = /^color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)/.exec(color);
  if (srgb) return srgb.slice(1, 4).map((c) => Number(c) * 255);
  const legacy = /^rgba?\((\d+(?:\.\d+)?), (\d+(?:\.\d+)?), (\d+(?:\.\d+)?)/.exec(color);
  if (legacy) return legacy.slice(1, 4).map(Number);
  throw new Error(`not a colour: ${color}`);
}
