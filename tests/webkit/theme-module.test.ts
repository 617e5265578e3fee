/*
 * The theme module in WebKit, with the system scheme switched live as the
 * iPhone's settings do: what the native side's listener hears and what the
 * page shows after each switch.
 */
import { expect, test, type WebKit } from "./support/webkit.js";

type ThemeModule = typeof import("../../Telvo.Shared/wwwroot/js/app.ts");

declare global {
  interface Window {
    reports: boolean[];
    /** Called after each report the listener records. */
    onReport?: () => void;
  }
}

/** Applies the theme and registers one listener that records each flag it is handed. */
async function watch(webkit: WebKit, theme: string): Promise<boolean> {
  return webkit.browser.executeAsync((url: string, name: string, done: (dark: boolean) => void) => {
    void import(url).then((module: ThemeModule) => {
      const host = window.native!.host!;
      window.reports = [];
      const dark = module.applyTheme(name, "en");
      module.watchColorScheme(
        host.createObjectReference({
          OnColorSchemeChanged: (flag: boolean) => {
            window.reports.push(flag);
            window.onReport?.();
          },
        }) as never,
      );
      done(dark);
    });
  }, "/_content/Telvo.Shared/js/app.js", theme);
}

const shown = (webkit: WebKit) => webkit.evaluate(() => getComputedStyle(document.documentElement).colorScheme);

const rows = [
  { name: "system follows the switch to dark and back", theme: "system", start: "light", dark: false, switches: ["dark", "light"], reports: [true, false], schemes: ["dark", "light"] },
  { name: "system under a dark system follows the switch to light", theme: "system", start: "dark", dark: true, switches: ["light"], reports: [false], schemes: ["light"] },
  { name: "light stays light through a switch to dark", theme: "light", start: "light", dark: false, switches: ["dark"], reports: [false], schemes: ["light"] },
  { name: "dark stays dark through a switch to light", theme: "dark", start: "dark", dark: true, switches: ["light"], reports: [true], schemes: ["dark"] },
] as const;

for (const row of rows) {
  test(row.name, async ({ webkit }) => {
    await webkit.open({ screen: "appearance", scheme: row.start });
    expect(await watch(webkit, row.theme)).toBe(row.dark);
    for (const [at, scheme] of row.switches.entries()) {
      await webkit.setScheme(scheme);
      // The report itself is awaited, not a span of time: on a busy machine the change is delivered late, not lost.
      await webkit.browser.executeAsync((count: number, done: () => void) => {
        if (window.reports.length >= count) return done();
        window.onReport = () => void (window.reports.length >= count && done());
      }, at + 1).catch((error: Error) => {
        throw new Error(`the listener heard nothing after the switch to ${scheme}: ${error.message}`);
      });
      expect(await shown(webkit), `after the switch to ${scheme}`).toBe(row.schemes[at]);
    }
    expect(await webkit.evaluate(() => window.reports)).toEqual(row.reports);
  });
}
