/*
 * Checks the about view's layout and type in a real browser, by comparing measured boxes and
 * computed styles. Some tests read the screen as it opens; others open it and then mount a small
 * fragment, whose data attributes serve as handles for measuring, to try widths and contents the
 * screen itself does not show. In both cases the screen is opened first and measured afterwards.
 * The second argument of toBeCloseTo sets the tolerance: 1 allows less than 0.05px, 0 less than
 * half a pixel.
 */
import { expect, test, type Page } from "@playwright/test";
import { computed, mount, openApp, type OpenOptions } from "./support/app.js";
import { expectColour, parseColour, tokenColour } from "./support/paint.js";
import { box, textBox } from "./support/geometry.js";
import { lightAttribute, schemeConditions } from "./support/schemes.js";

/*
 * The about view and its page form: the head's free end, the version's
 * tabular figures, the update notice adjusting a notice, the status colour in
 * both schemes under both their conditions, the muted lines, and the feedback
 * button at its own width in a grid that stretches.
 */

async function about(page: Page, options: OpenOptions = {}) {
  // The caller's options come after the screen's name, so they can add a width, a theme or a
  // scheme, and would win over `screen` if they named one.
  await openApp(page, { screen: "about", ...options });
  return page.locator(".about");
}

test.describe("about head", () => {
  for (const width of [360, 640]) {
    test(`in a ${width}px view: mark and title block centred, 14px apart, and a long title, set half as large again as the version, stops 40px short of the end`, async ({ page }) => {
      // The window stays wide in both runs; the fragment's own inline width is what varies, so a
      // difference between them comes from the room the view has and not from the window.
      await about(page, { width: 1280 });
      // The title is long enough to wrap at either width, as one that fits would never reach the
      // free end. The extra block around title and version lets the mark be compared with the
      // centre of the two together.
      await mount(page, `<div class="about" style="width: ${width}px"><div class="about__head"><span class="brand-mark brand-mark--lg"></span><div data-block><h2 class="about__title">Telvo for households, teams, clubs, classes and everybody in between them</h2><p class="about__version">Version 3.14.0</p></div></div></div>`);
      const head = await box(page.locator(".about__head"));
      const mark = await box(page.locator(".about__head .brand-mark"));
      const block = await box(page.locator("[data-block]"));
      const title = await box(page.locator(".about__title"));
      const version = await box(page.locator(".about__version"));
      expect(block.x - (mark.x + mark.width)).toBeCloseTo(14, 1);
      expect(mark.y + mark.height / 2).toBeCloseTo(block.y + block.height / 2, 1);
      // Right edge of the head less right edge of the title: in a head 360px wide the title's box
      // has to end at 320px.
      expect(head.x + head.width - (title.x + title.width)).toBeCloseTo(40, 1);
      expect(title.height, "wraps instead of entering the free end").toBeGreaterThan(29);
      expect(version.y - (title.y + title.height)).toBeCloseTo(2, 1);
      // The title in the heading face at one and a half times the version line, regular weight, its lines 1.2 times its size.
      const [titleStyle, versionStyle] = [
        await computed(page.locator(".about__title"), ["font-family", "font-size", "font-weight"]),
        await computed(page.locator(".about__version"), ["font-size"]),
      ];
      // Only the first family is pinned, so the fallbacks after it may change.
      expect(titleStyle["font-family"]).toMatch(/^Montserrat, /);
      expect(titleStyle["font-weight"]).toBe("400");
      const size = parseFloat(titleStyle["font-size"]);
      expect(size / parseFloat(versionStyle["font-size"])).toBeCloseTo(1.5, 2);
      // Rounding gives the nearest whole number of lines, and the height is then compared with
      // exactly that many. At 24px a line is 28.8px, so three lines make 86.4px; a height of 90px
      // would also round to three lines but miss 86.4px by more than half a pixel and fail.
      const lines = Math.round(title.height / (1.2 * size));
      expect(lines, "the long title runs over lines").toBeGreaterThan(1);
      expect(title.height).toBeCloseTo(lines * 1.2 * size, 0);
    });
  }
});

// The body face draws equal-width figures by default, so widths cannot tell: the feature is read where it is set.
test("the version asks for tabular figures", async ({ page }) => {
  await about(page);
  expect((await computed(page.locator(".about__version"), ["font-variant-numeric"]))["font-variant-numeric"]).toBe("tabular-nums");
});

test.describe("update notice", () => {
  // The same modifier class has to work on both kinds of notice, one laid out as a row and one as
  // a column, so the checks below turn with the axis.
  const notices = [
    { name: "a row notice", classes: "notice notice--warning about__update" },
    { name: "an info notice (a column)", classes: "notice notice--info about__update" },
  ];
  for (const { name, classes } of notices) {
    test(`on ${name}: items 12px apart and at their starts, paragraphs without margins`, async ({ page }) => {
      await about(page);
      // The first item is a fixed 20px square, smaller than the two paragraphs beside or below it.
      // If the items were centred instead of set at their starts, it would visibly move away from
      // the second item's edge.
      await mount(page, `<div class="${classes}" data-notice><span data-a style="display: block; width: 20px; height: 20px"></span><div data-b><p>Version 3.15.0 is ready</p><p>It installs the next time Telvo starts.</p></div></div>`);
      const notice = await box(page.locator("[data-notice]"));
      const a = await box(page.locator("[data-a]"));
      const b = await box(page.locator("[data-b]"));
      const column = classes.includes("notice--info");
      expect(column ? b.y - (a.y + a.height) : b.x - (a.x + a.width)).toBeCloseTo(12, 1);
      // At the start of the cross axis: the tops in a row, the left edge (at its own width) in a column.
      if (column) expect([a.x, a.width]).toEqual([b.x, 20]);
      else expect(a.y).toBeCloseTo(b.y, 1);
      const [first, second] = await page.locator("[data-b] p").all();
      const one = await box(first);
      const two = await box(second);
      // The second paragraph starts where the first ends, which leaves no room for a margin
      // between them.
      expect(two.y).toBeCloseTo(one.y + one.height, 1);
      // A bottom margin on the last paragraph would add to these 12px and show up here.
      expect(notice.y + notice.height - (two.y + two.height)).toBeCloseTo(12, 1);
    });
  }
});

test.describe("about status", () => {
  // Written out rather than read from a token, so a changed token value fails the test as well.
  const colours = { light: "#007C25", dark: "#E4EFE7" };
  for (const condition of [...schemeConditions, lightAttribute]) {
    const colour = colours[condition.dark ? "dark" : "light"];
    test(`${condition.name}: bold ${colour}, glyph and text centred 8px apart`, async ({ page }) => {
      await about(page, condition.open);
      const status = page.locator(".about__status");
      const style = await computed(status, ["color", "font-weight", "margin-top", "margin-bottom"]);
      expectColour(style.color, parseColour(colour), "status");
      expect(style).toMatchObject({ "font-weight": "700", "margin-top": "0px", "margin-bottom": "0px" });
      const glyph = await box(status.locator(".icon"));
      // The status element holds the glyph too, so the gap and the centring are measured against
      // the box of the text and not of the whole element.
      const range = await textBox(status, { last: true });
      expect(range.x - (glyph.x + glyph.width)).toBeCloseTo(8, 0);
      expect(glyph.y + glyph.height / 2).toBeCloseTo(range.y + range.height / 2, 0);
    });
  }
});

test.describe("muted lines", () => {
  const cases = [
    { part: "about__version", size: "16px" },
    { part: "about__legal", size: "13px" },
    { part: "about__subtitle", size: "14px" },
  ];
  for (const { part, size } of cases) {
    for (const theme of ["light", "dark"]) {
      test(`${part}: ${size}, --text-muted, no bottom margin (${theme})`, async ({ page }) => {
        await about(page, { theme });
        const style = await computed(page.locator(`.${part}`), ["font-size", "color", "margin-bottom"]);
        expect(style).toMatchObject({ "font-size": size, "margin-bottom": "0px" });
        // The token is read from the page just opened in this theme, so the line has to follow the
        // token and may not merely match one scheme's value.
        expectColour(style.color, await tokenColour(page, "--text-muted"), part);
      });
    }
  }
});

test.describe("grids that keep a button at its own width", () => {
  for (const width of [390, 1280]) {
    test(`at ${width}px: the about view's parts 18px apart, the feedback button at the start at its own width`, async ({ page }) => {
      const view = await about(page, { width });
      const feedback = page.locator(".about__feedback");
      const button = await box(feedback);
      // The status line serves as the measure for the grid's full width and for its start edge.
      const area = await box(view.locator(".about__status"));
      expect(button.x).toBeCloseTo(area.x, 1);
      // A rough bound that catches a stretched button: beside a status 300px wide it has to stay
      // under 250px. The exact width is checked below.
      expect(button.width).toBeLessThan(area.width / 2 + 100);
      // Finds the button's natural width from a copy in the same parent, where it inherits the
      // same type. The copy loses the class under test and is sized by its content outside the
      // flow, so neither that rule nor the grid decides its width. It is removed before the
      // function returns, which leaves the page as it was.
      const own = await feedback.evaluate((element) => {
        const clone = element.cloneNode(true) as HTMLElement;
        clone.classList.remove("about__feedback");
        clone.style.cssText = "position: absolute; width: max-content";
        element.parentElement!.append(clone);
        const w = clone.getBoundingClientRect().width;
        clone.remove();
        return w;
      });
      expect(button.width).toBeCloseTo(own, 1);
      expect(button.y - (area.y + area.height)).toBeCloseTo(18, 1);
    });
  }

  test("the about page stacks its parts 16px apart at full width", async ({ page }) => {
    await about(page, { width: 1280 });
    // The two blocks have a height but no width, so their width shows whether the page stretches
    // them; padding on the page would make them narrower than it and fail the last check.
    await mount(page, `<div class="about-page" data-page><div data-a style="height: 30px"></div><div data-b style="height: 30px"></div></div>`);
    const whole = await box(page.locator("[data-page]"));
    const a = await box(page.locator("[data-a]"));
    const b = await box(page.locator("[data-b]"));
    expect(b.y - (a.y + a.height)).toBeCloseTo(16, 1);
    expect(a.width).toBeCloseTo(whole.width, 1);
  });
});
