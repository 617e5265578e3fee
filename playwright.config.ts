/*
 * Runs the specs in tests against a dev host that Playwright starts and stops itself.
 */
import { defineConfig } from "@playwright/test";

/**
 * The server, its readiness check and baseURL all take this value, so PORT=5000 moves the three
 * together.
 */
const port = Number(process.env.PORT ?? 4310);

/**
 * With reuseExistingServer false, a dev host already running on the port makes the run fail.
 */
export default defineConfig({
  testDir: "tests",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 6 : undefined,
  reporter: [["list"], ["json", { outputFile: "test-results/report.json" }]],
  outputDir: "test-results/artifacts",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-quic"],
    },
  },
  webServer: {
    command: "tsx standins/dev-host/server.ts",
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
  },
});
