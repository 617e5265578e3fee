/*
 * Clicks [data-fail] on the theme screen, expects #error-bar to appear, and logs its style and box
 * without checking them.
 */
import { expect, test } from "@playwright/test";
import { computed, openApp } from "./support/app.js";

test("smoke", async ({ page }) => {
  await openApp(page, { screen: "theme", insets: { bottom: 34 } });
  await page.click("[data-fail]");
  const bar = page.locator("#error-bar");
  await expect(bar).toBeVisible();
  console.log(await computed(bar, ["bottom", "width", "background-color"]), await bar.boundingBox());
});
