/*
 * The theme module in the real browser: what applyTheme writes and answers,
 * what the colour-scheme listeners report when the system scheme is switched
 * live, how they fail, the page without media queries for scripts, the jump
 * to the top, and the agreement between the dark flag and the scheme the
 * stylesheet shows.
 */
import { expect, test, type Page } from "@playwright/test";
import fc from "fast-check";
import { mount, openApp } from "./support/app.js";

type ThemeModule = typeof import("../Telvo.Shared/wwwroot/js/app.ts");
type Scheme = "light" | "dark";

/** How a registered listener's native object behaves when it is invoked. */
type Receiver =
  | "records" // records the flag and resolves
  | "rejects" // records the flag, then the invocation rejects
  | "lacks-method" // the object has no OnColorSchemeChanged: the invocation rejects
  | "uninvokable" // a bare {} with no means of invocation
  | "missing"; // no reference at all

interface Probe {
  theme: ThemeModule;
  /** Reports in the order the native side received them: [receiver name, flag]. */
  reports: [string, boolean][];
  /** Unhandled rejections and uncaught errors that reached the page. */
  failures: string[];
  watch(name: string, receiver?: Receiver): void;
}

declare global {
  interface Window {
    probe: Probe;
  }
}

const MODULE = "/_content/Telvo.Shared/js/app.js";

/** Imports the module into the page (the instance the native side uses, if it has loaded it) and sets up receivers. */
async function installProbe(page: Page): Promise<void> {
  await page.waitForFunction(() => window.native?.host !== undefined);
  await page.evaluate(async (url) => {
    const theme = (await import(url)) as ThemeModule;
    const host = window.native!.host!;
    const reports: [string, boolean][] = [];
    const failures: string[] = [];
    addEventListener("unhandledrejection", (event) => failures.push(`unhandled rejection: ${event.reason}`));
    addEventListener("error", (event) => failures.push(`error: ${event.message}`));
    const references = new Map<string, Parameters<ThemeModule["watchColorScheme"]>[0]>();
    const make = (name: string, receiver: Receiver) => {
      switch (receiver) {
        case "records":
          return host.createObjectReference({ OnColorSchemeChanged: (dark: boolean) => void reports.push([name, dark]) });
        case "rejects":
          return host.createObjectReference({
            OnColorSchemeChanged(dark: boolean) {
              reports.push([name, dark]);
              throw new Error("the native side is busy");
            },
          });
        case "lacks-method":
          return host.createObjectReference({});
        case "uninvokable":
          return {};
        case "missing":
          return undefined;
      }
    };
    window.probe = {
      theme,
      reports,
      failures,
      watch(name, receiver = "records") {
        // The same name hands over the same reference again.
        if (!references.has(name)) references.set(name, make(name, receiver) as never);
        theme.watchColorScheme(references.get(name)!);
      },
    };
  }, MODULE);
}

/** Opens the app's appearance screen once the native side has applied its start theme, with the probe installed. */
async function openModule(page: Page, scheme: Scheme): Promise<void> {
  await openApp(page, { screen: "appearance", scheme });
  // The screen applies its own choice once more after start; let that land first.
  await expect(page.locator("[data-dark-flag]")).not.toHaveText("–");
  await installProbe(page);
}

/**
 * Lets the native side's answers come back: an invocation answers a task later, and a rejected
 * one is reported a task after that. Tasks, not time, so that a busy machine only makes it slower.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => setTimeout(() => setTimeout(done, 0), 0)));
}

/**
 * Switches the system scheme and waits for the page's change event, which reaches the module's
 * listeners first (their queries are older), then for the answers. Where a test has taken the
 * query away from the page, two frames stand in for the event: the change lands with the next one.
 */
async function switchScheme(page: Page, colorScheme: Scheme): Promise<void> {
  const changed = page.evaluate((dark) => {
    const query = typeof matchMedia === "function" ? (matchMedia("(prefers-color-scheme: dark)") as Partial<MediaQueryList>) : undefined;
    if (!query || typeof query.addEventListener !== "function") {
      return new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
    }
    return new Promise<void>((done) => {
      if (query.matches === dark) return done();
      query.addEventListener!("change", () => query.matches === dark && done());
    });
  }, colorScheme === "dark");
  await page.emulateMedia({ colorScheme });
  await changed;
  await settle(page);
}

async function applyTheme(page: Page, ...args: unknown[]): Promise<boolean> {
  return page.evaluate((a) => window.probe.theme.applyTheme(...(a as [unknown, string])), args);
}

/** What the page shows: the root's data-theme and lang, and the scheme the stylesheet is in. */
async function rootState(page: Page) {
  return page.evaluate(() => {
    const root = document.documentElement;
    return { theme: root.getAttribute("data-theme"), lang: root.lang, colorScheme: getComputedStyle(root).colorScheme };
  });
}

async function takeReports(page: Page): Promise<[string, boolean][]> {
  return page.evaluate(() => window.probe.reports.splice(0));
}

const other = (scheme: Scheme): Scheme => (scheme === "dark" ? "light" : "dark");
const shown = (dark: boolean) => (dark ? "dark" : "light");

test.describe("applyTheme", () => {
  const cases: {
    name: string;
    system: Scheme;
    before?: unknown[];
    args: unknown[];
    theme: string | null;
    lang: string;
    dark: boolean;
    /** The reports at each later switch of the system scheme, which alternates. */
    later: boolean[];
  }[] = [
    { name: "light forces light under a dark system", system: "dark", args: ["light", "en"], theme: "light", lang: "en", dark: false, later: [false, false] },
    { name: "dark with an empty language keeps lang", system: "light", before: ["system", "fr"], args: ["dark", ""], theme: "dark", lang: "fr", dark: true, later: [true, true] },
    { name: "system follows a dark system", system: "dark", before: ["dark", "de"], args: ["system", "de"], theme: null, lang: "de", dark: true, later: [false, true] },
    { name: "Dark is no theme of its own", system: "dark", before: ["light", "de"], args: ["Dark", "de"], theme: null, lang: "de", dark: true, later: [false] },
    { name: "a missing theme follows a light system", system: "light", before: ["dark", "en"], args: [], theme: null, lang: "en", dark: false, later: [true] },
    { name: "dark to system under a light system", system: "light", before: ["dark", "de"], args: ["system", "de"], theme: null, lang: "de", dark: false, later: [] },
  ];

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await openModule(page, c.system);
      if (c.before) await applyTheme(page, ...c.before);
      await page.evaluate(() => window.probe.watch("native"));

      expect(await applyTheme(page, ...c.args)).toBe(c.dark);
      expect(await rootState(page)).toEqual({ theme: c.theme, lang: c.lang, colorScheme: shown(c.dark) });
      await settle(page);
      expect(await takeReports(page), "applyTheme reports to no listener").toEqual([]);

      let system = c.system;
      for (const dark of c.later) {
        system = other(system);
        await switchScheme(page, system);
        expect(await takeReports(page)).toEqual([["native", dark]]);
        expect((await rootState(page)).colorScheme).toBe(shown(dark));
      }
    });
  }
});

test.describe("colour-scheme listeners", () => {
  test("report in registration order, once per registration, with the theme current at the change", async ({ page }) => {
    await openModule(page, "light");
    await applyTheme(page, "light", "de");
    await page.evaluate(() => ["first", "second", "first"].forEach((name) => window.probe.watch(name)));

    // Registered under "light": a listener that kept that theme would report false.
    await applyTheme(page, "system", "de");
    await switchScheme(page, "dark");
    expect(await takeReports(page)).toEqual([["first", true], ["second", true], ["first", true]]);

    await applyTheme(page, "dark", "de");
    await switchScheme(page, "light");
    expect(await takeReports(page)).toEqual([["first", true], ["second", true], ["first", true]]);
  });

  test("a change before any applyTheme reports the system's new state", async ({ page }) => {
    // The native side never starts, so nothing has loaded the module or applied a theme.
    await openApp(page, { scheme: "light", manualStart: true });
    await installProbe(page);
    await page.evaluate(() => window.probe.watch("native"));

    await switchScheme(page, "dark");
    await switchScheme(page, "light");
    expect(await takeReports(page)).toEqual([["native", true], ["native", false]]);
    expect(await page.evaluate(() => document.documentElement.hasAttribute("data-theme"))).toBe(false);
  });
});

test.describe("failures", () => {
  test("a rejected invocation is swallowed and the listener reports again", async ({ page }) => {
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await openModule(page, "light");
    await page.evaluate(() => {
      window.probe.watch("busy", "rejects");
      window.probe.watch("gone", "lacks-method");
      window.probe.watch("fine");
    });

    for (const [system, dark] of [["dark", true], ["light", false]] as const) {
      await switchScheme(page, system);
      await settle(page); // an unhandled rejection is reported a task later
      expect(await takeReports(page)).toEqual([["busy", dark], ["fine", dark]]);
    }
    expect(await page.evaluate(() => window.probe.failures)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test("a reference that cannot be invoked breaks only its own listener", async ({ page }) => {
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(error.name));
    await openModule(page, "light");
    await page.evaluate(() => {
      window.probe.watch("before");
      window.probe.watch("bare", "uninvokable");
      window.probe.watch("none", "missing");
      window.probe.watch("after");
    });

    for (const [system, dark] of [["dark", true], ["light", false]] as const) {
      await switchScheme(page, system);
      expect(await takeReports(page)).toEqual([["before", dark], ["after", dark]]);
      expect((await rootState(page)).colorScheme).toBe(system);
    }
    // Whatever a broken listener throws is its own: nothing but its failed invocation reaches the page.
    expect(pageErrors.filter((name) => name !== "TypeError")).toEqual([]);
  });
});

test.describe("without a usable system query", () => {
  const cases: { name: string; setup: () => void; followsSystem: boolean }[] = [
    { name: "matchMedia deleted", setup: () => void delete (window as Partial<Window>).matchMedia, followsSystem: false },
    { name: "matchMedia undefined", setup: () => void Object.defineProperty(window, "matchMedia", { value: undefined }), followsSystem: false },
    {
      name: "a query without addEventListener",
      setup: () => {
        const real = window.matchMedia.bind(window);
        window.matchMedia = (query) => Object.defineProperty(real(query), "addEventListener", { value: undefined });
      },
      followsSystem: true,
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await page.addInitScript(c.setup);
      await openModule(page, "dark");

      expect(await applyTheme(page, "dark", "en")).toBe(true);
      expect(await applyTheme(page, "system", "de")).toBe(c.followsSystem);
      expect(await rootState(page)).toMatchObject({ theme: null, lang: "de" });
      expect(await applyTheme(page, "light", "fr")).toBe(false);
      expect(await rootState(page)).toMatchObject({ theme: "light", lang: "fr" });

      await applyTheme(page, "system", "");
      await page.evaluate(() => window.probe.watch("native"));
      await switchScheme(page, "light");
      await switchScheme(page, "dark");
      expect(await takeReports(page), "nothing was registered").toEqual([]);
      expect(await page.evaluate(() => window.probe.failures)).toEqual([]);
    });
  }
});

test.describe("the native side's use of the module", () => {
  const starts = [
    { name: "sets the samples' English at start", lang: undefined, expected: "en" },
    { name: "sets the language it is given at start", lang: "fr", expected: "fr" },
  ];
  for (const { name, lang, expected } of starts) {
    test(name, async ({ page }) => {
      await openApp(page, { screen: "dashboard", lang });
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(expected);
    });
  }

  test("the Appearance readout follows a flip of the system scheme while System is chosen", async ({ page }) => {
    await openApp(page, { screen: "appearance", scheme: "light", theme: "system" });
    const flag = page.locator("[data-dark-flag]");
    await expect(flag).toHaveText("false");
    await page.emulateMedia({ colorScheme: "dark" });
    await expect(flag).toHaveText("true");
    await page.emulateMedia({ colorScheme: "light" });
    await expect(flag).toHaveText("false");
  });
});

test.describe("scrollToTop", () => {
  test("the module jumps to the top at once, keeping the horizontal position, where a default scroll would glide", async ({ page }) => {
    await openModule(page, "light");
    await mount(page, `<div style="width: 3000px; height: 6000px"></div>`);
    const position = await page.evaluate(() => {
      document.documentElement.style.scrollBehavior = "smooth";
      // The fixture's own proof first: on this page a default scroll to the top glides.
      window.scrollTo({ left: 400, top: 3000, behavior: "instant" });
      window.scrollTo({ top: 0 });
      const glide = { x: scrollX, y: scrollY };
      window.scrollTo({ left: 400, top: 3000, behavior: "instant" });
      const before = { x: scrollX, y: scrollY };
      window.probe.theme.scrollToTop();
      return { glide, before, after: { x: scrollX, y: scrollY } };
    });

    expect(position.glide.y, "a default scroll on the same page glides").toBeGreaterThan(0);
    expect(position.before).toEqual({ x: 400, y: 3000 });
    expect(position.after).toEqual({ x: 400, y: 0 });
  });
});

test("any theme and language: no throw, a valid attribute, a flag that matches the page", async ({ page }) => {
  test.slow();
  await openModule(page, "light");

  const nearMisses = ["light", "dark", "system", "", "Dark", "LIGHT", " dark", "dark ", "light\n", "darkish", "null", "undefined"];
  const theme = fc.oneof(
    fc.constantFrom(...nearMisses),
    fc.string(),
    fc.double(),
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
    fc.constant(undefined),
    fc.array(fc.constantFrom("dark", "light", 1)),
    fc.dictionary(fc.string(), fc.jsonValue()),
    // Values made in the page that compare loosely equal to a theme name.
    fc.constantFrom("page:String", "page:toString", "page:symbol"),
  );
  const language = fc.oneof(fc.constantFrom("", "en", "de-CH", "x"), fc.string(), fc.integer(), fc.constant(null), fc.constant(undefined));

  for (const system of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: system });
    await fc.assert(
      fc.asyncProperty(theme, language, async (t, l) => {
        const outcome = await page.evaluate(
          ([t, l]: unknown[]) => {
            const made: Record<string, unknown> = {
              "page:String": new String("dark"),
              "page:toString": { toString: () => "dark" },
              "page:symbol": Symbol("dark"),
            };
            const root = document.documentElement;
            const langBefore = root.lang;
            try {
              const dark = window.probe.theme.applyTheme(typeof t === "string" && t in made ? made[t] : t, l as string);
              return {
                threw: null,
                dark,
                attribute: root.getAttribute("data-theme"),
                langBefore,
                lang: root.lang,
                colorScheme: getComputedStyle(root).colorScheme,
              };
            } catch (error) {
              return { threw: String(error) };
            }
          },
          [t, l] as unknown[],
        );
        expect(outcome.threw).toBeNull();
        expect([null, "light", "dark"]).toContain(outcome.attribute);
        expect(outcome.attribute).toBe(t === "light" || t === "dark" ? t : null);
        expect(outcome.lang).toBe(typeof l === "string" && l !== "" ? l : outcome.langBefore);
        expect(outcome.colorScheme, `flag ${outcome.dark} for ${JSON.stringify(t)} under a ${system} system`).toBe(
          shown(outcome.dark!),
        );
      }),
      { numRuns: 150 },
    );
  }
});

test("the compiled module exports exactly its three operations", async ({ page }) => {
  await openApp(page, { manualStart: true });
  const exports = await page.evaluate(async (url) => Object.keys(await import(url)).sort(), MODULE);
  expect(exports).toEqual(["applyTheme", "scrollToTop", "watchColorScheme"]);
});
