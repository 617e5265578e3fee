/*
 * Checks how the brand name, mark, link and watermark really render, by reading computed styles,
 * element boxes and single painted pixels. Each test opens the app first, because theme, system
 * scheme and viewport are set there, and then looks either at the header's own name or at markup
 * it mounts into the page. Most expectations stand in tables whose rows each become a test or a
 * pass of a loop. Colours are compared as strings, so the constants have to be spelled exactly as
 * the browser reports them.
 */
import { expect, test } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { turnOf } from "./support/geometry.js";
import { NEAR_WHITE as nearWhite, pixel } from "./support/paint.js";

/**
 * Kept in the browser's rgb() form because it is compared with both a computed colour and a
 * sampled pixel, with no conversion in between.
 */
const deepGreen = "rgb(14, 100, 78)";
/**
 * Besides being the expected value, this string marks which rows of the size table are filled with
 * a gradient: the diamond check compares a row's fill with it to choose the property to read.
 */
const brandGradient = "linear-gradient(119.358deg, rgb(29, 146, 116) 0%, rgb(20, 56, 95) 100%)";

test.describe("brand name", () => {
  // The letters themselves are transparent and the background is clipped to their shapes, so the
  // gradient shows only through the text. All three values have to hold together: without the
  // clip, the gradient would fill the whole box and the name would be invisible.
  const gradientLetters = { color: "rgba(0, 0, 0, 0)", "background-image": "linear-gradient(90deg, rgb(29, 146, 116), rgb(20, 56, 95))", "background-clip": "text" };
  const plainNearWhite = { color: nearWhite, "background-image": "none", "background-clip": "border-box" };
  // An explicit theme has to win over the system scheme, so light and dark are each tried under
  // both schemes with the same look expected. Only "system" follows the scheme. The rows share the
  // two look objects rather than copying them, and the test title below relies on that.
  const cases = [
    { theme: "dark", scheme: "light", look: plainNearWhite },
    { theme: "dark", scheme: "dark", look: plainNearWhite },
    { theme: "light", scheme: "light", look: gradientLetters },
    { theme: "light", scheme: "dark", look: gradientLetters },
    { theme: "system", scheme: "dark", look: plainNearWhite },
    { theme: "system", scheme: "light", look: gradientLetters },
  ] as const;

  for (const { theme, scheme, look } of cases) {
    const attribute = theme === "system" ? "no attribute" : `data-theme "${theme}"`;
    // The title compares looks by identity, not by content. A row with its own copy of the
    // near-white look would be titled "gradient letters" although its checks still passed.
    test(`${attribute}, system ${scheme}: ${look === plainNearWhite ? "plain near-white" : "gradient letters"}`, async ({ page }) => {
      await openApp(page, { theme, scheme });
      // Confirms the setup before the look: getAttribute gives null for a missing attribute, which
      // is how "system" is expressed. Without this, a theme that was not applied could pass
      // wherever both schemes look alike.
      expect(await page.evaluate(() => document.documentElement.getAttribute("data-theme"))).toBe(theme === "system" ? null : theme);
      const name = page.locator(".app-header .brand__name");
      expect(await computed(name, ["color", "background-image", "background-clip"])).toEqual(look);
      // Only the first family is pinned, so the fallbacks may change freely. Lengths are compared
      // as computed pixels: a letter spacing of -0.19px is one hundredth of the 19px font size, so
      // changing the size may change the spacing too.
      expect(await computed(name, ["font-family", "font-weight", "font-size", "line-height", "letter-spacing"])).toEqual({
        "font-family": expect.stringMatching(/^Montserrat, /),
        "font-weight": "600",
        "font-size": "19px",
        "line-height": "19px",
        "letter-spacing": "-0.19px",
      });
    });
  }

  // No theme is given and the page is not loaded again between the switches, so the name has to
  // react to the media query itself. Going to dark and back to light also catches a look that
  // changes once and then sticks.
  test("follows a change of the system scheme at once", async ({ page }) => {
    await openApp(page, { scheme: "light" });
    const name = page.locator(".app-header .brand__name");
    await page.emulateMedia({ colorScheme: "dark" });
    expect((await computed(name, ["color"])).color).toBe(nearWhite);
    await page.emulateMedia({ colorScheme: "light" });
    expect((await computed(name, ["color"])).color).toBe("rgba(0, 0, 0, 0)");
  });
});

test.describe("brand mark", () => {
  // The glyph is a full square in the current colour, so a pixel at the mark's centre shows the glyph's colour.
  const glyph = `<svg viewBox="0 0 10 10" aria-hidden="true"><rect width="10" height="10" fill="currentColor"/></svg>`;
  // Flex items shrink by default, and this text adds to the pressure. The marks alone already ask
  // for 34 + 40 + 76 + 40 + 76 = 266px in a 200px row, so each has to refuse to shrink.
  const long = "A text far longer than the row has room for, wrapping line after line and pressing on everything beside it.";
  // The sizes are fixed shares of the side: the diamond 0.708 and the glyph 0.44. For the 40px
  // mark that gives 28.32 and 17.6, for the 76px one 53.808 and 33.44. A new size needs all three
  // numbers changed together.
  const marks = [
    { modifiers: "brand-mark--sm", side: 34, diamond: 24.072, glyph: 14.96, fill: brandGradient, shadow: "none", colour: nearWhite },
    { modifiers: "", side: 40, diamond: 28.32, glyph: 17.6, fill: brandGradient, shadow: "none", colour: nearWhite },
    { modifiers: "brand-mark--lg", side: 76, diamond: 53.808, glyph: 33.44, fill: brandGradient, shadow: "none", colour: nearWhite },
    { modifiers: "brand-mark--inverse", side: 40, diamond: 28.32, glyph: 17.6, fill: nearWhite, shadow: "rgba(20, 56, 95, 0.5) 0px 2px 12px 0px", colour: deepGreen },
    { modifiers: "brand-mark--lg brand-mark--inverse", side: 76, diamond: 53.808, glyph: 33.44, fill: nearWhite, shadow: "rgba(20, 56, 95, 0.5) 0px 2px 12px 0px", colour: deepGreen },
  ];

  test("keeps its size in a crowded flex row, with the diamond and glyph as shares of its side", async ({ page }) => {
    await openApp(page, { width: 390 });
    // Ids are needed because the classes overlap: brand-mark matches all five, and brand-mark--lg
    // matches two of them.
    await mount(page, `<div style="display: flex; width: 200px">${marks.map((m, i) => `<span id="m${i}" class="brand-mark ${m.modifiers}">${glyph}</span>`).join("")}<p>${long}</p></div>`);
    for (const [i, m] of marks.entries()) {
      const mark = page.locator(`#m${i}`);
      const box = (await mark.boundingBox())!;
      // The side is compared exactly, as it is a whole number of pixels. The fractional sizes
      // below get one decimal, a tolerance of 0.05px, which is wider than the layout's rounding
      // step of about 0.016px.
      expect([box.width, box.height], m.modifiers || "brand-mark").toEqual([m.side, m.side]);
      const svg = (await mark.locator("svg").boundingBox())!;
      // Layout rounds to 1/64 px.
      expect(svg.width).toBeCloseTo(m.glyph, 1);
      expect(svg.height).toBeCloseTo(m.glyph, 1);
      // Centred in the mark.
      expect(svg.x + svg.width / 2).toBeCloseTo(box.x + m.side / 2, 1);
      expect(svg.y + svg.height / 2).toBeCloseTo(box.y + m.side / 2, 1);
      expect((await computed(mark.locator("svg"), ["color"])).color).toBe(m.colour);

      // A pseudo-element has no locator and so no bounding box; its computed style is the way to
      // measure it. The width read here is the one before the transform, which is why it is 28.32
      // and not the wider span of the turned square.
      const diamond = await computed(mark, ["width", "height", "border-top-left-radius", "transform", "background-image", "background-color", "box-shadow"], "::before");
      expect(parseFloat(diamond.width)).toBeCloseTo(m.diamond, 1);
      expect(parseFloat(diamond.height)).toBeCloseTo(m.diamond, 1);
      expect(diamond["border-top-left-radius"]).toBe("28%");
      // The browser reports a transform as a matrix, so it is taken apart into angle and scale. A
      // scale of 1 shows that the turn does not also resize the diamond, which the width above
      // would not reveal.
      const turned = (await turnOf(page, diamond.transform))!;
      expect(turned.angle).toBeCloseTo(45, 4);
      expect(turned.scale).toBeCloseTo(1, 4);
      // A gradient is a background image and a plain fill a background colour, so the row's fill
      // decides which of the two is read.
      expect(m.fill === brandGradient ? diamond["background-image"] : diamond["background-color"]).toBe(m.fill);
      expect(diamond["box-shadow"]).toBe(m.shadow);
    }
  });

  const backdrop = "rgb(200, 40, 40)";
  // A null diamond means the fill is a gradient, with no one colour to expect at the tip. That row
  // still has to differ from the backdrop there.
  const painted = [
    { modifiers: "brand-mark--lg brand-mark--inverse", glyph: deepGreen, diamond: nearWhite },
    { modifiers: "brand-mark--lg", glyph: nearWhite, diamond: null },
  ];

  for (const { modifiers, glyph: glyphColour, diamond } of painted) {
    test(`${modifiers}: the glyph paints above the diamond, which stands on its tip`, async ({ page }) => {
      await openApp(page, { theme: "dark" });
      // A plain backdrop, unlike the page's gradient, so that what shows through is one known colour.
      await mount(page, `<div style="padding: 40px; background: ${backdrop}"><span id="mark" class="brand-mark ${modifiers}">${glyph}</span></div>`);
      const box = (await page.locator("#mark").boundingBox())!;
      // Takes shares of the mark's box, so (0.5, 0.5) is its centre and 0.12 down the 76px mark is
      // about 9px below its top edge.
      const at = (fx: number, fy: number) => pixel(page, box.x + fx * box.width, box.y + fy * box.height);
      // In both rows glyph and diamond differ in colour at the centre, so a diamond painted over
      // the glyph would show up here.
      expect(await at(0.5, 0.5)).toBe(glyphColour);
      // Turned 45°, the diamond reaches up to 8% below the mark's top edge at the middle, where an unturned square
      // (its edge at 14.6%) would leave the backdrop showing; and it leaves the mark's corners empty.
      const tip = await at(0.5, 0.12);
      if (diamond) expect(tip).toBe(diamond);
      expect(tip).not.toBe(backdrop);
      expect(await at(0.06, 0.06)).toBe(backdrop);
    });
  }
});

test.describe("brand link", () => {
  test("sets the mark beside the name, centred, 10px apart, without an underline", async ({ page }) => {
    await openApp(page);
    await mount(page, `<p>Back to <a class="brand" href="#x"><span class="brand-mark brand-mark--sm"><svg></svg></span><span class="brand__name">Telvo</span></a> home.</p>`);
    // The search is limited to the main area because the header has a brand name of its own, and a
    // locator that matches two elements makes Playwright throw.
    const link = page.locator(".app-main .brand");
    expect(await computed(link, ["display", "text-decoration-line", "border-top-left-radius"])).toEqual({ display: "inline-flex", "text-decoration-line": "none", "border-top-left-radius": "4px" });
    const mark = (await link.locator(".brand-mark").boundingBox())!;
    const name = (await link.locator(".brand__name").boundingBox())!;
    expect(name.x - (mark.x + mark.width)).toBeCloseTo(10, 2);
    expect(name.y + name.height / 2).toBeCloseTo(mark.y + mark.height / 2, 1);
  });

  test("a name too long for its row wraps and the mark keeps its 40px", async ({ page }) => {
    await openApp(page);
    // The 40px mark and the 10px gap leave 100px of the 150px row for the name, too little for one
    // line.
    await mount(page, `<div style="display: flex; width: 150px"><a class="brand" href="#x"><span class="brand-mark">${"<svg></svg>"}</span><span class="brand__name">Telvo Tracker for Teams</span></a></div>`);
    const mark = (await page.locator(".app-main .brand-mark").boundingBox())!;
    expect([mark.width, mark.height]).toEqual([40, 40]);
    // One line is 19px high, so anything taller means the name has wrapped.
    expect((await page.locator(".app-main .brand__name").boundingBox())!.height).toBeGreaterThan(19);
  });
});

test.describe("watermark", () => {
  // On a black carrier the diamond, near-white at 7 %, paints a faint grey; everything else stays black.
  const black = "rgb(0, 0, 0)";
  // Each carrier gets a different pairing of theme and scheme, which also covers the watermark in
  // light, dark and system themes without testing all combinations.
  const carriers = [
    { carrier: "spotlight", theme: "light", scheme: "light" },
    { carrier: "hero", theme: "system", scheme: "dark" },
    { carrier: "welcome__hero", theme: "dark", scheme: "light" },
  ] as const;

  for (const { carrier, theme, scheme } of carriers) {
    test(`.${carrier}: a 230px diamond on its tip, centred 45px in from the right and 25px down, taking no taps (theme ${theme}, system ${scheme})`, async ({ page }) => {
      await openApp(page, { theme, scheme });
      // The frame (positioned, clipping) is each carrier's own; here it is set inline for all three alike.
      await mount(page, `<div id="carrier" class="${carrier}" style="position: relative; overflow: hidden; height: 220px; padding: 0; border-radius: 0; background: #000; box-shadow: none"></div>`);
      const box = (await page.locator("#carrier").boundingBox())!;
      const right = box.x + box.width;
      // Turned and rounded, the diamond reaches about 136px from its centre to each tip.
      const centre = { x: right - 45, y: box.y + 25 };
      const at = (x: number, y: number) => pixel(page, x, y);
      expect(await at(centre.x, centre.y), "centre").not.toBe(black);
      // The samples stand 6px either side of the expected reach of 136px, so they bracket the size
      // without touching smoothed edges. Only the left and lower tips are tried: with the centre
      // 45px from the right and 25px from the top, the other two are clipped by the carrier.
      expect(await at(centre.x - 130, centre.y), "inside the left tip").not.toBe(black);
      expect(await at(centre.x - 142, centre.y), "beyond the left tip").toBe(black);
      expect(await at(centre.x, centre.y + 130), "inside the lower tip").not.toBe(black);
      expect(await at(centre.x, centre.y + 142), "beyond the lower tip").toBe(black);
      // An unturned square would fill its own corner here, 100px left of the centre and 100px below it.
      expect(await at(centre.x - 100, centre.y + 100), "where an unturned square's corner would be").toBe(black);
      // With pointer-events at none, a tap on the diamond reaches the content under it, although
      // the pseudo-element covers part of the carrier.
      expect((await computed(page.locator("#carrier"), ["pointer-events", "background-color"], "::after"))).toEqual({ "pointer-events": "none", "background-color": "rgba(252, 254, 253, 0.07)" });
    });
  }
});
