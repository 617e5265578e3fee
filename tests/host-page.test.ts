/*
 * Checks the page around the app: its head and scripts, the status-bar strip, the error bar, and
 * what it requests and stores. The first test stops before the app starts and reads the markup as
 * served; the others let openApp start it. The error bar is brought up by clicking the sample
 * screen's data-fail control, then measured, dismissed or used to reload. Expected positions are
 * written as sums, so that the parts of each distance stay visible.
 */
import { expect, test } from "@playwright/test";
import { computed, openApp, setInsets, waitForApp } from "./support/app.js";
import { NEAR_WHITE as nearWhite, PAGE_BASE } from "./support/paint.js";

test.describe("host page", () => {
  test("loads its head, stylesheets and scripts in order, and starts nothing itself", async ({ page }) => {
    await openApp(page, { manualStart: true });
    // Body children are flattened to strings to compare their order in one go: scripts as source
    // plus autostart value, with trim removing the space left when there is none, and other
    // elements as tag.class#id, where an empty id leaves a bare "#".
    const page_ = await page.evaluate(() => {
      const head = document.head;
      return {
        lang: document.documentElement.lang,
        charset: document.characterSet,
        viewport: head.querySelector('meta[name="viewport"]')?.getAttribute("content"),
        title: document.title,
        base: head.querySelector("base")?.getAttribute("href"),
        stylesheets: [...head.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute("href")),
        icon: head.querySelector('link[rel="icon"]')?.getAttribute("href"),
        body: [...document.body.children].map((e) => e.tagName === "SCRIPT" ? `script ${e.getAttribute("src")} ${e.getAttribute("autostart") ?? ""}`.trim() : `${e.tagName.toLowerCase()}.${e.className}#${e.id}`),
        container: document.getElementById("app")!.innerHTML.replace(/\s+/g, " ").trim(),
      };
    });
    // Arrays are compared in order, which matters for the stylesheets: with equal specificity a
    // later sheet wins. The "data:," icon is an empty inline resource, which spares the browser a
    // favicon request.
    expect(page_).toEqual({
      lang: "de",
      charset: "UTF-8",
      viewport: "width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no, viewport-fit=cover",
      title: "Telvo",
      base: "/",
      stylesheets: ["_content/UiKit/theme.css", "_content/Telvo.Shared/css/app.css", "css/app.css", "Telvo.styles.css"],
      icon: "data:,",
      body: ["div.status-bar-safe-area#", "div.#app", "script _content/UiKit/kit.js", "script _framework/bridge.js false"],
      container: '<div class="app-loading" aria-hidden="true"> <div class="app-loading__logo"></div> </div>',
    });
  });

  test("the styles entry imports the scoped bundle and nothing else", async ({ page, request }) => {
    const entry = await (await request.get("/Telvo.styles.css")).text();
    // The pattern is anchored at both ends, so a second rule would fail it, while the changing
    // part of the bundle's name may be any lower-case letters and digits.
    expect(entry.trim()).toMatch(/^@import "_content\/Telvo\.Shared\/Telvo\.Shared\.[a-z0-9]+\.scoped\.css";$/);
    await openApp(page);
    // Only top-level sheets are listed here; the imported bundle hangs below its import rule. Each
    // sheet needs an address, as new URL would throw for an inline style.
    const sheets = await page.evaluate(() => [...document.styleSheets].map((s) => new URL(s.href!).pathname));
    // Only the first four are compared, so sheets added after the page's own do not matter.
    expect(sheets.slice(0, 4)).toEqual(["/_content/UiKit/theme.css", "/_content/Telvo.Shared/css/app.css", "/css/app.css", "/Telvo.styles.css"]);
  });

  // The middle row sets the app's theme against the system's and expects the theme to win; the
  // other two follow the system.
  const strips = [
    { theme: "system", scheme: "light", colour: PAGE_BASE.light },
    { theme: "dark", scheme: "light", colour: PAGE_BASE.dark },
    { theme: "system", scheme: "dark", colour: PAGE_BASE.dark },
  ] as const;
  for (const { theme, scheme, colour } of strips) {
    test(`the status-bar strip takes the top inset in the page colour (theme ${theme}, system ${scheme})`, async ({ page }) => {
      await openApp(page, { theme, scheme, insets: { top: 47 } });
      const strip = page.locator(".status-bar-safe-area");
      expect((await strip.boundingBox())?.height).toBe(47);
      expect((await computed(strip, ["background-color"]))["background-color"]).toBe(colour);
      // Clearing the insets on the open page shows that the strip follows them without a reload. A
      // strip that was not rendered would give undefined, not 0, and fail.
      await setInsets(page, {});
      expect((await strip.boundingBox())?.height).toBe(0);
    });
  }
});

test.describe("error bar", () => {
  // Below 720px the bar spans the window less 16px a side and stands 16px above 68px kept free at
  // the bottom, plus the inset: 68 + 16 + 34 = 118. From 720px it is 420px wide in the right
  // corner, with its left edge at 720 - 24 - 420 = 276, and the inset no longer moves it.
  const cases = [
    { width: 719, inset: 0, scheme: "light", box: { left: 16, right: 16, bottom: 68 + 16, width: 719 - 32 } },
    { width: 719, inset: 34, scheme: "dark", box: { left: 16, right: 16, bottom: 68 + 16 + 34, width: 719 - 32 } },
    { width: 720, inset: 0, scheme: "light", box: { left: 720 - 24 - 420, right: 24, bottom: 24, width: 420 } },
    { width: 720, inset: 34, scheme: "dark", box: { left: 720 - 24 - 420, right: 24, bottom: 24, width: 420 } },
    { width: 400, inset: 0, scheme: "light", box: { left: 16, right: 16, bottom: 84, width: 368 } },
  ] as const;
  // The red and the near-white are the same in both schemes; only the shadow follows the dark set.
  const shadows = { light: "rgba(20, 56, 95, 0.5) 0px 2px 12px 0px", dark: "rgba(0, 0, 0, 0.6) 0px 2px 12px 0px" };

  for (const { width, inset, scheme, box } of cases) {
    test(`${width}px wide, bottom inset ${inset}, ${scheme}: placed and coloured`, async ({ page }) => {
      const height = 800;
      await openApp(page, { screen: "appearance", width, height, scheme, insets: { bottom: inset } });
      await page.click("[data-fail]");
      const bar = page.locator("#error-bar");
      await expect(bar).toBeVisible();
      const rect = (await bar.boundingBox())!;
      // The box is turned into distances from the window's edges, as CSS would state them: for x
      // 276 and width 420 in a 720px window, right is 720 - 276 - 420 = 24. Rounding takes out
      // fractions of a pixel.
      expect({
        left: Math.round(rect.x),
        right: Math.round(width - rect.x - rect.width),
        bottom: Math.round(height - rect.y - rect.height),
        width: Math.round(rect.width),
      }).toEqual(box);
      // The 48px right padding keeps the text clear of the dismiss control, which the next test
      // relies on.
      expect(await computed(bar, ["background-color", "color", "z-index", "border-radius", "padding", "box-shadow"])).toEqual({
        "background-color": "rgb(167, 0, 0)",
        color: nearWhite,
        "z-index": "1000",
        "border-radius": "8px",
        padding: "14px 48px 14px 16px",
        "box-shadow": shadows[scheme],
      });
      expect(await computed(bar.locator(".reload"), ["color", "font-weight", "margin-left"])).toEqual({ color: nearWhite, "font-weight": "700", "margin-left": "8px" });

      const dismiss = (await bar.locator(".dismiss").boundingBox())!;
      // A precision of 0 allows a difference below half a pixel.
      expect(rect.x + rect.width - (dismiss.x + dismiss.width)).toBeCloseTo(14, 0);
      expect(dismiss.y + dismiss.height / 2).toBeCloseTo(rect.y + rect.height / 2, 0);
      expect((await computed(bar.locator(".dismiss"), ["cursor"])).cursor).toBe("pointer");
    });
  }

  test("a long message wraps and keeps out of the dismiss control's 48px", async ({ page }) => {
    await openApp(page, { screen: "appearance", width: 390 });
    // Only the bar's first child, its message, is replaced, so the reload and dismiss controls
    // stay in place.
    await page.evaluate(() => {
      const bar = document.getElementById("error-bar")!;
      bar.firstChild!.textContent = "A failure with a long explanation that cannot fit on one line of the bar. ".repeat(3);
    });
    await page.click("[data-fail]");
    const bar = page.locator("#error-bar");
    const rect = (await bar.boundingBox())!;
    // A range over the message measures the text itself, not the bar's box. It yields a rectangle
    // per line, so the distinct tops count the lines and the largest right edge is the widest
    // line's end.
    const text = await bar.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el.firstChild!);
      const lines = [...range.getClientRects()];
      return { lines: new Set(lines.map((r) => Math.round(r.top))).size, right: Math.max(...lines.map((r) => r.right)) };
    });
    expect(text.lines).toBeGreaterThan(2);
    expect(text.right).toBeLessThanOrEqual(rect.x + rect.width - 48 + 0.5);
  });

  test("dismiss hides the bar, by pointer or keyboard, and reload reloads the page", async ({ page }) => {
    await openApp(page, { screen: "appearance" });
    const bar = page.locator("#error-bar");
    await expect(bar).toBeHidden();
    await page.click("[data-fail]");
    await page.locator("#error-bar .dismiss").click();
    await expect(bar).toBeHidden();
    // Failing again after a dismissal also shows that the bar can come back.
    await page.click("[data-fail]");
    await page.locator("#error-bar .dismiss").focus();
    await page.keyboard.press("Enter");
    await expect(bar).toBeHidden();
    await page.click("[data-fail]");
    // The wait for the load event is set up before the click, or a fast reload could finish before
    // anyone listens.
    await Promise.all([page.waitForEvent("load"), page.locator("#error-bar .reload").click()]);
    await waitForApp(page);
    await expect(bar).toBeHidden();
  });
});

test("the page and the stand-ins stay on their own origin and store nothing", async ({ page, baseURL }) => {
  const foreign: string[] = [];
  // Listening starts before openApp, so that the requests of the first load are counted too.
  page.on("request", (r) => {
    const url = new URL(r.url());
    // A data URL has the opaque origin "null" and would count as foreign, though it never reaches
    // the network.
    if (url.protocol !== "data:" && url.origin !== new URL(baseURL!).origin) foreign.push(r.url());
  });
  await openApp(page, { screen: "appearance" });
  for (const choice of ["dark", "light", "system"]) await page.click(`[data-theme-choice="${choice}"]`);
  await page.click("[data-watch]");
  await page.emulateMedia({ colorScheme: "dark" });
  await page.click("[data-fail-part]");
  await page.click("[data-fail]");
  // Fonts load only when text needs them; waiting here lets their requests be recorded before the
  // list is checked.
  await page.evaluate(() => document.fonts.ready);
  expect(foreign).toEqual([]);
  const stored = await page.evaluate(async () => ({
    cookie: document.cookie,
    local: localStorage.length,
    session: sessionStorage.length,
    databases: (await indexedDB.databases()).length,
    caches: (await caches.keys()).length,
  }));
  expect(stored).toEqual({ cookie: "", local: 0, session: 0, databases: 0, caches: 0 });
});
