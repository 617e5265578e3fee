/*
 * Measures the push panel in its two states, the invitation and the enabled form, which the query
 * parameter push=on selects when the page opens. Boxes are read together through Promise.all,
 * which keeps the order of the locators, so the destructured names must follow the array.
 * Positions are then compared relative to the panel, so the tests do not depend on where it stands
 * on the page. Colours and paddings come from computed styles and are compared in the browser's
 * own serialised form.
 */
import { expect, test } from "@playwright/test";
import { computed, openApp } from "./support/app.js";
import { rgb, TRANSPARENT } from "./support/style.js";
import { box } from "./support/geometry.js";

/*
 * Push setup on the settings screen: the invitation panel, whose button spans
 * the panel on phones and keeps its own width from 560px, and the enabled
 * form with its status line, whose colour is one of the stylesheet's two
 * scheme rules and so has to hold under both dark conditions.
 */

test.describe("push setup panel", () => {
  test("the panel: tinted, 14px by 16px inside, a 40px disc, 14px between items", async ({ page }) => {
    await openApp(page, { screen: "settings", width: 1280, height: 900 });
    const panel = page.locator(".push-setup");
    const [outer, disc, text] = await Promise.all([panel, panel.locator(".push-setup__icon"), panel.locator(".push-setup__text")].map(box));
    // The line around the panel is an inset shadow and takes no room, so the disc starts exactly
    // at the 16px side padding.
    expect([disc.x - outer.x, disc.width, disc.height]).toEqual([16, 40, 40]);
    expect(text.x - (disc.x + disc.width)).toBe(14);
    // Browsers serialise a computed shadow with the colour first and inset last, whatever the
    // order in the stylesheet, so the expected string is built that way.
    expect(await computed(panel, ["padding", "background-color", "box-shadow", "border-top-left-radius"])).toEqual({
      padding: "14px 16px",
      "background-color": rgb("#F1F9F7"),
      "box-shadow": `${rgb("#C7E4DD")} 0px 0px 0px 1px inset`,
      "border-top-left-radius": "8px",
    });
    expect(await computed(panel.locator(".push-setup__icon"), ["background-color", "color", "border-top-left-radius"])).toEqual({
      "background-color": rgb("#FCFEFD"),
      color: rgb("#0E644E"),
      "border-top-left-radius": "50%",
    });
  });

  // The panel at 560px is too narrow for disc, 200px of text and the button on one line.
  const widths = [
    { width: 559, name: "spans the panel on a line of its own below 560px", full: true, sameLine: false },
    { width: 560, name: "keeps its own width from 560px and wraps to the start of the next line when the text's 200px would not fit", full: false, sameLine: false },
    { width: 1280, name: "stays on the text's line at the panel's end where everything fits", full: false, sameLine: true },
  ];
  // Rows 559 and 560 fix the breakpoint from both sides. The button is off the text's line in
  // both, so it is the width check that tells them apart.
  for (const row of widths) {
    test(`the button ${row.name} (${row.width}px)`, async ({ page }) => {
      await openApp(page, { screen: "settings", width: row.width, height: 900 });
      const panel = page.locator(".push-setup");
      const [outer, disc, text, button] = await Promise.all(
        [panel, panel.locator(".push-setup__icon"), panel.locator(".push-setup__text"), panel.getByRole("button")].map(box),
      );
      // The content box is worked out from the outer box with the 16px side padding checked in the
      // test above; a change of that padding has to be made here too.
      const inner = { left: outer.x + 16, right: outer.x + outer.width - 16 };
      if (row.full) expect([button.x, button.x + button.width]).toEqual([inner.left, inner.right]);
      else expect(button.width).toBeLessThan(inner.right - inner.left - 100);
      if (row.sameLine) {
        // With zero digits toBeCloseTo accepts a difference below half a pixel, which leaves room
        // for centring boxes of different heights.
        expect(button.y + button.height / 2).toBeCloseTo(text.y + text.height / 2, 0);
        expect(button.x - (text.x + text.width)).toBe(14);
        expect(button.x + button.width).toBeCloseTo(inner.right, 0);
      } else {
        // The first line is as high as the taller of disc and text, so the gap is taken from
        // whichever ends lower. Between lines it is 12px, unlike the 14px between items on one
        // line.
        expect(button.y - (Math.max(disc.y + disc.height, text.y + text.height)), "12px under the first line").toBeCloseTo(12, 0);
        expect(button.x).toBe(inner.left);
      }
    });
  }
});

test.describe("enabled push setup", () => {
  test("no panel: no padding, background or line; the status at the start, the rest at the end", async ({ page }) => {
    await openApp(page, { screen: "settings", width: 1280, height: 900, query: { push: "on" } });
    const panel = page.locator(".push-setup--enabled");
    const [outer, status, button] = await Promise.all([panel, panel.locator(".push-setup__status"), panel.getByRole("button")].map(box));
    // Padding, background and shadow are what draw the invitation panel, so clearing these three
    // removes its look while the element stays in place as the container.
    expect(await computed(panel, ["padding", "background-color", "box-shadow"])).toEqual({ padding: "0px", "background-color": TRANSPARENT, "box-shadow": "none" });
    expect(status.x).toBe(outer.x);
    expect(button.x + button.width).toBeCloseTo(outer.x + outer.width, 0);
    // The glyph must begin exactly where the status does, which rules out leading padding inside
    // the status line.
    const glyph = (await box(panel.locator(".push-setup__status svg")))!;
    expect(await computed(panel.locator(".push-setup__status"), ["column-gap", "font-size", "font-weight"])).toEqual({ "column-gap": "8px", "font-size": "15px", "font-weight": "700" });
    expect(glyph.x).toBe(status.x);
  });

  // The four rows cross system scheme and attribute. An attribute wins over the system: the last
  // row needs the light colour although the system is dark, so a dark rule tied to the system
  // alone would fail there.
  const conditions = [
    { name: "light system, no attribute", scheme: "light", theme: undefined, colour: rgb("#007C25") },
    { name: "attribute dark on a light system", scheme: "light", theme: "dark", colour: rgb("#C7E4DD") },
    { name: "dark system, no attribute", scheme: "dark", theme: undefined, colour: rgb("#C7E4DD") },
    { name: "attribute light on a dark system", scheme: "dark", theme: "light", colour: rgb("#007C25") },
  ] as const;
  for (const row of conditions) {
    test(`the status colour: ${row.name}`, async ({ page }) => {
      await openApp(page, { screen: "settings", scheme: row.scheme, theme: row.theme, query: { push: "on" } });
      expect((await computed(page.locator(".push-setup__status"), ["color"])).color).toBe(row.colour);
    });
  }
});
