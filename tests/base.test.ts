/*
 * Checks the styles that hold across the app: bare elements, focus outlines, the 720px switch
 * between layouts, the page background and small utility classes. Each test opens the app in a
 * chosen scheme or window size, usually mounts a small piece of markup, and then reads computed
 * styles, boxes or painted pixels. Keyboard tests press real keys, because what gets focus and how
 * it is shown depend on the way focus arrived. Several tests first prove that their setup has an
 * effect, so that a later comparison cannot pass for nothing.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { computed, mount, openApp, type Insets } from "./support/app.js";
import { expectColour, mix, over, PAGE_BASE as pageBase, pixel, sameColour } from "./support/paint.js";
import { conditions, schemeConditions } from "./support/schemes.js";

const orange = { light: "rgb(190, 89, 0)", dark: "rgb(240, 138, 58)" };

/** Moves keyboard focus forward until it reaches the target, as a user tabbing through the page would. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Forty presses bound the search, so a target that cannot be reached ends in an error instead of
  // an endless loop. Focus is tested after each press, so a target that already has it is not
  // accepted at once.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press("Tab");
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error("the target never took keyboard focus");
}

test.describe("element rules", () => {
  // Only the start of each font stack is pinned; the fallbacks after the system font may change
  // freely.
  const headingStack = /^Montserrat, -apple-system, /;
  const bodyStack = /^"Nunito Sans", -apple-system, /;
  const looks = {
    light: { text: "rgb(53, 67, 69)", accent: "rgb(14, 100, 78)", base: pageBase.light, scheme: "light" },
    dark: { text: "rgb(234, 239, 240)", accent: "rgb(199, 228, 221)", base: pageBase.dark, scheme: "dark" },
  };
  for (const condition of conditions("light", "dark by attribute", "dark by system")) {
    // One table entry serves both dark conditions, so dark by attribute and dark by system must
    // give identical results.
    const look = looks[condition.dark ? "dark" : "light"];
    test(`document, body, headings 1-4 and links: ${condition.name}`, async ({ page }) => {
      await openApp(page, condition.open);
      // Bare elements without a class: only the base rules and the engine's defaults speak.
      await mount(page, `<div id="probe"><h1>One</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5><a href="#x">A link</a></div>`);
      const probe = page.locator("#probe");
      expect(await computed(page.locator("html"), ["background-color", "text-size-adjust", "margin", "padding", "color-scheme"])).toEqual({
        "background-color": look.base,
        "text-size-adjust": "100%",
        margin: "0px",
        padding: "0px",
        "color-scheme": look.scheme,
      });
      expect(await computed(page.locator("body"), ["margin", "padding", "font-family", "font-size", "font-weight", "line-height", "color", "-webkit-font-smoothing", "-webkit-tap-highlight-color"])).toEqual({
        margin: "0px",
        padding: "0px",
        "font-family": expect.stringMatching(bodyStack),
        "font-size": "16px",
        "font-weight": "400",
        "line-height": "24px",
        color: look.text,
        "-webkit-font-smoothing": "antialiased",
        "-webkit-tap-highlight-color": "rgba(0, 0, 0, 0)",
      });
      for (const level of ["h1", "h2", "h3", "h4"]) {
        const heading = await computed(probe.locator(level), ["margin", "font-family", "font-weight", "font-size", "letter-spacing", "color"]);
        // Computed letter spacing is in pixels, so it is divided by the font size to compare one
        // ratio for every level: -0.48px on a 32px heading gives -0.015. The font size is then
        // matched against itself, which leaves the size of each level open.
        expect({ ...heading, "letter-spacing": parseFloat(heading["letter-spacing"]) / parseFloat(heading["font-size"]) }, level).toEqual({
          margin: "0px",
          "font-family": expect.stringMatching(headingStack),
          "font-weight": "400",
          "font-size": heading["font-size"],
          "letter-spacing": expect.closeTo(-0.015, 4),
          color: look.text,
        });
      }
      // Level 5 gets no rule: the engine's margins and bold weight, and the body's family.
      const h5 = await computed(probe.locator("h5"), ["margin-top", "font-family", "font-weight", "letter-spacing"]);
      expect(h5).toEqual({ "margin-top": expect.not.stringMatching(/^0px$/), "font-family": expect.stringMatching(bodyStack), "font-weight": "700", "letter-spacing": "normal" });
      expect(await computed(probe.locator("a"), ["color", "text-decoration-line", "cursor"])).toEqual({ color: look.accent, "text-decoration-line": "underline", cursor: "pointer" });
    });
  }

  test("every element and its generated content is sized by its border box", async ({ page }) => {
    await openApp(page);
    // The padding and borders make the two sizing models differ: 100px wide stays 100 with
    // border-box, but would measure 126 with content-box (100 + 2 × 10 + 2 × 3).
    await mount(page, `<style>#sized::before, #sized::after { content: ""; display: block; width: 30px; padding: 5px; border: 2px solid; }</style>
      <div id="sized" style="width: 100px; padding: 10px; border: 3px solid"></div>`);
    const sized = page.locator("#sized");
    expect((await sized.boundingBox())!.width).toBe(100);
    // An undefined pseudo reads the element itself; the other two read its generated content.
    for (const pseudo of [undefined, "::before", "::after"]) {
      expect((await computed(sized, ["box-sizing"], pseudo))["box-sizing"], pseudo ?? "element").toBe("border-box");
    }
  });
});

test.describe("focus outline", () => {
  for (const condition of schemeConditions) {
    const colour = orange[condition.dark ? "dark" : "light"];
    test(`keyboard focus draws the 2.5px outline 2px off the edge: ${condition.name}`, async ({ page }) => {
      await openApp(page, condition.open);
      await mount(page, `<a id="link" href="#nowhere">A link</a> <button id="button" type="button">A button</button>`);
      // The engine floors outline widths to whole pixels, so 2.5px would read back as 2px, like a 2px outline. Zoomed
      // twofold it paints 5 whole pixels and reads back as 2.5px: only a 2.5px outline passes.
      await page.evaluate(() => (document.documentElement.style.zoom = "2"));
      // The order matters: tabTo only moves forward and carries on from the control reached
      // before. The list mixes the app's own controls with the two mounted ones, so the outline is
      // proved for both.
      const targets = [page.locator(".app-header .brand"), page.locator("#link"), page.locator("#button"), page.locator(".tabbar__item").first(), page.locator(".tabbar__fab")];
      for (const target of targets) {
        await tabTo(page, target);
        expect(await computed(target, ["outline-style", "outline-width", "outline-color", "outline-offset"])).toEqual({
          "outline-style": "solid",
          "outline-width": "2.5px",
          "outline-color": colour,
          "outline-offset": "2px",
        });
      }
    });
  }

  // The markup suits the way focus arrives: tabindex 0 puts a heading in the tab order, while -1
  // leaves it focusable by script or pointer only. The level-2 case is the contrast that shows the
  // outline is dropped for level 1 and not for headings in general.
  const headings = [
    { name: "a level-1 heading focused by the keyboard", html: `<h1 id="h" tabindex="0">Title</h1>`, via: "keyboard", outline: "none" },
    { name: "a level-1 heading focused by a script", html: `<h1 id="h" tabindex="-1">Title</h1>`, via: "script", outline: "none" },
    { name: "a level-1 heading focused by the pointer", html: `<h1 id="h" tabindex="-1">Title</h1>`, via: "pointer", outline: "none" },
    { name: "a level-2 heading focused by the keyboard", html: `<h2 id="h" tabindex="0">Section</h2>`, via: "keyboard", outline: "solid" },
  ] as const;

  for (const { name, html, via, outline } of headings) {
    test(`${name} shows ${outline === "none" ? "no outline" : "the outline"}`, async ({ page }) => {
      await openApp(page, { theme: "dark" });
      await mount(page, html);
      const heading = page.locator("#h");
      if (via === "keyboard") await tabTo(page, heading);
      if (via === "script") await heading.evaluate((element) => (element as HTMLElement).focus());
      if (via === "pointer") await heading.click();
      // Without this check a heading that never took focus would also report no outline, and the
      // "none" cases would pass for the wrong reason.
      await expect(heading).toBeFocused();
      expect((await computed(heading, ["outline-style"]))["outline-style"]).toBe(outline);
    });
  }
});

test.describe("only-mobile and only-desktop", () => {
  // A component's own display (flex, grid) must not bring back an element that the utility hides.
  const markup = `
    <span id="mobile-span" class="only-mobile">phone</span>
    <span id="desktop-span" class="only-desktop">desktop</span>
    <div id="mobile-flex" class="app-header__end only-mobile"><span>a</span><span>b</span></div>
    <nav id="desktop-flex" class="nav only-desktop"><a class="nav__link" href="#a">a</a></nav>`;
  // The two widths sit directly on either side of the switch, so moving it by one pixel fails a
  // case. Each width lists the mounted utilities next to the app's own bars, which must change
  // over at the same point.
  const cases = [
    { width: 719, shown: { "#mobile-span": "inline", "#mobile-flex": "flex", ".tabbar": "grid" }, hidden: ["#desktop-span", "#desktop-flex", ".app-header .nav"] },
    { width: 720, shown: { "#desktop-span": "inline", "#desktop-flex": "flex", ".app-header .nav": "flex" }, hidden: ["#mobile-span", "#mobile-flex", ".tabbar"] },
  ];

  for (const { width, shown, hidden } of cases) {
    test(`at ${width}px`, async ({ page }) => {
      await openApp(page, { width, height: 800 });
      await mount(page, markup);
      for (const [selector, display] of Object.entries(shown)) {
        await expect(page.locator(selector)).toBeVisible();
        // Visibility alone is not enough: a utility that showed a flex container as a block would
        // break its layout, so the exact display value is compared.
        expect((await computed(page.locator(selector), ["display"])).display).toBe(display);
      }
      for (const selector of hidden) {
        expect((await computed(page.locator(selector), ["display"])).display).toBe("none");
        // Playwright returns a null box for an element that is not rendered, which confirms that
        // the hidden one takes no space.
        expect(await page.locator(selector).boundingBox()).toBeNull();
      }
    });
  }

  // Both sides of the switch are visited in one page, so a layout chosen once at load would fail
  // here.
  test("follow the window across 720px without a reload", async ({ page }) => {
    await openApp(page, { width: 719, height: 800 });
    await expect(page.locator(".tabbar")).toBeVisible();
    await page.setViewportSize({ width: 720, height: 800 });
    await expect(page.locator(".tabbar")).toBeHidden();
    await expect(page.locator(".app-header .nav")).toBeVisible();
  });
});

test.describe("keyboard focus and the bars", () => {
  /** Tabs through the page in one direction and lists each focused control that a bar covers, even in part. */
  async function hiddenWhileTabbing(page: Page, key: "Tab" | "Shift+Tab", presses: number): Promise<string[]> {
    const hidden: string[] = [];
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      // The callback runs inside the page and hands back a plain string or null, since elements
      // cannot cross over to the test.
      const seen = await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        // Stops with nothing focused, or with focus on the body or inside a bar, are skipped: a
        // bar's own controls lie within it by design.
        if (!focused || focused === document.body || focused.closest(".app-header, .tabbar")) return null;
        const box = focused.getBoundingClientRect();
        const header = document.querySelector(".app-header")!.getBoundingClientRect();
        const tabbar = document.querySelector(".tabbar")!.getBoundingClientRect();
        const name = `${focused.tagName.toLowerCase()} "${(focused.getAttribute("aria-label") ?? focused.textContent ?? "").trim().slice(0, 30)}"`;
        // Half a pixel of slack absorbs fractional layout. With a header ending at 64, a top of
        // 63.6 passes and 63.4 is reported. The tab bar check below mirrors this for the bottom
        // edge.
        if (box.top < header.bottom - 0.5) return `${name}: top ${box.top}, under the header ending at ${header.bottom}`;
        if (box.bottom > tabbar.top + 0.5) return `${name}: bottom ${box.bottom}, under the tab bar starting at ${tabbar.top}`;
        return null;
      });
      if (seen) hidden.push(seen);
    }
    return hidden;
  }

  // Tall screens at 390 × 844 on a phone layout, tabbed forward from the top and back up from the end.
  const walks: { screen: string; key: "Tab" | "Shift+Tab"; insets: Insets }[] = [
    { screen: "dashboard", key: "Tab", insets: {} },
    { screen: "dashboard", key: "Shift+Tab", insets: {} },
    { screen: "buttons-cards", key: "Tab", insets: { bottom: 34 } },
    { screen: "buttons-cards", key: "Shift+Tab", insets: { bottom: 34 } },
  ];
  for (const { screen, key, insets } of walks) {
    test(`no control focused by ${key} on the ${screen} screen hides under a bar${insets.bottom ? ", with a bottom inset" : ""}`, async ({ page }) => {
      await openApp(page, { screen, width: 390, height: 844, insets });
      // The backward walk begins at the end of the page, so the window has to scroll up as focus
      // moves towards the header.
      if (key === "Shift+Tab") await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      // The count covers the screen's own controls; the 12 extra presses leave room for stops
      // outside it. An empty result lists no offenders, and a failure prints each covered control
      // with its position.
      const controls = await page.locator("[data-screen]").evaluate((root) => root.querySelectorAll("a[href], button:not(:disabled), select, input, [tabindex='0']").length);
      expect(await hiddenWhileTabbing(page, key, controls + 12)).toEqual([]);
    });
  }
});

test.describe("page background", () => {
  /** The wash's two stops per scheme, over the page colour; the gradient runs at 119.358deg across the window. */
  const washes = {
    light: { from: "rgb(29 146 116 / 0.3)", to: "rgb(20 56 95 / 0.3)" },
    dark: { from: "rgb(29 146 116 / 0.32)", to: "rgb(20 56 95 / 0.42)" },
  };

  /** The colour a person should see at (x, y) of a width × height window: the wash's stop mix there, over the page colour. */
  function washAt(scheme: "light" | "dark", width: number, height: number, x: number, y: number) {
    const angle = (119.358 * Math.PI) / 180;
    // CSS angles start at the top and turn clockwise while y grows downwards, hence sine for x and
    // negated cosine for y. At 119.358deg the direction is about (0.87, 0.49), right and down.
    const [dx, dy] = [Math.sin(angle), -Math.cos(angle)];
    // This is the length CSS gives a gradient line, chosen so that the end stops land exactly on
    // opposite corners. For 390 × 844 it is about 754px.
    const length = Math.abs(width * dx) + Math.abs(height * dy);
    // The half pixels move the sample to the pixel's centre. The middle of the window gives about
    // 0.5; the bottom left pixel of 390 × 844 gives about 0.55, so slightly more of the "to"
    // colour than of the "from" colour.
    const share = 0.5 + ((x + 0.5 - width / 2) * dx + (y + 0.5 - height / 2) * dy) / length;
    return over(mix(washes[scheme].to, share * 100, washes[scheme].from), pageBase[scheme]);
  }

  const windows = [
    { width: 390, height: 844, scheme: "light" },
    { width: 1280, height: 800, scheme: "dark" },
  ] as const;

  for (const { width, height, scheme } of windows) {
    test(`a short page still fills the ${width} × ${height} window (${scheme})`, async ({ page }) => {
      await openApp(page, { width, height, scheme });
      await mount(page, `<p>A short page.</p>`);
      const body = await page.locator("body").boundingBox();
      // One paragraph cannot fill the window by itself, so this equality depends on the body's
      // minimum size and its zero margin.
      expect(body).toEqual({ x: 0, y: 0, width, height });
      // The wash lives on a pseudo-element. Its negative z-index keeps it behind the content, and
      // turning pointer events off keeps it from taking clicks.
      expect(await computed(page.locator("body"), ["position", "width", "height", "z-index", "pointer-events"], "::before")).toEqual({
        position: "fixed",
        width: `${width}px`,
        height: `${height}px`,
        "z-index": "-1",
        "pointer-events": "none",
      });
      // Down to the last row of pixels the window shows the wash over the page colour (seen with the bars out of the way).
      await page.addStyleTag({ content: ".app-header, .tabbar { visibility: hidden; }" });
      for (const [x, y] of [[0, height - 1], [width - 1, height - 1], [width / 2, height / 2], [width - 1, 0]]) {
        expectColour(await pixel(page, x, y), washAt(scheme, width, height, x, y), `the wash at (${x}, ${y})`, 2);
      }
    });
  }

  test("stays fixed to the window while a long page scrolls over it", async ({ page }) => {
    await openApp(page, { width: 390, height: 844 });
    // The height must leave enough to scroll: 4000px in an 844px window allows at least 3156px,
    // more than the 2500 used below.
    await mount(page, `<div style="height: 4000px"></div>`);
    const points = [[20, 200], [370, 700]] as const;
    const colours = async () => {
      const seen: string[] = [];
      for (const [x, y] of points) seen.push(await pixel(page, x, y));
      return seen;
    };
    const before = await colours();
    // The gradient runs across the window: two far-apart points differ, or the comparison below would prove nothing.
    expect(before[0]).not.toBe(before[1]);
    await page.evaluate(() => window.scrollTo(0, 2500));
    // Confirms that the scroll took place; on an unmoved page the colours would match trivially.
    expect(await page.evaluate(() => window.scrollY)).toBe(2500);
    expect(await colours()).toEqual(before);
  });
});

test.describe("utilities", () => {
  test("visually-hidden text takes no room and still names its control", async ({ page }) => {
    await openApp(page);
    await mount(page, `
      <div id="holder"><span class="visually-hidden">A text long enough to wrap over several lines if it were shown</span></div>
      <div id="painted"><span class="visually-hidden"><span style="display: block; width: 40px; height: 40px; background: rgb(255, 0, 0)"></span></span></div>
      <button id="delete" type="button"><svg class="icon" width="20" height="20" aria-hidden="true"></svg><span class="visually-hidden">Delete entry</span></button>`);
    // The holder contains nothing else, so a height of 0 shows that the hidden text is out of the
    // flow.
    expect((await page.locator("#holder").boundingBox())!.height).toBe(0);
    const box = (await page.locator("#holder .visually-hidden").boundingBox())!;
    expect([box.width, box.height]).toEqual([1, 1]);
    // Not even its one pixel shows: the box is clipped away, not only kept small.
    const hidden = (await page.locator("#painted .visually-hidden").boundingBox())!;
    // The red block inside is 40px square and starts at this corner, so without clipping the
    // sampled pixel would be red.
    const seen = await pixel(page, hidden.x, hidden.y);
    expect(sameColour(seen, "rgb(255, 0, 0)", 60), `the hidden box paints ${seen}`).toBe(false);
    // The icon is hidden from assistive technology, so the name can come only from the visually
    // hidden text.
    await expect(page.locator("#delete")).toHaveAccessibleName("Delete entry");
  });

  test("an icon keeps its width in a crowded flex row", async ({ page }) => {
    await openApp(page);
    const long = "A label far longer than the row that holds it, so that everything in the row is squeezed.";
    // Both rows ask for 20px plus a long label in 160px, so flex shrinking applies; they differ
    // only in the icon class.
    await mount(page, `
      <div style="display: flex; width: 160px"><i id="with" class="icon" style="display: block; width: 20px; height: 20px"></i><span>${long}</span></div>
      <div style="display: flex; width: 160px"><i id="without" style="display: block; width: 20px; height: 20px"></i><span>${long}</span></div>`);
    expect((await page.locator("#with").boundingBox())!.width).toBe(20);
    // The same row without the class squeezes it: the fixture does crowd the icon.
    expect((await page.locator("#without").boundingBox())!.width).toBeLessThan(20);
  });
});
