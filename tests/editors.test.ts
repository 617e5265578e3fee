/*
 * Measures in a browser the layout and looks the stylesheet gives the editors. Typically a table
 * row supplies markup and expected figures, openFixture or openApp brings up the page, and box or
 * computed reads geometry or styles back. Data attributes written into the fixtures mark the
 * elements to measure, and tests that use the locator openFixture returns treat it as the
 * data-probe element. Many expected colours are tokens resolved on the same page, so they follow
 * its scheme. Tests share constants and markup helpers but no page; where a test hovers, settle
 * has to run before styles are read.
 */
import { expect, test } from "@playwright/test";
import { computed, openApp, openFixture } from "./support/app.js";
import { alpha, expectColour, parseColour, parseShadows, tokenColour } from "./support/paint.js";
import { settle } from "./support/style.js";
import { box } from "./support/geometry.js";
import { schemeConditions } from "./support/schemes.js";

/*
 * The category and entry editors: field rows and the action row at their
 * widths, the auto-filling grids at their thresholds, the blank template's
 * tile, the field editor's title inside its box, the type option's selected
 * look and focus ring, the entry values, the choose item and the entry head.
 * Fixtures where one shows a fault more plainly than the sample screens.
 */

/** The screen a fixture stands on in place of its content. */
const EDITOR = { screen: "category-editor" };

/**
 * Serves both as the fixture's --cat and as the base of the expected line colour, so the two sides
 * of that check change together.
 */
const ORANGE = "#D9480F";

/**
 * The label goes into the markup unescaped, so it must hold no characters HTML would read as a tag
 * or entity.
 */
const field = (label: string) => `<div class="field"><label class="field-label">${label}</label><input class="input"></div>`;

test.describe("field rows", () => {
  // 559 and 560 are the two sides of the threshold. The doubled word offers no place to break, so
  // a column that grew to its content's minimum width would end up wider than its neighbour and
  // fail the equal-width check.
  const rows = [
    { name: "stacked at 559px", width: 559, label: "Name", columns: 1 },
    { name: "two equal columns at 560px", width: 560, label: "Name", columns: 2 },
    { name: "two equal columns at 560px, however long a label", width: 560, label: "Kilimanjarobesteigungsvorbereitungstrainingseinheiten".repeat(2), columns: 2 },
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await openFixture(page, `<div class="field-row" data-probe>${field(row.label)}${field("Unit")}${field("Goal")}</div>`, { ...EDITOR, width: row.width });
      // Promise.all keeps the order of its input, so a, b and c are the fields in document order
      // whichever measurement finishes first.
      const [a, b, c] = await Promise.all([0, 1, 2].map((i) => box(page.locator("[data-probe] > .field").nth(i))));
      if (row.columns === 1) {
        expect(b.x).toBe(a.x);
        // A lower bound with half a pixel of slack for fractional layout: with a.bottom at 70, b
        // may start at 85.5 or further down.
        expect(b.y).toBeGreaterThanOrEqual(a.bottom + 16 - 0.5);
        expect(b.width).toBe(a.width);
      } else {
        expect(b.y, "side by side").toBe(a.y);
        // With 0 digits toBeCloseTo accepts a difference below 0.5, so 15.6 passes and 16.5 does
        // not. The other whole-pixel checks here rely on the same tolerance.
        expect(b.x - a.right, "16px apart").toBeCloseTo(16, 0);
        expect(Math.abs(a.width - b.width), "equal columns").toBeLessThan(1);
        expect(c.x, "the third field starts a row of its own, under the first").toBe(a.x);
        expect(c.y).toBeGreaterThan(a.bottom);
      }
    });
  }
});

test("fields of one row start level, when one has a hint under its input", async ({ page }) => {
  // At 600px the row is past the two-column threshold, so both fields share a line. The hint makes
  // the second field taller: centring or bottom alignment would push the first input down, and
  // stretching the input would show in its height.
  await openFixture(page, `<div class="field-row">${field("Name")}<div class="field"><label class="field-label">Goal</label><input class="input"><p class="field-hint">Leave empty for no goal</p></div></div>`, { ...EDITOR, width: 600 });
  const [a, b] = await Promise.all([0, 1].map((i) => box(page.locator(".field-row .input").nth(i))));
  expect(a.y).toBe(b.y);
  expect(a.height).toBe(b.height);
});

test.describe("action row", () => {
  // Only Delete can become the start action. The space before form-actions__start belongs to the
  // inserted string; without it the name would fuse with btn--danger and neither class would
  // apply.
  const buttons = (start: boolean) =>
    `<button class="btn btn-tertiary btn--danger${start ? " form-actions__start" : ""}" data-a>Delete</button><button class="btn btn-secondary" data-b>Cancel</button><button class="btn btn-primary" data-c>Save changes</button>`;
  // The same three buttons fit on one line at 340px and not at 260px, so width alone decides the
  // wrapping between the first two rows.
  const rows = [
    { name: "start action at the left end, the others packed right", width: 340, start: true, wraps: false },
    { name: "too narrow: the last action moves to a second line, at its right end", width: 260, start: true, wraps: true },
    { name: "without a start action every action packs right", width: 340, start: false, wraps: false },
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await openFixture(page, `<div class="form-actions" style="width: ${row.width}px" data-probe>${buttons(row.start)}</div>`, EDITOR);
      const frame = await box(page.locator("[data-probe]"));
      const [a, b, c] = await Promise.all(["[data-a]", "[data-b]", "[data-c]"].map((s) => box(page.locator(s))));
      // With a start action the free space lies between a and b, so a is compared with the frame.
      // Without one there is no free space inside the group, and a must stand one 12px gap before
      // b.
      if (row.start) expect(a.x, "start action at the left end").toBeCloseTo(frame.x, 0);
      else expect(b.x - a.right, "packed against the others").toBeCloseTo(12, 0);
      // Holds in all three rows: a last action that wraps must still end at the right edge instead
      // of falling back to the left.
      expect(c.right, "last action at the right end").toBeCloseTo(frame.right, 0);
      if (row.wraps) {
        // The gap between lines equals the gap between buttons, 12px. Measuring from b.bottom also
        // proves that c alone has wrapped, since b must still end the first line at the right
        // edge.
        expect(c.y, "on a second line, 12px under the first").toBeCloseTo(b.bottom + 12, 0);
        expect(b.right, "the first line packed right too").toBeCloseTo(frame.right, 0);
      } else {
        expect(c.y).toBe(b.y);
        expect(c.x - b.right, "12px apart").toBeCloseTo(12, 0);
      }
    });
  }
});

test.describe("auto-filling grids", () => {
  const template = `<button class="template" type="button"><span class="template__name">Steps</span></button>`;
  const option = `<label class="type-option"><input type="radio" name="t"><span class="type-option__name">Number</span></label>`;
  // The widths follow from the narrowest column plus the gap. Two template columns need 2 × 160 +
  // 12 = 332px, so 331px leaves one; two type options need 2 × 150 + 8 = 308px. At 504px three
  // template columns fit, (504 - 24) / 3 = 160, and two templates must stay 160px wide. Collapsing
  // the empty third column would stretch them to (504 - 12) / 2 = 246px.
  const rows = [
    { name: "templates 331px wide: one column", grid: "templates", item: template, width: 331, count: 3, columns: 1, gap: 12 },
    { name: "templates 332px wide: two columns", grid: "templates", item: template, width: 332, count: 3, columns: 2, gap: 12 },
    { name: "two templates in room for three keep a third of the width", grid: "templates", item: template, width: 504, count: 2, columns: 3, gap: 12 },
    { name: "type options 307px wide: one column", grid: "type-options", item: option, width: 307, count: 3, columns: 1, gap: 8 },
    { name: "type options 308px wide: two columns", grid: "type-options", item: option, width: 308, count: 3, columns: 2, gap: 8 },
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      await openFixture(page, `<div class="${row.grid}" style="width: ${row.width}px" data-probe>${row.item.repeat(row.count)}</div>`, EDITOR);
      const items = await Promise.all(Array.from({ length: row.count }, (_, i) => box(page.locator("[data-probe] > *").nth(i))));
      // Gaps stand between columns only, hence one fewer than the columns: 332px with two columns
      // gives (332 - 12) / 2 = 160, and 331px with one column gives the full 331.
      const column = (row.width - (row.columns - 1) * row.gap) / row.columns;
      const firstRow = items.filter((item) => item.y === items[0].y);
      // With fewer items than columns the first row holds just the items, 2 in the 504px case.
      // There the item width is what proves that a third column exists.
      expect(firstRow.length).toBe(Math.min(row.columns, row.count));
      for (const item of items) expect(item.width).toBeCloseTo(column, 0);
    });
  }
});

test("the blank template's tile shows the tint and the accent glyph whatever --cat holds; its line keeps --cat", async ({ page }) => {
  // --cat sits inline on the tile itself, where it outranks an ordinary stylesheet declaration of
  // the same property. The blank look therefore has to come from the fill and glyph declarations,
  // not from redefining --cat.
  await openFixture(page, `<button class="template template--blank" type="button"><span class="cat-icon" style="--cat: ${ORANGE}" data-probe></span></button>`, EDITOR);
  const style = await computed(page.locator("[data-probe]"), ["background-color", "background-image", "color", "box-shadow"]);
  expectColour(style["background-color"], await tokenColour(page, "--surface-tint"), "fill");
  // An image would paint over the background colour, so a matching fill proves nothing about the
  // visible tile until this is none.
  expect(style["background-image"]).toBe("none");
  expectColour(style.color, await tokenColour(page, "--text-accent"), "glyph");
  // Derived from the same ORANGE the fixture sets, so it fails if the line stops following --cat.
  expectColour(parseShadows(style["box-shadow"])[0].colour, alpha(parseColour(ORANGE), 22), "inner line");
});

test.describe("looks at rest and under the pointer", () => {
  // A key left out is not checked for that row. In line the number is the spread of the inset
  // shadow in pixels and the string is the token of its colour.
  type Expect = { fill?: string; text?: string; line?: [number, string] | "none" };
  // Rest and hover rows share their markup, so they differ by the pointer alone. A template
  // changes fill and line, from 1px to 1.2px, while a yes/no answer changes its fill and keeps its
  // 1.2px line.
  const rows: { name: string; html: string; hover?: boolean; expected: Expect }[] = [
    { name: "template at rest", html: `<button class="template" type="button" data-probe><span>Steps</span></button>`, expected: { fill: "--surface-card", text: "--text-body", line: [1, "--border-default"] } },
    { name: "template under the pointer", html: `<button class="template" type="button" data-probe><span>Steps</span></button>`, hover: true, expected: { fill: "--surface-hover", line: [1.2, "--primary-500"] } },
    { name: "yes/no answer at rest", html: `<div class="yes-no"><button class="yes-no__option" type="button" data-probe>No</button></div>`, expected: { fill: "--surface-card", text: "--text-body", line: [1.2, "--border-strong"] } },
    { name: "yes/no answer under the pointer", html: `<div class="yes-no"><button class="yes-no__option" type="button" data-probe>No</button></div>`, hover: true, expected: { fill: "--surface-tint", line: [1.2, "--border-strong"] } },
    { name: "stressed figure of a meter hint", html: `<p class="meter-hint"><svg class="icon"></svg><span class="meter-hint__body"><strong data-probe>42 km</strong></span></p>`, expected: { text: "--text-accent" } },
    { name: "warning of a meter hint", html: `<p class="meter-hint"><svg class="icon"></svg><span class="meter-hint__body"><span class="meter-hint__warning" data-probe>Too far</span></span></p>`, expected: { text: "--warning-fg" } },
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      const target = await openFixture(page, row.html, EDITOR);
      if (row.hover) await target.hover();
      // Needed between hover and reading: a style read while a transition runs would lie between
      // the two looks and match neither token.
      await settle(target);
      const style = await computed(target, ["background-color", "color", "box-shadow"]);
      const { fill, text, line } = row.expected;
      if (fill) expectColour(style["background-color"], await tokenColour(page, fill), "fill");
      if (text) expectColour(style.color, await tokenColour(page, text), "text");
      if (line && line !== "none") {
        // The line is the first shadow in the list, which CSS paints on top. Being inset, it takes
        // no room in the layout, so a thicker line under the pointer does not resize the card.
        const [inner] = parseShadows(style["box-shadow"]);
        expect(inner).toMatchObject({ inset: true, spread: line[0] });
        expectColour(inner.colour, await tokenColour(page, line[1]), "inner line");
      }
    });
  }

  test("a template stacks its children at its left edge, each as wide as its content", async ({ page }) => {
    // 400px gives two columns of (400 - 12) / 2 = 194px, so the card is far wider than the word
    // inside it and a stretched child would stand out.
    await openFixture(page, `<div class="templates" style="width: 400px"><button class="template" type="button" data-probe><span class="template__name" data-name>Steps</span><span class="template__text" data-text>A walk a day</span></button></div>`, EDITOR);
    const card = await box(page.locator("[data-probe]"));
    const name = await box(page.locator("[data-name]"));
    const text = await box(page.locator("[data-text]"));
    expect(name.x - card.x).toBeCloseTo(16, 0);
    expect(text.x).toBe(name.x);
    expect(text.y - name.bottom).toBeCloseTo(6, 0);
    // Half of the 194px card is 97px. A name stretched between 16px paddings would be about 162px
    // wide and fail.
    expect(name.width).toBeLessThan(card.width / 2);
  });
});

test.describe("field editor", () => {
  // A browser places a legend across the fieldset's top border by default, so the stylesheet has
  // to bring it inside the box. The title stays a real legend because that is what names the
  // group.
  const editor = `<fieldset class="field-editor" data-probe>
    <legend class="field-editor__title"><span data-name>Field 1</span><button class="icon-btn" type="button" aria-label="Remove" data-remove>×</button></legend>
    <div class="field" data-next><label class="field-label">Name</label><input class="input"></div>
  </fieldset>`;

  test("its title is the first row inside the box: 16px in, the control at the end, the next row 16px under it", async ({ page }) => {
    await openFixture(page, editor, EDITOR);
    const frame = await box(page.locator("[data-probe]"));
    const name = await box(page.locator("[data-name]"));
    const remove = await box(page.locator("[data-remove]"));
    const next = await box(page.locator("[data-next]"));
    // The name and the button differ in height and are centred on each other, so the row's top is
    // the higher of their two tops. The distance to the next row uses the lower of their bottoms
    // for the same reason.
    expect(Math.min(name.y, remove.y) - frame.y, "16px under the box's top edge").toBeCloseTo(16, 0);
    expect(name.x - frame.x).toBeCloseTo(16, 0);
    expect(frame.right - remove.right, "control at the row's end").toBeCloseTo(16, 0);
    expect(name.y + name.height / 2, "centred on each other").toBeCloseTo(remove.y + remove.height / 2, 0);
    expect(next.y - Math.max(name.bottom, remove.bottom), "next row 16px below").toBeCloseTo(16, 0);
    // 32 is the 16px inset on both sides: the next row must fill the whole inner width.
    expect(next.width).toBeCloseTo(frame.width - 32, 0);
  });

  test("its title keeps the label type and names the group", async ({ page }) => {
    await openFixture(page, editor, EDITOR);
    const style = await computed(page.locator("[data-name]"), ["font-weight", "font-size", "line-height", "color"]);
    expect(style).toMatchObject({ "font-weight": "700", "font-size": "14px" });
    // Computed line heights come back as a string in pixels, and parseFloat drops the unit. 18.2
    // is 1.3 × 14px, compared to within 0.05 because the fraction may not read back exactly.
    expect(parseFloat(style["line-height"])).toBeCloseTo(18.2, 1);
    expectColour(style.color, await tokenColour(page, "--text-label"), "title colour");
    // The legend also contains the Remove button, whose label can become part of the group's name.
    // A string name matches as a substring by default, so the check holds either way.
    await expect(page.getByRole("group", { name: "Field 1" })).toBeVisible();
  });
});

test.describe("type option", () => {
  // Both radios share one name and so form one group. By default the second is checked, which
  // leaves the first unchecked even where its card carries is-selected; the button ahead of them
  // gives the focus tests a place to tab from.
  const options = (first: string, secondChecked = true) => `<button type="button" data-before>before</button>
    <div class="type-options" style="width: 320px">
      <label class="type-option${first}" data-probe><input type="radio" name="t" data-radio>${"<svg class='icon' width='22' height='22'></svg>"}<span class="type-option__name">Number</span><span class="type-option__text">A value with its unit</span></label>
      <label class="type-option"><input type="radio" name="t"${secondChecked ? " checked" : ""}><span class="type-option__name">Duration</span></label>
    </div>`;

  // Class and radio state are set against each other on purpose: the look must follow is-selected,
  // not :checked. Rows without open use the default scheme, and rows without line expect the light
  // selection colour.
  const rows = [
    { name: "is-selected shows the chosen look", first: " is-selected", checked: false, hover: false, selected: true },
    { name: "a checked radio without is-selected leaves the card at rest", first: "", checked: true, hover: false, selected: false },
    { name: "a selected option under the pointer keeps its look", first: " is-selected", checked: false, hover: true, selected: true },
    { name: "an option under the pointer shows the primary line", first: "", checked: false, hover: true, selected: false },
    // The navy line would all but vanish on the dark tint: the dark scheme draws it in its own selection colour.
    { name: "a selected option in the dark scheme (by attribute) shows its line in the scheme's selection colour", first: " is-selected", checked: false, hover: false, selected: true, open: { theme: "dark" }, line: "#E2E7EB" },
    { name: "a selected option in the dark scheme (by system) shows its line in the scheme's selection colour", first: " is-selected", checked: false, hover: false, selected: true, open: { scheme: "dark" as const }, line: "#E2E7EB" },
  ];
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      const card = await openFixture(page, options(row.first), { ...EDITOR, ..."open" in row ? row.open : {} });
      // Set without an event: the native side's own handler would add the class.
      if (row.checked) await page.locator("[data-radio]").evaluate((radio: HTMLInputElement) => (radio.checked = true));
      if (row.hover) await card.hover();
      // Also runs for rows without a hover, so the script-set radio has the same chance to change
      // the card before the look is read.
      await settle(card);
      const style = await computed(card, ["background-color", "box-shadow"]);
      const [line] = parseShadows(style["box-shadow"]);
      if (row.selected) {
        expectColour(style["background-color"], await tokenColour(page, "--surface-tint"), "fill");
        // The spread tells the looks apart: 2px when selected, 1.2px under the pointer, 1px at
        // rest. A selected card under the pointer must stay at 2px.
        expect(line.spread).toBe(2);
        // A literal colour, unlike the fill above, which is a token resolved in the page's own
        // scheme. A row's own line wins over the fallback.
        expectColour(line.colour, parseColour(("line" in row && row.line) || "#14385F"), "selection line");
      } else {
        expectColour(style["background-color"], await tokenColour(page, "--surface-card"), "fill");
        expect(line.spread).toBe(row.hover ? 1.2 : 1);
        expectColour(line.colour, await tokenColour(page, row.hover ? "--primary-500" : "--border-strong"), "line");
      }
    });
  }

  const focusRows = [
    { name: "keyboard focus on its radio rings the card", keyboard: true },
    { name: "a pointer click rings nothing", keyboard: false },
  ];
  for (const row of focusRows) {
    test(row.name, async ({ page }) => {
      // Passing false leaves both radios unchecked. Tab enters a radio group at its checked
      // member, so a checked second option would take the focus away from the radio under test.
      const card = await openFixture(page, options("", false), EDITOR);
      // Outline widths read back floored to whole pixels; twofold, 2.5px reads back as itself.
      await page.evaluate(() => (document.documentElement.style.zoom = "2"));
      // Both branches end with the same radio focused, and confirm it, so the ring can differ only
      // by how the focus arrived. Clicking the button first sets the starting point for Tab.
      if (row.keyboard) {
        await page.locator("[data-before]").click();
        await page.keyboard.press("Tab");
        await expect(page.locator("[data-radio]")).toBeFocused();
      } else {
        await card.click();
        await expect(page.locator("[data-radio]")).toBeFocused();
      }
      const style = await computed(card, ["outline-style", "outline-width", "outline-color", "outline-offset"]);
      if (row.keyboard) {
        expect(style).toMatchObject({ "outline-style": "solid", "outline-width": "2.5px", "outline-offset": "2px" });
        expectColour(style["outline-color"], await tokenColour(page, "--focus-color"), "ring");
      } else {
        expect(style["outline-style"]).toBe("none");
      }
      // Opacity hides the radio yet leaves it focusable; with display: none or visibility: hidden
      // it could not take the keyboard focus checked above.
      expect((await computed(page.locator("[data-radio]"), ["opacity"])).opacity, "the radio never shows").toBe("0");
    });
  }

  test("an option without an icon sets its name and text side by side", async ({ page }) => {
    await openFixture(page, `<div class="type-options" style="width: 320px"><label class="type-option"><input type="radio" name="t"><span class="type-option__name" data-name>Note</span><span class="type-option__text" data-text>Free text</span></label></div>`, EDITOR);
    const name = await box(page.locator("[data-name]"));
    const text = await box(page.locator("[data-text]"));
    expect(text.x - name.right).toBeCloseTo(10, 0);
    // Asks only that the two overlap in height, which is false as soon as the text drops below the
    // name, and leaves room for different font sizes.
    expect(text.y).toBeLessThan(name.bottom);
  });

  test("the text stands 2px under the name beside the icon, in a card stretched by its neighbour", async ({ page }) => {
    // The probe attribute brings its own leading space and marks the first card alone. Both cards
    // repeat the same classes, so the measurements below search within the card.
    const option = (text: string, probe = "") =>
      `<label class="type-option"${probe}><input type="radio" name="t"><svg class="icon" width="22" height="22"></svg><span class="type-option__name">Yes or no</span><span class="type-option__text">${text}</span></label>`;
    // 320px makes two columns of (320 - 8) / 2 = 156px, so the cards share a row. The long text
    // wraps and makes its card taller, the short one stretches to match, and the spare height must
    // not open a gap between name and text.
    const card = await openFixture(page, `<div class="type-options" style="width: 320px">${option("Once", " data-probe")}${option("A counter's reading; the change between two readings is the value")}</div>`, EDITOR);
    const name = await box(card.locator(".type-option__name"));
    const text = await box(card.locator(".type-option__text"));
    const glyph = await box(card.locator(".icon"));
    expect(text.y - name.bottom).toBeCloseTo(2, 0);
    expect(name.x - glyph.right).toBeCloseTo(10, 0);
    // Equal left edges put the text under the name; starting under the icon would place it further
    // left.
    expect(text.x).toBe(name.x);
  });
});

test.describe("entry values", () => {
  test("a duration field is 96px at most, however wide its row, its digits aligned right", async ({ page }) => {
    // The 700px row offers far more than the limit, so a field that grew with it would exceed
    // 96px.
    const field = await openFixture(page, `<div class="duration-input" style="width: 700px"><input class="input" value="41" data-probe><span class="duration-input__unit">min</span></div>`, EDITOR);
    expect((await box(field)).width).toBe(96);
    expect(await computed(field, ["text-align", "font-size"])).toMatchObject({ "text-align": "right", "font-size": "20px" });
  });

  test("the number field takes the width the unit leaves, in 20px tabular digits", async ({ page }) => {
    await openFixture(page, `<div class="value-input" style="width: 120px" data-probe><input class="input value-input__field" value="7.5" data-field><span class="value-input__unit" data-unit>km</span></div>`, EDITOR);
    const field = await box(page.locator("[data-field]"));
    const unit = await box(page.locator("[data-unit]"));
    expect(unit.x - field.right).toBeCloseTo(8, 0);
    // Field, gap and unit must add up to the whole row, for example 80 + 8 + 32 = 120. An input
    // has a default width of its own, so a field that could not shrink would overflow here.
    expect(field.width + 8 + unit.width).toBeCloseTo(120, 0);
    expect(await computed(page.locator("[data-field]"), ["font-size", "font-variant-numeric", "line-height"])).toMatchObject({
      "font-size": "20px",
      "font-variant-numeric": "tabular-nums",
    });
  });

  // The pairs swap roles between schemes: dark fill with pale text in light, pale fill with dark
  // text in dark. Each test picks its pair by condition.dark.
  const selection = { light: { bg: "#14385F", fg: "#FCFEFD" }, dark: { bg: "#E2E7EB", fg: "#0F2A48" } };
  for (const condition of schemeConditions) {
    const row = { ...selection[condition.dark ? "dark" : "light"], open: condition.open };
    test(`a selected yes/no answer under the pointer keeps its selection colours: ${condition.name}`, async ({ page }) => {
      const answer = await openFixture(page, `<div class="yes-no"><button class="yes-no__option is-selected" type="button" data-probe>Yes</button><button class="yes-no__option" type="button">No</button></div>`, { ...EDITOR, ...row.open });
      await answer.hover();
      await settle(answer);
      const style = await computed(answer, ["background-color", "color", "box-shadow"]);
      expectColour(style["background-color"], parseColour(row.bg), "fill");
      expectColour(style.color, parseColour(row.fg), "text");
      // An unselected answer under the pointer has a tinted fill and a 1.2px line. The selected
      // one must take on neither.
      expect(style["box-shadow"]).toBe("none");
    });
  }
});

test.describe("choose list and entry head", () => {
  test("a choose item under the pointer gains its line and shadow without moving its content", async ({ page }) => {
    await openApp(page, { screen: "entry-editor" });
    const item = page.locator(".choose").first();
    const name = item.locator(".choose__name");
    // Measures the name relative to its item, so a shift of the whole item does not count but a
    // change in inner position or size does. It takes fresh boxes on each call, which lets one
    // function serve before and after the hover.
    const offset = async () => {
      const [outer, inner] = await Promise.all([box(item), box(name)]);
      return [inner.x - outer.x, inner.y - outer.y, inner.width, inner.height];
    };
    const before = await offset();
    await item.hover();
    await settle(item);
    // Exact equality, with no tolerance: a border that appeared on hover would move the name by
    // its width and fail.
    expect(await offset()).toEqual(before);
    const [line, ...shadow] = parseShadows((await computed(item, ["box-shadow"]))["box-shadow"]);
    expect(line).toMatchObject({ inset: true, spread: 1 });
    expectColour(line.colour, await tokenColour(page, "--border-strong"), "line");
    // Comparing the whole remainder of the list also pins its length: one drop shadow, 2px down
    // with an 8px blur, and nothing besides.
    expect(shadow.map(({ y, blur }) => [y, blur])).toEqual([[2, 8]]);
    // :scope > limits the search to direct children, so an icon nested deeper in the item cannot
    // be taken for the one at the row's end.
    const chevron = await box(item.locator(":scope > .icon").last());
    expect((await box(item)).right - chevron.right, "the icon after the name at the row's end").toBeCloseTo(16, 0);
    expectColour((await computed(item.locator(":scope > .icon").last(), ["color"])).color, await tokenColour(page, "--text-muted"), "direct icon");
  });

  test("the entry head's subtitle follows its title with no space, items packed at the start and centred", async ({ page }) => {
    await openApp(page, { screen: "entry-editor" });
    const head = page.locator(".entry-header");
    const title = await box(head.locator(".page-title"));
    const subtitle = await box(head.locator(".page-subtitle"));
    const tile = await box(head.locator(".cat-icon"));
    // The direct child div is the text block beside the tile; its box, not the title's, decides
    // the gap and the vertical centring.
    const text = await box(head.locator(":scope > div"));
    expect(subtitle.y).toBeCloseTo(title.bottom, 0);
    // The tile at the head's left edge and the text 16px after it together show packing at the
    // start; spreading the items would break one of the two.
    expect(tile.x).toBeCloseTo((await box(head)).x, 0);
    expect(text.x - tile.right, "the page head's 16px gap").toBeCloseTo(16, 0);
    expect(tile.y + tile.height / 2).toBeCloseTo(text.y + text.height / 2, 0);
  });
});
