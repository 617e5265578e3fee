/*
 * Exercises the settings screen in two ways: on the screen's own content, and on small fixtures
 * mounted into it once it has loaded. The pills helper builds the markup of a segmented choice for
 * the fixtures, and the settings helper opens the screen at a fixed height of 900px. Geometry is
 * compared between boxes read together, styles as computed strings. The interactive tests go on to
 * use pointer and keyboard and check the resulting state. Each test starts from a freshly opened
 * page, so a choice made in one does not reach another.
 */
import { expect, test, type Page } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { rgb, settle, TRANSPARENT } from "./support/style.js";
import { box } from "./support/geometry.js";
import { conditions } from "./support/schemes.js";

/*
 * The settings screen's blocks, rows and elements: the fieldset reset and the
 * legend, the segmented choice (its hidden radio, the selection winning under
 * the pointer, the ring passed to the pill), the setting rows either side of
 * 720px, the account row with its avatar, and the screen's theme choice,
 * which the native side applies live.
 */

const pills = (names: string[], selected = names[0]) =>
  `<div class="segmented">${names
    .map((name) => `<label class="segmented__option${name === selected ? " is-selected" : ""}"><input type="radio" name="choice" value="${name}"${name === selected ? " checked" : ""}>${name}</label>`)
    .join("")}</div>`;

/** A fixture on the settings screen at the given width. */
/** Opens the settings screen (at a phone's width unless told); a fixture's root is what mount() returns. */
async function settings(page: Page, width = 390, theme?: string): Promise<void> {
  await openApp(page, { screen: "settings", width, height: 900, theme });
}

test.describe("fieldsets", () => {
  // The data-probe attribute carries no styling meaning for these tests; it lets one locator find
  // the fieldset whatever classes a fixture gives it.
  const inSettings = `<div class="settings"><fieldset data-probe><legend>Caption</legend><p>Content</p></fieldset></div>`;
  // Two separate conditions earn the reset: standing inside the settings block, or having the
  // field class anywhere. The last-but-one test of this group covers a fieldset with neither.
  const resets = [
    { name: "a fieldset inside settings", html: inSettings },
    { name: "a fieldset with field, outside settings", html: `<fieldset class="field" data-probe><legend>Caption</legend><p>Content</p></fieldset>` },
  ];
  for (const row of resets) {
    test(`${row.name} loses the browser's frame, margin and padding`, async ({ page }) => {
      await settings(page);
      const root = await mount(page, row.html);
      expect(await computed(root.locator("[data-probe]"), ["border-top-style", "border-left-width", "margin", "padding"])).toEqual({
        "border-top-style": "none",
        "border-left-width": "0px",
        margin: "0px",
        padding: "0px",
      });
    });
  }

  test("a fieldset inside settings stays as wide as its block, however wide its content", async ({ page }) => {
    // A strip that scrolls on its own, as a wide table or chart does: only its own width could widen the fieldset.
    const html = inSettings.replace("<p>Content</p>", `<div style="overflow-x: auto"><div style="width: 900px; height: 10px"></div></div>`);
    await settings(page);
    // The wrapper gives a width to compare with. Browsers set a fieldset's minimum width to that
    // of its content, so without a reset of that minimum the 900px strip would push the fieldset
    // past the wrapper, even though the strip can scroll.
    const root = await mount(page, `<div data-block>${html}</div>`);
    const [block, fieldset] = await Promise.all([root.locator("[data-block]"), root.locator("[data-probe]")].map(box));
    expect(fieldset.width).toBe(block.width);
    // A scroll width equal to the 390px window shows that nothing sticks out sideways on the page
    // as a whole.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  });

  // This is the counterpart to the reset: a bare fieldset outside the settings block must not be
  // touched by it.
  test("a fieldset elsewhere keeps the browser's frame", async ({ page }) => {
    await settings(page);
    const root = await mount(page, `<fieldset data-probe><legend>Caption</legend><p>Content</p></fieldset>`);
    expect((await computed(root.locator("[data-probe]"), ["border-top-style"]))["border-top-style"]).not.toBe("none");
  });

  test("a field's legend names the group, stands at the fieldset's top, and its controls begin 8px under it", async ({ page }) => {
    await settings(page);
    const root = await mount(page, `<fieldset class="field"><legend class="field-label">Theme</legend>${pills(["Light", "Dark"])}<p class="field-hint">Hint</p></fieldset>`);
    // Finding the group by its name is itself a check, since the name comes from the legend.
    const group = root.getByRole("group", { name: "Theme" });
    const [fieldset, legend, choice, hint] = await Promise.all([group, group.locator("legend"), group.locator(".segmented"), group.locator(".field-hint")].map(box));
    // By default a browser sets the legend into the fieldset's top border, with padding at its
    // sides. Equal corners show that it now begins exactly where the fieldset does.
    expect([legend.x, legend.y]).toEqual([fieldset.x, fieldset.y]);
    expect(choice.y - (legend.y + legend.height)).toBe(8);
    expect(hint.y - (choice.y + choice.height), "the field's own gap below").toBe(6);
    expect((await computed(group.locator("legend"), ["padding"])).padding).toBe("0px");
  });
});

test.describe("segmented choice", () => {
  // The two palettes use the same keys, so a row of the table can hand over either one and the
  // assertion stays the same. Body and strong are the text and outline of an unselected pill, tint
  // its background under the pointer.
  const light = { body: rgb("#354345"), strong: rgb("#CFD8D9"), tint: rgb("#F1F9F7"), selectedBg: rgb("#14385F"), selectedFg: rgb("#FCFEFD") };
  const dark = { body: rgb("#EAEFF0"), strong: rgb("#2B4E54"), tint: rgb("#113631"), selectedBg: rgb("#E2E7EB"), selectedFg: rgb("#0F2A48") };
  // Light is the selected pill in every row because the helper selects the first name by default;
  // a row about an unselected pill therefore has to look at Dark.
  const looks = [
    { name: "a pill at rest is outlined", pill: "Dark", hover: false, theme: "light", c: light, selected: false },
    { name: "a pill under the pointer is tinted", pill: "Dark", hover: true, theme: "light", c: light, selected: false },
    { name: "the selected pill is navy with near-white text and no line", pill: "Light", hover: false, theme: "light", c: light, selected: true },
    { name: "the selected pill keeps its colours under the pointer", pill: "Light", hover: true, theme: "light", c: light, selected: true },
    { name: "the selected pill turns light with navy text in the dark scheme", pill: "Light", hover: false, theme: "dark", c: dark, selected: true },
    { name: "a pill at rest in the dark scheme", pill: "Dark", hover: false, theme: "dark", c: dark, selected: false },
  ];
  for (const row of looks) {
    test(row.name, async ({ page }) => {
      await settings(page, 390, row.theme);
      const root = await mount(page, pills(["Light", "Dark", "System"]));
      const pill = root.locator(".segmented__option", { hasText: row.pill });
      // The pointer is placed in both cases, so a row at rest cannot pick up hover colours by
      // accident.
      if (row.hover) await pill.hover();
      else await page.mouse.move(0, 0);
      await settle(pill);
      // The selected branch does not look at hover, so the rows with and without the pointer must
      // give identical colours. For an unselected pill hover changes the background alone:
      // transparent becomes the tint, while text and the 1.2px line stay.
      expect(await computed(pill, ["background-color", "color", "box-shadow"])).toEqual(
        row.selected
          ? { "background-color": row.c.selectedBg, color: row.c.selectedFg, "box-shadow": "none" }
          : { "background-color": row.hover ? row.c.tint : TRANSPARENT, color: row.c.body, "box-shadow": `${row.c.strong} 0px 0px 0px 1.2px inset` },
      );
    });
  }

  test("the radio is never seen and takes no room: the text starts 18px into a 40px pill", async ({ page }) => {
    await settings(page);
    const root = await mount(page, pills(["Light", "Dark"]));
    const pill = root.locator(".segmented__option").first();
    // The text has no element of its own, so a range around the text node measures it. This relies
    // on the helper writing the name after the input, as the label's last child. The rectangle is
    // turned into plain data with toJSON because its values would not survive the trip out of the
    // page otherwise.
    const text = await pill.evaluate((label) => {
      const range = document.createRange();
      range.selectNodeContents(label.lastChild!);
      return range.getBoundingClientRect().toJSON() as DOMRect;
    });
    const outer = await box(pill);
    expect(text.x - outer.x).toBe(18);
    // The right side gets half a pixel of tolerance, since the width of rendered text is seldom a
    // whole number.
    expect(outer.x + outer.width - (text.x + text.width)).toBeCloseTo(18, 0);
    expect(outer.height).toBe(40);
    // Opacity keeps the radio focusable, which display: none would not, and absolute positioning
    // takes it out of the pill's layout. Without pointer events, a click lands on the label, which
    // still selects the radio.
    expect(await computed(pill.locator("input"), ["opacity", "position", "pointer-events"])).toEqual({ opacity: "0", position: "absolute", "pointer-events": "none" });
  });

  const focus = [
    { name: "keyboard focus on a radio rings its pill, 2px off the edge", keyboard: true },
    { name: "a choice made with the pointer shows no ring", keyboard: false },
  ];
  for (const row of focus) {
    test(row.name, async ({ page }) => {
      await settings(page);
      const root = await mount(page, `<button type="button">Before</button>${pills(["Light", "Dark", "System"])}`);
      if (row.keyboard) {
        // Outline widths read back floored to whole pixels; zoomed twofold, only a 2.5px outline reads 2.5px.
        await page.evaluate(() => (document.documentElement.style.zoom = "2"));
        // The click puts focus just ahead of the group. Tab then enters at the checked radio,
        // Light, and the arrow key moves both focus and selection on to Dark; this order is what
        // makes the browser treat the focus as coming from the keyboard.
        await root.getByRole("button", { name: "Before" }).click();
        await page.keyboard.press("Tab");
        await page.keyboard.press("ArrowRight");
      } else {
        await root.locator(".segmented__option", { hasText: "Dark" }).click();
      }
      // Both routes must end with focus on the same radio. Otherwise the missing ring in the
      // pointer case could simply mean that nothing was focused.
      await expect(root.getByRole("radio", { name: "Dark" })).toBeFocused();
      const pill = root.locator(".segmented__option", { hasText: "Dark" });
      if (row.keyboard) {
        expect(await computed(pill, ["outline-style", "outline-width", "outline-color", "outline-offset"])).toEqual({
          "outline-style": "solid",
          "outline-width": "2.5px",
          "outline-color": rgb("#BE5900"),
          "outline-offset": "2px",
        });
      } else {
        expect((await computed(pill, ["outline-style"]))["outline-style"]).toBe("none");
      }
      expect((await computed(pill.locator("input"), ["opacity"])).opacity, "the radio itself stays unseen").toBe("0");
      // In the keyboard case Light had the focus a moment earlier, after Tab, so this also shows
      // that the ring has moved on.
      const other = root.locator(".segmented__option", { hasText: "Light" });
      expect((await computed(other, ["outline-style"]))["outline-style"], "only the focused radio's pill").toBe("none");
    });
  }

  test("a long row of pills wraps inside its block, 8px apart, every pill at least 40px high", async ({ page }) => {
    const names = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October"];
    await settings(page);
    const root = await mount(page, `<div class="settings"><fieldset class="field"><legend>Month</legend>${pills(names)}</fieldset></div>`);
    const boxes = await root.locator(".segmented__option").evaluateAll((options) => options.map((o) => o.getBoundingClientRect().toJSON() as DOMRect));
    const block = await box(root.locator(".settings"));
    // Pills on one line share the same top, so the distinct y values are the lines. A Set keeps
    // insertion order, which makes the first two entries the first two lines.
    const lines = [...new Set(boxes.map((b) => b.y))];
    // More than two lines are required, so the row really wraps and the second entry used below
    // exists.
    expect(lines.length).toBeGreaterThan(2);
    // The distance between two tops includes a pill's height, so that is taken off to leave the
    // gap.
    expect(lines[1] - lines[0] - boxes[0].height).toBe(8);
    expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(8, 1);
    for (const b of boxes) expect(b.x + b.width).toBeLessThanOrEqual(block.x + block.width);
    expect(Math.min(...boxes.map((b) => b.height))).toBeGreaterThanOrEqual(40);
  });

  // Without lang the native side applies the samples' English; the language field starts from the document's.
  const choices = [
    { pick: "Dark", from: "light", attribute: "dark", lang: undefined, language: "en", shown: "English" },
    { pick: "Light", from: "dark", attribute: "light", lang: "fr", language: "fr", shown: "Français" },
    { pick: "System", from: "dark", attribute: null, lang: undefined, language: "en", shown: "English" },
  ];
  for (const row of choices) {
    test(`choosing ${row.pick} on the settings screen (${row.lang ? `lang ${row.lang}` : "no lang"}) applies the theme at once, marks the pill and keeps the language ${row.language}`, async ({ page }) => {
      await openApp(page, { screen: "settings", theme: row.from, lang: row.lang });
      const field = page.locator("#settings-language");
      // The starting language is checked before the click, so the later check compares with a
      // state known to have been reached.
      await expect(field.locator("option:checked")).toHaveText(row.shown);
      // No save step follows the click: whatever comes next has to result from the choice alone.
      await page.locator(".segmented__option", { hasText: row.pick }).click();
      // Polling the raw attribute lets one assertion serve all three rows, since getAttribute
      // returns null when the attribute is absent.
      await expect.poll(() => page.locator("html").getAttribute("data-theme")).toBe(row.attribute);
      await expect(page.locator(".segmented__option.is-selected")).toHaveText(row.pick);
      await expect(page.locator("html")).toHaveAttribute("lang", row.language);
      await expect(field).toHaveValue(row.language);
    });
  }
});

test.describe("setting rows", () => {
  // These two widths lie on either side of the step, so moving the breakpoint by one pixel fails
  // one of them.
  const widths = [
    { width: 719, stacked: true },
    { width: 720, stacked: false },
  ];
  for (const row of widths) {
    test(`at ${row.width}px a setting row ${row.stacked ? "stacks its text above its control, both at the start" : "puts its text at the left and its control at the right, centred on one line"}`, async ({ page }) => {
      await openApp(page, { screen: "settings", width: row.width, height: 900 });
      const setting = page.locator(".settings-row", { hasText: "Weekly summary" });
      // The child selector picks the text block directly under the row and not a div nested
      // deeper.
      const [outer, text, control] = await Promise.all([setting, setting.locator("> div"), setting.locator(".switch")].map(box));
      expect(text.x).toBe(outer.x);
      if (row.stacked) {
        expect(control.y - (text.y + text.height)).toBe(14);
        expect(control.x).toBe(outer.x);
        // In a column a control could be stretched to the row's full width; staying under half of
        // it shows that it is not.
        expect(control.width, "at its own width").toBeLessThan(outer.width / 2);
      } else {
        expect(control.x + control.width).toBe(outer.x + outer.width);
        expect(control.y + control.height / 2).toBeCloseTo(text.y + text.height / 2, 0);
      }
    });
  }

  test("the rows' switches are switches to assistive technology, tapped on and off by their text", async ({ page }) => {
    await openApp(page, { screen: "settings" });
    // The values are the states the sample screen opens with. The loop expects each one first and
    // its opposite after the tap, so both directions are covered: Remind me goes from on to off,
    // Send the summary from off to on.
    const states = { "Remind me": true, "Send the summary": false, "Keep quiet at night": true };
    for (const [name, on] of Object.entries(states)) {
      const control = page.getByRole("switch", { name });
      await expect(control, name).toBeChecked({ checked: on });
      // The click goes to the text and not to the switch, which tests that the text belongs to the
      // control's label.
      await page.locator(".switch__text", { hasText: name }).click();
      await expect(control, `${name}, tapped`).toBeChecked({ checked: !on });
    }
  });

  test("a divided row has 22px above its content under a hairline", async ({ page }) => {
    await openApp(page, { screen: "settings" });
    const divided = page.locator(".settings-row--divided");
    // The divider is the row's own top border, so the 22px of padding lies between the line and
    // the content.
    expect(await computed(divided, ["padding-top", "border-top-width", "border-top-style", "border-top-color"])).toEqual({
      "padding-top": "22px",
      "border-top-width": "1px",
      "border-top-style": "solid",
      "border-top-color": rgb("#EAEFF0"),
    });
  });

  test("title and text break a word too long for the line", async ({ page }) => {
    const word = "Benachrichtigungseinstellungsübersichtsseite";
    await settings(page);
    const root = await mount(page, `<div class="settings-row" style="width: 200px"><div><p class="settings-row__title">${word}</p><p class="settings-row__text">${word}</p></div></div>`);
    for (const part of [".settings-row__title", ".settings-row__text"]) {
      const b = await box(root.locator(part));
      // The two checks catch different failures. The width shows that the paragraph has not grown
      // with the word. The height shows that the word was broken on to a further line, since an
      // unbroken word could spill out of a paragraph that is still 200px wide.
      expect(b.width, part).toBeLessThanOrEqual(200);
      expect(b.height, part).toBeGreaterThan(30);
    }
    expect(await computed(root.locator(".settings-row__title"), ["margin", "font-weight", "color"])).toEqual({ margin: "0px", "font-weight": "700", color: rgb("#354345") });
    expect(await computed(root.locator(".settings-row__text"), ["margin", "font-size", "color"])).toEqual({ margin: "0px", "font-size": "14px", color: rgb("#6A7879") });
  });
});

test.describe("account and actions", () => {
  // The three conditions share one set of expected colours, so the avatar must look the same in
  // light and in both ways of reaching dark.
  for (const condition of conditions("light", "dark by attribute", "dark by system")) {
    test(`the avatar is a 44px soft green disc with darkest green initials (${condition.name})`, async ({ page }) => {
      await openApp(page, { screen: "settings", ...condition.open });
      const avatar = page.locator(".avatar");
      const b = await box(avatar);
      expect([b.width, b.height]).toEqual([44, 44]);
      expect(await computed(avatar, ["background-color", "color", "border-top-left-radius", "font-size", "font-weight"])).toEqual({
        "background-color": rgb("#C7E4DD"),
        color: rgb("#0A3933"),
        "border-top-left-radius": "50%",
        "font-size": "15px",
        "font-weight": "700",
      });
    });
  }

  test("an account whose text cannot break shrinks in its row: the avatar keeps 44px and the control stays in the row", async ({ page }) => {
    // At 1280px the row is laid out sideways, past the 720px step, which is where the text
    // competes with the control for room.
    await settings(page, 1280);
    // Twelve repeats of ten digits make 120 characters without a place to break, so the text's
    // natural width could push the button out unless its block may shrink.
    const root = await mount(
      page,
      `<div class="settings-row"><div class="account"><span class="avatar">AM</span><div class="account__text"><span>${"0123456789".repeat(12)}</span></div></div><button class="btn btn-secondary btn-small" type="button">Edit</button></div>`,
    );
    const [row, avatar, text, button] = await Promise.all([root.locator(".settings-row"), root.locator(".avatar"), root.locator(".account__text"), root.getByRole("button")].map(box));
    // The avatar is checked first because a flexible row could also make room by squeezing the
    // disc.
    expect(avatar.width).toBe(44);
    expect(text.x - (avatar.x + avatar.width)).toBe(12);
    expect(button.x + button.width).toBe(row.x + row.width);
    // The gap is a minimum, since the text block may be narrower than the space left to it; the
    // button's position at the row's end is exact.
    expect(button.x - (text.x + text.width)).toBeGreaterThanOrEqual(14);
  });

  test("the settings actions stand 24px under the block's content, 16px apart", async ({ page }) => {
    await openApp(page, { screen: "settings", width: 390 });
    // The screen has several settings blocks, so the one wanted is picked by the actions it
    // contains, and its row is the content the 24px are measured from.
    const block = page.locator(".settings", { has: page.locator(".settings-actions") });
    const [above, signOut, remove] = await Promise.all([block.locator(".settings-row"), block.getByRole("button", { name: "Sign out" }), block.getByRole("button", { name: "Delete account" })].map(box));
    expect(signOut.y - (above.y + above.height)).toBe(24);
    // A horizontal gap is measured, so the two buttons are expected side by side even at 390px.
    expect(remove.x - (signOut.x + signOut.width)).toBe(16);
  });

  test("the settings blocks stand 24px apart", async ({ page }) => {
    await openApp(page, { screen: "settings", width: 390 });
    const blocks = page.locator(".settings-grid > *");
    const [first, second] = await Promise.all([blocks.nth(0), blocks.nth(1)].map(box));
    expect(second.y - (first.y + first.height)).toBe(24);
    // Equal left edges show that the blocks are stacked in one column at this width, which is what
    // makes the vertical gap the right one to measure.
    expect(second.x).toBe(first.x);
  });
});
