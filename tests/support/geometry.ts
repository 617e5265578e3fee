/*
 * Where things stand and how they are turned, as a person sees them: the
 * laid-out box of an element, the box of its text alone (its glyphs, not the
 * element's padding or line), and a computed transform read by the engine's
 * own DOMMatrix rather than by picking numbers out of its text.
 */
import { expect, type Locator, type Page } from "@playwright/test";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  right: number;
  bottom: number;
}

const withEdges = ({ x, y, width, height }: { x: number; y: number; width: number; height: number }): Box => ({ x, y, width, height, right: x + width, bottom: y + height });

/** The laid-out box of an element, or of the first match of a selector on the page; fails when it has none. */
export async function box(target: Locator): Promise<Box>;
export async function box(page: Page, selector: string): Promise<Box>;
export async function box(target: Locator | Page, selector?: unknown): Promise<Box> {
  // A string only: handed to map(), box is given each locator's index as a second argument.
  const locator = typeof selector === "string" ? (target as Page).locator(selector).first() : (target as Locator);
  const found = await locator.boundingBox();
  expect(found, `${typeof selector === "string" ? selector : locator} is laid out`).not.toBeNull();
  return withEdges(found!);
}

/** The box of an element's text (of its last child node when `last`), as a selection of it would cover. */
export async function textBox(target: Locator, { last = false } = {}): Promise<Box> {
  return withEdges(
    await target.evaluate((element, lastNode) => {
      const range = document.createRange();
      range.selectNodeContents(lastNode ? element.lastChild! : element);
      return range.getBoundingClientRect().toJSON() as DOMRect;
    }, last),
  );
}

/** The middles of each line of an element's text, one per line box. */
export async function lineMiddles(target: Locator): Promise<number[]> {
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()].map((r) => r.left + r.width / 2);
  });
}

export interface Turn {
  /** The turn in degrees, anticlockwise negative as CSS writes rotate(). */
  angle: number;
  scale: number;
  x: number;
  y: number;
}

/** A computed transform ("none" or a matrix) as its turn, scale and shift; null for none. */
export async function turnOf(page: Page, transform: string): Promise<Turn | null> {
  if (transform === "none") return null;
  return page.evaluate((text) => {
    const m = new DOMMatrix(text);
    return { angle: (Math.atan2(m.b, m.a) * 180) / Math.PI, scale: Math.hypot(m.a, m.b), x: m.e, y: m.f };
  }, transform);
}
