/*
 * Renders the goal bar's markup as a fixture and checks it in three ways. Computed colours are
 * compared with tokens for every pair of scheme condition and status, boxes are measured in a
 * track of known width, and the clipping is judged from pixels, by comparing a picture with the
 * bars against one without them. The bar helper builds the markup for all three.
 */
import { expect, test } from "@playwright/test";
import { computed, openFixture } from "./support/app.js";
import { schemeConditions } from "./support/schemes.js";
import { alpha, expectColour, pixels, tokenColour } from "./support/paint.js";
import { goalBar } from "../standins/native/parts/goal-bar.ts";

/* The goal bar's colours, boxes and clipping. */

test.describe("goal bar", () => {
  // The defaults suit the colour tests, where only the status matters; the other tests pass their
  // own percentages. The legend has a strong part because its figures take a colour of their own.
  const bar = (status: Parameters<typeof goalBar>[0], actual = 60, projected = 80, mark = 70) =>
    `<div data-probe>${goalBar(status, actual, projected, mark, "<span><strong>60</strong> of 100</span>")}</div>`;

  // "none" and the empty status share the primary colour with "good".
  const goals = [
    { status: "good", colour: "--primary-500" },
    { status: "risk", colour: "--warning-fg" },
    { status: "bad", colour: "--error-fg" },
    { status: "none", colour: "--primary-500" },
    { status: "", colour: "--primary-500" },
  ] as const;

  for (const scheme of schemeConditions) {
    for (const row of goals) {
      test(`status "${row.status}": its goal colour, no pill fill (${scheme.name})`, async ({ page }) => {
        const goal = (await openFixture(page, bar(row.status), scheme.open)).locator(".goal-bar");
        // Resolved after the fixture is open, so it is the token's value under this scheme.
        const colour = await tokenColour(page, row.colour);
        const own = await computed(goal, ["background-color", "background-image", "padding-top", "padding-left"]);
        expectColour(own["background-color"], [0, 0, 0, 0], "no fill");
        expect(own["background-image"]).toBe("none");
        expect([own["padding-top"], own["padding-left"]]).toEqual(["0px", "0px"]);
        expectColour((await computed(goal.locator(".goal-bar__actual"), ["background-color"]))["background-color"], colour, "actual");
        // The projected bar uses the goal's own colour at an alpha of 35 per cent, not a separate
        // token.
        expectColour((await computed(goal.locator(".goal-bar__projected"), ["background-color"]))["background-color"], alpha(colour, 35), "projected");
        expectColour((await computed(goal.locator(".goal-bar__legend"), ["color"])).color, await tokenColour(page, "--text-muted"), "legend");
        expectColour((await computed(goal.locator(".goal-bar__legend strong"), ["color"])).color, await tokenColour(page, "--text-body"), "figures");
      });
    }
  }

  test("bars and mark take their place from the track", async ({ page }) => {
    // A width of 300 px turns the percentages into whole pixels: 50 gives 150, 80 gives 240 and 70
    // gives 210.
    await openFixture(page, `<div style="width: 300px">${bar("risk", 50, 80, 70)}</div>`);
    const track = (await page.locator(".goal-bar__track").boundingBox())!;
    const actual = (await page.locator(".goal-bar__actual").boundingBox())!;
    const projected = (await page.locator(".goal-bar__projected").boundingBox())!;
    const target = (await page.locator(".goal-bar__target").boundingBox())!;
    expect(track.height).toBe(10);
    expect(actual).toEqual({ x: track.x, y: track.y, width: 150, height: 10 });
    expect(projected, "the projected bar, under the actual one").toEqual({ x: track.x, y: track.y, width: 240, height: 10 });
    expect(target.width).toBe(2);
    // The mark is centred on its percentage, so at 210 its 2 px run from 209 to 211.
    expect(target.x + target.width / 2).toBe(track.x + 210);
    // It stands out 2 px above and below the 10 px track: 2 + 10 + 2 = 14.
    expect([target.y, target.height]).toEqual([track.y - 2, 14]);
    const legend = (await page.locator(".goal-bar__legend").boundingBox())!;
    expect(legend.y - (track.y + track.height)).toBe(6);
  });

  test("a bar over 100 % and the mark are cut at the track's rounded edge", async ({ page }) => {
    await openFixture(page, `<div style="width: 300px; padding: 20px">${bar("good", 130, 145, 100)}</div>`);
    const track = (await page.locator(".goal-bar__track").boundingBox())!;
    expect(track.height).toBe(10);
    // a region from 4px above the track to 4px below it, reaching 8px past its right end
    const region = { x: Math.round(track.x), y: Math.round(track.y) - 4, width: Math.round(track.width) + 8, height: 18 };
    const end = Math.round(track.width);
    const drawn = await pixels(page, region);
    // Hidden by visibility, the parts keep their layout, so the second picture differs from the
    // first only where they were painted.
    await page.addStyleTag({ content: ".goal-bar__actual, .goal-bar__projected, .goal-bar__target { visibility: hidden; }" });
    const bare = await pixels(page, region);
    const green = await tokenColour(page, "--primary-500");
    // Columns count from the track's left edge. Rows count from 4 px above it, so row 9 is the
    // track's row 5.
    const same = (x: number, y: number) => expect(drawn.at(x, y), `pixel ${x - end} from the end, row ${y - 4} of the track`).toEqual(bare.at(x, y));
    // inside the track's end: the goal colour
    expectColour([...drawn.at(end - 4, 9), 1], green, "the bar reaches the track's end");
    // past the end, outside the rounded corners, and above and below the track (where the mark would reach): untouched
    for (const x of [end, end + 2, end + 6]) same(x, 9);
    // Rows 4 and 13 are the track's first and last; their last pixel lies outside the rounded
    // corner.
    same(end - 1, 4);
    same(end - 1, 13);
    for (const x of [end - 3, end - 1]) {
      // Rows 2 and 15 are the outermost ones an uncut mark would reach, and column end - 1 lies
      // under its left half.
      same(x, 2);
      same(x, 15);
    }
  });
});
