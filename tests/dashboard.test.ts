/*
 * Measures the dashboard in a browser, on its sample screen or on a fixture put in place of that
 * screen's content. A test first opens the page, then reads computed styles, boxes or pixels and
 * compares them with token values from the same page or with fixed numbers. Box shadows are parsed
 * into lists, and expectShadows compares an actual list with an expected one in order. Hover tests
 * poll until the hovered state has arrived before they compare in detail. Several tests pick
 * elements by position, so they depend on the order of the sample markup.
 */
import { expect, test, type Page } from "@playwright/test";
import { computed, openApp, openFixture, token, type OpenOptions } from "./support/app.js";
import { looks } from "./support/style.js";
import { conditions } from "./support/schemes.js";
import { alpha, expectColour, NEAR_WHITE, parseColour, parseShadows, pixels, sameColour, tokenColour, type Shadow } from "./support/paint.js";

/*
 * The dashboard: the spotlight and its watermark, the category card as both
 * halves of the stylesheet leave it, the card grid and the meta line at their
 * widths, the onboarding mark, the fluid figures and the phone's narrowest
 * width. The sample screen is the markup; fixtures only where one shows a
 * fault more plainly.
 */

/** The screen a fixture stands on in place of its content. */
const DASHBOARD = { screen: "dashboard" };

const ORANGE = "#D9480F";

/**
 * Counts first, because the loop walks the actual list: a missing shadow would go unnoticed and a
 * surplus one would have no expected partner. Geometry must match exactly and in order, while the
 * colour is taken out and left to expectColour.
 */
function expectShadows(actual: Shadow[], expected: Shadow[], what: string): void {
  expect(actual.length, `${what}: number of shadows`).toBe(expected.length);
  actual.forEach((shadow, i) => {
    const { colour, ...geometry } = shadow;
    const { colour: wanted, ...wantedGeometry } = expected[i];
    expect(geometry, `${what}: shadow ${i}`).toEqual(wantedGeometry);
    expectColour(colour, wanted, `${what}: shadow ${i} colour`);
  });
}

/** The card's resting or raised edge: a 1px inner line, then the elevation token. */
async function cardEdge(page: Page, line: string, shadow: string): Promise<Shadow[]> {
  // The inner line goes first because shadows are compared by position; whatever the elevation
  // token parses to is appended after it. The line parameter names a colour token, the shadow
  // parameter a shadow token.
  const inner: Shadow = { colour: await tokenColour(page, line), x: 0, y: 0, blur: 0, spread: 1, inset: true };
  return [inner, ...parseShadows(await token(page, shadow))];
}

async function dashboard(page: Page, options: OpenOptions = {}) {
  await openApp(page, { screen: "dashboard", ...options });
}

test.describe("category card", () => {
  test("both halves together: the app's gap, the design system's padding, radius, line and shadow", async ({ page }) => {
    await dashboard(page);
    const card = page.locator(".category-card").first();
    const style = await computed(card, [
      "display", "flex-direction", "row-gap", "padding-top", "padding-left", "border-top-left-radius",
      "position", "overflow-x", "background-color", "box-shadow", "text-decoration-line",
    ]);
    expect(style).toMatchObject({
      display: "flex",
      "flex-direction": "column",
      "row-gap": "14px",
      "padding-top": "18px",
      "padding-left": "18px",
      "border-top-left-radius": "16px",
      position: "relative",
      "overflow-x": "hidden",
      "text-decoration-line": "none",
    });
    expectColour(style["background-color"], await tokenColour(page, "--surface-card"), "the surface comes from card");
    expectShadows(parseShadows(style["box-shadow"]), await cardEdge(page, "--border-default", "--shadow-5"), "resting edge");
    const header = await computed(card.locator(".category-card__header"), ["display", "align-items", "column-gap", "color", "text-decoration-line"]);
    expect(header).toMatchObject({ display: "flex", "align-items": "center", "column-gap": "14px", "text-decoration-line": "none" });
    expect(header.color).toBe((await computed(card, ["color"])).color);
  });

  // The style column is a whole attribute, or nothing, spliced into the card's tag. In the second
  // row stripe and tile differ on purpose: orange set on the card colours the stripe and bars, yet
  // the tile, without a --cat of its own, stays green.
  const scopes = [
    { name: "a card without --cat draws stripe and bars in the primary green", style: "", stripe: "--primary-500", tile: "--primary-500" },
    { name: "a card's --cat reaches stripe and bars but not a tile", style: `style="--cat: ${ORANGE}"`, stripe: ORANGE, tile: "--primary-500" },
  ];
  for (const row of scopes) {
    test(row.name, async ({ page }) => {
      // The first bar has a red fill as an attribute. Such an attribute yields to a stylesheet
      // rule, so red in the result would mean that no rule sets the bar's fill.
      const card = await openFixture(
        page,
        `<article class="card category-card" ${row.style} data-probe>
          <span class="cat-icon" data-tile></span>
          <svg class="mini-bars" viewBox="0 0 120 40">
            <rect x="0" y="10" width="12" height="30" fill="red" data-bar/>
            <rect class="is-open" x="18" y="20" width="12" height="20" data-open/>
            <line class="mini-bars__target" x1="0" x2="120" y1="12" y2="12"/>
          </svg>
        </article>`,
        DASHBOARD,
      );
      const expected = row.stripe.startsWith("--") ? await tokenColour(page, row.stripe) : parseColour(row.stripe);
      // The stripe is the card's ::before, which has no bounding box to ask for, so its computed
      // height is compared with the height of the card's box, within 0.05px.
      const stripe = await computed(card, ["background-color", "width", "height", "left", "top"], "::before");
      expectColour(stripe["background-color"], expected, "stripe");
      const box = (await card.boundingBox())!;
      expect([stripe.width, stripe.left, stripe.top]).toEqual(["4px", "0px", "0px"]);
      expect(parseFloat(stripe.height)).toBeCloseTo(box.height, 1);
      expectColour((await computed(page.locator("[data-bar]"), ["fill"])).fill, expected, "bar, whatever its own fill");
      expectColour((await computed(page.locator("[data-open]"), ["fill"])).fill, alpha(expected, 40), "open bar");
      expectColour((await computed(page.locator("[data-tile]"), ["color"])).color, await tokenColour(page, row.tile), "tile");
      const target = await computed(page.locator(".mini-bars__target"), ["stroke", "stroke-dasharray", "opacity"]);
      expectColour(target.stroke, await tokenColour(page, "--text-strong"), "target line");
      expect([target["stroke-dasharray"], target.opacity]).toEqual(["3px, 3px", "0.7"]);
      const chart = (await page.locator(".mini-bars").boundingBox())!;
      expect([chart.width, chart.height]).toEqual([120, 40]);
    });
  }

  // The card rises for a pointer over a listed part, while the name turns accent for the header
  // alone; the first three rows would fail if the accent hung on the hover of the whole card.
  const pointers = [
    { over: ".category-card__add", accent: false },
    { over: ".goal-bar__track", accent: false },
    { over: ".category-card__value", accent: false },
    { over: ".category-card__header", accent: true },
  ];
  for (const row of pointers) {
    test(`pointer over ${row.over} raises the card${row.accent ? " and turns the name accent" : ", the name keeps its colour"}`, async ({ page }) => {
      await dashboard(page, { reducedMotion: true });
      const card = page.locator(".category-card").first();
      const name = card.locator(".category-card__name");
      const heading = await tokenColour(page, "--text-heading");
      await card.locator(row.over).hover();
      const raised = await cardEdge(page, "--border-strong", "--shadow-10");
      await expect
        .poll(async () => {
          // Two shadows with the blur of the raised token mean that the new edge has arrived; the
          // full comparison follows after the wait. The count relies on --shadow-10 holding a
          // single shadow, since the inner line is the other one.
          const shadows = parseShadows((await computed(card, ["box-shadow"]))["box-shadow"]);
          return shadows.length === 2 && shadows[1].blur === raised[1].blur;
        })
        .toBe(true);
      expectShadows(parseShadows((await computed(card, ["box-shadow"]))["box-shadow"]), raised, "raised edge");
      const colour = (await computed(name, ["color"])).color;
      expectColour(colour, row.accent ? await tokenColour(page, "--text-accent") : heading, "name");
    });
  }

  test("the quick-add control sits at the end of its row, in the accent colour", async ({ page }) => {
    await dashboard(page, { width: 720 });
    const head = page.locator(".category-card__goal-head").first();
    const add = head.locator(".category-card__add");
    const style = await computed(add, ["margin-top", "margin-right", "margin-bottom", "color"]);
    expect([style["margin-top"], style["margin-right"], style["margin-bottom"]]).toEqual(["-8px", "-10px", "-8px"]);
    expectColour(style.color, await tokenColour(page, "--text-accent"), "quick add");
    const [h, a] = [(await head.boundingBox())!, (await add.boundingBox())!];
    // The right margin of -10px lets the control hang past the row: a row ending at 600 has the
    // control ending at 610, give or take half a pixel.
    expect(a.x + a.width).toBeCloseTo(h.x + h.width + 10, 0);
    expect((await computed(head.locator(".category-meta"), ["margin-top"]))["margin-top"]).toBe("0px");
  });
});

test.describe("card grid and meta line", () => {
  // 959 and 960 stand on either side of the switch to two columns; 1280 shows that a wider window
  // does not add a third.
  const grids = [
    { width: 959, columns: 1 },
    { width: 960, columns: 2 },
    { width: 1280, columns: 2 },
  ];
  for (const row of grids) {
    test(`${row.columns} column(s) at ${row.width}px, with a long unbroken name`, async ({ page }) => {
      await dashboard(page, { width: row.width });
      const list = page.locator(".category-list");
      const boxes = await Promise.all((await list.locator(".category-card").all()).map(async (card) => (await card.boundingBox())!));
      const listBox = (await list.boundingBox())!;
      // Distinct left edges count the columns, however many rows the cards fill; rounding keeps a
      // tiny fraction of a pixel from counting as another column.
      const xs = [...new Set(boxes.map((b) => Math.round(b.x)))];
      expect(xs.length).toBe(row.columns);
      // Takes the 16px gaps out before sharing the width: a 900px list gives (900 - 16) / 2 = 442
      // for two columns and the full 900 for one.
      const width = (listBox.width - 16 * (row.columns - 1)) / row.columns;
      for (const box of boxes) expect(box.width).toBeCloseTo(width, 1);
      expect(await list.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      // Picked by position: the long name has to stay on the fifth card of the sample markup for
      // this check to mean anything.
      const longName = list.locator(".category-card__name").nth(4);
      expect(await longName.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      if (row.columns === 2) {
        // cards of one row share its height, so their next lines line up
        const next = list.locator(".category-card__next");
        expect((await next.nth(0).boundingBox())!.y).toBe((await next.nth(1).boundingBox())!.y);
        expect(boxes[0].height).toBe(boxes[1].height);
      }
    });
  }

  const metas = [
    { width: 719, oneRow: false },
    { width: 720, oneRow: true },
  ];
  for (const row of metas) {
    test(`meta line at ${row.width}px: ${row.oneRow ? "one row with separators" : "a row per item, no separators"}`, async ({ page }) => {
      await dashboard(page, { width: row.width });
      const meta = page.locator(".category-card__title .category-meta").first();
      const items = await meta.locator(".category-meta__item").all();
      // Fixes the markup first: three items and two separators are what make the later counts of
      // one or three rows meaningful.
      expect(items.length).toBe(3);
      const separators = meta.locator(".category-meta__separator");
      await expect(separators).toHaveCount(2);
      for (const separator of await separators.all()) {
        if (row.oneRow) await expect(separator).toBeVisible();
        else expect((await computed(separator, ["display"])).display).toBe("none");
      }
      const boxes = await Promise.all(items.map(async (item) => (await item.boundingBox())!));
      const tops = new Set(boxes.map((b) => Math.round(b.y)));
      expect(tops.size).toBe(row.oneRow ? 1 : 3);
      if (!row.oneRow) {
        const metaWidth = (await meta.boundingBox())!.width;
        for (const box of boxes) expect(box.width).toBeCloseTo(metaWidth, 1);
        expect(boxes[1].y - (boxes[0].y + boxes[0].height)).toBeCloseTo(2, 1);
      }
    });
  }
});

test.describe("spotlight and its watermark", () => {
  const values = [
    { width: 360, spotlight: 30, card: 24 },
    { width: 630, spotlight: 35, card: 26.3 },
    { width: 1000, spotlight: 40, card: 30 },
  ];
  for (const row of values) {
    test(`fluid values at ${row.width}px`, async ({ page }) => {
      await dashboard(page, { width: row.width });
      const spotlight = await computed(page.locator(".spotlight__value").first(), ["font-size", "font-variant-numeric"]);
      const card = await computed(page.locator(".category-card__value").first(), ["font-size", "font-variant-numeric"]);
      // One decimal place means within 0.05px, so figures rounded to a tenth, such as 26.3, are
      // enough in the table.
      expect(parseFloat(spotlight["font-size"])).toBeCloseTo(row.spotlight, 1);
      expect(parseFloat(card["font-size"])).toBeCloseTo(row.card, 1);
      expect([spotlight["font-variant-numeric"], card["font-variant-numeric"]]).toEqual(["tabular-nums", "tabular-nums"]);
    });
  }

  // Maps a selector to the properties read from it. The results are looked up as selector, space,
  // property, as in ".spotlight color", so a selector renamed here must be renamed in the
  // assertions too.
  const parts = { ".spotlight": ["background-image", "color", "text-decoration-line"], ".spotlight__label": ["color", "font-family", "font-size", "letter-spacing", "text-transform"], ".spotlight__footer": ["color"], ".spotlight__badge": ["background-color", "color"], ".game__bar": ["background-color"] };
  async function look(page: Page) {
    const found = await looks(page, parts);
    // The watermark is a pseudo-element, so it is read separately and stored beside the rest; that
    // way the comparison with the light scheme includes it.
    found.watermark = (await computed(page.locator(".spotlight").first(), ["background-color"], "::after"))["background-color"];
    return found;
  }
  // The light condition has to come first in the call, since it becomes the reference that the
  // dark ones are compared with, and the early return below recognises it by object identity.
  const [light, ...dark] = conditions("light", "dark by attribute", "dark by system");
  for (const condition of [light, ...dark]) {
    test(`${condition.name}: near-white on the gradient as in the light scheme, the shadow of its own scheme`, async ({ page }) => {
      await dashboard(page, condition.open);
      const own = await look(page);
      const shadow = parseShadows((await computed(page.locator(".spotlight").first(), ["box-shadow"]))["box-shadow"]);
      expectShadows(shadow, parseShadows(await token(page, "--shadow-10")), "shadow of the scheme");
      expect(own[".spotlight background-image"]).toContain("linear-gradient");
      expectColour(own[".spotlight color"], NEAR_WHITE, "text");
      expectColour(own[".spotlight__label color"], alpha(NEAR_WHITE, 78), "label");
      // The letter spacing is 0.08 of the font size: 13 x 0.08 = 1.04px.
      expect(own, "the label in the heading face, small capitals spaced out").toMatchObject({
        ".spotlight__label font-family": expect.stringMatching(/^Montserrat,/),
        ".spotlight__label font-size": "13px",
        ".spotlight__label letter-spacing": "1.04px",
        ".spotlight__label text-transform": "uppercase",
      });
      expectColour(own.watermark, alpha(NEAR_WHITE, 7), "watermark");
      // The light run ends here: it would be compared with itself, and the last check, which wants
      // a different shadow, would fail.
      if (condition === light) return;
      await dashboard(page, light.open);
      expect(own, "every part as in the light scheme").toEqual(await look(page));
      const lightShadow = parseShadows((await computed(page.locator(".spotlight").first(), ["box-shadow"]))["box-shadow"]);
      // Compared as text, because two separately parsed arrays are different objects and not.toBe
      // on them would pass even with equal shadows.
      expect(JSON.stringify(shadow), "the shadow follows the scheme").not.toBe(JSON.stringify(lightShadow));
    });
  }

  test("a tap on the watermark reaches the spotlight and follows its link", async ({ page }) => {
    const spotlight = await openFixture(page, `<a class="spotlight" href="#followed" data-probe><span class="spotlight__label">Label</span><span class="spotlight__value">12</span></a>`, DASHBOARD);
    const box = (await spotlight.boundingBox())!;
    // in the padding, inside the diamond, clear of every child
    const point = { x: box.x + box.width - 10, y: box.y + 10 };
    // A hit on a pseudo-element reports the element it belongs to, so the link itself answers with
    // its href; a child lying at that point would give null.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute("href"), point);
    expect(hit).toBe("#followed");
    await page.mouse.click(point.x, point.y);
    await expect(page).toHaveURL(/#followed$/);
  });

  for (const scheme of ["light", "dark"] as const) {
    test(`children stand above the watermark, which stays inside the rounded corners: ${scheme}`, async ({ page }) => {
      // The wrapper's padding leaves blank page above and to the right of the spotlight, where an
      // escaping watermark would show. The red block is a child whose colour can be compared
      // exactly.
      await openFixture(
        page,
        `<div style="padding: 100px 90px 40px 40px"><div class="spotlight" data-probe>
          <div style="height: 60px; background: rgb(255, 0, 0)"></div>
          <span class="spotlight__label">Label</span>
        </div></div>`,
        { ...DASHBOARD, scheme },
      );
      const box = (await page.locator("[data-probe]").boundingBox())!;
      // Starts 200px left of the spotlight's right edge and 95px above its top, so it reaches 70px
      // past that edge, inside the wrapper's 90px of padding, and 105px below the top.
      const region = { x: Math.round(box.x + box.width - 200), y: Math.round(box.y - 95), width: 270, height: 200 };
      const drawn = await pixels(page, region);
      // Hiding just the watermark and taking a second picture isolates its pixels: where the two
      // pictures agree, it left no visible trace.
      await page.addStyleTag({ content: ".spotlight::after { visibility: hidden; }" });
      const bare = await pixels(page, region);
      // Turns offsets from the spotlight's top-right corner into region coordinates, with negative
      // x pointing into the spotlight. On whole pixels (-30, 30) becomes (170, 125), from 200 - 30
      // and 95 + 30.
      const at = (dx: number, dy: number) => [box.x + box.width + dx - region.x, box.y + dy - region.y] as const;

      // the child, inside the diamond, paints pure red over it
      expect(drawn.at(...at(-30, 30))).toEqual([255, 0, 0]);
      // the watermark shows in the carrier's own padding
      expect(drawn.at(...at(-10, 10))).not.toEqual(bare.at(...at(-10, 10)));
      // and nowhere outside: above, to the right, outside the rounded top-right corner
      for (const [dx, dy] of [[-30, -20], [-60, -80], [5, 20], [40, 60], [-1, 1], [-2, 2], [-1, 4]]) {
        expect(drawn.at(...at(dx, dy)), `pixel ${dx},${dy} from the top-right corner`).toEqual(bare.at(...at(dx, dy)));
      }
    });
  }
});

test.describe("dashboard blocks", () => {
  // The onboarding block decides the size: the small and large modifiers, and none at all, must
  // come out at the same 64px.
  const marks = ["", "brand-mark--sm", "brand-mark--lg", "brand-mark--lg brand-mark--inverse"];
  for (const modifier of marks) {
    test(`the onboarding mark is 64px: ${modifier || "no modifier"}`, async ({ page }) => {
      const mark = await openFixture(page, `<div class="onboarding"><div><span class="brand-mark ${modifier}" data-probe></span></div></div>`, DASHBOARD);
      const box = (await mark.boundingBox())!;
      expect([box.width, box.height]).toEqual([64, 64]);
    });
  }

  test("a template chip tints and outlines in green under the pointer", async ({ page }) => {
    await dashboard(page, { reducedMotion: true });
    const chip = page.locator(".template-chip").first();
    const rest = await computed(chip, ["box-shadow", "background-color", "text-decoration-line"]);
    expect(rest["text-decoration-line"]).toBe("none");
    expectShadows(parseShadows(rest["box-shadow"]), [{ colour: await tokenColour(page, "--border-strong"), x: 0, y: 0, blur: 0, spread: 1.2, inset: true }], "resting line");
    await chip.hover();
    const tint = await tokenColour(page, "--surface-tint");
    // Waits for the tint to arrive, by parsed colour rather than by text; the outline is read once
    // after that.
    await expect.poll(async () => sameColour(parseColour((await computed(chip, ["background-color"]))["background-color"]), tint)).toBe(true);
    expectShadows(parseShadows((await computed(chip, ["box-shadow"]))["box-shadow"]), [{ colour: await tokenColour(page, "--primary-500"), x: 0, y: 0, blur: 0, spread: 1.2, inset: true }], "hover line");
  });

  test("template chips stand 8px apart; a chip holds its tile 6px in, its name 8px after the tile and 14px before its end", async ({ page }) => {
    await dashboard(page, { width: 1280, height: 800 });
    // Measured in one call inside the page, so the numbers come from the same layout. The distance
    // between the chips has meaning when both stand on one row, which needs a window wide enough
    // for the two.
    const geometry = await page.locator(".template-chips").first().evaluate((row) => {
      const [first, second] = Array.from(row.querySelectorAll(".template-chip"));
      const chip = first.getBoundingClientRect();
      const tile = first.querySelector(".cat-icon")!.getBoundingClientRect();
      // A range supplies the rectangle of the name's text, even for a bare text node, which has no
      // box to ask for. This needs the name to be the chip's last child.
      const range = document.createRange();
      range.selectNodeContents(first.lastChild!);
      const name = range.getBoundingClientRect();
      const next = second.getBoundingClientRect();
      // The two distances to the text are rounded, as text widths come out in fractions; the
      // others are compared exactly.
      return {
        apart: next.left - chip.right,
        tileLeft: tile.left - chip.left,
        tileTop: tile.top - chip.top,
        tileBottom: chip.bottom - tile.bottom,
        nameAfterTile: Math.round(name.left - tile.right),
        end: Math.round(chip.right - name.right),
      };
    });
    expect(geometry).toEqual({ apart: 8, tileLeft: 6, tileTop: 6, tileBottom: 6, nameAfterTile: 8, end: 14 });
  });

  test("the game bar is an 8px near-white track with its fill at the markup's share", async ({ page }) => {
    await dashboard(page);
    const bar = page.locator(".game__bar");
    const fill = bar.locator("span");
    const [b, f] = [(await bar.boundingBox())!, (await fill.boundingBox())!];
    expect(b.height).toBe(8);
    expect([f.x, f.y, f.height]).toEqual([b.x, b.y, 8]);
    expect(f.width).toBeCloseTo(b.width * 0.83, 1);
    expectColour((await computed(bar, ["background-color"]))["background-color"], alpha(NEAR_WHITE, 20), "track");
    expectColour((await computed(fill, ["background-color"]))["background-color"], NEAR_WHITE, "fill");
  });

  test("a due name takes the free width and wraps; its pill stays on the row", async ({ page }) => {
    await dashboard(page, { width: 320 });
    const item = page.locator(".due__item").nth(1);
    const name = item.locator(".due__name");
    const style = await computed(name, ["font-size", "font-weight", "overflow-wrap"]);
    expect([style["font-weight"], style["overflow-wrap"]]).toEqual(["700", "anywhere"]);
    const [i, n, p] = [(await item.boundingBox())!, (await name.boundingBox())!, (await item.locator(".pill").boundingBox())!];
    expect(n.height, "three lines or more").toBeGreaterThan(parseFloat(style["font-size"]) * 3);
    expect(p.x + p.width).toBeCloseTo(i.x + i.width, 0);
    // With the pill flush at the item's end, a gap of just 10px means that the name fills the
    // width left over; a name sized to its text could leave more.
    expect(p.x - (n.x + n.width)).toBeCloseTo(10, 0);
  });

  for (const screen of ["dashboard", "category-parts"]) {
    test(`${screen}: never wider than a 320px window`, async ({ page }) => {
      await openApp(page, { screen, width: 320 });
      // Two overflows are told apart: the document's scrollWidth shows a page wider than the
      // window, while the data-screen element could hold content too wide for it without widening
      // the page.
      const widths = await page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        content: document.querySelector("[data-screen]")!.scrollWidth,
        column: document.querySelector("[data-screen]")!.clientWidth,
      }));
      expect(widths.page).toBeLessThanOrEqual(320);
      expect(widths.content).toBeLessThanOrEqual(widths.column);
    });
  }
});
