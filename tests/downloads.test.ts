/*
 * Measures the downloads block both as mounted markup and on the real about screen. For the first,
 * placed opens the about screen, mounts the block between two paragraphs in a container of a
 * chosen width and returns the boxes; tests that need computed styles call it too and then read
 * them from the page it leaves behind. The spacing group skips it and measures the app's own
 * blocks, so the distances are checked where the block is used.
 */
import { expect, test, type Page } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { expectColour, tokenColour } from "./support/paint.js";
import { box } from "./support/geometry.js";

/*
 * The downloads block, standalone and plain: its width and place against its
 * container, the plain form's hairline, the two title looks, the spacing of
 * title, text, downloads and a download's lines, and the buttons at their own
 * widths.
 */

const block = (classes: string) => `<section class="${classes}" data-block>
  <h2 class="downloads__title">On your phone</h2>
  <p class="downloads__text">Log an entry the moment it happens.</p>
  <ul class="downloads__list">
    <li class="download"><a class="btn btn-secondary btn-small download__button" href="#a">Get it for Android</a><p class="download__meta">Version 3.14.0 · 31.1 MB</p><p class="download__hint">Android 9 or later</p></li>
    <li class="download"><a class="btn btn-secondary btn-small download__button" href="#b">Get it for iPhone</a><p class="download__meta">Version 3.14.0 · 47.9 MB</p><p class="download__hint">iOS 16 or later</p></li>
  </ul>
</section>`;

/** Opens the about screen with a block between two paragraphs in a container of the given width; returns the boxes. */
async function placed(page: Page, container: number, classes: string, theme = "light") {
  // The window stays at 1280px in all these tests, so a change in the block's width comes from the
  // container and not from the window.
  await openApp(page, { screen: "about", width: 1280, theme });
  // The paragraphs have no margins, so any distance between them and the block comes from the
  // block itself.
  await mount(page, `<div data-container style="width: ${container}px"><p data-above style="margin: 0">Above</p>${block(classes)}<p data-below style="margin: 0">Below</p></div>`);
  return {
    container: await box(page.locator("[data-container]")),
    above: await box(page.locator("[data-above]")),
    below: await box(page.locator("[data-below]")),
    block: await box(page.locator("[data-block]")),
  };
}

test.describe("downloads block in its container", () => {
  const cases = [
    { classes: "downloads", container: 800, width: 440, above: 20 },
    { classes: "downloads", container: 300, width: 300, above: 20 },
    { classes: "downloads downloads--plain", container: 800, width: 800, above: 0 },
  ];
  for (const { classes, container, width, above } of cases) {
    test(`${classes} in ${container}px: ${width}px wide, centred, ${above}px under the content above`, async ({ page }) => {
      const boxes = await placed(page, container, classes);
      expect(boxes.block.width).toBeCloseTo(width, 1);
      // In an 800px container the standalone block stops at 440px and starts (800 - 440) / 2 =
      // 180px in. In a 300px one it fills the container and starts at 0, as the plain form does at
      // any width.
      expect(boxes.block.x - boxes.container.x).toBeCloseTo((container - width) / 2, 1);
      expect(boxes.block.y - (boxes.above.y + boxes.above.height)).toBeCloseTo(above, 1);
      // The paragraph below starts right at the block's bottom edge, so the block must not bring a
      // bottom margin.
      expect(boxes.below.y).toBeCloseTo(boxes.block.y + boxes.block.height, 1);
    });
  }

  // The padding is listed as top, right, bottom, left, the order in which the computed values are
  // put together for the comparison.
  const frames = [
    { classes: "downloads", padding: ["20px", "20px", "20px", "20px"], border: "0px" },
    { classes: "downloads downloads--plain", padding: ["16px", "0px", "0px", "0px"], border: "1px" },
  ];
  for (const { classes, padding, border } of frames) {
    test(`${classes}: inner space ${padding.join(" ")}, ${border === "0px" ? "no surface of its own" : "a hairline on top"}`, async ({ page }) => {
      await placed(page, 600, classes, "dark");
      const style = await computed(page.locator("[data-block]"), [
        "padding-top", "padding-right", "padding-bottom", "padding-left", "border-top-width", "border-top-color",
        "border-bottom-width", "background-color", "box-shadow", "border-top-left-radius",
      ]);
      expect([style["padding-top"], style["padding-right"], style["padding-bottom"], style["padding-left"]]).toEqual(padding);
      // A transparent background computes to rgba(0, 0, 0, 0). Together with the missing shadow
      // and radius, this shows that the class downloads alone draws no card.
      expect(style).toMatchObject({ "border-top-width": border, "border-bottom-width": "0px", "background-color": "rgba(0, 0, 0, 0)", "box-shadow": "none", "border-top-left-radius": "0px" });
      // A border has a computed colour even when it is 0px wide, so the colour is compared only
      // where a line is drawn.
      if (border !== "0px") expectColour(style["border-top-color"], await tokenColour(page, "--border-default"), "hairline");
    });
  }
});

// The keys of a look are also the list of properties to read, so a property added there is checked
// without further code. Line heights compute to pixels, here 1.3 times the font size: 20px gives
// 26px and 14px gives 18.2px.
test.describe("downloads title", () => {
  const cases = [
    { classes: "downloads", look: { "font-family": /^Montserrat, /, "font-size": "20px", "font-weight": "400", "line-height": "26px", "letter-spacing": "-0.3px" }, colour: "--text-heading" },
    { classes: "downloads downloads--plain", look: { "font-family": /^"Nunito Sans", /, "font-size": "14px", "font-weight": "700", "line-height": "18.2px", "letter-spacing": "normal" }, colour: "--text-label" },
  ];
  for (const { classes, look, colour } of cases) {
    for (const theme of ["light", "dark"]) {
      test(`${classes} (${theme}): ${look["font-size"]} weight ${look["font-weight"]} in ${colour}`, async ({ page }) => {
        await placed(page, 600, classes, theme);
        const title = page.locator(".downloads__title");
        // The colour is split off because it is compared with a token, while the rest is compared
        // with the values in the table.
        const { color, ...style } = await computed(title, ["color", ...Object.keys(look)]);
        // Plain strings must match exactly. The font families are patterns tied to the start of
        // the list, so the first family is fixed and the fallbacks after it may change. They need
        // stringMatching, as toEqual would not test a string against a bare pattern.
        expect(style).toEqual(Object.fromEntries(Object.entries(look).map(([k, v]) => [k, typeof v === "string" ? v : expect.stringMatching(v)])));
        expectColour(color, await tokenColour(page, colour), "title");
      });
    }
  }
});

test.describe("downloads spacing", () => {
  const cases = [
    { name: "the standalone card on the about screen", selector: ".card.downloads", width: 390 },
    { name: "the plain section in the about view", selector: ".downloads--plain", width: 1280 },
  ];
  for (const { name, selector, width } of cases) {
    test(`${name} at ${width}px: text 8px under the title, downloads 14px apart, a download's lines 4px apart, buttons at their own widths`, async ({ page }) => {
      await openApp(page, { screen: "about", width });
      // All parts are looked up inside this root, so those of another downloads block on the
      // screen are not mixed in.
      const root = page.locator(selector);
      const title = await box(root.locator(".downloads__title"));
      const text = await box(root.locator(".downloads__text"));
      const list = await box(root.locator(".downloads__list"));
      expect(text.y - (title.y + title.height)).toBeCloseTo(8, 1);
      expect(list.y - (text.y + text.height)).toBeCloseTo(14, 1);
      // The block needs at least two downloads, since the gap is measured from the first to the
      // second. The call to all takes what is there at that moment and does not wait for more.
      const [first, second] = await root.locator(".download").all();
      const one = await box(first);
      expect((await box(second)).y - (one.y + one.height)).toBeCloseTo(14, 1);
      const button = await box(first.locator(".download__button"));
      const meta = await box(first.locator(".download__meta"));
      const hint = await box(first.locator(".download__hint"));
      expect(meta.y - (button.y + button.height)).toBeCloseTo(4, 1);
      expect(hint.y - (meta.y + meta.height)).toBeCloseTo(4, 1);
      // The hint ends exactly where its download ends, so the 14px between downloads lies outside
      // them and is not partly made up of space within.
      expect(hint.y + hint.height).toBeCloseTo(one.y + one.height, 1);
      expect(button.x).toBeCloseTo(one.x, 1);
      // A button stretched across its download could not be 40px narrower than it, and the limit
      // leaves the label free to change.
      expect(button.width).toBeLessThan(one.width - 40);
    });
  }
});

test.describe("download lines", () => {
  const cases = [
    { part: "downloads__text", size: "15px", tabular: "normal" },
    { part: "download__meta", size: "13px", tabular: "tabular-nums" },
    { part: "download__hint", size: "13px", tabular: "normal" },
  ];
  for (const { part, size, tabular } of cases) {
    test(`${part}: ${size} in --text-muted${tabular === "normal" ? "" : ", tabular figures"}`, async ({ page }) => {
      await placed(page, 600, "downloads", "dark");
      // The mounted block has two downloads, so the meta and hint classes match twice and first
      // settles on one.
      const style = await computed(page.locator(`.${part}`).first(), ["font-size", "color", "font-variant-numeric"]);
      // Tabular figures give all digits the same width. The other two parts must read normal, so
      // the setting may not spread from the meta line to its neighbours.
      expect(style).toMatchObject({ "font-size": size, "font-variant-numeric": tabular });
      expectColour(style.color, await tokenColour(page, "--text-muted"), part);
    });
  }
});
