/*
 * Opening the app as the web view does, through the native-side stand-in, and
 * the few browser conditions the tests set: viewport, colour scheme (with the
 * scheme conditions in schemes.ts), reduced motion and safe-area insets; a
 * fixture in place of a screen's content; computed styles and tokens.
 */
import type { Locator, Page } from "@playwright/test";

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface OpenOptions {
  /** Sample screen of the native side (default: its first). */
  screen?: string;
  width?: number;
  height?: number;
  /** The system colour scheme. */
  scheme?: "light" | "dark";
  /** The theme the native side applies at start ("system" when absent). */
  theme?: string;
  lang?: string;
  reducedMotion?: boolean;
  insets?: Insets;
  /** Leave the bridge unstarted: the host page shows its loader only. */
  manualStart?: boolean;
  /** A screen's own sample parameters, as { category: "1" } or { dialog: "delete" }. */
  query?: Record<string, string>;
}

/** Overrides the safe-area insets the page sees through env(safe-area-inset-*). */
export async function setInsets(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  await cdp.send("Emulation.setSafeAreaInsetsOverride" as never, {
    insets: { top, topMax: top, right, rightMax: right, bottom, bottomMax: bottom, left, leftMax: left },
  } as never);
}

/** Opens the host page and waits until the native side has rendered its screen. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const { width = 390, height = 844, scheme = "light", reducedMotion = false } = options;
  await page.setViewportSize({ width, height });
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: reducedMotion ? "reduce" : "no-preference" });
  if (options.insets) await setInsets(page, options.insets);
  const query = new URLSearchParams();
  if (options.screen) query.set("screen", options.screen);
  if (options.theme) query.set("theme", options.theme);
  if (options.lang) query.set("lang", options.lang);
  if (options.manualStart) query.set("start", "manual");
  for (const [name, value] of Object.entries(options.query ?? {})) query.set(name, value);
  await page.goto(`/?${query}`);
  // Unstarted, the native side still connects to the bridge; a test that starts it needs its hook.
  if (options.manualStart) await page.waitForFunction(() => window.native?.start !== undefined);
  else await waitForApp(page);
}

/** Resolves once the native side has rendered and applied its theme. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => window.nativeReady !== undefined);
  await page.evaluate(() => window.nativeReady);
  await page.locator(".app-shell").waitFor({ state: "attached" });
}

/** Opens a screen (the category parts unless told), shows a fixture in its place and returns the fixture's [data-probe] element. */
export async function openFixture(page: Page, html: string, options: OpenOptions = {}): Promise<Locator> {
  await openApp(page, { screen: "category-parts", ...options });
  await mount(page, html);
  return page.locator("[data-probe]");
}

/** Renders a fixture in place of the current screen's content; returns its root. */
export async function mount(page: Page, html: string): Promise<Locator> {
  await page.evaluate((markup) => window.native!.show!(markup), html);
  return page.locator("[data-screen]");
}

/** Computed values of one element (or its pseudo-element) for the given properties. */
export async function computed(locator: Locator, properties: string[], pseudo?: string): Promise<Record<string, string>> {
  return locator.evaluate(
    (element, [props, pseudoElement]) => {
      const style = getComputedStyle(element, pseudoElement as string | undefined);
      return Object.fromEntries((props as string[]).map((p) => [p, style.getPropertyValue(p)]));
    },
    [properties, pseudo] as const,
  );
}

/** The value of a custom property on the document root. */
export async function token(page: Page, name: string): Promise<string> {
  return page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);
}

/* Pixels and colours have their own module; `pixel` stays importable from here too. */
export { pixel } from "./paint.js";
