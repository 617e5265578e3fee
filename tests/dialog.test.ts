/*
 * Opens dialogs in a browser page and checks their geometry, colours, layering, animation and
 * keyboard behaviour. Tests of the settled look go through openDialog, which opens a dialog by
 * query and finishes its animations before anything is measured. Tests of the entrance and of
 * focus open the plain screen and press the Confirmation button instead, because the opening
 * itself or the button that caused it is what they examine. The title tests mount their own
 * markup, to have a long title with or without a close control.
 */
import { expect, test, type Page } from "@playwright/test";
import { computed, mount, openApp, type OpenOptions } from "./support/app.js";
import { rgb } from "./support/style.js";
import { box } from "./support/geometry.js";

/* The dialog: placement, card, actions, stacking, entrance, and the native side's opening and closing. */

/** Opens the Dialogs screen with one of its dialogs open, its entrance run to its end. */
async function openDialog(page: Page, dialog: string, options: OpenOptions = {}): Promise<void> {
  // The dialog is chosen by the query. Since options are spread last, a query among them would
  // replace this one and no dialog would be named.
  await openApp(page, { screen: "dialogs", query: { dialog }, ...options });
  // The card starts its entrance 12px lower, so a box measured on the way would be off. Calling
  // finish jumps to the end, but it throws for an animation that repeats forever, so none may be
  // running on this screen.
  await page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));
}

test.describe("dialog placement", () => {
  const height = 800;
  // The widths lie on both sides of two steps. At 451px the card is 451 - 32 = 419px wide, and at
  // 452px it reaches its limit of 420px. Between 559px and 560px it moves from the bottom to the
  // centre and its title grows. Each width is crossed with both insets, which makes ten cases.
  const cases = [375, 451, 452, 559, 560].flatMap((width) =>
    [0, 34].map((inset) => ({
      width,
      inset,
      cardWidth: Math.min(420, width - 32),
      centred: width >= 560,
      title: width >= 560 ? "28px" : "24px",
    })),
  );

  for (const { width, inset, cardWidth, centred, title } of cases) {
    test(`${width}px wide, bottom inset ${inset}: ${cardWidth}px wide, ${centred ? "centred" : "at the bottom"}, title ${title}`, async ({ page }) => {
      await openDialog(page, "confirm", { width, height, insets: { bottom: inset } });
      const card = await box(page, ".dialog");
      expect(card.width).toBe(cardWidth);
      // At 375px the card is 343px wide and starts at 16px. At 559px it is 420px wide and starts
      // at 69.5px, so the position is compared with a tolerance.
      expect(card.x).toBeCloseTo((width - cardWidth) / 2, 1);
      // An inset of 34px adds to this space. A card at the bottom then keeps 16 + 34 = 50px below
      // it, and a centred card with 100px above it needs 134px below.
      const below = height - (card.y + card.height);
      if (centred) {
        // Centred in the padded cell: the same space above and below, besides the padding.
        expect(card.y - 16).toBeCloseTo(below - 16 - inset, 0);
      } else {
        expect(below).toBeCloseTo(16 + inset, 1);
      }
      expect((await computed(page.locator(".dialog__title"), ["font-size"]))["font-size"]).toBe(title);
    });
  }
});

test.describe("dialog card", () => {
  // The colours are written out here and not read from the page's tokens, so a changed token value
  // fails these tests. Both dark rows expect the same values, one reached through the system
  // scheme and the other through the theme.
  const cases = [
    { name: "light", options: {}, scrim: "rgba(5, 14, 24, 0.35)", surface: rgb("#FCFEFD"), shadow: "rgba(20, 56, 95, 0.5) 0px 2px 12px 0px", line: rgb("#CFD8D9") },
    { name: "dark by the system", options: { scheme: "dark" }, scrim: "rgba(0, 0, 0, 0.55)", surface: rgb("#0E262C"), shadow: "rgba(0, 0, 0, 0.6) 0px 2px 12px 0px", line: rgb("#2B4E54") },
    { name: "dark by the attribute", options: { theme: "dark" }, scrim: "rgba(0, 0, 0, 0.55)", surface: rgb("#0E262C"), shadow: "rgba(0, 0, 0, 0.6) 0px 2px 12px 0px", line: rgb("#2B4E54") },
  ] as const;

  for (const { name, options, scrim, surface, shadow, line } of cases) {
    test(`${name}: the scheme's scrim, surface, shadow and line`, async ({ page }) => {
      await openDialog(page, "confirm", options);
      expect((await computed(page.locator(".dialog-backdrop"), ["background-color"]))["background-color"]).toBe(scrim);
      // The computed shadow is a single string with the drop shadow first and the 0.5px inner line
      // second. Swapping the two in the styles would fail the comparison even if the card looked
      // the same.
      expect(await computed(page.locator(".dialog"), ["background-color", "box-shadow", "border-radius", "padding"])).toEqual({
        "background-color": surface,
        "box-shadow": `${shadow}, ${line} 0px 0px 0px 0.5px inset`,
        "border-radius": "8px",
        padding: "24px",
      });
    });
  }

  test("a hint directly after the text stands 12px below it, small and muted", async ({ page }) => {
    await openDialog(page, "confirm");
    const [text, hint] = [await box(page, ".dialog__text"), await box(page, ".dialog__hint")];
    expect(hint.y - (text.y + text.height)).toBeCloseTo(12, 1);
    expect(await computed(page.locator(".dialog__hint"), ["font-size", "color"])).toEqual({ "font-size": "14px", color: rgb("#6A7879") });
  });
});

test.describe("dialog actions", () => {
  for (const width of [559, 560]) {
    const row = width >= 560;
    test(`${width}px: ${row ? "a row at the right, 16px apart, in markup order" : "stacked from the bottom up, each as wide as the content"}`, async ({ page }) => {
      await openDialog(page, "confirm", { width });
      const card = await box(page, ".dialog");
      const [first, last] = [await box(page, ".dialog__actions > :first-child"), await box(page, ".dialog__actions > :last-child")];
      // The edges of the content are those of the card less its 24px padding. At 559px the card
      // runs from 69.5 to 489.5, so the content runs from 93.5 to 465.5.
      const content = { left: card.x + 24, right: card.x + card.width - 24 };
      if (row) {
        expect(first.y).toBe(last.y);
        expect(last.x + last.width).toBeCloseTo(content.right, 1);
        expect(last.x - (first.x + first.width)).toBeCloseTo(16, 1);
        expect(first.width).toBeLessThan(content.right - content.left - last.width);
      } else {
        // Stacking from the bottom up puts the last child above the first, so it is the last one's
        // bottom edge, plus an 8px gap, that meets the first one's top.
        expect(last.y + last.height + 8).toBeCloseTo(first.y, 1);
        for (const action of [first, last]) expect([action.x, action.x + action.width]).toEqual([content.left, content.right]);
      }
    });
  }
});

test.describe("dialog stacking", () => {
  // The field above names the layer expected on top at the target's middle. The error bar is the
  // one row that has to cover the dialog; everything else must lie beneath it.
  const cases = [
    { name: "the header", selector: ".app-header", above: "dialog" },
    { name: "the tab bar", selector: ".tabbar", above: "dialog" },
    { name: "the tab bar's centre action", selector: ".tabbar__fab", above: "dialog" },
    { name: "an element at the add button's level 15", selector: "[data-level-15]", above: "dialog" },
    { name: "the error bar", selector: "#error-bar", above: "error bar" },
  ] as const;

  for (const { name, selector, above } of cases) {
    test(`over ${name}, the ${above} shows`, async ({ page }) => {
      await openDialog(page, "confirm", { width: 390, height: 844 });
      // This gives the page an element at level 15 to probe. It is mounted in every case, though
      // only one row looks for it.
      await mount(page, `<div data-level-15 style="position: fixed; right: 20px; bottom: 108px; z-index: 15; width: 56px; height: 56px"></div>`);
      // The error bar is raised by reporting an error to the native host, and only in its own
      // case, so that it does not lie over the page in the others.
      if (above === "error bar") await page.evaluate(() => window.native!.host!.reportUnhandledError(new Error("sample failure")));
      // The page behind is inert while the dialog is open, and inert elements take no hits: make it live for the probe.
      await page.evaluate(() => document.querySelectorAll<HTMLElement>("[inert]").forEach((element) => (element.inert = false)));
      const target = await box(page, selector);
      // The topmost element at the target's middle is traced up to the layer it belongs to. If it
      // belongs to neither layer, its tag name is returned, so a failure tells what was hit
      // instead.
      const hit = await page.evaluate(([x, y]) => {
        const element = document.elementFromPoint(x, y);
        return element?.closest("#error-bar") ? "error bar" : element?.closest(".dialog-backdrop") ? "dialog" : element?.tagName;
      }, [target.x + target.width / 2, target.y + target.height / 2]);
      expect(hit).toBe(above);
    });
  }
});

test.describe("dialog entrance", () => {
  // The matrix is the computed form of a shift 12px down. The scrim only fades, so its transform
  // is none from the start.
  const cases = [
    { part: "scrim", selector: ".dialog-backdrop", name: "fade-in", duration: "0.2s", start: { opacity: "0", transform: "none" } },
    { part: "card", selector: ".dialog", name: "rise-in", duration: "0.25s", start: { opacity: "0", transform: "matrix(1, 0, 0, 1, 0, 12)" } },
  ] as const;

  for (const { part, selector, name, duration, start } of cases) {
    test(`the ${part} enters with ${name} over ${duration}, from its start step to its own look`, async ({ page }) => {
      await openApp(page, { screen: "dialogs" });
      // Hold the entrance at its first frame the moment the dialog is added: 0.2s is
      // shorter than a busy test run takes to read it.
      await page.evaluate(() => {
        // The observer must be in place before the click, because it reports only nodes added
        // after that. Its callback runs before the next frame is painted, so hardly any of the
        // entrance has passed when the animations are paused. Asking for the subtree covers the
        // card as well as the scrim.
        new MutationObserver((changes, observer) => {
          for (const added of changes.flatMap((change) => [...change.addedNodes])) {
            // Text nodes have no matches method, so they are left out first. The added node itself
            // has to be the backdrop; one arriving inside a wrapper would not be noticed.
            if (added instanceof HTMLElement && added.matches(".dialog-backdrop")) {
              for (const animation of added.getAnimations({ subtree: true })) animation.pause();
              observer.disconnect();
            }
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await page.getByRole("button", { name: "Confirmation" }).click();
      const element = page.locator(selector);
      expect(await computed(element, ["animation-name", "animation-duration", "animation-timing-function"])).toEqual({
        "animation-name": name,
        "animation-duration": duration,
        "animation-timing-function": "ease",
      });
      // Moves the element's own animations to one end and reads its look there. The start has to
      // be asked for first: a finished animation that does not hold its last frame is no longer
      // listed by getAnimations, so it could not be taken back.
      const at = (time: "start" | "end") =>
        element.evaluate((el, when) => {
          for (const animation of el.getAnimations()) {
            if (when === "start") {
              animation.pause();
              // Setting the time makes the reading independent of how far the animation had run
              // when it was paused.
              animation.currentTime = 0;
            } else animation.finish();
          }
          const style = getComputedStyle(el);
          return { opacity: style.opacity, transform: style.transform };
        }, time);
      expect(await at("start")).toEqual(start);
      expect(await at("end")).toEqual({ opacity: "1", transform: "none" });
    });
  }

  test("under reduced motion neither the scrim nor the card animates", async ({ page }) => {
    await openApp(page, { screen: "dialogs", reducedMotion: true });
    await page.getByRole("button", { name: "Confirmation" }).click();
    // The list covers transitions as well as keyframe animations, so neither may replace the
    // entrance. A dialog that is not there makes this throw instead of counting as zero.
    const running = await page.evaluate(() => [".dialog-backdrop", ".dialog"].map((s) => document.querySelector(s)!.getAnimations().length));
    expect(running).toEqual([0, 0]);
  });
});

test.describe("dialog taller than the window", () => {
  const cases = [
    { name: "phone with a 34px bottom inset", width: 390, height: 844, inset: 34 },
    { name: "desktop", width: 1280, height: 800, inset: 0 },
  ];

  for (const { name, width, height, inset } of cases) {
    test(`${name}: opens at its top and scrolls to its last action, the padding and inset kept below`, async ({ page }) => {
      await openDialog(page, "tall", { width, height, insets: { bottom: inset } });
      // The top is read before any scrolling. A card taller than the window that was still centred
      // would start above the edge, where scrolling cannot reach it.
      expect((await box(page, ".dialog")).y).toBe(16);
      // The backdrop is what scrolls, not the page. Its scrollHeight is further than it can go,
      // and the browser stops at the end.
      await page.locator(".dialog-backdrop").evaluate((backdrop) => backdrop.scrollTo(0, backdrop.scrollHeight));
      const card = await box(page, ".dialog");
      // On the phone the card's bottom edge ends at 844 - 16 - 34 = 794px, and the actions may not
      // reach below that same line.
      expect(height - (card.y + card.height)).toBeCloseTo(16 + inset, 0);
      const actions = await box(page, ".dialog__actions");
      expect(actions.y + actions.height).toBeLessThanOrEqual(height - 16 - inset);
    });
  }
});

test.describe("dialog title and close control", () => {
  const long = "Delete every entry of “Morning run along the river” recorded before this year?";
  // The close control is the only difference between the two forms, so a change in the title's
  // room can come from nothing else.
  const markup = (close: boolean) => `<div class="dialog-backdrop"><div class="dialog">
    <h2 class="dialog__title">${long}</h2><p class="dialog__text">Text.</p>
    <div class="dialog__actions"><button class="btn btn-secondary" type="button">Cancel</button></div>
    ${close ? `<button class="icon-btn dialog__close" type="button" aria-label="Close">×</button>` : ""}
  </div></div>`;
  // The title's box can be wider than its words, so its edge does not tell where they end. A range
  // over the contents gives a rectangle for each line of text, and the largest right edge belongs
  // to the line that reaches furthest.
  const textRight = (page: Page) =>
    page.locator(".dialog__title").evaluate((title) => {
      const range = document.createRange();
      range.selectNodeContents(title);
      return Math.max(...[...range.getClientRects()].map((rect) => rect.right));
    });

  for (const width of [375, 560]) {
    test(`${width}px: a long title ends 8px short of the close control`, async ({ page }) => {
      await openApp(page, { screen: "dialogs", width });
      await mount(page, markup(true));
      const [title, close] = [await box(page, ".dialog__title"), await box(page, ".dialog__close")];
      expect(title.y).toBeLessThan(close.y + close.height); // they share the top edge
      // A short title on a single line would clear the control by itself. The height makes sure
      // that the text is long enough to need the room.
      expect(title.height, "the title wraps").toBeGreaterThan(60);
      expect(await textRight(page)).toBeLessThanOrEqual(close.x - 8);
    });
  }

  test("without a close control the title runs to the card's padding", async ({ page }) => {
    await openApp(page, { screen: "dialogs", width: 375 });
    await mount(page, markup(false));
    const [card, title] = [await box(page, ".dialog"), await box(page, ".dialog__title")];
    expect(title.x + title.width).toBe(card.x + card.width - 24);
    // Room for the control is kept only when there is one; without it the text may use the full
    // content width.
    expect((await computed(page.locator(".dialog__title"), ["padding-right"]))["padding-right"]).toBe("0px");
  });
});

test.describe("opening and closing", () => {
  // Each way of closing is a function of the page, so the steps before and after it are the same
  // for all three.
  const cases = [
    { way: "Escape", close: (page: Page) => page.keyboard.press("Escape") },
    { way: "the close control", close: (page: Page) => page.getByRole("button", { name: "Close" }).click() },
    { way: "an action", close: (page: Page) => page.getByRole("button", { name: "Cancel" }).click() },
  ];

  for (const { way, close } of cases) {
    test(`${way} closes the dialog and gives focus back to its opener`, async ({ page }) => {
      await openApp(page, { screen: "dialogs" });
      // A locator looks its element up anew at each use, so the check at the end also finds the
      // button if the screen was drawn again meanwhile.
      const opener = page.getByRole("button", { name: "Confirmation" });
      await opener.click();
      const dialog = page.getByRole("dialog", { name: "Delete category?" });
      await expect(dialog).toBeVisible();
      // Focus has to have moved into the dialog before it is closed, or finding it on the opener
      // afterwards would prove nothing.
      await expect(dialog.getByRole("button", { name: "Close" })).toBeFocused();
      await close(page);
      // This check and the next one retry until they hold, so closing may take a moment.
      await expect(page.locator(".dialog-backdrop")).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test("Tab stays in the open dialog", async ({ page }) => {
    await openApp(page, { screen: "dialogs" });
    await page.getByRole("button", { name: "Confirmation" }).click();
    const dialog = page.getByRole("dialog");
    // This is an upper bound, as disabled or hidden controls are counted too; a few presses more
    // do not matter. With three stops Tab is pressed five times, which is enough to go past the
    // last one and come round again.
    const stops = await dialog.evaluate((element) => element.querySelectorAll("button, [href], input, select, textarea, [tabindex]:not([tabindex='-1'])").length);
    // Once round every stop and on past the last: each press lands inside the dialog, never on the page behind it.
    for (let step = 0; step <= stops + 1; step++) {
      await page.keyboard.press("Tab");
      const where = await page.evaluate(() => {
        const active = document.activeElement;
        // Outside the dialog the tag and class are returned, so a failure names the element that
        // took the focus.
        return active?.closest(".dialog") ? "in the dialog" : `${active?.tagName.toLowerCase()}${active?.className ? `.${active.className}` : ""}`;
      });
      expect(where, `after ${step + 1} presses of Tab`).toBe("in the dialog");
    }
  });
});
