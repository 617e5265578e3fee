/*
 * Mounts small pieces of markup in a real page and checks the colours and boxes that the
 * stylesheets give to status chips and pills. Computed styles are compared with design tokens read
 * from the same page, so the expected colours follow whichever scheme was opened, while sizes come
 * from laid-out boxes. The tests share the table of statuses and no page state, so they can run in
 * any order.
 */
import { expect, test } from "@playwright/test";
import { computed, openFixture } from "./support/app.js";
import { schemeConditions } from "./support/schemes.js";
import { alpha, expectColour, NEAR_WHITE, sameColour, tokenColour } from "./support/paint.js";

/* The status chips and pills. */

test.describe("status chips and pills", () => {
  // A new row adds its own colour tests in the loop below, but the hero test counts four chips and
  // expects four matches, so it must change along with the table.
  const statuses = [
    { status: "good", bg: "--success-bg", fg: "--success-fg" },
    { status: "risk", bg: "--warning-bg", fg: "--warning-fg" },
    { status: "bad", bg: "--error-bg", fg: "--error-fg" },
    { status: "none", bg: "--surface-tint", fg: "--text-muted" },
  ];

  // Chosen by position: reordering the scheme list changes which conditions are covered here.
  for (const scheme of schemeConditions.slice(0, 3)) {
    for (const row of statuses) {
      test(`status--${row.status} in its pair: ${scheme.name}`, async ({ page }) => {
        const chip = await openFixture(page, `<span class="status status--${row.status}" data-probe>${row.status}</span>`, scheme.open);
        const style = await computed(chip, ["background-color", "color", "border-top-left-radius"]);
        expectColour(style["background-color"], await tokenColour(page, row.bg), "fill");
        expectColour(style.color, await tokenColour(page, row.fg), "text");
        expect(style["border-top-left-radius"]).toBe("32px");
      });
    }
  }

  test("a chip holds its icon 4px before the text, inside 10px at the sides and 4px above and below", async ({ page }) => {
    const chip = await openFixture(page, `<span class="status status--good" data-probe><svg class="icon" width="12" height="12" aria-hidden="true"></svg><span>On track</span></span>`);
    // The span locator searches inside the chip only, so it finds the label and not the chip,
    // itself a span.
    const [box, icon, text] = await Promise.all([chip, chip.locator("svg"), chip.locator("span")].map(async (l) => (await l.boundingBox())!));
    // Gathered into one object so that a failure shows all five distances. With the chip at x = 0,
    // the 12px icon runs from 10 to 22 and the text starts at 26, a gap of 4.
    expect({
      before: icon.x - box.x,
      gap: text.x - (icon.x + icon.width),
      after: box.x + box.width - (text.x + text.width),
      above: text.y - box.y,
      below: box.y + box.height - (text.y + text.height),
    }).toEqual({ before: 10, gap: 4, after: 10, above: 4, below: 4 });
  });

  test("a chip without a modifier has no fill, takes the surrounding colour and never wraps", async ({ page }) => {
    const chip = await openFixture(page, `<div style="color: rgb(10, 20, 30); width: 40px"><span class="status" data-probe>Off track by far</span></div>`);
    const style = await computed(chip, ["background-color", "color", "line-height", "font-size"]);
    expectColour(style["background-color"], [0, 0, 0, 0], "fill");
    expectColour(style.color, [10, 20, 30, 1], "text");
    const box = (await chip.boundingBox())!;
    // One line plus 4px above and below, to within half a pixel. At a 16px line height that is 24,
    // where a wrapped second line would give 40.
    expect(box.height).toBeCloseTo(parseFloat(style["line-height"]) + 8, 0);
    expect(box.width).toBeGreaterThan(40);
  });

  for (const scheme of schemeConditions.slice(0, 2)) {
    test(`inside a hero the four statuses look alike: ${scheme.name}`, async ({ page }) => {
      // No element carries data-probe here, so the returned locator is ignored and the chips are
      // found by data-status.
      await openFixture(page, `<div class="hero"><div><p>${statuses.map((s) => `<span class="status status--${s.status}" data-status>${s.status}</span>`).join(" ")}</p></div></div>`, scheme.open);
      const chips = page.locator("[data-status]");
      await expect(chips).toHaveCount(4);
      // All four read first, then compared as one list, so that one odd chip does not hide the others.
      const looks = await Promise.all((await chips.all()).map((chip) => computed(chip, ["background-color", "color"])));
      const same = (style: Record<string, string>) => sameColour(style["background-color"], alpha(NEAR_WHITE, 16)) && sameColour(style.color, NEAR_WHITE);
      expect(looks.map(same), JSON.stringify(looks)).toEqual([true, true, true, true]);
    });
  }

  test("a plain pill has no colours and may wrap; the due pill is in the warning pair", async ({ page }) => {
    // The due pill stands outside the narrow wrapper, so neither its width nor its text colour
    // reaches it.
    await openFixture(page, `<div style="color: rgb(10, 20, 30); width: 60px"><span class="pill" data-plain>Every second week</span></div><span class="pill pill--due" data-due>Due</span>`);
    const plain = await computed(page.locator("[data-plain]"), ["background-color", "color", "padding-top", "line-height"]);
    expectColour(plain["background-color"], [0, 0, 0, 0], "plain fill");
    expectColour(plain.color, [10, 20, 30, 1], "plain text");
    expect((await page.locator("[data-plain]").boundingBox())!.height).toBeGreaterThan(parseFloat(plain["line-height"]) * 2);
    const due = await computed(page.locator("[data-due]"), ["background-color", "color"]);
    expectColour(due["background-color"], await tokenColour(page, "--warning-bg"), "due fill");
    expectColour(due.color, await tokenColour(page, "--warning-fg"), "due text");
  });
});
