/*
 * Tests the swatches on fixtures where each button carries its colour in the --swatch property.
 * Styles are checked first: the resting line, then the two rings that replace it on selection or
 * hover, then an option with no colour. The last test reads painted pixels, since computed styles
 * cannot show how the rings of two neighbours meet.
 */
import { expect, test } from "@playwright/test";
import { computed, openFixture } from "./support/app.js";
import { alpha, expectColour, NEAR_WHITE, parseColour, parseShadows, pixels, show, tokenColour, type Rgba } from "./support/paint.js";

/* The colour picker's swatches and their rings. */

const ORANGE = "#D9480F";

test.describe("colour picker", () => {
  // The selected violet swatch comes first and the orange one is left to be hovered, so one
  // fixture serves both states and also puts their rings side by side.
  const picker = (extra = "") =>
    `<div class="color-picker">
      <button class="color-picker__option is-selected" type="button" style="--swatch: #7048E8" data-a></button>
      <button class="color-picker__option" type="button" style="--swatch: ${ORANGE}" data-b></button>
      ${extra}
    </div>`;

  test("a swatch is a 40px circle in its colour with a faint inner line", async ({ page }) => {
    await openFixture(page, picker());
    const option = page.locator("[data-b]");
    const box = (await option.boundingBox())!;
    expect([box.width, box.height]).toEqual([40, 40]);
    const style = await computed(option, ["background-color", "border-top-left-radius", "box-shadow", "cursor", "color"]);
    expectColour(style["background-color"], parseColour(ORANGE), "fill");
    expect(style["border-top-left-radius"]).toBe("50%");
    expect(style.cursor).toBe("pointer");
    expectColour(style.color, NEAR_WHITE, "content");
    const [line] = parseShadows(style["box-shadow"]);
    expect(line).toMatchObject({ inset: true, spread: 1 });
    expectColour(line.colour, alpha(parseColour("#050E18"), 12), "inner line");
  });

  for (const state of ["is-selected", "hover"] as const) {
    test(`${state}: the line gives way to a card ring and a swatch ring, 5px in all`, async ({ page }) => {
      await openFixture(page, picker());
      const option = page.locator(state === "hover" ? "[data-b]" : "[data-a]");
      if (state === "hover") await option.hover();
      const swatch = parseColour(state === "hover" ? ORANGE : "#7048E8");
      // Polled because the rings may take a moment to reach full size. The first shadow lies on
      // top, so of the 5px ring only the 2px outside the 3px one can be seen. A list of exactly
      // two outer shadows also proves that the inset line is gone.
      await expect
        .poll(async () => parseShadows((await computed(option, ["box-shadow"]))["box-shadow"]).map((s) => [s.inset, s.spread]))
        .toEqual([
          [false, 3],
          [false, 5],
        ]);
      const [inner, outer] = parseShadows((await computed(option, ["box-shadow"]))["box-shadow"]);
      expectColour(inner.colour, await tokenColour(page, "--surface-card"), "inner ring");
      expectColour(outer.colour, swatch, "outer ring");
    });
  }

  test("an option without --swatch has no fill and no ring, also selected or hovered", async ({ page }) => {
    await openFixture(page, `<div class="color-picker"><button class="color-picker__option is-selected" type="button" data-probe></button><button class="color-picker__option" type="button" data-c></button></div>`);
    // The hover stays in place for the whole loop, so the first option is read as selected and the
    // second as hovered.
    await page.locator("[data-c]").hover();
    for (const selector of ["[data-probe]", "[data-c]"]) {
      const style = await computed(page.locator(selector), ["background-color", "box-shadow"]);
      expectColour(style["background-color"], [0, 0, 0, 0], "fill");
      await expect.poll(async () => (await computed(page.locator(selector), ["box-shadow"]))["box-shadow"]).toBe("none");
    }
  });

  test("the selected ring and a hovered neighbour's ring just meet in the 10px gap", async ({ page }) => {
    await openFixture(page, picker());
    const a = (await page.locator("[data-a]").boundingBox())!;
    const b = (await page.locator("[data-b]").boundingBox())!;
    // Each swatch draws its rings 5px outwards, and 5 + 5 fills this gap exactly. A smaller gap
    // would make them overlap.
    expect(b.x - (a.x + a.width)).toBe(10);
    await page.locator("[data-b]").hover();
    // The strip is taken at half height, where two circles side by side come closest. Higher or
    // lower, the edges curve away and the rings no longer touch. Rounding keeps the sample on
    // whole pixels.
    const y = Math.round(a.y + a.height / 2);
    const x0 = Math.round(a.x + a.width);
    const row = await pixels(page, { x: x0, y, width: 10, height: 1 });
    const card = await tokenColour(page, "--surface-card");
    const [violet, orange] = [parseColour("#7048E8"), parseColour(ORANGE)];
    // pixel, colour, tolerance per channel: the two pixels where the rings meet are edge pixels, a trace blended
    const expected: [number, Rgba, number][] = [
      [0, card, 1], [1, card, 1], // card ring of the selected swatch
      [3, violet, 1], [4, violet, 24], // its swatch ring
      [5, orange, 24], [6, orange, 1], // the hovered neighbour's swatch ring
      [8, card, 1], [9, card, 1], // and its card ring
    ];
    for (const [dx, colour, tolerance] of expected) {
      const painted = row.at(dx, 0);
      // Every channel must be within the tolerance by itself, so a large error in one cannot hide
      // behind the others. The message gives the pixel and both colours, as a bare false would not
      // tell where the rings went wrong.
      expect(painted.every((c, i) => Math.abs(c - colour[i]) <= tolerance), `pixel ${dx} of the gap: ${painted}, expected ${show(colour)}`).toBe(true);
    }
  });
});
