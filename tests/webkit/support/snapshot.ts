/*
 * What a person would see differ between two engines, element by element: the
 * box of every rendered element (relative to its parent's, so that one line of
 * text that sets a little taller does not move the whole rest of the page), and
 * the computed values that paint it, colours included.
 */
import { parseColour } from "../../support/paint.js";

export interface Entry {
  /** Where the element stands: its tag and classes, under its two nearest ancestors. */
  label: string;
  /** Index of the parent's entry, -1 for the body. */
  parent: number;
  /** Left and top within the parent's box, width and height; null while it moves (a spinner). */
  box: [number, number, number, number] | null;
  /** How many lines of text the box holds, roughly: the text metrics' share of a size difference. */
  lines: number;
  /** How many lines of the parent's text stand above it, roughly: their share of a difference in place. */
  above: number;
  /** Whether it holds text, whose advance widths differ a little between the engines' font stacks. */
  textual: boolean;
  /** The height of one line where it holds running text of its own, which may break a line earlier in one engine; else 0. */
  rewrap: number;
  /** The font properties of its own text that are the engine's own for a native button (set by neither page nor stylesheet). */
  platform: string[];
  style: Record<string, string>;
}

/*
 * Painting values, compared exactly (colours as 8-bit channels); borders and outlines only where
 * drawn, the font only where the element holds text of its own (an icon button keeps the engine's
 * own button font, which no one sees). Text that takes the platform's native button font on
 * purpose (a template's name) is set in each engine's own face and size: its font and its width
 * are not compared, the rest of it is.
 */
const PAINT = ["color", "background-color", "background-image", "box-shadow", "opacity", "filter", "backdrop-filter", "fill", "stroke"];
const SHAPE = ["display", "visibility", "border-top-left-radius", "border-top-right-radius", "border-bottom-right-radius", "border-bottom-left-radius"];
const FONT = ["font-family", "font-size", "font-weight", "font-style", "letter-spacing", "text-transform"];
const SIDES = ["top", "right", "bottom", "left"];

/** Runs in the page, in either engine: waits for finite animations and the fonts, then reads every element. */
export function snapshotPage({ paint, shape, font, sides }: { paint: string[]; shape: string[]; font: string[]; sides: string[] }): Promise<Entry[]> {
  const settle = Promise.all(
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .map((animation) => animation.finished.catch(() => undefined)),
  );
  /*
   * fonts.ready waits only for loads already started, and a face starts to load when laid-out text
   * first needs it: a layout first, then the wait, again until no face is still loading. On a busy
   * machine the ready promise can otherwise resolve before the heading's face was even asked for.
   */
  const fonts = (): Promise<void> => {
    void document.body.offsetWidth;
    return document.fonts.ready.then(() => ([...document.fonts].some((face) => face.status === "loading") ? fonts() : undefined));
  };
  return Promise.all([settle, fonts()]).then(() => {
    const moving = new Set<Element>();
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (target) moving.add(target);
    }
    /* A select's options are drawn by the system's own menu, not by the page. */
    const elements = [document.body, ...document.body.querySelectorAll("*")].filter((element) => !["SCRIPT", "STYLE", "TEMPLATE", "OPTION", "OPTGROUP"].includes(element.tagName));
    const index = new Map(elements.map((element, at) => [element, at]));
    const probe = document.body.appendChild(document.createElement("button"));
    const buttonFont = (({ fontFamily, fontSize }) => ({ "font-family": fontFamily, "font-size": fontSize }))(getComputedStyle(probe));
    probe.remove();
    const name = (element: Element | null) =>
      element ? element.tagName.toLowerCase() + [...element.classList].map((c) => `.${c}`).join("") : "";
    return elements.map((element) => {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      const parent = element === document.body ? null : element.parentElement!;
      const origin = parent ? parent.getBoundingClientRect() : { left: 0, top: 0 };
      const still = ![...moving].some((target) => target === element || target.contains(element));
      const lineHeight = (of: CSSStyleDeclaration) => parseFloat(of.lineHeight) || parseFloat(of.fontSize) * 1.2;
      const values: Record<string, string> = {};
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== "");
      /* A checkbox or radio the system draws itself: only its box is ours. */
      const native = element.matches("input[type=checkbox], input[type=radio]") && style.getPropertyValue("appearance") !== "none";
      for (const property of native ? [] : [...paint, ...shape, ...(ownText ? font : [])]) values[property] = style.getPropertyValue(property);
      for (const side of sides) {
        const width = style.getPropertyValue(`border-${side}-width`);
        if (width !== "0px" && style.getPropertyValue(`border-${side}-style`) !== "none") {
          values[`border-${side}`] = `${width} ${style.getPropertyValue(`border-${side}-style`)} ${style.getPropertyValue(`border-${side}-color`)}`;
        }
      }
      /*
       * Whether focus that a script moves before any input shows the ring is each engine's own
       * guess (a dialog opened by the page's query focuses its close button); rings are tested
       * with the keyboard instead.
       */
      if (element !== document.activeElement && style.outlineStyle !== "none" && style.outlineWidth !== "0px") values.outline = `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor} ${style.outlineOffset}`;
      const label = [name(element.parentElement?.parentElement ?? null), name(element.parentElement), name(element)].filter(Boolean).join(" > ");
      return {
        label,
        parent: parent ? (index.get(parent) ?? -1) : -1,
        box: still ? [rect.left - origin.left, rect.top - origin.top, rect.width, rect.height] : null,
        lines: Math.max(1, Math.round(rect.height / lineHeight(style))),
        above: parent ? Math.max(0, Math.round((rect.top - origin.top) / lineHeight(getComputedStyle(parent)))) : 0,
        textual: (element.textContent ?? "").trim() !== "",
        rewrap: ownText && rect.height >= 1.5 * lineHeight(style) ? lineHeight(style) : 0,
        platform: ownText ? Object.entries(buttonFont).filter(([property, value]) => style.getPropertyValue(property) === value).map(([property]) => property) : [],
        style: values,
      };
    });
  });
}

export const snapshotArgs = { paint: PAINT, shape: SHAPE, font: FONT, sides: SIDES };

/** Colours as #rrggbbaa and numbers to two places, so that two engines' spellings of one value compare equal. */
export function normalise(value: string): string {
  const hex = (...channels: number[]) => "#" + channels.map((n) => Math.round(Math.min(255, Math.max(0, n))).toString(16).padStart(2, "0")).join("");
  return value
    .replace(/(?:rgba?\(|color\(srgb )[^)]*\)/g, (text) => {
      const [r, g, b, a] = parseColour(text);
      return hex(r, g, b, a * 255);
    })
    .replace(/-?\d*\.\d+/g, (number) => String(Math.round(parseFloat(number) * 100) / 100));
}

export interface Tolerance {
  /** Pixels any box may differ by, in place or size. */
  px: number;
  /** Further pixels of height per line of text the element holds, and of its top per line above it. */
  perLine: number;
  /** Further share of a width that text sets, and of the distance from the left that text before it sets. */
  advance: number;
}

/** Every difference a person could see, one line each, naming the element. */
export function differences(chromium: Entry[], webkit: Entry[], tolerance: Tolerance): string[] {
  if (chromium.length !== webkit.length) return [`the page holds ${chromium.length} elements in Chromium, ${webkit.length} in WebKit`];
  const found: string[] = [];
  chromium.forEach((ours, at) => {
    const theirs = webkit[at]!;
    const where = `${ours.label} [${at}]`;
    if (ours.label !== theirs.label) {
      found.push(`${where}: element differs (${theirs.label} in WebKit)`);
      return;
    }
    const platform = (property: string) => ours.platform.includes(property) && theirs.platform.includes(property);
    for (const property of new Set([...Object.keys(ours.style), ...Object.keys(theirs.style)])) {
      if (platform(property)) continue;
      const a = normalise(ours.style[property] ?? "none");
      const b = normalise(theirs.style[property] ?? "none");
      if (a !== b) found.push(`${where}: ${property} is ${ours.style[property] ?? "none"} in Chromium, ${theirs.style[property] ?? "none"} in WebKit`);
    }
    /* A box that paints nothing in both engines (not rendered, a box-less legend, a bar of zero height) has no place to compare. */
    const empty = (box: Entry["box"]) => box !== null && box[2] * box[3] === 0;
    if (ours.box && theirs.box && !(empty(ours.box) && empty(theirs.box))) {
      const parentText = ours.parent >= 0 && chromium[ours.parent]!.textual;
      const limits = [
        tolerance.px + (parentText ? tolerance.advance * Math.abs(ours.box[0]) : 0),
        tolerance.px + tolerance.perLine * ours.above,
        tolerance.px + (ours.textual ? tolerance.advance * ours.box[2] : 0),
        tolerance.px + tolerance.perLine * ours.lines + Math.max(ours.rewrap, theirs.rewrap),
      ];
      const names = ["left", "top", "width", "height"];
      ours.box.forEach((value, side) => {
        const delta = theirs.box![side]! - value;
        if (side === 2 && platform("font-family")) return;
        if (Math.abs(delta) > limits[side]!) {
          found.push(`${where}: ${names[side]} is ${value.toFixed(1)}px in Chromium, ${theirs.box![side]!.toFixed(1)}px in WebKit`);
        }
      });
    }
  });
  return found;
}
