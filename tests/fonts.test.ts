import { expect, test, type Page } from "@playwright/test";
import { mount, openApp } from "./support/app.js";

/*
 * The two families, served by the library itself: one variable file each for
 * every weight the stylesheet uses. Text reaches them through the font tokens;
 * the fixture sets those inline so that it does not depend on later sections.
 */

const fontsPath = "/_content/Telvo.Shared/fonts/";
const weights = [400, 500, 600, 700];
const fixture = `
  <h2 style="font-family: var(--font-heading)">Überschrift</h2>
  <p style="font-family: var(--font-body)">Fließtext für den Körper</p>
  ${weights.map((w) => `<p style="font-family: var(--font-heading); font-weight: ${w}">Titel ${w}</p><p style="font-family: var(--font-body); font-weight: ${w}">Text ${w}</p>`).join("")}`;

/**
 * The fonts the browser actually renders a node's text in. A web font reports
 * the name inside its file, the family plus its default instance ("Montserrat Thin").
 */
async function renderedFamily(page: Page, selector: string): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument");
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  await cdp.detach();
  return fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }));
}

test.describe("font faces", () => {
  test("both families load from the library's fonts folder, two requests for every weight in use", async ({ page, baseURL }) => {
    const fontResponses: string[] = [];
    const foreign: string[] = [];
    page.on("response", (response) => {
      if (new URL(response.url()).pathname.endsWith(".woff2")) fontResponses.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (/^https?:$/.test(url.protocol) && url.origin !== new URL(baseURL!).origin) foreign.push(request.url());
    });

    await openApp(page, { screen: "appearance" });
    await mount(page, fixture);
    await page.evaluate(() => document.fonts.ready);

    const faces = await page.evaluate(() =>
      [...document.fonts].map(({ family, style, weight, display, unicodeRange, status }) => ({ family, style, weight, display, unicodeRange, status })),
    );
    expect(faces).toEqual([
      { family: "Montserrat", style: "normal", weight: "100 900", display: "swap", unicodeRange: "U+0-10FFFF", status: "loaded" },
      { family: "Nunito Sans", style: "normal", weight: "200 1000", display: "swap", unicodeRange: "U+0-10FFFF", status: "loaded" },
    ]);
    for (const [selector, family] of [
      ["h2", "Montserrat"],
      ["h2 + p", "Nunito Sans"],
      ["p:nth-last-child(2)", "Montserrat"],
      ["p:last-child", "Nunito Sans"],
    ]) {
      expect(await renderedFamily(page, `[data-screen] ${selector}`), selector).toEqual([{ familyName: expect.stringMatching(new RegExp(`^${family}\\b`)), isCustomFont: true }]);
    }

    expect(fontResponses.sort()).toEqual([`200 ${fontsPath}montserrat-latin-wght-normal.woff2`, `200 ${fontsPath}nunito-sans-latin-wght-normal.woff2`]);
    expect(foreign).toEqual([]);
  });

  test("headings show in the system stack until the file arrives, then swap to Montserrat", async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${fontsPath}montserrat-*.woff2`, async (route) => {
      await held;
      await route.continue();
    });

    await openApp(page, { screen: "appearance" });
    const root = await mount(page, fixture);
    const heading = root.locator("h2");
    await expect.poll(() => page.evaluate(() => [...document.fonts].find((f) => f.family === "Montserrat")?.status)).toBe("loading");
    // Once the short block period of swap has run out, the text stands in a fallback family, visible: waited for, not timed.
    await expect
      .poll(async () => {
        const fallback = await renderedFamily(page, "[data-screen] h2");
        return fallback.length > 0 && fallback.every((f) => !f.isCustomFont && !/^Montserrat\b/.test(f.familyName));
      }, { message: "a fallback family draws the heading while Montserrat loads" })
      .toBe(true);
    expect((await heading.boundingBox())!.width).toBeGreaterThan(0);

    release();
    await page.evaluate(() => document.fonts.ready);
    expect(await renderedFamily(page, "[data-screen] h2")).toEqual([{ familyName: expect.stringMatching(/^Montserrat\b/), isCustomFont: true }]);
  });
});
