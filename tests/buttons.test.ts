/*
 * Drives a real mouse over the buttons and compares the resulting computed styles with tables of
 * expected colours for the light and dark themes. One helper puts the pointer into a state,
 * another walks through the states and gathers the styles into a single record, and the tests
 * compare that record as a whole. Colours and cursors are read from the sample screen's own
 * buttons, while sizes and wrapping are measured on small pieces of mounted markup. The mouse is
 * shared by everything within a test, so states have to be visited one after another.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { channels, mix, NEAR_WHITE as NEAR_WHITE_TEXT, rgb, rounded, TRANSPARENT } from "./support/paint.js";
import { settle } from "./support/style.js";

/*
 * Text buttons and icon buttons on the controls screen, found by their labels.
 * What a wrong rule order breaks: the disabled look, btn--danger and the sizes
 * each have to beat rules of equal weight that stand before them.
 */

type PointerState = "rest" | "hover" | "pressed";

/**
 * The mouse keeps its position and button between calls, so each call first releases it and parks
 * it in the page's corner. Otherwise "rest" after "hover" would still be hovered. A press is left
 * held when the call returns, because the pressed look exists only while the button is down; the
 * next call's release would then complete a click on the control.
 */
async function put(page: Page, control: Locator, state: PointerState): Promise<void> {
  await page.mouse.up();
  await page.mouse.move(0, 0);
  // Hovering works on disabled buttons too, since Playwright does not wait for a control to be
  // enabled before a hover, as it does before a click.
  if (state !== "rest") await control.hover();
  // Pressing builds on the hover before it: the mouse goes down wherever the pointer stands, so
  // without the hover it would press the corner of the page.
  if (state === "pressed") await page.mouse.down();
  // Comes after the last pointer change, so that the styles read by the caller belong to the new
  // state.
  await settle(control);
}

/**
 * Both schemes have to carry the same keys, because tests pick colours by name from whichever one
 * is active. The error colours change roles between them: light has red text on a pale fill, dark
 * has pale text on a red fill at 36 % opacity.
 */
const schemes = {
  light: {
    disabledBg: rgb("#EAEFF0"), disabledFg: rgb("#9DABAC"), errorFg: rgb("#A70000"), errorBg: rgb("#FBF2F2"), tint: rgb("#F1F9F7"), pressedTint: rgb("#C7E4DD"),
    label: rgb("#14385F"), accent: rgb("#0E644E"), accentHover: rgb("#1D9274"), primaryHover: rgb("#0E644E"), primaryActive: rgb("#0A3933"),
  },
  dark: {
    disabledBg: rgb("#1D3C42"), disabledFg: rgb("#6A7879"), errorFg: rgb("#FBF2F2"), errorBg: rgb("#A70000", 0.36), tint: rgb("#113631"), pressedTint: rgb("#1D4A43"),
    label: rgb("#8A9CAF"), accent: rgb("#C7E4DD"), accentHover: rgb("#FCFEFD"), primaryHover: rgb("#23A887"), primaryActive: rgb("#0E644E"),
  },
} as const;

/**
 * Taken from the light scheme but used for both, so a key missing from the dark one is a type
 * error where its colours are passed on.
 */
type Colours = (typeof schemes)["light"];
/**
 * Pressed comes last so that no release follows it within a walk, and the button under test is not
 * clicked midway.
 */
const states = ["rest", "hover", "pressed"] as const;

/** The given properties of a control in each pointer state, colours rounded to whole channels, so that a whole row compares at once. */
async function inEachState(page: Page, control: Locator, properties: string[], which: readonly PointerState[] = states) {
  // Only the states asked for get a key. An expectation for rest and hover alone therefore matches
  // without mentioning pressed.
  const seen: Partial<Record<PointerState, Record<string, string>>> = {};
  for (const state of which) {
    await put(page, control, state);
    const style = await computed(control, properties);
    // Rounding applies to properties whose name ends in "color", such as background-color. A
    // box-shadow contains a colour but is kept as the browser gives it, so expected shadows have
    // to use the unrounded colour.
    seen[state] = Object.fromEntries(Object.entries(style).map(([name, value]) => [name, /color$/.test(name) ? rounded(value) : value]));
  }
  return seen;
}

/** A sample button by its path: "Primary" alone, or "Primary / Small disabled" for a button inside a variant's group. */
function sampleButton(page: Page, path: string): Locator {
  // "Danger / Disabled" looks for "Disabled" inside the group "Danger", while a bare "Primary" is
  // looked for on the whole page and has to be unique there. Exact names matter: by default
  // Playwright matches parts of a name and ignores case, so "Danger" would also find "Secondary
  // danger".
  const [group, name] = path.includes(" / ") ? path.split(" / ") : [undefined, path];
  return (group ? page.getByRole("group", { name: group, exact: true }) : page).getByRole("button", { name, exact: true });
}
// 82 % of the error red into the near-black navy, whatever the scheme.
const dangerHover = rounded(mix("#A70000", 82, "#050E18"));

test.describe("text buttons", () => {
  // Filled means the disabled fill; the tertiary button stays transparent.
  const disabled = [
    { name: "Primary / Disabled", filled: true },
    { name: "Secondary / Small disabled", filled: true },
    { name: "Danger / Disabled", filled: true },
    { name: "Secondary danger / Disabled", filled: true },
    { name: "Primary wide disabled", filled: true },
    { name: "Tertiary / Disabled", filled: false },
    { name: "Tertiary danger / Small disabled", filled: false },
  ];

  for (const scheme of ["light", "dark"] as const) {
    for (const { name, filled } of disabled) {
      test(`${name} keeps the disabled look at rest, hovered and pressed (${scheme})`, async ({ page }) => {
        await openApp(page, { screen: "buttons-cards", width: 1280, height: 900, theme: scheme });
        const colours = schemes[scheme];
        // One look serves all three states, so any hover or press rule that still reaches a
        // disabled button shows up as a difference. Expecting no shadow also means that a disabled
        // secondary button loses its line.
        const look = { "background-color": rounded(filled ? colours.disabledBg : TRANSPARENT), color: rounded(colours.disabledFg), "box-shadow": "none", cursor: "not-allowed" };
        const button = sampleButton(page, name);
        expect(await inEachState(page, button, ["background-color", "color", "box-shadow", "cursor"])).toEqual({ rest: look, hover: look, pressed: look });
      });
    }
  }

  /** Each variant's fill and text at rest, under the pointer and pressed; a secondary's line keeps its text colour. */
  const variants: { name: string; looks: (c: Colours) => Record<PointerState, [fill: string, text: string]>; line?: boolean }[] = [
    { name: "Primary", looks: (c) => ({ rest: [rgb("#1D9274"), NEAR_WHITE_TEXT], hover: [c.primaryHover, NEAR_WHITE_TEXT], pressed: [c.primaryActive, NEAR_WHITE_TEXT] }) },
    { name: "Secondary", line: true, looks: (c) => ({ rest: [TRANSPARENT, c.accent], hover: [c.tint, c.accent], pressed: [c.pressedTint, c.accent] }) },
    // The tertiary label turns to its hover accent on the tint; pressing keeps the hover look.
    { name: "Tertiary", looks: (c) => ({ rest: [TRANSPARENT, c.accent], hover: [c.tint, c.accentHover], pressed: [c.tint, c.accentHover] }) },
    { name: "Danger", looks: () => ({ rest: [rgb("#A70000"), NEAR_WHITE_TEXT], hover: [dangerHover, NEAR_WHITE_TEXT], pressed: [dangerHover, NEAR_WHITE_TEXT] }) },
    { name: "Secondary danger", line: true, looks: (c) => ({ rest: [TRANSPARENT, c.errorFg], hover: [c.errorBg, c.errorFg], pressed: [c.errorBg, c.errorFg] }) },
    { name: "Tertiary danger / Small", looks: (c) => ({ rest: [TRANSPARENT, c.errorFg], hover: [c.errorBg, c.errorFg], pressed: [c.errorBg, c.errorFg] }) },
  ];

  for (const scheme of ["light", "dark"] as const) {
    for (const { name, looks, line } of variants) {
      test(`${name}: fill and text at rest, hovered and pressed (${scheme})`, async ({ page }) => {
        await openApp(page, { screen: "buttons-cards", width: 1280, height: 900, theme: scheme });
        const button = sampleButton(page, name);
        // Turns each pair of fill and text into the record that the walk returns. For the light
        // primary button, hover becomes a background of rgb(14, 100, 78) with near-white text and
        // no shadow. A variant with a line gets it as a 1.2px inset shadow in its text colour,
        // left unrounded to match what is read.
        const expected = Object.fromEntries(
          Object.entries(looks(schemes[scheme])).map(([state, [fill, text]]) => [
            state,
            { "background-color": rounded(fill), color: rounded(text), "box-shadow": line ? `${text} 0px 0px 0px 1.2px inset` : "none" },
          ]),
        );
        expect(await inEachState(page, button, ["background-color", "color", "box-shadow"])).toEqual(expected);
      });
    }
  }

  // The first two rows leave the theme to the system; in the other two the attribute contradicts
  // it. The danger fill has to come out the same in all four.
  const conditions = [
    { label: "light system", scheme: "light", theme: undefined },
    { label: "dark system", scheme: "dark", theme: undefined },
    { label: "dark attribute", scheme: "light", theme: "dark" },
    { label: "light attribute under a dark system", scheme: "dark", theme: "light" },
  ] as const;
  for (const { label, scheme, theme } of conditions) {
    test(`the danger button under the pointer is darker than at rest, the same in every scheme: ${label}`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width: 1280, height: 900, scheme, theme });
      const button = page.getByRole("button", { name: "Danger", exact: true });
      const seen = await inEachState(page, button, ["background-color"]);
      expect(seen).toEqual({ rest: { "background-color": rounded("#A70000") }, hover: { "background-color": dangerHover }, pressed: { "background-color": dangerHover } });
      // The line above pins the exact values; this one states the direction, so that changing both
      // the style and the expected mix to something lighter still fails. The first channel at rest
      // is 167.
      expect(channels(seen.hover!["background-color"])[0]).toBeLessThan(channels(seen.rest!["background-color"])[0]);
    });
  }

  // The last row shows how the size classes combine: btn-wide decides the height and width, 48px
  // and 300px, while btn-small still decides the padding. A row without a width expects the button
  // to keep its own.
  const sizes = [
    { classes: "btn-primary", height: 44, padding: "12px 28px" },
    { classes: "btn-primary btn-small", height: 40, padding: "8px 18px" },
    { classes: "btn-tertiary", height: 44, padding: "8px 12px" },
    { classes: "btn-tertiary btn-small", height: 40, padding: "8px 18px" },
    { classes: "btn-primary btn-wide", height: 48, padding: "12px 28px", width: 300 },
    { classes: "btn-secondary btn-wide btn-small", height: 48, padding: "8px 18px", width: 300 },
  ];
  for (const { classes, height, padding, width } of sizes) {
    test(`size of ${classes}: ${height}px high, padded ${padding}${width ? `, ${width}px wide` : ", at its own width"}`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width: 390 });
      // In a block of its own: a flex row would stretch a small one to its neighbours' height.
      const root = await mount(page, `<div style="width:300px"><button class="btn ${classes}" type="button">${classes}</button></div>`);
      const button = root.getByRole("button", { name: classes, exact: true });
      const box = (await button.boundingBox())!;
      expect(box.height).toBe(height);
      expect((await computed(button, ["padding"])).padding).toBe(padding);
      // A wide button has to fill the 300px wrapper exactly. The others only have to stay
      // narrower, as their width depends on the text.
      if (width) expect(box.width).toBe(width);
      else expect(box.width).toBeLessThan(300);
    });
  }

  test("a link styled as a button shows no underline", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards" });
    // Browsers underline links by default, so the button style has to remove the line itself.
    const link = page.getByRole("link", { name: "Link as a button" });
    expect(await computed(link, ["text-decoration-line", "cursor"])).toEqual({ "text-decoration-line": "none", cursor: "pointer" });
  });
});

test.describe("icon buttons and rows", () => {
  // The colours are given as keys of the scheme tables, so one row serves both themes. A null
  // hover marks a disabled button: its look must not change, and its cursor is not-allowed
  // throughout.
  const iconButtons = [
    { name: "Edit entry", rest: "label", hover: ["tint", "accent"] },
    { name: "Delete entry", rest: "label", hover: ["errorBg", "errorFg"] },
    { name: "Edit disabled", rest: "disabledFg", hover: null },
    { name: "Delete disabled", rest: "disabledFg", hover: null },
  ] as const;
  for (const scheme of ["light", "dark"] as const) {
    for (const { name, rest, hover } of iconButtons) {
      test(`${name}: ${hover ? "its hover colours under the pointer" : "the same look under the pointer"} (${scheme})`, async ({ page }) => {
        await openApp(page, { screen: "buttons-cards", width: 1280, height: 900, theme: scheme });
        const colours = schemes[scheme];
        const button = page.getByRole("button", { name, exact: true });
        const atRest = { "background-color": rounded(TRANSPARENT), color: rounded(colours[rest]) };
        // In the light theme "Delete entry" goes from a transparent fill to rgb(251, 242, 242)
        // with text in rgb(167, 0, 0). For a disabled button the hover entry repeats the look at
        // rest. Pressing is left out of the walk, so these rows say nothing about it.
        expect(await inEachState(page, button, ["background-color", "color", "cursor"], ["rest", "hover"])).toEqual({
          rest: { ...atRest, cursor: hover ? "pointer" : "not-allowed" },
          hover: hover ? { "background-color": rounded(colours[hover[0]]), color: rounded(colours[hover[1]]), cursor: "pointer" } : { ...atRest, cursor: "not-allowed" },
        });
      });
    }
  }

  test("an icon button stays a 44px circle in a crowded row", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards" });
    // Two 44px circles need 88px but the row has 60px, so they have to overflow rather than shrink
    // into ovals.
    const root = await mount(page, `<div style="display:flex;width:60px"><button class="icon-btn" type="button" aria-label="One">1</button><button class="icon-btn" type="button" aria-label="Two">2</button></div>`);
    for (const name of ["One", "Two"]) {
      const box = (await root.getByRole("button", { name }).boundingBox())!;
      expect([box.width, box.height]).toEqual([44, 44]);
    }
  });

  test("buttons that no longer fit in a button row wrap, 8px apart both ways", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards" });
    const root = await mount(page, `<div class="button-row" style="width:200px"><button class="btn btn-primary" type="button">First button</button><button class="btn btn-primary" type="button">Second button</button></div>`);
    const [first, second] = await Promise.all(["First button", "Second button"].map(async (name) => (await root.getByRole("button", { name }).boundingBox())!));
    // An equal left edge means that the second button has moved to a new line. The gap below it is
    // then measured from the first button's lower edge.
    expect(second.x).toBe(first.x);
    expect(second.y - (first.y + first.height)).toBe(8);

    // Widening the same row, instead of mounting another, shows that the buttons return to one
    // line when there is room. The next box measurement already sees the new width, as reading a
    // box brings the layout up to date.
    await root.locator(".button-row").evaluate((row) => (row.style.width = "600px"));
    const [a, b] = await Promise.all(["First button", "Second button"].map(async (name) => (await root.getByRole("button", { name }).boundingBox())!));
    expect(b.y).toBe(a.y);
    // Button widths follow their text and can be fractional, so this sum is compared with a small
    // tolerance, while the vertical gap between whole heights is compared exactly.
    expect(b.x - (a.x + a.width)).toBeCloseTo(8, 5);
  });
});
