/*
 * Checks chips on the real settings screen, not in a fixture, by comparing computed styles with
 * complete expected looks. Two palettes feed the functions outlined and success, which build the
 * looks that the table of cases refers to; each row then opens the screen in its theme, places the
 * mouse and compares. The second group measures one chip's shape and the wrapping of the group at
 * phone width.
 */
import { expect, test, type Page } from "@playwright/test";
import { computed, openApp } from "./support/app.js";
import { rgb, settle, TRANSPARENT } from "./support/style.js";

/*
 * Chips on the settings screen's notification choices: one chip of each of
 * the four combinations of active and disabled, at rest and under the
 * pointer. The hover rule names the enabled state, so it beats is-active and
 * never reaches a disabled chip; the dimming skips active chips.
 */

const light = { label: rgb("#14385F"), tint: rgb("#F1F9F7"), successFg: rgb("#007C25"), successBg: rgb("#E4EFE7") };
/**
 * The success pair trades places between the themes: the light theme's text green becomes the dark
 * background at 0.32 opacity, and the light background becomes the dark text.
 */
const dark = { label: rgb("#8A9CAF"), tint: rgb("#113631"), successFg: rgb("#E4EFE7"), successBg: rgb("#007C25", 0.32) };
type Colours = typeof light;

/**
 * The look is compared as text, so the shadow must be written the way the browser reports it:
 * colour first, then the lengths, with inset at the end. Text and outline share the label colour.
 */
const outlined = (c: Colours, background: string) => ({
  "background-color": background,
  color: c.label,
  "box-shadow": `${c.label} 0px 0px 0px 1.2px inset`,
});
const success = (c: Colours, background: string) => ({ "background-color": background, color: c.successFg, "box-shadow": "none" });

/**
 * Hover changes only the background, and only on enabled chips: both disabled pairs expect the
 * same look with and without the pointer. The opacity of 0.55 belongs to chips that are disabled
 * and not active. The const assertion keeps theme as "light" or "dark" instead of any string.
 */
const cases = [
  { chip: "Streaks", state: "enabled, not active", hover: false, theme: "light", look: outlined(light, TRANSPARENT), opacity: "1", cursor: "pointer" },
  { chip: "Streaks", state: "enabled, not active", hover: true, theme: "light", look: outlined(light, light.tint), opacity: "1", cursor: "pointer" },
  { chip: "Goals", state: "enabled, active", hover: false, theme: "light", look: success(light, light.successBg), opacity: "1", cursor: "default" },
  { chip: "Goals", state: "enabled, active", hover: true, theme: "light", look: success(light, light.tint), opacity: "1", cursor: "default" },
  { chip: "Sync problems", state: "disabled, active", hover: false, theme: "light", look: success(light, light.successBg), opacity: "1", cursor: "default" },
  { chip: "Sync problems", state: "disabled, active", hover: true, theme: "light", look: success(light, light.successBg), opacity: "1", cursor: "default" },
  { chip: "Records", state: "disabled, not active", hover: false, theme: "light", look: outlined(light, TRANSPARENT), opacity: "0.55", cursor: "default" },
  { chip: "Records", state: "disabled, not active", hover: true, theme: "light", look: outlined(light, TRANSPARENT), opacity: "0.55", cursor: "default" },
  { chip: "Goals", state: "enabled, active", hover: false, theme: "dark", look: success(dark, dark.successBg), opacity: "1", cursor: "default" },
  { chip: "Streaks", state: "enabled, not active", hover: true, theme: "dark", look: outlined(dark, dark.tint), opacity: "1", cursor: "pointer" },
] as const;

/**
 * hasText matches part of the text and ignores case, so the name must occur in one chip only; with
 * two matches, boundingBox would throw.
 */
async function chip(page: Page, name: string) {
  return page.locator(".chip", { hasText: name });
}

test.describe("chip states", () => {
  for (const row of cases) {
    test(`${row.state}${row.hover ? ", under the pointer" : ", at rest"} (${row.theme})`, async ({ page }) => {
      await openApp(page, { screen: "settings", width: 1280, height: 900, theme: row.theme });
      const target = await chip(page, row.chip);
      // A disabled button takes no pointer events in the actionability sense; move the mouse onto it instead.
      const box = (await target.boundingBox())!;
      // Rows at rest send the mouse to the window's corner, away from the chips, so both kinds of
      // row take the same path.
      await page.mouse.move(row.hover ? box.x + box.width / 2 : 0, row.hover ? box.y + box.height / 2 : 0);
      await settle(target);
      expect(await computed(target, ["background-color", "color", "box-shadow", "opacity", "cursor"])).toEqual({
        ...row.look,
        opacity: row.opacity,
        cursor: row.cursor,
      });
    });
  }
});

test.describe("chip shape and the group", () => {
  test("a chip is a 40px pill: 8px by 16px inside, glyph and text 6px apart, bold 14px text", async ({ page }) => {
    await openApp(page, { screen: "settings", width: 390 });
    const target = await chip(page, "Streaks");
    const box = (await target.boundingBox())!;
    const glyph = (await target.locator("svg").boundingBox())!;
    expect(box.height).toBe(40);
    expect(glyph.x - box.x).toBe(16);
    // The glyph's centre may be up to half a pixel off, while the height and the left padding must
    // be exact.
    expect(glyph.y + glyph.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
    expect(await computed(target, ["padding", "column-gap", "border-top-left-radius", "font-size", "font-weight", "line-height"])).toEqual({
      padding: "8px 16px",
      "column-gap": "6px",
      "border-top-left-radius": "32px",
      "font-size": "14px",
      "font-weight": "700",
      "line-height": "14px",
    });
  });

  test("the group wraps on a phone with 8px between chips, across and between lines", async ({ page }) => {
    await openApp(page, { screen: "settings", width: 390 });
    // Rectangles are turned into plain objects in the page, because a DOMRect's values do not
    // survive the trip back to the test by themselves.
    const boxes = await page.locator(".chips .chip").evaluateAll((chips) => chips.map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
    // A Set keeps the order of insertion and the chips come in page order, so lines[1] is the top
    // of the second line. The next check ensures that it exists.
    const lines = [...new Set(boxes.map((b) => b.y))];
    expect(lines.length, "more than one line").toBeGreaterThan(1);
    const [first, second] = boxes;
    expect(second.y, "the first two share a line").toBe(first.y);
    expect(second.x - (first.x + first.width)).toBeCloseTo(8, 1);
    const firstOfLine2 = boxes.find((b) => b.y === lines[1])!;
    expect(firstOfLine2.y - (first.y + first.height)).toBe(8);
    expect(firstOfLine2.x).toBe(first.x);
  });
});
