/*
 * Renders single tiles as fixtures and compares size, radius, fill, glyph and inner line with
 * values worked out from the tile's colour and the card surface of the scheme in force. A table
 * covers the sizes and the places where `--cat` can be set, a separate test the on-dark variant,
 * and a last group repeats the tint under the different scheme conditions. The surface token is
 * read from the page after the fixture opens, so the expected mix belongs to the same scheme as
 * the tile.
 */
import { expect, test } from "@playwright/test";
import { computed, openFixture } from "./support/app.js";
import { schemeConditions } from "./support/schemes.js";
import { alpha, expectColour, mix, NEAR_WHITE, parseColour, parseShadows, tokenColour } from "./support/paint.js";

/* The tinted category tile, and what wins over the plain tile. */

const ORANGE = "#D9480F";
/**
 * A second colour, so that in the case of a coloured tile in a coloured card the result shows
 * which of the two `--cat` values won.
 */
const BLUE = "#1971C2";

test.describe("category tile", () => {
  const tiles = [
    { name: "base tile in its own colour", html: `<span class="cat-icon" style="--cat: ${ORANGE}" data-probe></span>`, size: 48, radius: 16, cat: ORANGE },
    { name: "small tile is 30px, not the plain tile's 28", html: `<span class="cat-icon cat-icon--sm" style="--cat: ${ORANGE}" data-probe></span>`, size: 30, radius: 8, cat: ORANGE },
    { name: "large tile", html: `<span class="cat-icon cat-icon--lg" style="--cat: ${BLUE}" data-probe></span>`, size: 64, radius: 16, cat: BLUE },
    { name: "tile without --cat shows the primary green", html: `<span class="cat-icon" data-probe></span>`, size: 48, radius: 16, cat: "--primary-500" },
    {
      name: "tile in a card coloured on the card alone ignores the card's --cat",
      html: `<article class="card category-card" style="--cat: ${ORANGE}"><span class="cat-icon" data-probe></span></article>`,
      size: 48,
      radius: 16,
      cat: "--primary-500",
    },
    {
      name: "tile in a card with --cat of its own",
      html: `<article class="card category-card" style="--cat: ${ORANGE}"><span class="cat-icon" style="--cat: ${BLUE}" data-probe></span></article>`,
      size: 48,
      radius: 16,
      cat: BLUE,
    },
    {
      name: "tile in a crowded flex row keeps its size",
      html: `<div style="display: flex; width: 120px"><span class="cat-icon cat-icon--lg" style="--cat: ${BLUE}" data-probe></span><span>${"word ".repeat(40)}</span></div>`,
      size: 64,
      radius: 16,
      cat: BLUE,
    },
  ];

  for (const row of tiles) {
    test(row.name, async ({ page }) => {
      const tile = await openFixture(page, row.html);
      // `cat` is either a hex colour or the name of a token. A leading -- marks the token, which
      // has to be looked up in the page; "#1971C2" is parsed as it stands.
      const cat = row.cat.startsWith("--") ? await tokenColour(page, row.cat) : parseColour(row.cat);
      const card = await tokenColour(page, "--surface-card");
      const style = await computed(tile, ["background-color", "background-image", "color", "box-shadow", "border-top-left-radius"]);
      const box = (await tile.boundingBox())!;
      expect([box.width, box.height]).toEqual([row.size, row.size]);
      expect(style["border-top-left-radius"]).toBe(`${row.radius}px`);
      expect(style["background-image"], "no icon-tile gradient").toBe("none");
      expectColour(style["background-color"], mix(cat, 14, card), "fill");
      expectColour(style.color, cat, "glyph");
      // The first shadow is split off so that any further one fails the check on `more`. An inset
      // shadow without offset or blur and with a spread of 1 is a 1px line along the inside edge,
      // which leaves the box's size alone.
      const [line, ...more] = parseShadows(style["box-shadow"]);
      expect(more).toEqual([]);
      expect(line).toMatchObject({ inset: true, x: 0, y: 0, blur: 0, spread: 1 });
      expectColour(line.colour, alpha(cat, 22), "inner line");
    });
  }

  test("small on-dark tile is near-white and ignores --cat", async ({ page }) => {
    const tile = await openFixture(page, `<div class="spotlight"><span class="cat-icon cat-icon--sm cat-icon--on-dark" style="--cat: ${ORANGE}" data-probe></span></div>`);
    const style = await computed(tile, ["background-color", "color", "box-shadow"]);
    expect((await tile.boundingBox())!.width).toBe(30);
    expectColour(style["background-color"], alpha(NEAR_WHITE, 14), "fill");
    expectColour(style.color, NEAR_WHITE, "glyph");
    expectColour(parseShadows(style["box-shadow"])[0].colour, alpha(NEAR_WHITE, 22), "inner line");
  });

  for (const scheme of schemeConditions) {
    test(`tint mixes --cat into the card surface of the scheme: ${scheme.name}`, async ({ page }) => {
      const tile = await openFixture(page, `<span class="cat-icon" style="--cat: ${ORANGE}" data-probe></span>`, scheme.open);
      const card = await tokenColour(page, "--surface-card");
      const dark = await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme === "dark");
      // Confirms that the condition took effect. The card colour and the actual fill come from the
      // same page, so a dark condition that opened in light would pass the colour checks below
      // unnoticed.
      expect(dark).toBe(scheme.name.startsWith("dark"));
      const style = await computed(tile, ["background-color", "color"]);
      expectColour(style["background-color"], mix(parseColour(ORANGE), 14, card), "fill");
      expectColour(style.color, parseColour(ORANGE), "glyph keeps the category's colour");
    });
  }
});
