/*
 * Colours and pixels for the tests, in one place: computed colours read as
 * numbers, mixes and opacities worked out by a colour library rather than by
 * a second copy of the stylesheet's maths, the painted pixels of a screenshot
 * for what computed styles cannot show (clipping, stacking, rings), and the
 * few literal colours that many tests name.
 */
import { expect, type Page } from "@playwright/test";
import { blend, interpolateWithPremultipliedAlpha, parse, rgb as toRgb } from "culori";
import { PNG } from "pngjs";

/** Red, green and blue from 0 to 255, alpha from 0 to 1. */
export type Rgba = [number, number, number, number];

/** The near-white that text and marks take on dark and green grounds, as getComputedStyle writes it. */
export const NEAR_WHITE = "rgb(252, 254, 253)";

/** The bare page colour under the background wash, per scheme. */
export const PAGE_BASE = { light: "rgb(245, 245, 245)", dark: "rgb(7, 20, 25)" } as const;

/** What getComputedStyle writes for a colour that paints nothing. */
export const TRANSPARENT = "rgba(0, 0, 0, 0)";

/** A hex colour (#RRGGBB), optionally at an alpha, as getComputedStyle writes it. */
export function rgb(hex: string, alpha?: number): string {
  const [r, g, b] = parseColour(hex).map(Math.round);
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Reads any colour a stylesheet or getComputedStyle writes (#hex, rgb(), rgba(), color(srgb …), names). */
export function parseColour(text: string): Rgba {
  const parsed = parse(text.trim());
  if (!parsed) throw new Error(`not a colour: ${text}`);
  const { r, g, b, alpha = 1 } = toRgb(parsed);
  return [r * 255, g * 255, b * 255, alpha];
}

/** The channels (0–255) of a computed colour, without its alpha. */
export function channels(colour: string): number[] {
  return parseColour(colour).slice(0, 3);
}

const asRgba = (colour: string | readonly number[]): Rgba =>
  typeof colour === "string" ? parseColour(colour) : [colour[0], colour[1], colour[2], colour[3] ?? 1];

const toCulori = ([r, g, b, alpha]: Rgba) => ({ mode: "rgb" as const, r: r / 255, g: g / 255, b: b / 255, alpha });

/** p % of colour a into colour b, in sRGB with premultiplied alpha (as color-mix does). */
export function mix(a: string | Rgba, p: number, b: string | Rgba): Rgba {
  const mixed = interpolateWithPremultipliedAlpha([toCulori(asRgba(b)), toCulori(asRgba(a))], "rgb")(p / 100);
  const { r = 0, g = 0, b: blue = 0, alpha = 1 } = mixed;
  return alpha === 0 ? [0, 0, 0, 0] : [r * 255, g * 255, blue * 255, alpha];
}

/** A colour painted over another, as a layer at its own opacity (normal blending). */
export function over(top: string | Rgba, under: string | Rgba): Rgba {
  const { r, g, b, alpha = 1 } = blend([toCulori(asRgba(under)), toCulori(asRgba(top))], "normal");
  return [r * 255, g * 255, b * 255, alpha];
}

/** A colour at p % opacity. */
export function alpha(colour: string | Rgba, p: number): Rgba {
  const [r, g, b, a] = asRgba(colour);
  return [r, g, b, a * (p / 100)];
}

/** Whether two colours agree to within `tolerance` per channel (and 0.01 of alpha); two transparent colours agree. */
export function sameColour(actual: string | readonly number[], expected: string | readonly number[], tolerance = 1.01): boolean {
  const [a, e] = [asRgba(actual), asRgba(expected)];
  if (a[3] === 0 && e[3] === 0) return true;
  return [0, 1, 2].every((i) => Math.abs(a[i] - e[i]) <= tolerance) && Math.abs(a[3] - e[3]) <= 0.01;
}

/** A colour as rgba() text with whole channels and two places of alpha, so that tables of colours compare as text. */
export function rounded(colour: string | readonly number[]): string {
  const c = asRgba(colour);
  return c[3] === 0 ? "rgba(0, 0, 0, 0)" : `rgba(${c.slice(0, 3).map((v) => Math.round(v)).join(", ")}, ${Number(c[3].toFixed(2))})`;
}

/** Readable form for failure messages. */
export function show(colour: string | readonly number[]): string {
  const c = asRgba(colour);
  return `rgba(${c.slice(0, 3).map((v) => v.toFixed(1)).join(", ")}, ${c[3].toFixed(3)})`;
}

/**
 * Expects a colour (computed text, or channels with an optional alpha) to equal
 * another, naming what was compared; `tolerance` is per channel, out of 255.
 */
export function expectColour(actual: string | readonly number[], expected: string | readonly number[], what: string, tolerance = 1.01): void {
  expect(sameColour(actual, expected, tolerance), `${what}: ${show(actual)}, expected ${show(expected)}`).toBe(true);
}

/** A design token's colour as the root computes it. */
export async function tokenColour(page: Page, name: string): Promise<Rgba> {
  const value = await page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);
  expect(value, `${name} is defined`).not.toBe("");
  return parseColour(value);
}

export interface Painted {
  width: number;
  height: number;
  /** The opaque colour of one pixel, as [r, g, b]. */
  at(x: number, y: number): [number, number, number];
}

/** Decodes a screenshot's PNG. */
export function decodePng(png: Buffer): Painted {
  const { width, height, data } = PNG.sync.read(png);
  return {
    width,
    height,
    at(x, y) {
      const i = (Math.round(y) * width + Math.round(x)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** The painted pixels of a page region, one per CSS pixel, whatever layer drew them. */
export async function pixels(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<Painted> {
  return decodePng(await page.screenshot({ clip, scale: "css", animations: "disabled", caret: "hide" }));
}

/** The colour painted at one point of the viewport, as "rgb(r, g, b)": what a person sees there. */
export async function pixel(page: Page, x: number, y: number): Promise<string> {
  const [r, g, b] = (await pixels(page, { x: Math.round(x), y: Math.round(y), width: 1, height: 1 })).at(0, 0);
  return `rgb(${r}, ${g}, ${b})`;
}

export interface Shadow {
  colour: Rgba;
  /** Offsets, blur and spread in pixels. */
  x: number;
  y: number;
  blur: number;
  spread: number;
  inset: boolean;
}

/** Reads a computed box-shadow list; "none" is an empty list. */
export function parseShadows(text: string): Shadow[] {
  if (text.trim() === "none") return [];
  const layers = text.split(/,(?![^(]*\))/);
  return layers.map((layer) => {
    const colour = /(rgba?\([^)]*\)|color\([^)]*\)|#[0-9a-f]+)/i.exec(layer);
    if (!colour) throw new Error(`no colour in shadow: ${layer}`);
    const lengths = layer.replace(colour[0], "").match(/-?[\d.]+(?:px)?/g)!.map(parseFloat);
    const [x, y, blur = 0, spread = 0] = lengths;
    return { colour: parseColour(colour[0]), x, y, blur, spread, inset: /\binset\b/.test(layer) };
  });
}
