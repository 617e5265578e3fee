/*
 * Screenshot gallery: every sample screen of the native side, phone
 * (390 × 844) and desktop (1280 × 800), light and dark, as whole-page PNGs in
 * screenshots/ (git-ignored), from a tree built for it: npm run screenshots.
 * Each sample state a screen lists for the index is shot too, named by its
 * query. SCREENS=dashboard,brand limits the screens; PORT picks the dev host's port.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { launchChromium, startDevHost } from "./browser.ts";
import { screens } from "../standins/native/screens/index.ts";

const port = Number(process.env.PORT ?? 4399);
const out = join(import.meta.dirname, "..", "screenshots");
const only = process.env.SCREENS?.split(",");
const sizes = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } };

const server = await startDevHost(port, "dist-gallery");

const browser = await launchChromium();
try {
  mkdirSync(out, { recursive: true });
  const shots = screens
    .filter((s) => !only || only.includes(s.id))
    .flatMap((screen) => [
      { name: screen.id, query: { screen: screen.id } },
      ...(screen.samples ?? []).map((sample) => ({
        name: [screen.id, ...Object.values(sample.query)].join("-"),
        query: { screen: screen.id, ...sample.query },
      })),
    ]);
  for (const shot of shots) {
    for (const [size, viewport] of Object.entries(sizes)) {
      for (const scheme of ["light", "dark"] as const) {
        const page = await browser.newPage({ viewport, colorScheme: scheme });
        await page.goto(`http://127.0.0.1:${port}/?${new URLSearchParams(shot.query)}`);
        await page.waitForFunction(() => window.nativeReady !== undefined);
        await page.evaluate(() => window.nativeReady);
        await page.evaluate(() => document.fonts.ready);
        // A window as tall as the page, rather than a full-page capture, so that the
        // fixed background and the phone tab bar stand where a person sees them.
        const height = await page.evaluate(() => document.documentElement.scrollHeight);
        await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, height) });
        const file = join(out, `${shot.name}-${size}-${scheme}.png`);
        await page.screenshot({ path: file, animations: "disabled" });
        console.log(file);
        await page.close();
      }
    }
  }
} finally {
  await browser.close();
  server.kill();
}
