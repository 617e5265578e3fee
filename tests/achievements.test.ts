/*
 * Checks how achievements look and behave in a real browser, through measured boxes, computed
 * styles and, for the progress bar, single pixels. Tests of the screen's own parts open it and
 * read them; tests of edge widths open it and then mount a fragment of their own in a container of
 * the width in question. The dialog is opened either by the query, for its looks, or by a badge,
 * for its focus. The expected gradient is shared by the sticker, the scheme and the dialog tests,
 * so a new gradient is entered once.
 */
import { expect, test, type Page } from "@playwright/test";
import { computed, mount, openApp, pixel } from "./support/app.js";
import { channels, expectColour, NEAR_WHITE as nearWhite, rgb, tokenColour } from "./support/paint.js";
import { box, textBox, turnOf } from "./support/geometry.js";
import { conditions } from "./support/schemes.js";

/* Achievements: level block, badges, progress, streak rows and the badge dialog. */

const gradient = "linear-gradient(119.358deg, rgb(29, 146, 116) 0%, rgb(20, 56, 95) 100%)";

/** The turn of a computed transform in whole degrees, as "-4deg", or "none". */
async function turn(page: Page, transform: string): Promise<string> {
  // The browser reports a transform as a matrix, which is hard to compare with an angle. Rounding
  // takes up the error of calculating back from it: -3.9998 becomes "-4deg". Without a turn the
  // result is "none", as in CSS.
  const turned = await turnOf(page, transform);
  return turned ? `${Math.round(turned.angle)}deg` : "none";
}

test.describe("level block", () => {
  const cases = [
    { name: "desktop: the text beside the ring", width: 1280, beside: true },
    { name: "phone: the text under the ring, at the line's start", width: 390, beside: false },
  ];

  for (const { name, width, beside } of cases) {
    test(`${name}; the ring 120px square`, async ({ page }) => {
      await openApp(page, { screen: "achievements", width });
      const [ring, text] = [await box(page, ".level__ring"), await box(page, ".level__text")];
      // Compared exactly: the ring may not shrink to make room for the text, on a phone or beside
      // it.
      expect([ring.width, ring.height]).toEqual([120, 120]);
      // The 20px gap changes its axis with the layout: beside the ring it is horizontal and the
      // two are centred on each other, under it vertical with both starting at the same edge.
      if (beside) {
        expect(text.x - (ring.x + ring.width)).toBeCloseTo(20, 1);
        expect(text.y + text.height / 2).toBeCloseTo(ring.y + ring.height / 2, 0);
      } else {
        expect(text.x).toBeCloseTo(ring.x, 1);
        expect(text.y - (ring.y + ring.height)).toBeCloseTo(20, 1);
      }
      expect(await computed(page.locator(".level__number"), ["font-size", "font-weight", "line-height"])).toEqual({ "font-size": "32px", "font-weight": "600", "line-height": "32px" });
      const [label, description] = [await box(page, ".level__text .hero__name"), await box(page, ".level__text .hero__description")];
      expect(description.y - (label.y + label.height)).toBeCloseTo(4, 1);
    });
  }
});

test.describe("badge sticker", () => {
  // `look` serves twice: its keys name the properties to read and its values are what they have to
  // be, so a property added here is checked without further code.
  const cases = [
    { state: "earned", selector: ".badge:not(.is-locked) .badge__sticker", look: { "background-image": gradient, "background-color": "rgba(0, 0, 0, 0)", color: nearWhite, "box-shadow": "rgba(20, 56, 95, 0.3) 0px 2px 8px 0px", transform: "-4deg" } },
    { state: "locked", selector: ".badge.is-locked .badge__sticker", look: { "background-image": "none", "background-color": rgb("#F1F9F7"), color: rgb("#6A7879"), "box-shadow": `${rgb("#EAEFF0")} 0px 0px 0px 1px inset`, transform: "none" } },
  ];

  for (const { state, selector, look } of cases) {
    test(`${state}: 64px, corners at 28 %, ${state === "earned" ? "the gradient turned −4°" : "flat and upright"}`, async ({ page }) => {
      await openApp(page, { screen: "achievements" });
      // Takes the first match, so the sample has to keep at least one earned and one locked badge.
      const sticker = page.locator(selector).first();
      const style = await computed(sticker, [...Object.keys(look), "width", "height", "border-radius"]);
      // The matrix is replaced by its turn before the comparison, while the other properties are
      // compared as the browser writes them. The radius stays a percentage in the computed style,
      // so a fixed pixel radius that looks the same would fail.
      expect({ ...style, transform: await turn(page, style.transform) }).toEqual({ ...look, width: "64px", height: "64px", "border-radius": "28%" });
    });
  }
});

test.describe("badge progress", () => {
  // A fill without a width of its own covers the whole track, so it has the same share as 100 %.
  const cases = [
    { fill: "without a width", style: "", share: 1 },
    { fill: "0 %", style: ` style="width: 0%"`, share: 0 },
    { fill: "40 %", style: ` style="width: 40%"`, share: 0.4 },
    { fill: "100 %", style: ` style="width: 100%"`, share: 1 },
  ];

  for (const { fill, style, share } of cases) {
    test(`a fill ${fill} covers ${share * 100} % of the track, clipped to its round ends`, async ({ page }) => {
      await openApp(page, { screen: "achievements", width: 390 });
      await mount(page, `<ul class="badges"><li class="badge card"><span class="badge__title">Badge</span><span class="badge__progress"><span${style}></span></span></li></ul>`);
      const [badge, track, bar] = [await box(page, ".badge"), await box(page, ".badge__progress"), await box(page, ".badge__progress > span")];
      // The track takes 80 % of the badge's width less 24px: a badge 324px wide has a track of
      // 240px.
      expect(track.width).toBeCloseTo((badge.width - 24) * 0.8, 1);
      expect(track.height).toBe(6);
      expect(track.x + track.width / 2).toBeCloseTo(badge.x + badge.width / 2, 1);
      // Holds for an empty fill too: at 0 % it still starts at the track's edge and keeps its
      // height, with only its width gone.
      expect([bar.x, bar.height]).toEqual([track.x, 6]);
      expect(bar.width).toBeCloseTo(track.width * share, 1);
      // The track's top corners lie outside its round ends: the card shows there (a light pixel), never the fill.
      for (const x of [track.x, track.x + track.width - 1]) expect(channels(await pixel(page, x, track.y))[0], `corner at ${x}`).toBeGreaterThan(200);
      // Samples the middle of the track, 3px down its height of 6px. A fill of 40 % ends before
      // that point, at 96 of 240px where the middle is 120px, so the track's colour shows; a full
      // one covers it. The width is already checked above; this proves that the fill is really
      // painted.
      const middle = await pixel(page, track.x + track.width / 2, track.y + 3);
      expect(middle).toBe(share >= 0.5 ? rgb("#1D9274") : rgb("#EAEFF0"));
    });
  }
});

test.describe("badge grid", () => {
  // The widths sit on the edges where a column is gained. Two columns with a 12px gap at 312px are
  // 150px each, as are three at 474px and four at 636px, so 150px is the narrowest a column gets.
  // One pixel less drops a column: 473px gives two of 230.5px. The last case has fewer badges than
  // columns, to show that the empty ones stay.
  const cases = [
    { width: 311, badges: 3, columns: 1 },
    { width: 312, badges: 3, columns: 2 },
    { width: 473, badges: 3, columns: 2 },
    { width: 474, badges: 3, columns: 3 },
    { width: 636, badges: 2, columns: 4 },
  ];

  for (const { width, badges, columns } of cases) {
    test(`a list ${width}px wide with ${badges} badges has ${columns} column${columns > 1 ? "s" : ""}`, async ({ page }) => {
      // The window is the same in all cases; the container around the list sets the width, so the
      // columns have to follow the list and not the window.
      await openApp(page, { screen: "achievements", width: 1280 });
      const items = Array.from({ length: badges }, (_, i) => `<li class="badge">Badge ${i + 1}</li>`).join("");
      await mount(page, `<div style="width: ${width}px"><ul class="badges">${items}</ul></div>`);
      // What remains after the gaps, shared equally: 474px less two gaps of 12px leaves 450px, or
      // 150px for each of three columns.
      const column = (width - 12 * (columns - 1)) / columns;
      // The computed value lists the resolved tracks, as in "150px 150px", so splitting it gives
      // both their number and their widths. map also passes an index, which parseFloat ignores.
      const tracks = (await computed(page.locator(".badges"), ["grid-template-columns"]))["grid-template-columns"].split(" ").map(Number.parseFloat);
      expect(tracks).toHaveLength(columns);
      for (const track of tracks) expect(track).toBeCloseTo(column, 1);
      // Badges fill the first columns at the columns' width; the rest stay empty.
      const first = await box(page, ".badge");
      // With two badges in four columns this fails if the badges spread over the empty columns.
      expect(first.width).toBeCloseTo(column, 1);
      expect((await computed(page.locator(".badges"), ["row-gap", "column-gap", "padding", "margin", "list-style-type"]))).toEqual({ "row-gap": "12px", "column-gap": "12px", padding: "0px", margin: "0px", "list-style-type": "none" });
    });
  }
});

test.describe("streak rows", () => {
  test("restyle the shared row: the name 12px under its top and 16px in, a hairline above every row but the first", async ({ page }) => {
    await openApp(page, { screen: "achievements" });
    const rows = page.locator(".streak-row");
    const [row, name, value] = [await box(page, ".streak-row"), await box(page, ".streak-row__name"), await box(page, ".streak-row__value")];
    expect(name.x - row.x).toBeCloseTo(16, 1);
    // Name and value differ in type size, so their boxes need not start at the same height; the
    // higher of the two sets the distance to the top, and the lower end of the two sets the one to
    // the bottom.
    expect(Math.min(name.y, value.y) - row.y).toBeCloseTo(12, 1);
    expect(row.y + row.height - Math.max(name.y + name.height, value.y + value.height)).toBeCloseTo(12, 1);
    // The line belongs to the rows after the first, so that it separates rows and does not stand
    // above the list.
    expect((await computed(rows.nth(0), ["border-top-width"]))["border-top-width"]).toBe("0px");
    const second = await computed(rows.nth(1), ["border-top-width", "border-top-color"]);
    expect(second["border-top-width"]).toBe("1px");
    expectColour(second["border-top-color"], await tokenColour(page, "--border-default"), "hairline");
  });

  // The value and the meta each about 60px wide; the row's content is its width less 32px.
  const cases = [
    { width: 400, second: [] },
    { width: 240, second: ["meta"] },
    { width: 190, second: ["value", "meta"] },
    { width: 140, second: ["value", "meta"] },
  ];

  // A figure stays on the first line while the name keeps 120px beside it, with 8px between parts.
  // Taking each figure as 60px, name and value need 188px and all three need 256px. A row of 400px
  // has 368px inside and holds everything; 240px leaves 208px, so the meta wraps; 190px leaves
  // 158px, so both wrap.
  for (const { width, second } of cases) {
    test(`${width}px wide: ${second.length ? `the ${second.join(" and the ")} on a second line at its start` : "all on one line"}, the name at least 120px and filling its line`, async ({ page }) => {
      await openApp(page, { screen: "achievements", width: 1280 });
      await mount(page, `<ul class="streak-list" style="width: ${width}px"><li class="streak-row"><a class="streak-row__name" href="#">Run</a><span class="streak-row__value">12 days</span><span class="streak-row__meta">Best 30</span></li></ul>`);
      // Promise.all keeps the order of the selectors, whichever box is measured first, so the four
      // names stay matched to their parts.
      const [row, name, value, meta] = await Promise.all([".streak-row", ".streak-row__name", ".streak-row__value", ".streak-row__meta"].map((s) => box(page, s)));
      const start = row.x + 16;
      // The row's inner edge at its end. At 140px the content is only 108px wide, less than the
      // name's minimum of 120px, so the name runs past this edge; that is why the expected end
      // below takes the larger of the two.
      const end = row.x + row.width - 16;
      expect(name.x).toBe(start);
      expect(name.width).toBeGreaterThanOrEqual(120);
      const figures = { value, meta };
      // The figures not named in `second`, in the order they stand in the row, so the first of
      // them is the one the name ends against.
      const onFirst = (["value", "meta"] as const).filter((part) => !second.includes(part));
      // The name fills what its line leaves: up to the first figure beside it, or to the padding.
      const beside = onFirst.length ? figures[onFirst[0]].x - 8 : Math.max(end, start + 120);
      expect(name.x + name.width).toBeCloseTo(beside, 0);
      for (const part of onFirst) expect(figures[part].y + figures[part].height / 2, part).toBeCloseTo(name.y + name.height / 2, 0);
      if (second.length) {
        // Checking the first wrapped part is enough to place the second line: it has to start at
        // the row's padding, 8px under the name.
        const first = figures[second[0] as "value" | "meta"];
        expect(first.x).toBe(start);
        expect(first.y - (name.y + name.height)).toBeCloseTo(8, 0);
      }
    });
  }

});

test.describe("type and colours of streaks and badges", () => {
  // Sizes are shares of the body text, not pixels: with a body of 16px, 0.875 stands for 14px and
  // 0.8125 for 13px. `glyph` marks the parts that carry an icon and so get the spacing checks.
  const parts = [
    { part: "a streak's name", selector: ".streak-row__name", colour: "--text-heading", weight: "700", size: 1 },
    { part: "a streak's value", selector: ".streak-row__value", colour: "--accent-orange-500", weight: "700", size: 0.875, glyph: true },
    { part: "a streak's meta", selector: ".streak-row__meta", colour: "--text-muted", weight: "400", size: 0.875, glyph: true },
    { part: "a badge's title", selector: ".badge__title", colour: "--text-heading", weight: "700", size: 1 },
    { part: "a badge's text", selector: ".badge__text", colour: "--text-muted", weight: "400", size: 0.8125 },
  ];
  for (const { part, selector, colour, weight, size, glyph } of parts) {
    test(`${part} in ${colour}${weight === "700" ? ", bold" : ""}, at ${size} of the body text${glyph ? ", its glyph 4px before the text and centred on it" : ", not underlined"}`, async ({ page }) => {
      await openApp(page, { screen: "achievements" });
      const element = page.locator(selector).first();
      const style = await computed(element, ["color", "font-weight", "font-size", "text-decoration-line"]);
      expectColour(style.color, await tokenColour(page, colour), part);
      expect(style["font-weight"]).toBe(weight);
      // Read from the page so that the ratio still holds when the body's own size changes.
      const body = parseFloat((await computed(page.locator("body"), ["font-size"]))["font-size"]);
      expect(parseFloat(style["font-size"]) / body).toBeCloseTo(size, 3);
      // Parts without a glyph end here, after the underline check; the rest go on to the distance
      // between icon and text.
      if (!glyph) {
        expect(style["text-decoration-line"]).toBe("none");
        return;
      }
      const icon = await box(page, `${selector} .icon`);
      const text = await textBox(element, { last: true });
      expect(text.x - (icon.x + icon.width)).toBeCloseTo(4, 0);
      expect(icon.y + icon.height / 2).toBeCloseTo(text.y + text.height / 2, 0);
    });
  }
});

test.describe("fixed colours in both schemes", () => {
  // The one value that depends on the scheme; the other expectations are the same constants under
  // all conditions, which is what proves that they do not follow it.
  const shadows = { light: "rgba(20, 56, 95, 0.3) 0px 2px 8px 0px", dark: "rgba(0, 0, 0, 0.45) 0px 2px 8px 0px" };

  for (const condition of conditions("light", "dark by system", "dark by attribute")) {
    const shadow = shadows[condition.dark ? "dark" : "light"];
    test(`${condition.name}: the sticker, level figure, streak value and fill keep their colours; only the sticker's shadow follows`, async ({ page }) => {
      await openApp(page, { screen: "achievements", ...condition.open });
      // computed returns an object keyed by property; this unwraps the one value asked for, from
      // the first element that matches.
      const read = async (selector: string, property: string) => (await computed(page.locator(selector).first(), [property]))[property];
      // Everything is gathered into one object first, so a failure shows all the differing parts
      // together and not just the first.
      expect({
        sticker: await read(".badge:not(.is-locked) .badge__sticker", "background-image"),
        glyph: await read(".badge:not(.is-locked) .badge__sticker", "color"),
        shadow: await read(".badge:not(.is-locked) .badge__sticker", "box-shadow"),
        level: await read(".level__number", "color"),
        value: await read(".streak-row__value", "color"),
        fill: await read(".badge__progress > span", "background-color"),
      }).toEqual({ sticker: gradient, glyph: nearWhite, shadow, level: nearWhite, value: rgb("#BE5900"), fill: rgb("#1D9274") });
    });
  }
});

test.describe("badge dialog", () => {
  // Either side of the breakpoint: 560px is the first width with the actions in a row, 559px the
  // last with them stacked.
  for (const width of [559, 560]) {
    const row = width >= 560;
    test(`${width}px: the actions ${row ? "in a row centred under the text, 16px apart" : "stacked at the content's full width"}`, async ({ page }) => {
      await openApp(page, { screen: "achievements", width, query: { dialog: "badge" } });
      // Puts the opening animations at their end, as boxes measured on the way would be shifted or
      // scaled. finish throws on an animation that repeats without end, so none may be running
      // here.
      await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
      const card = await box(page, ".badge-dialog");
      // The card less 24px at each side: a card from 80px to 480px has its content from 104px to
      // 456px.
      const content = { left: card.x + 24, right: card.x + card.width - 24 };
      const [first, last] = [await box(page, ".dialog__actions > :first-child"), await box(page, ".dialog__actions > :last-child")];
      if (row) {
        expect(first.y).toBe(last.y);
        expect(last.x - (first.x + first.width)).toBeCloseTo(16, 1);
        expect(first.x - content.left).toBeCloseTo(content.right - (last.x + last.width), 0);
        // Equal space at both sides is also true of actions that fill the whole width, with none
        // at either side; this rules that case out.
        expect(first.x - content.left).toBeGreaterThan(20);
      } else {
        // Stacked, the order is reversed: the action that comes last in the markup stands on top.
        expect(last.y).toBeLessThan(first.y);
        for (const action of [first, last]) expect([action.x, action.x + action.width]).toEqual([content.left, content.right]);
      }
    });
  }

  test("an 88px sticker turned −6°, centred over the centred name and text", async ({ page }) => {
    await openApp(page, { screen: "achievements", width: 390, query: { dialog: "badge" } });
    await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
    const sticker = page.locator(".badge-dialog__sticker");
    const style = await computed(sticker, ["width", "height", "border-radius", "background-image", "color", "box-shadow", "transform"]);
    expect({ ...style, transform: await turn(page, style.transform) }).toEqual({
      width: "88px",
      height: "88px",
      "border-radius": "28%",
      "background-image": gradient,
      color: nearWhite,
      "box-shadow": "rgba(20, 56, 95, 0.5) 0px 2px 12px 0px",
      transform: "-6deg",
    });
    const [card, name] = [await box(page, ".badge-dialog"), await box(page, ".badge-dialog__name")];
    // The bounding box of a turned square is larger than the square, around the same centre.
    const turned = await box(page, ".badge-dialog__sticker");
    // Turning an element about its centre leaves the centre where it was, so it can be compared
    // although the box has grown.
    expect(turned.x + turned.width / 2).toBeCloseTo(card.x + card.width / 2, 1);
    expect(await computed(page.locator(".badge-dialog__name"), ["font-size", "font-weight", "line-height", "color", "margin", "text-align"])).toEqual({
      "font-size": "20px",
      "font-weight": "500",
      "line-height": "26px",
      color: rgb("#14385F"),
      margin: "0px 0px 4px",
      "text-align": "center",
    });
    // The turned box is about 96.7px high, 88 × (cos 6° + sin 6°), and so reaches some 4.4px below
    // the unturned square. Of the 16px about 11.6px remain, hence a bound of 10px.
    expect(name.y - (turned.y + turned.height)).toBeGreaterThan(10); // 16px below the unturned square
    expect((await computed(page.locator(".badge-dialog .dialog__text"), ["text-align"]))["text-align"]).toBe("center");
  });

  // Both ways of opening are tried because the badge has to work from the keyboard as well. The
  // Enter entry focuses the badge first and then returns the key press, which the test awaits.
  const openings = [
    { way: "a click", open: (page: Page) => page.locator('[data-badge="week"]').click() },
    { way: "Enter", open: async (page: Page) => (await page.locator('[data-badge="week"]').focus(), page.keyboard.press("Enter")) },
  ];
  for (const { way, open } of openings) {
    test(`${way} on an earned badge opens its dialog; closing it gives focus back to the badge`, async ({ page }) => {
      await openApp(page, { screen: "achievements" });
      await open(page);
      // Waits until the dialog is visible, so that Escape is not pressed before there is something
      // to close.
      await expect(page.getByRole("dialog", { name: "Week in a row" })).toBeVisible();
      await page.keyboard.press("Escape");
      // The backdrop has to be gone from the document and not merely hidden. Both this check and
      // the one for focus retry for a while, which allows for a closing that takes a moment.
      await expect(page.locator(".dialog-backdrop")).toHaveCount(0);
      await expect(page.locator('[data-badge="week"]')).toBeFocused();
    });
  }
});
