/*
 * Screenshot gallery: every sample screen of the native side, phone
 * (390 × 844) and desktop (1280 × 800), light and dark, as whole-page PNGs in
 * screenshots/ (git-ignored). Run after a build: npm run screenshots.
 * SCREENS=dashboard,brand limits the screens; PORT picks the dev host's port.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { launchChromium, startDevHost } from "./browser.ts";
import { screens } from "../standins/native/screens/index.ts";

const port = Number(process.env.PORT ?? 4399);
const out = join(import.meta.dirname, "..", "screenshots");
const only = process.env.SCREENS?.split(",");
const sizes = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } };

const server = await startDevHost(port);

const browser = await launchChromium();
try {
  mkdirSync(out, { recursive: true });
  for (const screen of screens.filter((s) => !only || only.includes(s.id))) {
    for (const [size, viewport] of Object.entries(sizes)) {
      for (const scheme of ["light", "dark"] as const) {
        const page = await browser.newPage({ viewport, colorScheme: scheme });
        await page.goto(`http://127.0.0.1:${port}/?screen=${screen.id}`);
        await page.waitForFunction(() => window.nativeReady !== undefined);
        await page.evaluate(() => window.nativeReady);
        await page.evaluate(() => document.fonts.ready);
        // A window as tall as the page, rather than a full-page capture, so that the
        // fixed background and the phone tab bar stand where a person sees them.
        const height = await page.evaluate(() => document.documentElement.scrollHeight);
        await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, height) });
        const file = join(out, `${screen.id}-${size}-${scheme}.png`);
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
