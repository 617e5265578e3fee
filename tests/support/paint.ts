/*
 * Colours and pixels for the tests: computed colours read as numbers, sRGB
 * mixes worked out independently of the stylesheet, and the painted pixels of
 * a screenshot for what computed styles cannot show (clipping, stacking, rings).
 */
import { inflateSync } from "node:zlib";
import { expect, type Page } from "@playwright/test";
import { token } from "./app.js";

/** Red, green and blue from 0 to 255, alpha from 0 to 1. */
export type Rgba = [number, number, number, number];

/** Reads the forms a computed colour takes (#hex, rgb(), rgba(), color(srgb …)). */
export function parseColour(text: string): Rgba {
  const value = text.trim();
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [n >> 16, (n >> 8) & 255, n & 255, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/.exec(value);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] ? 100 : 1);
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), alpha];
  }
  const srgb = /^color\(srgb\s+([\d.e-]+)\s+([\d.e-]+)\s+([\d.e-]+)(?:\s*\/\s*([\d.e-]+))?\s*\)$/.exec(value);
  if (srgb) {
    return [Number(srgb[1]) * 255, Number(srgb[2]) * 255, Number(srgb[3]) * 255, srgb[4] === undefined ? 1 : Number(srgb[4])];
  }
  if (value === "transparent") return [0, 0, 0, 0];
  throw new Error(`not a colour: ${text}`);
}

/** p % of colour a into colour b, in sRGB with premultiplied alpha (as color-mix does). */
export function mix(a: Rgba, p: number, b: Rgba): Rgba {
  const share = p / 100;
  const alpha = a[3] * share + b[3] * (1 - share);
  if (alpha === 0) return [0, 0, 0, 0];
  const channel = (i: number) => (a[i] * a[3] * share + b[i] * b[3] * (1 - share)) / alpha;
  return [channel(0), channel(1), channel(2), alpha];
}

/** A colour at p % opacity. */
export function alpha(colour: Rgba, p: number): Rgba {
  return [colour[0], colour[1], colour[2], colour[3] * (p / 100)];
}

/** Whether two colours agree to within one step per channel (and 0.01 of alpha). */
export function sameColour(actual: Rgba, expected: Rgba): boolean {
  if (actual[3] === 0 && expected[3] === 0) return true;
  return [0, 1, 2].every((i) => Math.abs(actual[i] - expected[i]) <= 1.01) && Math.abs(actual[3] - expected[3]) <= 0.01;
}

/** Readable form for failure messages. */
export function show(colour: Rgba): string {
  return `rgba(${colour.slice(0, 3).map((c) => c.toFixed(1)).join(", ")}, ${colour[3].toFixed(3)})`;
}

/** The painted pixels of a page region (device pixels, scale 1), as opaque RGB rows. */
export async function pixels(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<Painted> {
  return decodePng(await page.screenshot({ clip, animations: "disabled", caret: "hide" }));
}

export interface Painted {
  width: number;
  height: number;
  at(x: number, y: number): [number, number, number];
}

/** Decodes the 8-bit RGB or RGBA PNG that a screenshot is. */
function decodePng(png: Buffer): Painted {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString("ascii", offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || (body[9] !== 2 && body[9] !== 6)) throw new Error("unexpected PNG format");
      channels = body[9] === 6 ? 4 : 3;
    }
    if (type === "IDAT") data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? out[y * stride + x - channels] : 0;
      const up = y > 0 ? out[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? out[(y - 1) * stride + x - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      out[y * stride + x] = (value + predictor) & 255;
    }
  }
  return {
    width,
    height,
    at(x, y) {
      const i = Math.round(y) * stride + Math.round(x) * channels;
      return [out[i], out[i + 1], out[i + 2]];
    },
  };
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

/** Expects a colour (computed text or numbers) to equal another, naming what was compared. */
export function expectColour(actual: string | Rgba, expected: Rgba, what: string): void {
  const value = typeof actual === "string" ? parseColour(actual) : actual;
  expect(sameColour(value, expected), `${what}: ${show(value)}, expected ${show(expected)}`).toBe(true);
}

/** A design token's colour as the root computes it. */
export async function tokenColour(page: Page, name: string): Promise<Rgba> {
  const value = await token(page, name);
  expect(value, `${name} is defined`).not.toBe("");
  return parseColour(value);
}
