import { expect, test } from "@playwright/test";
import { computed, openApp } from "./support/app.js";

/* The box the bridge puts in place of a failed part of a screen. */

test.describe("error-boundary box", () => {
  const cases = [
    { name: "light", scheme: "light", theme: undefined, bg: "rgb(251, 242, 242)", fg: "rgb(167, 0, 0)" },
    { name: "dark by attribute", scheme: "light", theme: "dark", bg: "rgba(167, 0, 0, 0.36)", fg: "rgb(251, 242, 242)" },
    { name: "dark by system", scheme: "dark", theme: undefined, bg: "rgba(167, 0, 0, 0.36)", fg: "rgb(251, 242, 242)" },
  ] as const;

  for (const { name, scheme, theme, bg, fg } of cases) {
    test(`replaces the failed part, tinted ${name}, ending with its text`, async ({ page }) => {
      await openApp(page, { screen: "appearance", scheme, theme });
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
      expect(await computed(box, ["content", "color"], "::after")).toEqual({ content: '"An error has occurred."', color: fg });
    });
  }
});
