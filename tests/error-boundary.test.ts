/*
 * Makes a part of the sample screen fail by a click, then checks that the part is gone and a
 * tinted box with its message stands visible, under light and dark conditions.
 */
import { expect, test } from "@playwright/test";
import { computed, openApp } from "./support/app.js";
import { conditions } from "./support/schemes.js";

/* The box the bridge puts in place of a failed part of a screen. */

test.describe("error-boundary box", () => {
  // The dark pair reuses the light one reversed: the text red becomes a translucent fill, and the
  // pale fill becomes the text.
  const tints = { light: { bg: "rgb(251, 242, 242)", fg: "rgb(167, 0, 0)" }, dark: { bg: "rgba(167, 0, 0, 0.36)", fg: "rgb(251, 242, 242)" } };

  for (const condition of conditions("light", "dark by attribute", "dark by system")) {
    const { bg, fg } = tints[condition.dark ? "dark" : "light"];
    test(`replaces the failed part, tinted ${condition.name}, ending with its text`, async ({ page }) => {
      await openApp(page, { screen: "appearance", ...condition.open });
      await page.click("[data-fail-part]");
      const box = page.locator(".error-boundary");
      await expect(page.locator("[data-failing-part]")).toHaveCount(0);
      await expect(box).toBeVisible();
      expect(await computed(box, ["background-color", "color", "padding", "border-radius"])).toEqual({
        "background-color": bg,
        color: fg,
        padding: "16px 20px",
        "border-radius": "8px",
      });
      // The message is generated content, absent from the DOM text, so it is read from ::after;
      // the computed value includes the quotes.
      expect(await computed(box, ["content", "color"], "::after")).toEqual({ content: '"An error has occurred."', color: fg });
    });
  }
});
