import { expect, test, type Page } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";

/*
 * The UI kit's charts speak the body font: every text the kit draws for its
 * charts and accumulation charts, though the kit writes its own font into
 * each one inline, while the kit's sizes and colours stay its own, and a
 * drawing that is not the kit's keeps its own font.
 */

const KIT_FONT = /^Roboto/;
const KIT_INK = "rgb(107, 114, 128)";

async function chart(page: Page, kind: string): Promise<void> {
  await openApp(page, { screen: "category", query: { category: "0", kind } });
  await page.locator(".kit-chart text, .kit-accumulation text").first().waitFor({ state: "attached" });
}

const texts = [
  { name: "bar chart: axis labels", kind: "bar", selector: ".kit-chart .kit-axis text" },
  { name: "bar chart: legend", kind: "bar", selector: ".kit-chart .kit-legend text" },
  { name: "line chart: axis labels", kind: "line", selector: ".kit-chart .kit-axis text" },
  { name: "donut: data labels", kind: "donut", selector: ".kit-accumulation .kit-series text" },
  { name: "donut: legend", kind: "donut", selector: ".kit-accumulation .kit-legend text" },
];
for (const row of texts) {
  test(`${row.name} in the body font, at the kit's own size and colour`, async ({ page }) => {
    await chart(page, row.kind);
    const all = await page.locator(row.selector).all();
    expect(all.length).toBeGreaterThan(1);
    for (const text of all) {
      // the kit's own setting is still there, inline and as an attribute
      expect(await text.getAttribute("style")).toMatch(/font-family: Roboto/);
      expect(await text.getAttribute("font-family")).toMatch(KIT_FONT);
      const style = await computed(text, ["font-family", "font-size", "fill"]);
      expect(style["font-family"]).toMatch(/^"Nunito Sans",/);
      expect([style["font-size"], style.fill]).toEqual(["12px", KIT_INK]);
    }
  });
}

test("a drawing outside the kit's charts keeps the font its text names", async ({ page }) => {
  await openApp(page, { screen: "category" });
  await mount(page, `<svg width="200" height="40"><text x="0" y="20" style="font-family: serif; font-size: 12px" data-probe>12 km</text></svg>`);
  expect((await computed(page.locator("[data-probe]"), ["font-family"]))["font-family"]).toBe("serif");
});
