/*
 * Checks the detail screen's layout and colours as the browser computes them, on sample screens
 * opened through `category` or on markup that `openFixture` puts in the content's place. Sizes and
 * gaps come from boxes; `lines` turns a block's height into a count of lines, and `computedImage`
 * gives a gradient token in the same form as a computed style. Several tables pair the widths 719
 * and 720 to catch both sides of the breakpoint. Where a test needs two states of one page, it
 * measures the first before it changes width or scheme.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { computed, openApp, openFixture, token, type OpenOptions } from "./support/app.js";
import { looks } from "./support/style.js";
import { conditions } from "./support/schemes.js";
import { alpha, expectColour, NEAR_WHITE, parseShadows, tokenColour } from "./support/paint.js";
import { box } from "./support/geometry.js";

/*
 * The category detail's hero, its figures and goal ring, and the key figures:
 * a long name and a long figure that must wrap in place, the ring that keeps
 * its size, the hero's look in every scheme, and the layouts on either side
 * of 720px. The sample screens are the markup; fixtures where a narrow box
 * or a case the samples lack shows the fault more plainly.
 */

/** The screen a fixture stands on in place of its content. */
const CATEGORY = { screen: "category", query: { category: "0" } };

/**
 * Position of the sample category with a one-word name that needs more than one line in the hero,
 * even at 1280px. Its fourth key figure is also the long value the grid test relies on.
 */
const LONG_NAME = 4;

/**
 * The address carries the index as text, hence String. `options` is spread last, so a `query`
 * passed there would replace the whole object and with it the index.
 */
async function category(page: Page, index = 0, options: OpenOptions = {}): Promise<void> {
  await openApp(page, { screen: "category", query: { category: String(index) }, ...options });
}

/** A background image as the page computes it, for comparing with a token's. */
async function computedImage(page: Page, value: string): Promise<string> {
  // Setting the value on a real element makes the browser resolve var() and write the image in its
  // own notation; the token's text as authored might differ in spelling. The result has to be read
  // before the probe is removed, since a detached element has no computed style.
  return page.evaluate((image) => {
    const probe = document.body.appendChild(document.createElement("div"));
    probe.style.backgroundImage = image;
    const result = getComputedStyle(probe).backgroundImage;
    probe.remove();
    return result;
  }, value);
}

/** The number of line boxes a block of text takes, from its height and line height. */
async function lines(locator: Locator): Promise<number> {
  // Rounding takes up fractions of a pixel: 85.5px at a line height of 28.6px is 2.99, so 3. Any
  // padding would be counted as text, so the block should have none above or below.
  return locator.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
}

test.describe("hero box", () => {
  const paddings = [
    { width: 719, padding: ["22px", "18px", "22px", "18px"] },
    { width: 720, padding: ["32px", "32px", "32px", "32px"] },
  ];
  for (const row of paddings) {
    test(`a clipping gradient frame with its content above the watermark, padding at ${row.width}px`, async ({ page }) => {
      await category(page, 0, { width: row.width });
      const hero = page.locator(".hero");
      const style = await computed(hero, ["position", "overflow-x", "overflow-y", "border-top-left-radius", "background-image", "padding-top", "padding-right", "padding-bottom", "padding-left"]);
      expect([style.position, style["overflow-x"], style["overflow-y"], style["border-top-left-radius"]]).toEqual(["relative", "hidden", "hidden", "16px"]);
      expect(style["background-image"]).toBe(await computedImage(page, "var(--gradient-02)"));
      expect([style["padding-top"], style["padding-right"], style["padding-bottom"], style["padding-left"]]).toEqual(row.padding);
      const children = await hero.evaluate((el) => [...el.children].map((child) => [getComputedStyle(child).position, getComputedStyle(child).zIndex]));
      // Guards the loop below, which would pass without checking anything if the hero had no
      // children.
      expect(children.length).toBeGreaterThan(3);
      for (const child of children) expect(child).toEqual(["relative", "1"]);
    });
  }

  const names = [
    { width: 360 },
    { width: 719 },
    { width: 1280 },
  ];
  for (const row of names) {
    test(`a one-word name wraps inside the hero at ${row.width}px, and the hero keeps the column's width`, async ({ page }) => {
      await category(page, LONG_NAME, { width: row.width });
      const name = page.locator(".hero__name");
      const hero = page.locator(".hero");
      expect(await lines(name)).toBeGreaterThan(1);
      // A box whose content is wider than itself reports a larger scrollWidth, so this catches a
      // word that runs out even though the box has the right width.
      expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      const [heroBox, column] = [await box(hero), await box(page.locator("[data-screen]"))];
      expect(heroBox.width).toBeCloseTo(column.width, 1);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(row.width);
    });
  }

  test("the text block gives way in the head: a description that cannot break stays inside its line", async ({ page }) => {
    // Eighty letters without a break point are much wider than the 320px hero, and the tile takes
    // 64 + 16px of the head first. The body has to fit the rest.
    await openFixture(
      page,
      `<div class="hero" style="width: 320px"><div class="hero__head" data-probe>
        <span class="cat-icon cat-icon--lg cat-icon--on-dark"></span>
        <div class="hero__body"><h1 class="hero__name">Name</h1><p class="hero__description">${"x".repeat(80)}</p></div>
      </div></div>`,
      CATEGORY,
    );
    const head = await box(page.locator("[data-probe]"));
    const body = await box(page.locator(".hero__body"));
    const tile = await box(page.locator(".cat-icon"));
    expect([tile.width, body.x - (tile.x + tile.width)]).toEqual([64, 16]);
    expect(body.x + body.width).toBeCloseTo(head.x + head.width, 1);
  });

  // The 630px row lies between the ends: a name of 31.8px there, between 26 and 40, rules out a
  // size that jumps from one fixed value to another at a breakpoint.
  const fluid = [
    { width: 320, name: 26, value: 32 },
    { width: 630, name: 31.8, value: 36.6 },
    { width: 1280, name: 40, value: 44 },
  ];
  for (const row of fluid) {
    test(`fluid name and value at ${row.width}px`, async ({ page }) => {
      await category(page, 0, { width: row.width });
      const name = await computed(page.locator(".hero__name"), ["font-size", "overflow-wrap"]);
      const value = await computed(page.locator(".hero__value"), ["font-size", "font-variant-numeric"]);
      expect(parseFloat(name["font-size"])).toBeCloseTo(row.name, 1);
      expect(parseFloat(value["font-size"])).toBeCloseTo(row.value, 1);
      expect([name["overflow-wrap"], value["font-variant-numeric"]]).toEqual(["anywhere", "tabular-nums"]);
    });
  }

  // Maps a selector to the properties that `looks` collects. A result is keyed by selector and
  // property with a space between, as in ".hero__hint color", which is how the table below names
  // them.
  const parts: Record<string, string[]> = {
    ".hero": ["background-image", "color"],
    ".hero__name": ["color"],
    ".hero__description": ["color"],
    ".hero__meta": ["color"],
    ".hero__divider": ["background-color"],
    ".hero__label": ["color"],
    ".hero__value": ["color"],
    ".hero__hint": ["color"],
    ".hero__ring-text": ["fill"],
    ".hero__goal-text": ["color"],
    ".hero .status": ["background-color", "color"],
    ".hero .cat-icon": ["color"],
  };
  // Share of near-white in per cent for the parts listed. The background image, the status pill
  // and the tile are left out here; they are covered by the comparison with the light scheme.
  const shares: [string, number][] = [
    [".hero color", 100], [".hero__name color", 100], [".hero__description color", 82], [".hero__meta color", 88],
    [".hero__divider background-color", 18], [".hero__label color", 78], [".hero__value color", 100], [".hero__hint color", 82],
    [".hero__ring-text fill", 100], [".hero__goal-text color", 90],
  ];
  const [light, ...dark] = conditions("light", "dark by attribute", "dark by system");
  for (const condition of [light, ...dark]) {
    test(`${condition.name}: near-white on the gradient as in the light scheme, the shadow of its own scheme`, async ({ page }) => {
      await category(page, 0, condition.open);
      // Look and shadow are taken before the page is opened again further down; after that the
      // dark values are gone.
      const look = await looks(page, parts);
      for (const [key, share] of shares) expectColour(look[key], alpha(NEAR_WHITE, share), key);
      const shadow = (await computed(page.locator(".hero"), ["box-shadow"]))["box-shadow"];
      expect(parseShadows(shadow)).toEqual(parseShadows(await token(page, "--shadow-10")));
      // Comparing by identity works because the loop runs over the same object that was
      // destructured above. For light there is no second state to compare.
      if (condition === light) return;
      await category(page, 0, light.open);
      expect(look, "every part as in the light scheme").toEqual(await looks(page, parts));
      expect(shadow, "the shadow follows the scheme").not.toBe((await computed(page.locator(".hero"), ["box-shadow"]))["box-shadow"]);
    });
  }
});

test.describe("hero figures and goal", () => {
  const layouts = [
    { width: 719, columns: false },
    { width: 720, columns: true },
  ];
  for (const row of layouts) {
    test(`figures area at ${row.width}px: ${row.columns ? "the goal at its content's width beside the figure, both centred" : "the goal under the figure, 20px apart"}`, async ({ page }) => {
      await category(page, 0, { width: row.width });
      const stats = await box(page.locator(".hero__stats"));
      const stat = await box(page.locator(".hero__stat"));
      const goal = await box(page.locator(".hero__goal"));
      // Adds the children's widths to a starting value of 16px per gap: a 96px ring and a 150px
      // text give 16 + 96 + 150 = 262.
      const goalContent = await page.locator(".hero__goal").evaluate((el) => [...el.children].reduce((sum, child) => sum + child.getBoundingClientRect().width, 16 * (el.children.length - 1)));
      if (row.columns) {
        expect(goal.width).toBeCloseTo(goalContent, 0);
        expect(goal.x + goal.width).toBeCloseTo(stats.x + stats.width, 1);
        expect(goal.x - (stat.x + stat.width)).toBeCloseTo(20, 1);
        // each at its own height, centred in the row: the taller ring sets it
        const [value, hint] = [await box(page.locator(".hero__value")), await box(page.locator(".hero__hint"))];
        // Value, 2px of gap and hint make up the full height, so the block was not stretched to
        // the goal's; without this and the next line, equal centres could come from two stretched
        // boxes.
        expect(stat.height).toBeCloseTo(value.height + 2 + hint.height, 0);
        expect(stat.height).toBeLessThan(goal.height);
        expect(stat.y + stat.height / 2).toBeCloseTo(goal.y + goal.height / 2, 0);
      } else {
        expect(stat.width).toBeCloseTo(stats.width, 1);
        expect(goal.x).toBeCloseTo(stats.x, 1);
        expect(goal.y - (stat.y + stat.height)).toBeCloseTo(20, 1);
      }
      // The hint under the figure and the meta line over the divider share one size, a step under the body text.
      const body = parseFloat((await computed(page.locator("body"), ["font-size"]))["font-size"]);
      for (const part of [".hero__hint", ".hero__meta"]) {
        expect(parseFloat((await computed(page.locator(part), ["font-size"]))["font-size"]) / body, part).toBeCloseTo(15 / 16, 3);
      }
    });
  }

  for (const row of layouts) {
    test(`the meta line at ${row.width}px: 18px under the head, its items 18px apart on a line and 6px between lines`, async ({ page }) => {
      await category(page, 0, { width: row.width });
      const head = await box(page.locator(".hero__head"));
      const meta = page.locator(".hero__meta");
      const items = await Promise.all((await meta.locator(":scope > *").all()).map(box));
      expect(items.length, "the sample has several items").toBeGreaterThan(1);
      expect(items[0].y - (head.y + head.height)).toBeCloseTo(18, 1);
      // A narrow line wraps the items: the wrapped one starts the next line at the meta's start.
      await meta.evaluate((element) => (element.style.width = "120px"));
      const narrow = await Promise.all((await meta.locator(":scope > *").all()).map(box));
      expect(narrow[1].y - (narrow[0].y + narrow[0].height), "6px between lines").toBeCloseTo(6, 1);
      expect(narrow[1].x).toBeCloseTo(narrow[0].x, 1);
      for (let i = 1; i < items.length; i++) {
        // Neighbours on different lines have no horizontal gap to measure. Rounding keeps tiny
        // differences in y from being taken for a new line.
        if (Math.round(items[i].y) !== Math.round(items[i - 1].y)) continue;
        expect(items[i].x - (items[i - 1].x + items[i - 1].width), `between items ${i} and ${i + 1}`).toBeCloseTo(18, 1);
      }
      // Makes sure the loop measured at least one gap: had the items all stood on separate lines,
      // it would have skipped each pair.
      expect(items[1].y, "the first two share a line").toBeCloseTo(items[0].y, 1);
    });
  }

  test("the ring keeps 96px and its text one line in a goal too narrow for either", async ({ page }) => {
    // Ring and gap take 96 + 16 of the 120px, leaving 8px for the text, so a ring allowed to
    // shrink would do so. The second box is 40px wide, too narrow for its sentence.
    await openFixture(
      page,
      `<div class="hero"><div class="hero__goal" style="width: 120px" data-probe>
        <svg class="hero__ring" viewBox="0 0 96 96"><circle cx="48" cy="48" r="40" fill="none" stroke="currentColor"/></svg>
        <div class="hero__goal-text"><span>Three evenings left for the last fifty-four pages</span></div>
      </div>
      <div style="width: 40px"><span class="hero__ring-text" data-text>128 % of the goal</span></div></div>`,
      CATEGORY,
    );
    const ring = await box(page.locator(".hero__ring"));
    expect([ring.width, ring.height]).toEqual([96, 96]);
    const text = page.locator("[data-text]");
    const style = await computed(text, ["font-family", "font-size", "font-weight", "line-height", "white-space"]);
    expect(style).toMatchObject({ "font-size": "15px", "font-weight": "700", "line-height": "15px", "white-space": "nowrap" });
    expect(style["font-family"]).toMatch(/^"Nunito Sans",/);
    // An inline element returns one rectangle per line it spans, so 1 means the text did not wrap.
    expect(await text.evaluate((el) => el.getClientRects().length)).toBe(1);
  });

  // The four status classes share one expectation, which shows that inside the hero the state's
  // own colours give way to near-white.
  const statuses = ["good", "risk", "bad", "none"];
  for (const status of statuses) {
    test(`a ${status} status pill in the goal text: near-white on near-white at 16%, as wide as its text`, async ({ page }) => {
      await openFixture(
        page,
        `<div class="hero"><div class="hero__goal"><div class="hero__goal-text" style="width: 300px">
          <span class="status status--${status}" data-probe>Pill</span><span>60 km a week</span>
        </div></div></div>`,
        CATEGORY,
      );
      const pill = page.locator("[data-probe]");
      const style = await computed(pill, ["background-color", "color"]);
      expectColour(style["background-color"], alpha(NEAR_WHITE, 16), "pill background");
      expectColour(style.color, NEAR_WHITE, "pill text");
      // A range around the contents measures the text itself, apart from the pill's box. Text of
      // 22px with 10px of padding on both sides must give a pill of 42px; a pill stretched over
      // the 300px parent would be far wider.
      const width = await pill.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const style = getComputedStyle(el);
        return range.getBoundingClientRect().width + parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      });
      expect((await box(pill)).width).toBeCloseTo(width, 0);
    });
  }
});

test.describe("export panel and key figures", () => {
  test("the export panel: a row that wraps, items 10px apart and centred on their line, 14px by 16px inside, 16px above the figures", async ({ page }) => {
    await category(page, 0, { width: 360 });
    const panel = page.locator(".export-panel");
    const own = await box(panel);
    const items = await Promise.all((await panel.locator(":scope > *").all()).map(box));
    // Items whose boxes share a stretch of height stand on one line.
    const lines: (typeof items)[] = [];
    // Groups by vertical overlap and not by equal y, because items of different height centred on
    // one line start at different heights. Boxes at 0 to 40 and 10 to 30 share a line; one from 50
    // to 90 opens the next.
    for (const item of items) {
      const line = lines.find((l) => l.some((other) => item.y < other.y + other.height && other.y < item.y + item.height));
      if (line) line.push(item);
      else lines.push([item]);
    }
    expect(lines.length, "the text and the buttons do not fit one line at 360px").toBeGreaterThan(1);
    for (const line of lines) {
      expect(line[0].x - own.x, "each line starts at the padding").toBeCloseTo(16, 1);
      for (let i = 1; i < line.length; i++) {
        expect(line[i].x - (line[i - 1].x + line[i - 1].width)).toBeCloseTo(10, 1);
        expect(line[i].y + line[i].height / 2).toBeCloseTo(line[0].y + line[0].height / 2, 1);
      }
    }
    const top = (line: typeof items) => Math.min(...line.map((b) => b.y));
    const bottom = (line: typeof items) => Math.max(...line.map((b) => b.y + b.height));
    expect(top(lines[0]) - own.y).toBeCloseTo(14, 1);
    for (let i = 1; i < lines.length; i++) expect(top(lines[i]) - bottom(lines[i - 1]), "lines 10px apart").toBeCloseTo(10, 1);
    expect(own.y + own.height - bottom(lines[lines.length - 1])).toBeCloseTo(14, 1);
    const next = await box(page.locator(".kpis"));
    expect(next.y - (own.y + own.height)).toBeCloseTo(16, 1);
  });

  const grids = [
    { width: 719, columns: 2 },
    { width: 720, columns: 4 },
  ];
  for (const row of grids) {
    test(`${row.columns} equal columns at ${row.width}px, content at the top of each figure, the long value inside its column`, async ({ page }) => {
      await category(page, LONG_NAME, { width: row.width });
      const grid = page.locator(".kpis");
      const kpis = await grid.locator(".kpi").all();
      const boxes = await Promise.all(kpis.map(box));
      const gridBox = await box(grid);
      // Gaps between the columns come off first: a 636px grid with four columns leaves 636 - 36 =
      // 600, so 150px for each.
      const width = (gridBox.width - 12 * (row.columns - 1)) / row.columns;
      expect(new Set(boxes.map((b) => Math.round(b.x))).size).toBe(row.columns);
      for (const b of boxes) expect(b.width).toBeCloseTo(width, 1);
      // the long place name wraps, so its figure is taller than the others of its row: theirs stretch, their content stays up
      const long = kpis[3].locator(".kpi__value");
      expect(await lines(long)).toBeGreaterThan(1);
      expect(await long.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      const rowStart = boxes[3].y;
      // Finds another figure on the long one's row. With four columns that is index 0, with two
      // columns index 2, as index 3 itself is passed over.
      const shortInRow = boxes.findIndex((b, i) => i !== 3 && Math.round(b.y) === Math.round(rowStart));
      expect(boxes[shortInRow].height).toBeCloseTo(boxes[3].height, 1);
      const label = await box(kpis[shortInRow].locator(".kpi__label"));
      const value = await box(kpis[shortInRow].locator(".kpi__value"));
      const hint = await box(kpis[shortInRow].locator(".kpi__hint"));
      expect(label.y - boxes[shortInRow].y).toBeCloseTo(16, 1);
      expect(value.y - (label.y + label.height)).toBeCloseTo(4, 1);
      expect(hint.y - (value.y + value.height)).toBeCloseTo(4, 1);
      // Sixteen would mirror the space above the label; more than that shows that the spare height
      // lies under the content and not between its parts.
      expect(boxes[shortInRow].y + boxes[shortInRow].height - (hint.y + hint.height)).toBeGreaterThan(16);
    });
  }

  for (const row of grids) {
    test(`a column shrinks below content that cannot break, at ${row.width}px`, async ({ page }) => {
      const kpi = (hint: string) => `<div class="kpi"><span class="kpi__label">Label</span><span class="kpi__value">12</span><span class="kpi__hint">${hint}</span></div>`;
      // The 120 letters without a break give the first figure a long minimum width. A grid track
      // that takes its minimum from the content would widen, and the four boxes would no longer be
      // equal.
      await openFixture(page, `<div class="kpis" data-probe>${kpi("x".repeat(120))}${kpi("short")}${kpi("short")}${kpi("short")}</div>`, { ...CATEGORY, width: row.width });
      const grid = await box(page.locator("[data-probe]"));
      const boxes = await Promise.all((await page.locator(".kpi").all()).map(box));
      const width = (grid.width - 12 * (row.columns - 1)) / row.columns;
      for (const b of boxes) expect(b.width).toBeCloseTo(width, 1);
    });
  }

  for (const scheme of ["light", "dark"] as const) {
    test(`the value's icon in the primary green, its text strong: ${scheme}`, async ({ page }) => {
      await category(page, 0, { scheme });
      const value = page.locator(".kpi__value").filter({ has: page.locator(".icon") }).first();
      expectColour((await computed(value.locator(".icon"), ["color"])).color, await tokenColour(page, "--primary-500"), "icon");
      expectColour((await computed(value, ["color"])).color, await tokenColour(page, "--text-strong"), "value");
      expectColour((await computed(page.locator(".kpi__label").first(), ["color"])).color, await tokenColour(page, "--text-muted"), "label");
    });
  }
});
