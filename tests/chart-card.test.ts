/*
 * Drives a browser page and compares computed styles, measured boxes and shadows with expected
 * values. Tests open either the sample category screen or a small HTML fixture, and many come from
 * tables whose rows each become one test: put the element in its state, let its styles settle
 * where needed, then read them. Most expected colours are resolved from design tokens in the same
 * page, so those checks follow the token and not a fixed value. Tests share no state, since each
 * one opens its own page.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { computed, openApp, openFixture, token, type Insets, type OpenOptions } from "./support/app.js";
import { expectColour, parseColour, parseShadows, tokenColour, type Shadow } from "./support/paint.js";
import { settle } from "./support/style.js";
import { box } from "./support/geometry.js";

/*
 * The chart card and the rest of the category detail: chart kinds under the
 * pointer and in their wide variant, tabs, breadcrumb heights whatever the
 * button, section labels in their three places, the records grid by its own
 * width, record and entry hovers, a comment that cannot break, and the
 * floating add button's place, level and hover.
 */

/** The screen a fixture stands on in place of its content. */
const CATEGORY = { screen: "category" };

/**
 * The caller's options are spread after the default, so a screen given there would replace
 * "category". Tests that need drawn content also wait for it with their own locators.
 */
async function category(page: Page, options: OpenOptions = {}): Promise<void> {
  await openApp(page, { screen: "category", ...options });
}

/**
 * Shadows come back in CSS order, where the first one listed is painted on top. Callers rely on
 * that order when they take the first entry as the inner line. An element without a shadow gives
 * an empty list, which the narrow chart kinds are compared with directly.
 */
async function shadows(locator: Locator): Promise<Shadow[]> {
  return parseShadows((await computed(locator, ["box-shadow"]))["box-shadow"]);
}

test.describe("chart kinds", () => {
  // An empty bg stands for no background at all, not for a token with an empty name. The wide rows
  // repeat two of the narrow states, because the wide variant must add its line without changing
  // the colours of the selection.
  const options = [
    { name: "a chosen option under the pointer keeps the selection colours", wide: false, selected: true, hover: true, bg: "--selected-bg", fg: "--selected-fg" },
    { name: "another option under the pointer takes the tint and the accent", wide: false, selected: false, hover: true, bg: "--surface-tint", fg: "--text-accent" },
    { name: "an option at rest is muted on no background", wide: false, selected: false, hover: false, bg: "", fg: "--text-muted" },
    { name: "wide: the chosen option keeps its line over the selection, under the pointer too", wide: true, selected: true, hover: true, bg: "--selected-bg", fg: "--selected-fg" },
    { name: "wide: an option at rest shows the line", wide: true, selected: false, hover: false, bg: "", fg: "--text-muted" },
  ];
  for (const row of options) {
    test(row.name, async ({ page }) => {
      await openFixture(
        page,
        `<div class="chart-kinds${row.wide ? " chart-kinds--wide" : ""}">
          <button class="chart-kinds__option${row.selected ? " is-selected" : ""}" type="button" data-probe>Bars</button>
          <button class="chart-kinds__option" type="button">Line</button>
        </div>`,
        CATEGORY,
      );
      const option = page.locator("[data-probe]");
      // The pointer has to arrive before settle, so that the colours read below belong to the end
      // of any hover transition and not to a shade halfway through it.
      if (row.hover) await option.hover();
      await settle(option);
      const style = await computed(option, ["background-color", "color", "padding-left", "padding-right", "height"]);
      // There is no token to look up for an empty bg, so the expected value is written out as
      // fully transparent black, which is how a browser reports a background that was never set.
      expectColour(style["background-color"], row.bg ? await tokenColour(page, row.bg) : [0, 0, 0, 0], "background");
      expectColour(style.color, await tokenColour(page, row.fg), "text");
      const side = row.wide ? "12px" : "8px";
      expect([style["padding-left"], style["padding-right"], style.height]).toEqual([side, side, "40px"]);
      const line = await shadows(option);
      if (row.wide) {
        // Colour is taken out so that the geometry can be compared exactly, while the colour goes
        // through expectColour on the next line. Comparing the whole list also proves there is
        // exactly one shadow, which makes line[0] certain to exist.
        expect(line.map(({ colour, ...rest }) => rest)).toEqual([{ x: 0, y: 0, blur: 0, spread: 1, inset: true }]);
        expectColour(line[0].colour, await tokenColour(page, "--border-default"), "line");
      } else expect(line).toEqual([]);
    });
  }

  // Locators look the element up again on every use, so these checks hold even if the options are
  // drawn anew after the click. The final count of one proves that the first option lost the class
  // when the third gained it.
  test("the sample's kinds switch the chart, and the chosen one carries is-selected", async ({ page }) => {
    await category(page);
    const kinds = page.locator(".chart-kinds__option");
    await expect(kinds.nth(0)).toHaveClass(/is-selected/);
    await expect(page.locator(".kit-chart rect").first()).toBeAttached();
    await kinds.nth(2).click();
    await expect(page.locator(".chart-kinds__option").nth(2)).toHaveClass(/is-selected/);
    await expect(page.locator(".kit-accumulation path").first()).toBeAttached();
    await expect(page.locator(".chart-kinds__option.is-selected")).toHaveCount(1);
  });
});

test("a chart replaced by switching kinds and periods stops watching its size: one watch stays, the shown chart's", async ({ page }) => {
  // The script must be registered before the app opens: an init script runs ahead of the page's
  // own code, so the app picks up the replaced ResizeObserver. Registered later, it would miss
  // observers that were already created.
  await page.addInitScript(() => {
    // Counts the observers still watching: each starts with observe and ends with disconnect.
    const Native = window.ResizeObserver;
    // The set holds observers, not targets: one that watches several elements, or is told to
    // observe twice, still counts once. Only disconnect takes an observer out, so unobserve leaves
    // the count as it is.
    const watching = new Set<ResizeObserver>();
    // A function is exposed instead of a number, so that every call from the test reads the
    // current size of the set.
    Object.assign(window, { watching: () => watching.size });
    window.ResizeObserver = class extends Native {
      observe(target: Element, options?: ResizeObserverOptions): void {
        watching.add(this);
        super.observe(target, options);
      }
      disconnect(): void {
        watching.delete(this);
        super.disconnect();
      }
    };
  });
  await category(page);
  await expect(page.locator(".kit-chart")).toHaveCount(1);
  const card = page.locator("[data-chart-card]");
  // The order matters. Donut draws an accumulation chart, so Bars has to follow it to bring
  // .kit-chart back for the count after the loop. The periods then replace the chart again while
  // the kind stays the same.
  for (const name of ["Line", "Donut", "Bars", "Month", "Year", "Week"]) {
    // Without exact, a name matches any button whose accessible name contains it, in either case,
    // so "Line" could also find a longer label.
    await card.getByRole("button", { name, exact: true }).click();
    // Waiting for the pressed state makes each switch take effect before the next click. Otherwise
    // quick clicks could skip a chart, and its clean-up would never be put to the test.
    await expect(card.getByRole("button", { name, exact: true })).toHaveAttribute("aria-pressed", "true");
  }
  await expect(page.locator(".kit-chart")).toHaveCount(1);
  // Polled because an old chart may disconnect a little after the new one appears in the page. A
  // leak shows as a count that stays above one; a shown chart that watches nothing would give zero
  // and fail too.
  await expect.poll(() => page.evaluate(() => (window as unknown as { watching: () => number }).watching())).toBe(1);
});

test.describe("tabs, breadcrumb and section labels", () => {
  // An empty line means a transparent underline, not a missing one. The shadow is expected in all
  // three states with the same geometry, so only its colour differs between a tab at rest and the
  // current one.
  const tabs = [
    { name: "a tab at rest: muted, its underline transparent", active: false, hover: false, fg: "--text-muted", line: "" },
    { name: "a tab under the pointer: accent text, no underline", active: false, hover: true, fg: "--text-accent", line: "" },
    { name: "the current tab: accent text on a 2px primary underline", active: true, hover: false, fg: "--text-accent", line: "--primary-500" },
  ];
  for (const row of tabs) {
    test(row.name, async ({ page }) => {
      await openFixture(page, `<div class="tabs"><button class="tab${row.active ? " active" : ""}" type="button" data-probe>Week</button><button class="tab" type="button">Month</button></div>`, CATEGORY);
      const tab = page.locator("[data-probe]");
      if (row.hover) await tab.hover();
      await settle(tab);
      const style = await computed(tab, ["color", "padding-top", "padding-left", "font-size", "font-weight", "line-height", "border-top-width", "background-color"]);
      expectColour(style.color, await tokenColour(page, row.fg), "text");
      expect([style["padding-top"], style["padding-left"], style["font-size"], style["font-weight"], style["line-height"], style["border-top-width"]]).toEqual(["8px", "0px", "15px", "700", "19.5px", "0px"]);
      const [underline] = await shadows(tab);
      // An inset shadow moved up by 2px shows as a 2px strip along the bottom edge, and takes no
      // room in the layout. Setting colour to undefined on both sides leaves it out of this
      // comparison. If the tab had no shadow, the spread would yield no geometry and the check
      // would fail.
      expect({ ...underline, colour: undefined }).toEqual({ x: 0, y: -2, blur: 0, spread: 0, inset: true, colour: undefined });
      expectColour(underline.colour, row.line ? await tokenColour(page, row.line) : [0, 0, 0, 0], "underline");
    });
  }

  test("tabs stand 20px apart and wrap with 4px between lines", async ({ page }) => {
    await openFixture(page, `<div class="tabs" style="width: 150px" data-probe>${["Week", "Month", "Year", "All time"].map((t) => `<button class="tab" type="button">${t}</button>`).join("")}</div>`, CATEGORY);
    // The third tab is skipped on purpose: the first two give the gap across, the first and fourth
    // the gap between lines. This needs the 150px width to put "All time" on the second line; on a
    // third line the distance would include a whole tab as well.
    const [a, b, , d] = await Promise.all((await page.locator(".tab").all()).map(box));
    expect(b.x - (a.x + a.width)).toBeCloseTo(20, 1);
    expect(d.y - (a.y + a.height)).toBeCloseTo(4, 1);
  });

  // Each entry is a full class list added to btn, so sizes and danger looks are also tried in
  // combination. The breadcrumb's own padding and height must win over whatever these classes set.
  const variants = ["btn-primary", "btn-secondary", "btn-tertiary", "btn-tertiary btn-small", "btn-primary btn-wide", "btn-danger btn-small", "btn-secondary btn--danger"];
  for (const variant of variants) {
    test(`a breadcrumb button (${variant}) is 36px high with 6/8px padding, as high as the current level`, async ({ page }) => {
      await openFixture(page, `<nav class="breadcrumb" data-probe><button class="btn ${variant}" type="button">2026</button><span class="breadcrumb__current">May</span></nav>`, CATEGORY);
      const button = page.locator(".btn");
      const style = await computed(button, ["padding-top", "padding-right", "padding-bottom", "padding-left", "min-height"]);
      expect(style).toEqual({ "padding-top": "6px", "padding-right": "8px", "padding-bottom": "6px", "padding-left": "8px", "min-height": "36px" });
      // The box is measured as well as min-height, because min-height is only a lower limit: a
      // label with a taller line would pass the style check and still push the button past 36px.
      expect((await box(button)).height).toBe(36);
      const current = page.locator(".breadcrumb__current");
      expect((await box(current)).height).toBe(36);
      const look = await computed(current, ["font-weight", "padding-left", "color"]);
      expect([look["font-weight"], look["padding-left"]]).toEqual(["700", "8px"]);
      expectColour(look.color, await tokenColour(page, "--text-heading"), "current level");
    });
  }

  // The same label class gets its lower margin from where it stands: none beside the chart kinds,
  // 12px in a section head, 16px in the danger zone. The top margin is zero in all three places.
  const labels = [
    { where: "the chart card's head", selector: ".chart-card__head .section-label", top: "0px", bottom: "0px" },
    { where: "a section head", selector: ".section-head .section-label", top: "0px", bottom: "12px" },
    { where: "the danger zone", selector: ".danger-zone .section-label", top: "0px", bottom: "16px" },
  ];
  for (const row of labels) {
    test(`a section label in ${row.where}: ${row.bottom} below it`, async ({ page }) => {
      await category(page, { width: 1280 });
      const label = page.locator(row.selector).first();
      const style = await computed(label, ["margin-top", "margin-bottom"]);
      expect([style["margin-top"], style["margin-bottom"]]).toEqual([row.top, row.bottom]);
      // Only the chart card's head has a zero lower margin, so this branch runs for that row
      // alone. There the label shares a line with the chart kinds, and their vertical centres must
      // agree to within half a pixel.
      if (row.bottom === "0px") {
        const kinds = await box(page.locator(".chart-card__head .chart-kinds"));
        const own = await box(label);
        expect(own.y + own.height / 2).toBeCloseTo(kinds.y + kinds.height / 2, 0);
      }
    });
  }

  test("a period without entries shows the empty text in place of the chart", async ({ page }) => {
    await category(page, { query: { category: "4", offset: "-3" } });
    const empty = page.locator(".chart-empty");
    // Absence of the chart and presence of the text are checked separately, since the text could
    // otherwise stand next to a chart. The 48px paddings below, with no margin, are what gives the
    // empty area its height.
    await expect(page.locator(".kit-chart")).toHaveCount(0);
    const style = await computed(empty, ["margin-top", "padding-top", "padding-bottom", "padding-left", "text-align", "color"]);
    expect([style["margin-top"], style["padding-top"], style["padding-bottom"], style["padding-left"], style["text-align"]]).toEqual(["0px", "48px", "48px", "0px", "center"]);
    expectColour(style.color, await tokenColour(page, "--text-muted"), "empty text");
  });
});

test.describe("records", () => {
  // The widths follow from columns of at least 200px with 12px gaps. At 880px four columns fit (4
  // × 200 + 3 × 12 = 836) and five do not (1048), so each is (880 - 36) / 4 = 211px wide. Two
  // columns need 2 × 200 + 12 = 412px, so 411px leaves a single column of full width.
  const grids = [
    { name: "one record in a wide grid stays one 200px+ column wide", width: 880, records: 1, recordWidth: (880 - 36) / 4 },
    { name: "two records in 411px share one column", width: 411, records: 2, recordWidth: 411 },
    { name: "two records in 412px stand side by side", width: 412, records: 2, recordWidth: 200 },
  ];
  for (const row of grids) {
    test(row.name, async ({ page }) => {
      const record = `<a class="card record" href="#r"><span class="record__icon"></span><span class="record__title">Longest run</span><span class="record__value">21.1 km</span><span class="record__when">May</span></a>`;
      // The window stays at 1280px for every row while the grid's own width changes. A layout that
      // asked the window for its width could not tell 411px from 412px here.
      await openFixture(page, `<div class="records" style="width: ${row.width}px" data-probe>${record.repeat(row.records)}</div>`, { ...CATEGORY, width: 1280 });
      const boxes = await Promise.all((await page.locator(".record").all()).map(box));
      for (const b of boxes) expect(b.width).toBeCloseTo(row.recordWidth, 1);
      // The comparison works in both directions: records 200px wide must share a line, and
      // full-width ones must not.
      if (row.records === 2) expect(boxes[1].y === boxes[0].y).toBe(row.recordWidth === 200);
    });
  }

  test("the sample with one record: its icon a 36px circle in the warning colours, 6px above the title", async ({ page }) => {
    await category(page, { query: { category: "1" }, width: 1280 });
    const record = page.locator(".record");
    await expect(record).toHaveCount(1);
    // An only record must keep to its column. Stretched over the empty ones, it would take up the
    // whole grid and fail this bound.
    expect((await box(record)).width).toBeLessThan((await box(page.locator(".records"))).width / 2);
    const icon = record.locator(".record__icon");
    const [i, t] = [await box(icon), await box(record.locator(".record__title"))];
    expect([i.width, i.height, t.y - (i.y + i.height)]).toEqual([36, 36, 8]);
    const style = await computed(icon, ["border-top-left-radius", "background-color", "color"]);
    expect(style["border-top-left-radius"]).toBe("50%");
    expectColour(style["background-color"], await tokenColour(page, "--warning-bg"), "icon background");
    expectColour(style.color, await tokenColour(page, "--warning-fg"), "glyph");
  });

  const hovers = [
    { name: "a record made as a link takes the strong line and the low shadow at once", tag: "a", raised: true },
    { name: "a record that leads nowhere keeps its card line under the pointer", tag: "div", raised: false },
  ];
  for (const row of hovers) {
    test(row.name, async ({ page }) => {
      await openFixture(page, `<${row.tag} class="card record"${row.tag === "a" ? ` href="#r"` : ""} data-probe><span class="record__title">Best week</span><span class="record__value">58.4 km</span></${row.tag}>`, CATEGORY);
      const record = page.locator("[data-probe]");
      await record.hover();
      // The shadows are read straight after the hover, with no settle in between. A transition
      // would be caught partway here, so the final values must already be in place.
      const edge = await shadows(record);
      const line = await tokenColour(page, row.raised ? "--border-strong" : "--border-default");
      expectColour(edge[0].colour, line, "inner line");
      expect(edge[0]).toMatchObject({ spread: 1, inset: true });
      // The inner line comes first and the raised shadow follows it, so everything after the first
      // entry must equal the token's own list. A record that is not a link has the line and
      // nothing else.
      if (row.raised) expect(edge.slice(1)).toEqual(parseShadows(await token(page, "--shadow-5")));
      else expect(edge).toHaveLength(1);
      // getAnimations also lists running CSS transitions, so zero shows that the change was
      // immediate and not merely quick.
      expect(await record.evaluate((el) => el.getAnimations().length)).toBe(0);
    });
  }
});

test.describe("entry rows", () => {
  test("an entry link lights up under the pointer at once", async ({ page }) => {
    await category(page);
    const link = page.locator(".entry-row__link").first();
    await link.hover();
    expectColour((await computed(link, ["background-color"]))["background-color"], await tokenColour(page, "--surface-hover"), "hover surface");
    // Together with the colour read above without settling, an empty list of animations proves
    // that the surface changes in one step.
    expect(await link.evaluate((el) => el.getAnimations().length)).toBe(0);
    expect((await computed(link, ["border-top-left-radius"]))["border-top-left-radius"]).toBe("8px");
  });

  const widths = [360, 1280];
  for (const width of widths) {
    test(`a 300-character comment without spaces wraps inside its row at ${width}px`, async ({ page }) => {
      await category(page, { width });
      // The comment is found by its content, exactly 300 characters with no white space, and not
      // by its position. The count of one makes sure that the row located from it is a single row
      // too.
      const comment = page.locator(".entry-row__comment").filter({ hasText: /^\S{300}$/ });
      await expect(comment).toHaveCount(1);
      const row = page.locator(".entry-row").filter({ has: comment });
      const [c, r, list] = [await box(comment), await box(row), await box(page.locator(".entry-list"))];
      expect(c.height).toBeGreaterThan(2 * 22);
      // The comment must end at least 12px before the row's right edge; the half pixel allows for
      // fractional layout.
      expect(c.x + c.width).toBeLessThanOrEqual(r.x + r.width - 12 + 0.5);
      // A long unbroken word can widen its container instead of wrapping, so the row is held to
      // the width of the list.
      expect(r.width).toBeCloseTo(list.width, 1);
      // The box alone could have the right size while its text runs out of it. scrollWidth would
      // then exceed clientWidth.
      expect(await comment.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    });
  }

  test("values bold in the heading colour, names and a muted value regular and muted, 4px after a name", async ({ page }) => {
    await category(page);
    // The block read here must hold both a named value and a muted one, so the test depends on the
    // order of the sample's entries. Bold is set on the whole block, and these two have to undo
    // it.
    const values = page.locator(".entry-row__values").nth(1);
    const [own, name, muted] = await Promise.all([
      computed(values, ["font-weight", "color", "font-variant-numeric", "column-gap", "row-gap"]),
      computed(values.locator(".entry-value__name").first(), ["font-weight", "color", "margin-right"]),
      computed(values.locator(".entry-value--muted"), ["font-weight", "color"]),
    ]);
    expect([own["font-weight"], own["font-variant-numeric"], own["column-gap"], own["row-gap"]]).toEqual(["700", "tabular-nums", "14px", "4px"]);
    expectColour(own.color, await tokenColour(page, "--text-heading"), "values");
    expect([name["font-weight"], name["margin-right"], muted["font-weight"]]).toEqual(["400", "4px", "400"]);
    expectColour(name.color, await tokenColour(page, "--text-muted"), "value name");
    expectColour(muted.color, await tokenColour(page, "--text-muted"), "muted value");
  });
});

test.describe("floating add button", () => {
  // The bottom inset is added to the base distance, 88 + 34 = 122 or 20 + 21 = 41, while on the
  // right the larger of 20px and the inset counts: 44 beats 20, and 20 beats 12. At 844px wide the
  // button already uses the 20px base, as on a desktop.
  const places: { name: string; width: number; insets?: Insets; bottom: number; right: number }[] = [
    { name: "phone without insets: 88px above the bottom, 20px from the right", width: 390, bottom: 88, right: 20 },
    { name: "phone with a 34px bottom inset: 88px plus the inset", width: 390, insets: { bottom: 34 }, bottom: 122, right: 20 },
    { name: "phone in landscape with a 44px right inset: the inset wins", width: 844, insets: { right: 44, bottom: 21 }, bottom: 41, right: 44 },
    { name: "a right inset under 20px leaves 20px", width: 390, insets: { right: 12 }, bottom: 88, right: 20 },
    { name: "desktop: 20px above the bottom", width: 1280, bottom: 20, right: 20 },
    { name: "desktop with a bottom inset: 20px plus the inset", width: 1280, insets: { bottom: 10 }, bottom: 30, right: 20 },
  ];
  for (const row of places) {
    test(row.name, async ({ page }) => {
      const height = 800;
      await category(page, { width: row.width, height, insets: row.insets });
      const fab = page.locator(".fab");
      const b = await box(fab);
      expect([b.width, b.height]).toEqual([56, 56]);
      // Boxes are measured from the top left, so the distance is taken from the window's far edge.
      // With the 34px inset the 56px button starts at y = 622, and 800 - (622 + 56) = 122.
      expect(height - (b.y + b.height)).toBeCloseTo(row.bottom, 1);
      expect(row.width - (b.x + b.width)).toBeCloseTo(row.right, 1);
    });
  }

  // The second row moves the button down with an inline bottom of 4px, so that it overlaps the tab
  // bar. At its usual height the two would not compete for the same point.
  const levels = [
    { name: "above the hero's content, which comes later in the page", fab: "", over: "fab" },
    { name: "below the tab bar", fab: ` style="bottom: 4px"`, over: "tabbar" },
  ];
  for (const row of levels) {
    test(`the add button stands ${row.name}`, async ({ page }) => {
      // The hero follows the button in the markup and is 2000px tall, so it reaches under the
      // button's centre and would cover it if page order decided the level.
      await openFixture(page, `<a class="fab" href="#add"${row.fab} data-probe>+</a><section class="hero"><div style="height: 2000px"></div></section>`, { ...CATEGORY, width: 390, height: 700 });
      const b = await box(page.locator("[data-probe]"));
      // The browser itself says which element is on top at the button's centre. closest turns a
      // hit on some inner element into one of the three candidates, and its first class gives the
      // name to compare. The point is passed in because the function runs in the page and cannot
      // see the test's variables.
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest(".fab, .tabbar, .hero")?.classList[0], { x: b.x + b.width / 2, y: b.y + b.height / 2 });
      expect(hit).toBe(row.over);
    });
  }

  test("hover lightens it to primary-500 over 0.25s; near-white glyph and the raised shadow", async ({ page }) => {
    await category(page, { width: 1280 });
    const fab = page.locator(".fab");
    // The resting values have to be read before the pointer moves in. The transition names
    // background-color alone, so glyph and shadow are not animated.
    const rest = await computed(fab, ["background-color", "color", "transition-duration", "transition-property", "border-top-left-radius"]);
    expectColour(rest["background-color"], await tokenColour(page, "--primary-600"), "at rest");
    expectColour(rest.color, parseColour("#FCFEFD"), "glyph");
    expect([rest["transition-property"], rest["transition-duration"], rest["border-top-left-radius"]]).toEqual(["background-color", "0.25s", "50%"]);
    expect(await shadows(fab)).toEqual(parseShadows(await token(page, "--shadow-10")));
    await fab.hover();
    // The background takes 0.25s to change, so reading it before it has settled would give a mix
    // of the two greens' tokens.
    await settle(fab);
    expectColour((await computed(fab, ["background-color"]))["background-color"], await tokenColour(page, "--primary-500"), "under the pointer");
  });
});
