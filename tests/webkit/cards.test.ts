/*
 * The information notice built as a fieldset, in WebKit, which never floats a
 * legend: its title stands inside the tinted box, as the first item of the
 * column, and still names the group.
 */
import { expect, test } from "./support/webkit.js";

for (const width of [390, 1280]) {
  test(`at ${width}px the legend stands inside the box, 16px above the icon's line`, async ({ webkit }) => {
    await webkit.open({ screen: "buttons-cards", width, height: 800 });
    const place = await webkit.evaluate(() => {
      const box = document.querySelector("fieldset.notice--info")!;
      const range = document.createRange();
      range.selectNodeContents(box.querySelector("legend")!);
      const [outer, title, icon] = [box.getBoundingClientRect(), range.getBoundingClientRect(), box.querySelector(".icon")!.getBoundingClientRect()];
      return { top: title.top - outer.top, left: title.left - outer.left, gap: icon.top - title.bottom, iconLeft: icon.left - outer.left };
    });
    /*
     * The small caps title sits on the baseline of a line set in the notice's larger text, so its
     * glyphs stand a few pixels below the line's top and end above its bottom: bounded both ways,
     * so that a title pushed down or up out of the column fails.
     */
    expect(place.top, "under the box's 12px padding").toBeGreaterThanOrEqual(12);
    expect(place.top, "within its line's top few pixels").toBeLessThanOrEqual(16);
    expect(place.left).toBe(14);
    expect(place.iconLeft).toBe(14);
    expect(place.gap, "6px below the title's line, the column's 10px, the icon's 2px shift").toBeGreaterThanOrEqual(18);
    expect(place.gap, "and no more than what the line leaves under the glyphs").toBeLessThanOrEqual(21);
  });
}

test("the legend still names the group", async ({ webkit }) => {
  await webkit.open({ screen: "buttons-cards" });
  const notice = await webkit.browser.$("fieldset.notice--info");
  expect(await notice.getComputedLabel()).toBe("About reminders");
});
