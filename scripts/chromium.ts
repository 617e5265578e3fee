/*
 * The one Chromium launch that the tests, the screenshot gallery and the
 * benchmark share: Debian's Chromium (or CHROMIUM_PATH), without the
 * background traffic a browser starts of its own accord (updates, sync, field
 * trials), which would only add noise to what is measured and looked at.
 */
import type { LaunchOptions } from "@playwright/test";

export const chromiumLaunchOptions: LaunchOptions = {
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-quic"],
};
