/*
 * Mounts small HTML snippets on the category-parts screen in a browser and compares computed
 * styles, box sizes and, in two tests, painted pixels with expected values. An expected colour
 * that belongs to a token is read from the same page, so it follows the scheme under test; other
 * colours are literals parsed here. The tile and scheme tables are looped over while tests are
 * registered, so a row's name ends up in a test title. Inside a test, open comes first, because
 * locators, token reads and pixel reads need the loaded page with the snippet in it.
 */
import { expect, test, type Page } from "@playwright/test";
import { computed, mount, openApp, type OpenOptions } from "./support/app.js";
import { alpha, expectColour, mix, NEAR_WHITE, parseColour, parseShadows, pixels, show, tokenColour, type Rgba } from "./support/paint.js";

/*
 * The app's small components: the tinted category tile and what wins over the
 * plain tile, the colour picker's rings, the status chips and pills, and the
 * goal bar's colours and clipping.
 */

const ORANGE = "#D9480F";
const BLUE = "#1971C2";

/** The scheme conditions: the attribute, the system preference, and the attribute winning over the system. */
const schemes: { name: string; open: OpenOptions }[] = [
  { name: "light", open: { scheme: "light" } },
  { name: "dark by attribute", open: { scheme: "light", theme: "dark" } },
  { name: "dark by system", open: { scheme: "dark" } },
  { name: "light attribute on a dark system", open: { scheme: "dark", theme: "light" } },
];

/**
 * Loads the screen before mounting, then returns a lazy locator for the data-probe element. The
 * options are spread last, so they win over the default screen. A test that mounts several probes
 * must pick one with nth, since asking a locator with several matches for its box throws.
 */
async function open(page: Page, html: string, options: OpenOptions = {}) {
  await openApp(page, { screen: "category-parts", ...options });
  await mount(page, html);
  return page.locator("[data-probe]");
}

test.describe("category tile", () => {
  // The cat column holds either a literal colour or a token name beginning with two dashes, and
  // the test branches on that prefix. In the crowded row the tile has no content to hold it open,
  // so if it were allowed to shrink, the forty words beside it in 120px would squeeze it below
  // 64px.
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
      const tile = await open(page, row.html);
      const cat = row.cat.startsWith("--") ? await tokenColour(page, row.cat) : parseColour(row.cat);
      const card = await tokenColour(page, "--surface-card");
      const style = await computed(tile, ["background-color", "background-image", "color", "box-shadow", "border-top-left-radius"]);
      const box = (await tile.boundingBox())!;
      expect([box.width, box.height]).toEqual([row.size, row.size]);
      expect(style["border-top-left-radius"]).toBe(`${row.radius}px`);
      expect(style["background-image"], "no icon-tile gradient").toBe("none");
      expectColour(style["background-color"], mix(cat, 14, card), "fill");
      expectColour(style.color, cat, "glyph");
      // Splits off the first shadow so that a leftover second one fails the next check: the tile
      // carries its inner line and no elevation. The colour is compared on its own afterwards,
      // since toMatchObject covers just the listed geometry.
      const [line, ...more] = parseShadows(style["box-shadow"]);
      expect(more).toEqual([]);
      expect(line).toMatchObject({ inset: true, x: 0, y: 0, blur: 0, spread: 1 });
      expectColour(line.colour, alpha(cat, 22), "inner line");
    });
  }

  test("small on-dark tile is near-white and ignores --cat", async ({ page }) => {
    const tile = await open(page, `<div class="spotlight"><span class="cat-icon cat-icon--sm cat-icon--on-dark" style="--cat: ${ORANGE}" data-probe></span></div>`);
    const style = await computed(tile, ["background-color", "color", "box-shadow"]);
    expect((await tile.boundingBox())!.width).toBe(30);
    expectColour(style["background-color"], alpha(NEAR_WHITE, 14), "fill");
    expectColour(style.color, NEAR_WHITE, "glyph");
    expectColour(parseShadows(style["box-shadow"])[0].colour, alpha(NEAR_WHITE, 22), "inner line");
  });

  for (const scheme of schemes) {
    test(`tint mixes --cat into the card surface of the scheme: ${scheme.name}`, async ({ page }) => {
      const tile = await open(page, `<span class="cat-icon" style="--cat: ${ORANGE}" data-probe></span>`, scheme.open);
      const card = await tokenColour(page, "--surface-card");
      // Checks that the scheme options really took hold before colours are compared. Otherwise a
      // light page could pass for a dark one, as the card token is read from that same page.
      const dark = await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme === "dark");
      // The expected answer comes from the row's name, so the wording matters: "light attribute on
      // a dark system" must not begin with dark.
      expect(dark).toBe(scheme.name.startsWith("dark"));
      const style = await computed(tile, ["background-color", "color"]);
      expectColour(style["background-color"], mix(parseColour(ORANGE), 14, card), "fill");
      expectColour(style.color, parseColour(ORANGE), "glyph keeps the category's colour");
    });
  }
});

test.describe("colour picker", () => {
  // Two neighbouring swatches: data-a is violet and selected, data-b is orange and at rest until a
  // test hovers it. Their order matters to the gap test, which measures from the first to the
  // second.
  const picker = (extra = "") =>
    `<div class="color-picker">
      <button class="color-picker__option is-selected" type="button" style="--swatch: #7048E8" data-a></button>
      <button class="color-picker__option" type="button" style="--swatch: ${ORANGE}" data-b></button>
      ${extra}
    </div>`;

  test("a swatch is a 40px circle in its colour with a faint inner line", async ({ page }) => {
    await open(page, picker());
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
      await open(page, picker());
      // Hovering is tried on the swatch without is-selected, so that class cannot supply the rings
      // in its place.
      const option = page.locator(state === "hover" ? "[data-b]" : "[data-a]");
      if (state === "hover") await option.hover();
      const swatch = parseColour(state === "hover" ? ORANGE : "#7048E8");
      // Polled because a hovered shadow may still be on its way when first read. The first shadow
      // in a list paints on top, so spreads of 3 and 5 show as a 3px card ring with 2px of swatch
      // colour outside it.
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
    await open(page, `<div class="color-picker"><button class="color-picker__option is-selected" type="button" data-probe></button><button class="color-picker__option" type="button" data-c></button></div>`);
    await page.locator("[data-c]").hover();
    for (const selector of ["[data-probe]", "[data-c]"]) {
      const style = await computed(page.locator(selector), ["background-color", "box-shadow"]);
      expectColour(style["background-color"], [0, 0, 0, 0], "fill");
      await expect.poll(async () => (await computed(page.locator(selector), ["box-shadow"]))["box-shadow"]).toBe("none");
    }
  });

  test("the selected ring and a hovered neighbour's ring just meet in the 10px gap", async ({ page }) => {
    await open(page, picker());
    const a = (await page.locator("[data-a]").boundingBox())!;
    const b = (await page.locator("[data-b]").boundingBox())!;
    // The gap is twice the 5px that a ring reaches out, so two rings side by side touch without
    // overlapping: 5 + 5 = 10.
    expect(b.x - (a.x + a.width)).toBe(10);
    await page.locator("[data-b]").hover();
    // Half the height is where the circles come closest, so along this line the rings have their
    // full width and offsets in the strip match distances from the first swatch's edge.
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
    // Offsets 0 to 4 belong to the selected swatch and 5 to 9 to its neighbour. Offsets 2 and 7,
    // next to the change from card ring to swatch ring, are left unsampled.
    for (const [dx, colour, tolerance] of expected) {
      const painted = row.at(dx, 0);
      expect(painted.every((c, i) => Math.abs(c - colour[i]) <= tolerance), `pixel ${dx} of the gap: ${painted}, expected ${show(colour)}`).toBe(true);
    }
  });
});

test.describe("status chips and pills", () => {
  const statuses = [
    { status: "good", bg: "--success-bg", fg: "--success-fg" },
    { status: "risk", bg: "--warning-bg", fg: "--warning-fg" },
    { status: "bad", bg: "--error-bg", fg: "--error-fg" },
    { status: "none", bg: "--surface-tint", fg: "--text-muted" },
  ];

  // Takes the first three schemes by position, so reordering the list above changes what is
  // covered here: light and both ways of reaching dark.
  for (const scheme of schemes.slice(0, 3)) {
    test(`each status in its pair: ${scheme.name}`, async ({ page }) => {
      await open(page, statuses.map((s) => `<span class="status status--${s.status}" data-status="${s.status}">${s.status}</span>`).join(" "), scheme.open);
      for (const row of statuses) {
        const style = await computed(page.locator(`[data-status="${row.status}"]`), ["background-color", "color", "white-space", "border-top-left-radius"]);
        expectColour(style["background-color"], await tokenColour(page, row.bg), `${row.status} fill`);
        expectColour(style.color, await tokenColour(page, row.fg), `${row.status} text`);
        expect(style["border-top-left-radius"]).toBe("32px");
      }
    });
  }

  test("a chip without a modifier has no fill, takes the surrounding colour and never wraps", async ({ page }) => {
    const chip = await open(page, `<div style="color: rgb(10, 20, 30); width: 40px"><span class="status" data-probe>Off track by far</span></div>`);
    const style = await computed(chip, ["background-color", "color", "line-height", "font-size"]);
    expectColour(style["background-color"], [0, 0, 0, 0], "fill");
    expectColour(style.color, [10, 20, 30, 1], "text");
    const box = (await chip.boundingBox())!;
    // One line of text plus 8px, within half a pixel, leaves no room for a second line; the width
    // above 40px shows that the chip sticks out of its box instead.
    expect(box.height).toBeCloseTo(parseFloat(style["line-height"]) + 8, 0);
    expect(box.width).toBeGreaterThan(40);
  });

  for (const scheme of schemes.slice(0, 2)) {
    test(`inside a hero the four statuses look alike: ${scheme.name}`, async ({ page }) => {
      await open(page, `<div class="hero"><div><p>${statuses.map((s) => `<span class="status status--${s.status}" data-status>${s.status}</span>`).join(" ")}</p></div></div>`, scheme.open);
      const chips = page.locator("[data-status]");
      // Settles the number before the loop, because all() does not wait and an empty list would
      // let the test pass without a single comparison.
      await expect(chips).toHaveCount(4);
      for (const chip of await chips.all()) {
        const style = await computed(chip, ["background-color", "color"]);
        expectColour(style["background-color"], alpha(NEAR_WHITE, 16), "fill");
        expectColour(style.color, NEAR_WHITE, "text");
      }
    });
  }

  test("a plain pill has no colours and may wrap; the due pill is in the warning pair", async ({ page }) => {
    await open(page, `<div style="color: rgb(10, 20, 30); width: 60px"><span class="pill" data-plain>Every second week</span></div><span class="pill pill--due" data-due>Due</span>`);
    const plain = await computed(page.locator("[data-plain]"), ["background-color", "color", "padding-top", "line-height"]);
    expectColour(plain["background-color"], [0, 0, 0, 0], "plain fill");
    expectColour(plain.color, [10, 20, 30, 1], "plain text");
    // A pill kept on one line would be about one line height tall plus its padding; more than two
    // line heights shows that the text broke inside the 60px box.
    expect((await page.locator("[data-plain]").boundingBox())!.height).toBeGreaterThan(parseFloat(plain["line-height"]) * 2);
    const due = await computed(page.locator("[data-due]"), ["background-color", "color"]);
    expectColour(due["background-color"], await tokenColour(page, "--warning-bg"), "due fill");
    expectColour(due.color, await tokenColour(page, "--warning-fg"), "due text");
  });
});

test.describe("goal bar", () => {
  // Builds a goal bar from percentages: widths for the two bars, a left offset for the mark. An
  // empty modifier leaves the status class out altogether. The legend text is fixed, so it does
  // not follow the numbers passed in.
  const bar = (modifier: string, actual = 60, projected = 80, mark = 70) =>
    `<div class="goal-bar${modifier ? ` status--${modifier}` : ""}" data-probe>
      <div class="goal-bar__track">
        <div class="goal-bar__projected" style="width: ${projected}%"></div>
        <div class="goal-bar__actual" style="width: ${actual}%"></div>
        <div class="goal-bar__target" style="left: ${mark}%"></div>
      </div>
      <div class="goal-bar__legend"><span><strong>60</strong> of 100</span></div>
    </div>`;

  const goals = [
    { modifier: "good", colour: "--primary-500" },
    { modifier: "risk", colour: "--warning-fg" },
    { modifier: "bad", colour: "--error-fg" },
    { modifier: "none", colour: "--primary-500" },
    { modifier: "", colour: "--primary-500" },
  ];

  for (const scheme of schemes) {
    test(`goal colour per status, no pill fill: ${scheme.name}`, async ({ page }) => {
      // Mounts the five bars together in table order, which is what lets nth(i) pair a bar with
      // its row.
      await open(page, goals.map((g) => bar(g.modifier)).join(""), scheme.open);
      const bars = page.locator("[data-probe]");
      for (const [i, row] of goals.entries()) {
        const goal = bars.nth(i);
        const what = `status "${row.modifier}"`;
        const colour = await tokenColour(page, row.colour);
        // The status class is the one the chips use, so the chip's fill and padding could land on
        // the whole goal bar; these reads show that they do not.
        const own = await computed(goal, ["background-color", "background-image", "padding-top", "padding-left"]);
        expectColour(own["background-color"], [0, 0, 0, 0], `${what} has no fill`);
        expect(own["background-image"]).toBe("none");
        expect([own["padding-top"], own["padding-left"]]).toEqual(["0px", "0px"]);
        expectColour((await computed(goal.locator(".goal-bar__actual"), ["background-color"]))["background-color"], colour, `${what} actual`);
        expectColour((await computed(goal.locator(".goal-bar__projected"), ["background-color"]))["background-color"], alpha(colour, 35), `${what} projected`);
        expectColour((await computed(goal.locator(".goal-bar__legend"), ["color"])).color, await tokenColour(page, "--text-muted"), `${what} legend`);
        expectColour((await computed(goal.locator(".goal-bar__legend strong"), ["color"])).color, await tokenColour(page, "--text-body"), `${what} figures`);
      }
    });
  }

  test("bars and mark take their place from the track", async ({ page }) => {
    // A 300px box makes the percentages come out whole: 50% is 150px and 70% is 210px.
    await open(page, `<div style="width: 300px">${bar("risk", 50, 80, 70)}</div>`);
    const track = (await page.locator(".goal-bar__track").boundingBox())!;
    const actual = (await page.locator(".goal-bar__actual").boundingBox())!;
    const target = (await page.locator(".goal-bar__target").boundingBox())!;
    expect(track.height).toBe(10);
    expect(actual).toEqual({ x: track.x, y: track.y, width: 150, height: 10 });
    expect(target.width).toBe(2);
    // The mark is centred on its percentage: being 2px wide, it runs from 209 to 211 for a target
    // of 210. It also stands out 2px above and below the 10px track, hence the 14px checked next.
    expect(target.x + target.width / 2).toBe(track.x + 210);
    expect([target.y, target.height]).toEqual([track.y - 2, 14]);
    const legend = (await page.locator(".goal-bar__legend").boundingBox())!;
    expect(legend.y - (track.y + track.height)).toBe(6);
  });

  test("a bar over 100 % and the mark are cut at the track's rounded edge", async ({ page }) => {
    // Bars of 130% and 145% would run far past the track, and a mark at 100% straddles its end, so
    // without clipping these parts would show outside. The padding keeps blank page around the
    // track for the pixel region.
    await open(page, `<div style="width: 300px; padding: 20px">${bar("good", 130, 145, 100)}</div>`);
    const track = (await page.locator(".goal-bar__track").boundingBox())!;
    expect(track.height).toBe(10);
    // a region from 4px above the track to 4px below it, reaching 8px past its right end
    const region = { x: Math.round(track.x), y: Math.round(track.y) - 4, width: Math.round(track.width) + 8, height: 18 };
    const end = Math.round(track.width);
    const drawn = await pixels(page, region);
    // Hides the parts without changing the layout, so the second picture differs from the first
    // just where the parts were painted. The rule stays on the page, so the first picture has to
    // be taken before it.
    await page.addStyleTag({ content: ".goal-bar__actual, .goal-bar__projected, .goal-bar__target { visibility: hidden; }" });
    const bare = await pixels(page, region);
    const green = await tokenColour(page, "--primary-500");
    // Takes region coordinates; the message converts them, with end as the track's right edge and
    // 4 as the row where the track begins.
    const same = (x: number, y: number) => expect(drawn.at(x, y), `pixel ${x - end} from the end, row ${y - 4} of the track`).toEqual(bare.at(x, y));
    // inside the track's end: the goal colour
    expectColour([...drawn.at(end - 4, 9), 1], green, "the bar reaches the track's end");
    // past the end, outside the rounded corners, and above and below the track (where the mark would reach): untouched
    for (const x of [end, end + 2, end + 6]) same(x, 9);
    same(end - 1, 4);
    same(end - 1, 13);
    // An uncut mark would fill rows 2 to 15 of the region, 14px starting 2px above the track, so
    // these are its first and last rows.
    for (const x of [end - 3, end - 1]) {
      same(x, 2);
      same(x, 15);
    }
  });
});
