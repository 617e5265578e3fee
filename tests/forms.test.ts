/*
 * Opens the Forms screen, brings a control into a state by pointer, keyboard, focus or attribute,
 * and then compares computed styles, boxes or painted pixels with what is expected. Colours are
 * mostly named by token and resolved in the open page, so the same row can serve a light and a
 * dark run. Lines around a control are drawn as box-shadows, and expectLines checks them for both
 * the inputs and the icon picker. Where a style may be in transition, the tests wait for it to
 * settle before they read.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { computed, mount, openApp, type OpenOptions } from "./support/app.js";
import { tabInto } from "./support/keyboard.js";
import { expectColour, NEAR_WHITE, parseShadows, pixels, tokenColour, type Painted } from "./support/paint.js";
import { settle } from "./support/style.js";

/*
 * Forms on the Forms screen, found by their labels: the input's cascade of
 * states, the select's chevron, the textarea's resizing, the switch, every
 * checkbox and radio, the icon picker at its width, and the disabled looks.
 */


async function forms(page: Page, options: OpenOptions = {}): Promise<void> {
  // The options come after the screen in the spread, so a caller's settings add to this default
  // and win over it where they overlap.
  await openApp(page, { screen: "forms", ...options });
}

/** One inner or outer line of a box-shadow, by its colour token and spread. */
interface Line {
  /**
   * Name of a CSS custom property. It is resolved in the open page, so the expected colour follows
   * the theme of that run.
   */
  token: string;
  /**
   * Thickness of the line in pixels; with no offset and no blur, a shadow's spread is all that
   * shows of it.
   */
  spread: number;
  inset: boolean;
}

/**
 * Compares the complete list of shadows in its order, so a surplus, missing or swapped line fails.
 * Each must have zero offset and zero blur, which makes it an even, sharp line around the element.
 */
async function expectLines(page: Page, element: Locator, expected: Line[], what: string): Promise<void> {
  const shadows = parseShadows((await computed(element, ["box-shadow"]))["box-shadow"]);
  // The geometry is compared first because it also settles the number of shadows: the colour loop
  // below indexes shadows by the expected lines and would otherwise run into undefined.
  expect(shadows.map(({ spread, inset, x, y, blur }) => ({ spread, inset, x, y, blur })), what).toEqual(
    expected.map(({ spread, inset }) => ({ spread, inset, x: 0, y: 0, blur: 0 })),
  );
  for (const [i, line] of expected.entries()) expectColour(shadows[i].colour, await tokenColour(page, line.token), `${what}: ${line.token}`);
}

test.describe("the input's states", () => {
  const resting = [{ token: "--border-strong", spread: 1, inset: true }];
  const hovered = [{ token: "--border-hover", spread: 1, inset: true }];
  // Focus draws two shadows, a 1.5 px line inside the edge and a 2.5 px ring outside it. Their
  // order here must be the order in the computed box-shadow.
  const focused = [
    { token: "--primary-500", spread: 1.5, inset: true },
    { token: "--focus-color", spread: 2.5, inset: false },
  ];
  // The same single line is expected at rest, hovered and focused, so an invalid field must win
  // over both the hover line and the focus ring.
  const invalid = [{ token: "--error-fg", spread: 1.5, inset: true }];
  type State = "rest" | "hover" | "click" | "keyboard";
  const rows: { name: string; field: string; state: State; lines: Line[]; options?: OpenOptions }[] = [
    { name: "at rest", field: "Name", state: "rest", lines: resting },
    { name: "under the pointer", field: "Name", state: "hover", lines: hovered },
    { name: "focused by a click, the pointer still over it", field: "Name", state: "click", lines: focused },
    { name: "focused by the keyboard", field: "Name", state: "keyboard", lines: focused },
    { name: "invalid at rest", field: "Unit", state: "rest", lines: invalid },
    { name: "invalid under the pointer", field: "Unit", state: "hover", lines: invalid },
    { name: "invalid, focused by a click", field: "Unit", state: "click", lines: invalid },
    { name: "invalid, focused by the keyboard", field: "Unit", state: "keyboard", lines: invalid },
    { name: "a textarea focused by the keyboard", field: "Description", state: "keyboard", lines: focused },
    { name: "at rest, dark attribute", field: "Name", state: "rest", lines: resting, options: { theme: "dark" } },
    { name: "focused, dark system preference", field: "Name", state: "click", lines: focused, options: { scheme: "dark" } },
    { name: "invalid and focused, dark attribute", field: "Unit", state: "click", lines: invalid, options: { theme: "dark" } },
  ];
  for (const row of rows) {
    test(`${row.name}: its lines, and never an outline`, async ({ page }) => {
      await forms(page, row.options);
      // Without exact, "Name" would also match any longer label that contains it.
      const input = page.getByLabel(row.field, { exact: true });
      if (row.state === "hover") await input.hover();
      // A click leaves the pointer over the field, so this state has hover and focus at once and
      // shows that the focus lines win.
      if (row.state === "click") await input.click();
      if (row.state === "keyboard") await tabInto(input);
      // A box-shadow in transition reads as a value between two states, so the lines are compared
      // only afterwards.
      await settle(input);
      await expectLines(page, input, row.lines, row.name);
      // Focus is shown by box-shadow here, so a browser outline would be a second ring on top of
      // it.
      expect((await computed(input, ["outline-style"]))["outline-style"]).toBe("none");
    });
  }
});

test.describe("the select's chevron", () => {
  /** The painted points of a region that differ from the colour at its right end, where only the field's surface shows. */
  function marks(painted: Painted, from: number, to: number): { x: number; y: number }[] {
    // The reference colour is taken from the last column at half height, so the same threshold
    // works on a light and a dark surface.
    const ground = painted.at(painted.width - 1, painted.height / 2);
    const found = [];
    // Four rows at the top and bottom are left out, because the field's own lines would count as
    // marks there.
    for (let y = 4; y < painted.height - 4; y++) {
      for (let x = from; x < to; x++) {
        const [r, g, b] = painted.at(x, y);
        // The three channel differences are added up. On a white ground a pixel of 240, 240, 240
        // gives 45 and is ignored as faint smoothing, while 230, 230, 230 gives 75 and counts.
        if (Math.abs(r - ground[0]) + Math.abs(g - ground[1]) + Math.abs(b - ground[2]) > 60) found.push({ x, y });
      }
    }
    return found;
  }

  // Captures the field's right end, so that column x of the picture lies 60 - x px before the
  // right edge; the tests below convert between the two with that 60.
  async function rightEnd(page: Page, select: Locator): Promise<{ painted: Painted; box: { x: number; y: number; width: number; height: number } }> {
    const box = (await select.boundingBox())!;
    // The last 60 px of the field, less the 4 px of its edge where the lines are drawn.
    const clip = { x: Math.round(box.x + box.width - 60), y: Math.round(box.y), width: 56, height: Math.round(box.height) };
    // The clip was rounded to whole pixels; for a field from 20 to 370 it runs from 310 to 366.
    // The unrounded box is handed back with it.
    return { painted: await pixels(page, clip), box };
  }

  // Each act brings the resting select into its state. The invalid state is made by setting
  // aria-invalid on the same field, so the chevron is measured on one element throughout.
  const states = [
    { name: "at rest", act: async () => {} },
    { name: "under the pointer", act: async (select: Locator) => select.hover() },
    { name: "focused", act: async (select: Locator) => select.focus() },
    { name: "invalid", act: async (select: Locator) => select.evaluate((element) => element.setAttribute("aria-invalid", "true")) },
    { name: "dark scheme", act: async () => {}, options: { theme: "dark" } },
  ];
  for (const state of states) {
    test(`${state.name}: 18 px wide drawing centred 10 px + 9 px from the right edge, centred vertically`, async ({ page }) => {
      await forms(page, { width: 390, ...state.options });
      const select = page.getByLabel("Goal period");
      await state.act(select);
      await settle(select);
      const { painted } = await rightEnd(page, select);
      // The clip ends 4 px before the field's right edge: x = 56 there.
      const found = marks(painted, 24, 56);
      // Also guards the sums below: Math.min and Math.max of an empty list are infinite.
      expect(found.length, "the chevron is drawn").toBeGreaterThan(10);
      const xs = found.map((p) => p.x);
      const ys = found.map((p) => p.y);
      // A pixel in column x covers x to x + 1, hence the + 1. Marks in columns 36 to 45 have their
      // centre at (36 + 45 + 1) / 2 = 41, which is 60 - 41 = 19 px before the edge: 10 px of space
      // plus half of the 18 px drawing.
      const centreFromEdge = 60 - (Math.min(...xs) + Math.max(...xs) + 1) / 2;
      expect(centreFromEdge).toBeCloseTo(19, 0);
      // The V spans 12 of the 24 units: 9 px of the 18 px drawing, plus the stroke.
      expect(Math.max(...xs) - Math.min(...xs) + 1).toBeGreaterThanOrEqual(9);
      expect(Math.max(...xs) - Math.min(...xs) + 1).toBeLessThanOrEqual(12);
      // The same centre by rows, compared with half the height of the picture, which spans the
      // whole field.
      expect((Math.min(...ys) + Math.max(...ys) + 1) / 2).toBeCloseTo(painted.height / 2, 0);
    });
  }

  test("a long option text runs up to 36 px before the right edge and stops there", async ({ page }) => {
    await forms(page, { width: 390 });
    const select = page.getByLabel("Goal period");
    const { painted } = await rightEnd(page, select);
    // x = 24 is 36 px before the edge, x = 34 the chevron's first column.
    expect(marks(painted, 24, 33), "nothing between the text's end and the chevron").toEqual([]);
    // The empty strip above would also pass with a short text. Marks in columns 4 to 23, 56 to 36
    // px before the edge, show that the text really runs up to the limit.
    expect(marks(painted, 4, 24).length, "the text reaches its end").toBeGreaterThan(0);
  });
});

test.describe("textarea", () => {
  // The first drag also pulls 60 px sideways, which must have no effect on the width. The second
  // would give 96 - 60 = 36 px and is held at the minimum of 96.
  const drags = [
    { name: "dragged down and right, it grows in height only", dx: 60, dy: 70, height: 96 + 70 },
    { name: "dragged up, it stops at 96 px", dx: 0, dy: -60, height: 96 },
  ];
  for (const drag of drags) {
    test(drag.name, async ({ page }) => {
      await forms(page, { width: 390 });
      const area = page.getByLabel("Description");
      const before = (await area.boundingBox())!;
      expect(before.height).toBe(96);
      // Three pixels inside the bottom right corner, where the browser draws the handle for
      // resizing.
      const grip = { x: before.x + before.width - 3, y: before.y + before.height - 3 };
      await page.mouse.move(grip.x, grip.y);
      await page.mouse.down();
      await page.mouse.move(grip.x + drag.dx, grip.y + drag.dy, { steps: 5 });
      await page.mouse.up();
      const after = (await area.boundingBox())!;
      expect(after.width).toBe(before.width);
      expect(after.height).toBeCloseTo(drag.height, 0);
    });
  }
});

test.describe("switch", () => {
  // Label of a switch that starts off: the tests that click it expect the on look afterwards.
  const off = "Show on the dashboard";

  /** The knob's place and colour, and the track's fill and line, as computed now. */
  async function look(track: Locator) {
    // The knob is not an element but the track's ::after, so its style has to be asked for by
    // pseudo-element.
    const knob = await computed(track, ["transform", "left", "width", "background-color"], "::after");
    const own = await computed(track, ["background-color", "box-shadow"]);
    return { knob, track: own };
  }

  test("a click on its text turns it on: the knob 20 px to the right in near-white, the track primary without a line", async ({ page }) => {
    await forms(page);
    const checkbox = page.getByRole("switch", { name: off });
    const row = page.locator(".switch", { has: checkbox });
    const track = row.locator(".switch__track");
    // The click lands on the text, not the checkbox, so it also proves that the text is tied to
    // the control.
    await row.locator(".switch__text").click();
    await expect(checkbox).toBeChecked();
    await settle(track);
    // Sends anything still running to its end. The subtree option is needed to include the
    // animations of ::after, where the knob moves.
    await track.evaluate((element) => element.getAnimations({ subtree: true }).forEach((a) => a.finish()));
    const { knob, track: fill } = await look(track);
    // The knob keeps its left of 4px and travels by transform alone; the fifth number of the
    // matrix is the shift of 20 px to the right.
    expect(knob.left).toBe("4px");
    expect(knob.transform).toBe("matrix(1, 0, 0, 1, 20, 0)");
    expectColour(knob["background-color"], NEAR_WHITE, "knob");
    expectColour(fill["background-color"], await tokenColour(page, "--primary-500"), "track");
    expect(fill["box-shadow"]).toBe("none");
  });

  const motions = [
    { name: "track and knob change over 0.25 s", reducedMotion: false, expected: ["::after background-color 250", "::after transform 250", "background-color 250", "box-shadow 250"] },
    { name: "under reduced motion they change at once", reducedMotion: true, expected: [] },
  ];
  for (const motion of motions) {
    test(motion.name, async ({ page }) => {
      await forms(page, { reducedMotion: motion.reducedMotion });
      const track = page.locator(".switch", { has: page.getByRole("switch", { name: off }) }).locator(".switch__track");
      // Click and reading happen in one evaluate call, so the transitions are listed as soon as
      // they start; a round trip to the test in between could outlast their 250 ms.
      const running = await track.evaluate((element) => {
        element.parentElement!.querySelector<HTMLElement>(".switch__text")!.click();
        // The value is dropped on purpose: asking for a computed style makes the browser apply the
        // change, and that is when transitions start.
        getComputedStyle(element).backgroundColor;
        getComputedStyle(element, "::after").transform;
        return element
          .getAnimations({ subtree: true })
          .map((a) => {
            const t = a as CSSTransition;
            // Null for a transition on the track itself and "::after" for the knob, which gives
            // entries such as "::after transform 250" and "box-shadow 250". Sorting makes the
            // comparison independent of the order in which they started.
            const pseudo = (t.effect as KeyframeEffect).pseudoElement;
            return `${pseudo ? `${pseudo} ` : ""}${t.transitionProperty} ${t.effect!.getComputedTiming().duration}`;
          })
          .sort();
      });
      expect(running).toEqual(motion.expected);
      // An empty list would also result if the click had done nothing, so the end state is checked
      // as well, without waiting.
      if (motion.reducedMotion) {
        const { knob, track: fill } = await look(track);
        expect(knob.transform).toBe("matrix(1, 0, 0, 1, 20, 0)");
        expectColour(fill["background-color"], await tokenColour(page, "--primary-500"), "track at once");
      }
    });
  }

  const focusWays = [
    { name: "keyboard focus rings the track", keyboard: true },
    { name: "a click shows no ring", keyboard: false },
  ];
  for (const way of focusWays) {
    test(way.name, async ({ page }) => {
      await forms(page);
      const checkbox = page.getByRole("switch", { name: "Count streaks" });
      // The ring is read from the track because the checkbox that holds the focus is a transparent
      // 1 × 1 box.
      const track = page.locator(".switch", { has: checkbox }).locator(".switch__track");
      // Outline widths are floored to whole pixels; zoomed twofold a 2.5 px outline reads back as 2.5 px.
      await page.evaluate(() => (document.documentElement.style.zoom = "2"));
      if (way.keyboard) {
        await tabInto(checkbox);
      } else {
        // A click on the row's label moves focus into the checkbox, by the pointer.
        await track.click();
      }
      // Both ways must end with the checkbox focused; otherwise the missing ring after a click
      // would prove nothing.
      await expect(checkbox).toBeFocused();
      const ring = await computed(track, ["outline-style", "outline-width", "outline-offset", "outline-color"]);
      if (way.keyboard) {
        expect(ring).toMatchObject({ "outline-style": "solid", "outline-width": "2.5px", "outline-offset": "2px" });
        expectColour(ring["outline-color"], await tokenColour(page, "--focus-color"), "ring");
      } else {
        expect(ring["outline-style"]).toBe("none");
      }
    });
  }

  for (const width of [390, 1280]) {
    test(`a text of several lines keeps the 44 × 24 track at the top, beside the first line (${width} px)`, async ({ page }) => {
      await forms(page, { width });
      // A pattern for the start of the name, because the full text is long enough to wrap.
      const row = page.locator(".switch", { has: page.getByRole("switch", { name: /^Remind me in the evening/ }) });
      const [rowBox, trackBox, textBox] = await Promise.all([row, row.locator(".switch__track"), row.locator(".switch__text")].map((l) => l.boundingBox()));
      // A precondition: beside a single line, a track at the top and a centred one could hardly be
      // told apart.
      expect(textBox!.height, "the text runs over lines").toBeGreaterThan(40);
      expect({ width: trackBox!.width, height: trackBox!.height }).toEqual({ width: 44, height: 24 });
      // Row, track and text must share one top edge, which rules out a track centred on the tall
      // text.
      expect(trackBox!.y).toBe(rowBox!.y);
      expect(trackBox!.y).toBe(textBox!.y);
    });
  }
});

test.describe("checkboxes and radios", () => {
  // A size of 18 marks a visible control and 1 the switch's own checkbox; the size also chooses
  // the last check of the test. The fixture row is not on the screen and is mounted by the test.
  const rows = [
    { name: "a checkbox in a choice", label: "Weekdays", size: 18 },
    { name: "a radio in a choice", label: "A duration", size: 18 },
    { name: "a disabled checkbox", label: "Public holidays", size: 18 },
    { name: "a checkbox outside any form", label: "Show these samples on every start", size: 18 },
    { name: "a classed checkbox beside a long text in a narrow flex row", label: "Probe", size: 18, fixture: true },
    { name: "the switch's own checkbox", label: "Count streaks", size: 1 },
  ];
  for (const row of rows) {
    test(`${row.name}: ${row.size} × ${row.size}`, async ({ page }) => {
      await forms(page);
      if (row.fixture) {
        // The text cannot fit in 120 px, so the flex row tries to shrink its items; a checkbox
        // allowed to shrink would come out narrower than 18 px.
        await mount(page, `<div style="display: flex; width: 120px"><input class="probe" type="checkbox" aria-label="Probe"><span>A text far longer than the row it stands in</span></div>`);
      }
      const control = page.getByLabel(row.label, { exact: true });
      const box = (await control.boundingBox())!;
      expect({ width: box.width, height: box.height }).toEqual({ width: row.size, height: row.size });
      const style = await computed(control, ["accent-color", "margin", "opacity"]);
      expect(style.margin).toBe("0px");
      // A visible control is tinted through accent-color. The switch's checkbox must be fully
      // transparent instead, as the track is drawn in its place.
      if (row.size === 18) expectColour(style["accent-color"], await tokenColour(page, "--primary-500"), "accent");
      else expect(style.opacity).toBe("0");
    });
  }
});

test.describe("icon picker", () => {
  // 559 and 560 stand on either side of the change of layout; 320 and 1280 show that each layout
  // holds further out.
  const widths = [
    { width: 320, fixed: false },
    { width: 559, fixed: false },
    { width: 560, fixed: true },
    { width: 1280, fixed: true },
  ];
  for (const { width, fixed } of widths) {
    test(`at ${width} px: ${fixed ? "six 56 px columns 10 px apart, 386 px at the line's start" : "six equal columns share the width, 8 px apart"}`, async ({ page }) => {
      await forms(page, { width });
      const picker = page.getByRole("group", { name: "Icon", exact: true });
      const field = page.locator(".field", { has: picker });
      const options = picker.locator(".icon-picker__option");
      // nth counts from zero: 0 and 5 are the ends of the first row, 1 gives the gap between
      // columns, and 6 opens the second row and gives the gap between rows.
      const [fieldBox, first, second, sixth, seventh] = await Promise.all([
        field.boundingBox(), options.nth(0).boundingBox(), options.nth(1).boundingBox(), options.nth(5).boundingBox(), options.nth(6).boundingBox(),
      ]);
      expect(first!.x).toBe(fieldBox!.x);
      expect(first!.height, "square").toBeCloseTo(first!.width, 1);
      const gap = fixed ? 10 : 8;
      expect(second!.x - (first!.x + first!.width)).toBeCloseTo(gap, 1);
      expect(seventh!.y - (first!.y + first!.height)).toBeCloseTo(gap, 1);
      if (fixed) {
        expect(first!.width).toBe(56);
        // Six columns and five gaps: 6 × 56 + 5 × 10 = 386.
        expect(sixth!.x + sixth!.width - first!.x).toBe(386);
      } else {
        // The five gaps come off before the width is shared: a field of 350 px leaves (350 - 40) /
        // 6, about 51.7 px for each option.
        expect(first!.width).toBeCloseTo((fieldBox!.width - 5 * 8) / 6, 1);
        expect(sixth!.x + sixth!.width).toBeCloseTo(fieldBox!.x + fieldBox!.width, 1);
      }
    });
  }

  const hovered = [
    { name: "an option under the pointer shows the primary line and the accent icon", label: "Pulse", selected: false },
    { name: "the selected option under the pointer keeps its gradient, near-white icon and shadow, with no primary line", label: "Moon", selected: true },
  ];
  for (const row of hovered) {
    test(row.name, async ({ page }) => {
      await forms(page);
      // The page has a second icon group with a "Pulse" of its own, so the first match is taken.
      const option = page.getByRole("button", { name: row.label, exact: true }).first();
      await option.hover();
      await settle(option);
      const style = await computed(option, ["background-image", "color", "box-shadow"]);
      if (row.selected) {
        expect(style["background-image"]).toMatch(/^linear-gradient/);
        expectColour(style.color, NEAR_WHITE, "icon");
        const shadows = parseShadows(style["box-shadow"]);
        // Exactly one shadow, and an outer one. The primary hover line would appear as a further,
        // inset entry.
        expect(shadows.map((s) => s.inset)).toEqual([false]);
        expect(shadows[0]).toMatchObject({ y: 2, blur: 8 });
      } else {
        expect(style["background-image"]).toBe("none");
        expectColour(style.color, await tokenColour(page, "--text-accent"), "icon");
        // The same helper as for the inputs, so here too a second shadow beside the 1.2 px line
        // would fail.
        await expectLines(page, option, [{ token: "--primary-500", spread: 1.2, inset: true }], "hover line");
      }
    });
  }
});

test.describe("disabled controls", () => {
  test("a disabled icon option shows faded, its look otherwise kept", async ({ page }) => {
    await forms(page);
    const option = page.getByRole("group", { name: "Icon of a shared category" }).getByRole("button", { name: "Pulse" });
    const style = await computed(option, ["opacity", "background-color", "color"]);
    // Opacity fades the element as a whole and leaves its computed colours alone, which is why the
    // colours below can be compared with the plain tokens.
    expect(Number(style.opacity)).toBeLessThan(1);
    expectColour(style["background-color"], await tokenColour(page, "--surface-tint"), "surface");
    expectColour(style.color, await tokenColour(page, "--text-label"), "icon");
  });

  const rows = [
    { name: "a disabled choice", row: ".choice", label: "Public holidays", text: "span" },
    { name: "a disabled switch", row: ".switch", label: "Share with the family account", text: ".switch__text" },
  ];
  for (const row of rows) {
    test(`${row.name}: its text in the disabled colour, the not-allowed cursor`, async ({ page }) => {
      await forms(page);
      // The row is found through the control it contains; text colour and cursor are then read
      // from the row's side, not from the control.
      const item = page.locator(row.row, { has: page.getByLabel(row.label, { exact: true }) });
      expectColour((await computed(item.locator(row.text), ["color"])).color, await tokenColour(page, "--disabled-fg"), "text");
      expect((await computed(item, ["cursor"])).cursor).toBe("not-allowed");
    });
  }

  test("a disabled switch that is on keeps its on look, faded", async ({ page }) => {
    await forms(page);
    const track = page.locator(".switch", { has: page.getByLabel("Sync over mobile data") }).locator(".switch__track");
    const style = await computed(track, ["background-color", "opacity"]);
    // The primary fill is the on look; the fading must come from opacity and not from another
    // colour.
    expectColour(style["background-color"], await tokenColour(page, "--primary-500"), "track");
    expect(Number(style.opacity)).toBeLessThan(1);
  });
});

test.describe("form layout", () => {
  // The two widths on either side of the step in padding.
  const widths = [
    { width: 719, padding: "20px" },
    { width: 720, padding: "32px" },
  ];
  for (const { width, padding } of widths) {
    test(`the form card pads ${padding} at ${width} px`, async ({ page }) => {
      await forms(page, { width });
      // The shorthand reads back as a single value only when all four sides are equal, so this
      // covers every side.
      expect((await computed(page.locator(".form-card"), ["padding"])).padding).toBe(padding);
    });
  }

  // A field's lines, found by the control they describe: 6 px from it, smaller than its text, each in its own colour of the token set.
  const lines = [
    { name: "the label over a field", field: "Name", line: ".field-label", above: true, colour: "--text-body", weight: "700" },
    { name: "the hint under a field", field: "Name", line: ".field-hint", above: false, colour: "--text-muted", weight: "400" },
    { name: "the error under an invalid field", field: "Unit", line: ".field-error", above: false, colour: "--error-fg", weight: "700" },
    { name: "the error under an invalid field, dark attribute", field: "Unit", line: ".field-error", above: false, colour: "--error-fg", weight: "700", options: { theme: "dark" } },
    { name: "the hint under a field, dark system preference", field: "Name", line: ".field-hint", above: false, colour: "--text-muted", weight: "400", options: { scheme: "dark" as const } },
  ];
  // Most rows differ in the line they look at; those with options repeat a line in the dark, where
  // its token must resolve to another run's colour without a change to the row.
  for (const row of lines) {
    test(`${row.name}: 6 px ${row.above ? "above" : "below"} it, at 0.875 of its text, weight ${row.weight}, in ${row.colour}`, async ({ page }) => {
      await forms(page, row.options);
      const input = page.getByLabel(row.field, { exact: true });
      const line = page.locator(".field", { has: input }).locator(row.line);
      const [own, control] = [(await line.boundingBox())!, (await input.boundingBox())!];
      // The gap is measured between the facing edges: a label from 100 to 120 belongs to a control
      // at 126, and a hint below starts 6 px after the control's bottom.
      expect(row.above ? control.y - (own.y + own.height) : own.y - (control.y + control.height)).toBeCloseTo(6, 1);
      expect(own.x).toBeCloseTo(control.x, 1);
      const [style, text] = [await computed(line, ["color", "font-size", "font-weight"]), await computed(input, ["font-size"])];
      expectColour(style.color, await tokenColour(page, row.colour), row.line);
      expect(style["font-weight"]).toBe(row.weight);
      // A ratio, not a fixed size, so it holds at any text size: 14 px beside a control of 16 px.
      expect(parseFloat(style["font-size"]) / parseFloat(text["font-size"])).toBeCloseTo(0.875, 3);
    });
  }

  test("the form page is at most 600 px wide, centred in the main column", async ({ page }) => {
    await forms(page, { width: 1280 });
    const column = page.locator(".form-page");
    // The xpath step goes up to the parent element, whose box stands for the column to centre in.
    const [own, parent] = await Promise.all([column.boundingBox(), column.locator("xpath=..").boundingBox()]);
    expect(own!.width).toBe(600);
    // Space on the left equals space on the right, each taken from the parent's edge to the
    // page's.
    expect(own!.x - parent!.x).toBeCloseTo(parent!.x + parent!.width - (own!.x + own!.width), 1);
  });
});
