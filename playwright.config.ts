import { availableParallelism } from "node:os";
import { join } from "node:path";
import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./scripts/chromium.ts";

/* The tests' own port, apart from the demo's 4310, so that they run beside `npm start`. */
const port = Number(process.env.TEST_PORT ?? 4320);

/*
 * And their own built tree, named by the port: a run never rebuilds the dist/ that
 * `npm start` serves, nor the tree of another run beside it. Tests that read the
 * built files find it in TEST_TREE.
 */
const tree = `dist-test/${port}`;
process.env.TEST_TREE = join(import.meta.dirname, tree);

export default defineConfig({
  testDir: "tests",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? Math.max(1, availableParallelism() - 1) : undefined,
  reporter: [["list"], ["json", { outputFile: "test-results/report.json" }]],
  outputDir: "test-results/artifacts",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: chromiumLaunchOptions,
  },
  projects: [
    { name: "chromium", testIgnore: /tests\/webkit\// },
    /* WebKit, the engine of the iPhone's web view, beside Chromium: see tests/webkit/support/webkit.ts. */
    { name: "webkit", testMatch: /tests\/webkit\/.*\.test\.ts$/ },
  ],
  webServer: {
    /* Builds first, so that a bare `npx playwright test` never tests a stale tree. */
    command: `tsx scripts/build.ts ${tree} && tsx standins/dev-host/server.ts ${tree}`,
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
  },
});
