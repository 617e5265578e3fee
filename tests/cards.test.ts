/*
 * Measures spacing, centring and colours of these blocks in the browser. Colours are mostly read
 * from the samples already on the screen, while layouts that need particular content are mounted
 * with that content. Positions are compared as differences between boxes, so it does not matter
 * where on the page a block lands. Distances are expected exactly, but centres only to within half
 * a pixel, because text widths are fractional.
 */
import { expect, test } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { rgb } from "./support/paint.js";
import { brandMark } from "../standins/native/parts/brand.ts";

/* Cards, empty states, the state view and notices. */

test.describe("cards", () => {
  // The two widths are the last pixel below the breakpoint and the first one at it, so a limit
  // that is off by one fails in one of the rows.
  for (const [width, padding] of [[719, "20px"], [720, "28px 32px"]] as const) {
    test(`a section card is padded ${padding} at ${width}px, on the card's surface and line`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width, height: 800 });
      const card = page.locator(".card.section-card").first();
      // The card's line is an inset shadow rather than a border, so it takes no room and the
      // padding is measured from the card's edge.
      expect(await computed(card, ["padding", "background-color", "border-radius", "box-shadow"])).toEqual({
        padding,
        "background-color": rgb("#FCFEFD"),
        "border-radius": "8px",
        "box-shadow": `${rgb("#EAEFF0")} 0px 0px 0px 1px inset`,
      });
    });
  }
});

test.describe("empty state", () => {
  test("a long text wraps in a centred 340px column; a short one stays centred at its own width", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards", width: 1280, height: 800 });
    const long = "Create your first category to start tracking what matters to you, one entry at a time, and come back here whenever you want to see how you are doing.";
    // Both paragraphs stand in the same column, so one layout shows the two cases together: the
    // long text stopped at its maximum width, and the short one not stretched to it.
    const root = await mount(page, `<div class="card"><div class="empty-state"><span class="empty-state__icon">!</span><h3 class="empty-state__title">Nothing yet</h3><p class="empty-state__text">${long}</p><p class="empty-state__text">Short.</p><button class="btn btn-primary" type="button">Go</button></div></div>`);
    const state = (await root.locator(".empty-state").boundingBox())!;
    const centre = state.x + state.width / 2;
    const [longText, shortText] = [root.getByText(long), root.getByText("Short.")];
    const longBox = (await longText.boundingBox())!;
    expect(longBox.width).toBe(340);
    expect(longBox.height).toBeGreaterThan(40); // more than one line
    expect(longBox.x + longBox.width / 2).toBeCloseTo(centre, 0);
    const shortBox = (await shortText.boundingBox())!;
    // A paragraph normally fills its container. Staying under 100px shows that its box shrinks to
    // the text, so the centring below is that of the box and not only of the words inside it.
    expect(shortBox.width).toBeLessThan(100);
    expect(shortBox.x + shortBox.width / 2).toBeCloseTo(centre, 0);
    expect(await computed(longText, ["text-align", "color"])).toEqual({ "text-align": "center", color: rgb("#6A7879") });

    // The stack from the top: 40px padding, the 56px icon, 16px, the title, 6px, the text, 24px, the button.
    const icon = (await root.locator(".empty-state__icon").boundingBox())!;
    const title = (await root.locator(".empty-state__title").boundingBox())!;
    const button = (await root.getByRole("button", { name: "Go" }).boundingBox())!;
    // Five distances in one comparison, so a failure shows the whole stack at once: padding above
    // the icon, its width and height, the gap to the title and the gap to the first text.
    expect([icon.y - state.y, icon.width, icon.height, title.y - (icon.y + icon.height), longBox.y - (title.y + title.height)]).toEqual([40, 56, 56, 16, 6]);
    // Measured from the short text, because it is the last one before the button.
    expect(button.y - (shortBox.y + shortBox.height)).toBe(24);
    expect(icon.x + icon.width / 2).toBeCloseTo(centre, 0);
    // Items without auto margins of their own are centred by the column too, at their own width.
    expect(button.width).toBeLessThan(100);
    expect(button.x + button.width / 2).toBeCloseTo(centre, 0);
  });

  const tints = [
    { theme: "light", tint: rgb("#F1F9F7"), accent: rgb("#0E644E"), errorBg: rgb("#FBF2F2"), errorFg: rgb("#A70000") },
    { theme: "dark", tint: rgb("#113631"), accent: rgb("#C7E4DD"), errorBg: rgb("#A70000", 0.36), errorFg: rgb("#FBF2F2") },
  ] as const;
  for (const { theme, tint, accent, errorBg, errorFg } of tints) {
    test(`its icon is tinted, or in the error colours for a problem (${theme})`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", theme });
      const icons = page.locator(".empty-state__icon");
      // The problem icon may carry the same base class, so the first match is taken here and the
      // danger variant is selected by its own class below.
      expect(await computed(icons.first(), ["background-color", "color", "border-radius"])).toEqual({ "background-color": tint, color: accent, "border-radius": "50%" });
      // In the dark theme the error fill is translucent. The computed value keeps its opacity of
      // 0.36, so what lies behind the icon does not affect the comparison.
      expect(await computed(page.locator(".empty-state__icon--danger"), ["background-color", "color"])).toEqual({ "background-color": errorBg, color: errorFg });
    });
  }

  // What heads an empty state: its round icon, or the brand mark; either stands 16px above the title, centred.
  const heads = [
    { name: "its icon", html: `<span class="empty-state__icon">!</span>`, selector: ".empty-state__icon" },
    { name: "the brand mark", html: brandMark(), selector: ".brand-mark" },
  ];
  // The gap has to be the same whichever element comes first, so neither may bring a margin that
  // adds to it.
  for (const { name, html, selector } of heads) {
    test(`${name} stands 16px above the title, centred`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width: 1280, height: 800 });
      const root = await mount(page, `<div class="card"><div class="empty-state">${html}<h3 class="empty-state__title">Nothing yet</h3></div></div>`);
      // Each box is looked up inside the mounted root, since the screen has empty states of its
      // own that would match the same selectors.
      const [state, head, title] = await Promise.all([root.locator(".empty-state"), root.locator(selector), root.locator(".empty-state__title")].map(async (l) => (await l.boundingBox())!));
      expect(title.y - (head.y + head.height)).toBe(16);
      expect(head.x + head.width / 2).toBeCloseTo(state.x + state.width / 2, 0);
    });
  }
});

test.describe("state view and notices", () => {
  test("a state view centres its content with 48px above and below", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards", width: 720 });
    const root = await mount(page, `<div class="state-view"><span>Loading</span></div>`);
    const [view, content] = await Promise.all([root.locator(".state-view").boundingBox(), root.getByText("Loading").boundingBox()]);
    expect(content!.y - view!.y).toBe(48);
    // The space below is the view's lower edge minus the content's lower edge. Checking it as well
    // as the top rules out a fixed height that merely leaves some room.
    expect(view!.y + view!.height - (content!.y + content!.height)).toBe(48);
    expect(content!.x + content!.width / 2).toBeCloseTo(view!.x + view!.width / 2, 0);
  });

  // The warning style is also used by a page notice, which is excluded so that the locator finds a
  // single element.
  const notices = [
    { name: "warning", variant: ".notice--warning:not(.page-notice)" },
    { name: "error", variant: ".notice--danger" },
  ];
  for (const { name, variant } of notices) {
    test(`a ${name} notice keeps its icon beside the text, 2px down`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width: 390 });
      const notice = page.locator(variant);
      const [icon, text, box] = await Promise.all([notice.locator(".icon"), notice.locator("p"), notice].map(async (l) => (await l.boundingBox())!));
      // All four offsets go into one object, so a failure names the ones that moved. The icon's
      // top at 14px against the text's at 12px is the 2px shift.
      expect({ gap: text.x - (icon.x + icon.width), iconLeft: icon.x - box.x, textTop: text.y - box.y, iconTop: icon.y - box.y }).toEqual({ gap: 10, iconLeft: 14, textTop: 12, iconTop: 14 });
    });
  }

  test("the information fieldset stacks legend, icon and text inside its box", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards", width: 390 });
    const info = page.locator("fieldset.notice--info");
    const box = (await info.boundingBox())!;
    /* The legend makes no box of its own, so its place is that of its text. */
    const legend = await info.locator("legend").evaluate((element) => {
      // A range around the legend's contents measures the text itself.
      const range = document.createRange();
      range.selectNodeContents(element);
      const { x, y, width, height } = range.getBoundingClientRect();
      // The values are copied into a plain object because the result has to be serialised on its
      // way out of the browser, and a DOMRect keeps its numbers in getters that would be lost.
      return { x, y, width, height };
    });
    const [icon, text] = await Promise.all([info.locator(".icon"), info.locator("p").first()].map(async (l) => (await l.boundingBox())!));
    // A lower limit and not an exact value, as the measured text can start a little below the top
    // of its line.
    expect(legend.y - box.y, "the legend stands inside the box, under its padding").toBeGreaterThanOrEqual(12);
    expect(legend.x - box.x).toBe(14);
    expect(icon.x).toBe(legend.x);
    expect(text.x).toBe(legend.x);
    expect(icon.y - (legend.y + legend.height), "6px below the legend's line, then the column's 10px, then the icon's 2px shift").toBeGreaterThanOrEqual(18);
    // Unlike the warning and error notices, this one puts its text under the icon, with the
    // legend, icon and text sharing one left edge.
    expect(text.y).toBeGreaterThan(icon.y + icon.height);
    // Browsers give a fieldset a border and margins of their own, so the zero border and the exact
    // margin show that those defaults are replaced. The visible line is the inset shadow.
    expect(await computed(info, ["background-color", "color", "box-shadow", "border-top-width", "margin"])).toEqual({
      "background-color": rgb("#F1F9F7"),
      color: rgb("#354345"),
      "box-shadow": `${rgb("#C7E4DD")} 0px 0px 0px 1px inset`,
      "border-top-width": "0px",
      margin: "24px 0px 0px",
    });
  });
});
