/*
 * WebKit beside Chromium: each worker starts a virtual display, WebKitWebDriver
 * and one session in a window that holds only the web view (scripts/webkit-window.py),
 * and hands tests `webkit`, a small driver of that window shaped like openApp:
 * viewport, system colour scheme, reduced motion and the screen's query.
 *
 * The system scheme and reduced motion are the GTK settings the window's web
 * view reads, switched live through the window's script message handlers.
 * Safe-area insets cannot be set in this engine build: there is no emulation.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";
import { test as base } from "@playwright/test";
import { remote } from "webdriverio";
import type { OpenOptions } from "../../support/app.js";

type Browser = Awaited<ReturnType<typeof remote>>;

const DRIVER = process.env.WEBKIT_DRIVER_PATH ?? "WebKitWebDriver";
const WINDOW = join(import.meta.dirname, "../../../scripts/webkit-window.py");

export type WebKitOptions = Pick<OpenOptions, "screen" | "width" | "height" | "scheme" | "theme" | "reducedMotion" | "query">;

export interface WebKit {
  browser: Browser;
  /** Opens the app in the WebKit window and waits until the native side has rendered. */
  open(options?: WebKitOptions): Promise<void>;
  /** Switches the system colour scheme while the page stands, as the system settings do. */
  setScheme(scheme: "light" | "dark"): Promise<void>;
  /** Runs a function in the page and returns its result. */
  evaluate<R, A extends unknown[]>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => (child.exitCode !== null ? resolve() : child.once("exit", () => resolve())));
}

/** A virtual X display of its own; resolves with its number once the server accepts clients. */
async function startDisplay(): Promise<{ display: string; server: ChildProcess }> {
  const server = spawn("Xvfb", ["-displayfd", "3", "-screen", "0", "2800x2000x24", "-nolisten", "tcp"], {
    /* Its notes on the displays it passes over while it looks for a free one are noise. */
    stdio: ["ignore", "ignore", "ignore", "pipe"],
  });
  const display = await new Promise<string>((resolve, reject) => {
    server.once("error", reject);
    server.once("exit", (code) => reject(new Error(`Xvfb exited with ${code}`)));
    let text = "";
    server.stdio[3]!.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\n")) resolve(`:${text.trim()}`);
    });
  });
  return { display, server };
}

async function startDriver(port: number, display: string): Promise<ChildProcess> {
  const driver = spawn(DRIVER, [`--port=${port}`, "--host=127.0.0.1"], {
    env: { ...process.env, DISPLAY: display, GDK_SCALE: "2", NO_AT_BRIDGE: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const failed = new Promise<never>((_, reject) => {
    driver.once("error", (error) => reject(new Error(`${DRIVER} did not start (${error.message}); .ci/run installs webkit2gtk-driver`)));
    driver.once("exit", (code) => reject(new Error(`${DRIVER} exited with ${code}`)));
  });
  /* Asked until it answers or exits: a busy machine may take its time to start it, and the worker's own timeout bounds the wait. */
  for (;;) {
    /* Only a WebDriver answer counts: another server on the port answers too, in HTML. */
    const ready = fetch(`http://127.0.0.1:${port}/status`).then(
      async (response) => typeof ((await response.json()) as { value?: { ready?: boolean } }).value?.ready === "boolean",
      () => false,
    );
    if (await Promise.race([ready, failed])) return driver;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function webkitDriver(browser: Browser, baseURL: string): WebKit {
  const evaluate = <R, A extends unknown[]>(fn: (...args: A) => R, ...args: A) =>
    browser.execute(fn as never, ...(args as unknown as never[])) as Promise<Awaited<R>>;
  const post = (handler: "colorScheme" | "motion", value: string) =>
    browser.execute(
      (name: string, message: string) => (window as unknown as { webkit: { messageHandlers: Record<string, { postMessage(m: string): void }> } }).webkit.messageHandlers[name].postMessage(message),
      handler,
      value,
    );
  const webkit: WebKit = {
    browser,
    evaluate,
    async setScheme(scheme) {
      await post("colorScheme", scheme);
      /* Waits for the page's own change event, however long a busy machine takes to deliver it. */
      await browser.executeAsync((dark: boolean, done: () => void) => {
        const query = matchMedia("(prefers-color-scheme: dark)");
        if (query.matches === dark) return done();
        query.addEventListener("change", function seen() {
          if (query.matches !== dark) return;
          query.removeEventListener("change", seen);
          done();
        });
      }, scheme === "dark");
    },
    async open(options = {}) {
      const { width = 390, height = 844, scheme = "light", reducedMotion = false } = options;
      await browser.setWindowRect(0, 0, width, height);
      await webkit.setScheme(scheme);
      await post("motion", reducedMotion ? "reduce" : "no-preference");
      const query = new URLSearchParams();
      if (options.screen) query.set("screen", options.screen);
      if (options.theme) query.set("theme", options.theme);
      for (const [name, value] of Object.entries(options.query ?? {})) query.set(name, value);
      await browser.url(`${baseURL}/?${query}`);
      /* The bridge defines nativeReady as it starts the native side; from then on its promise is the event to wait for. */
      await browser.executeAsync((done: () => void) => {
        const rendered = () => {
          if (window.nativeReady === undefined) return void setTimeout(rendered, 10);
          void window.nativeReady.then(() => {
            if (!document.querySelector(".app-shell")) return void setTimeout(rendered, 10);
            // A layout asks for the faces the screen's text needs; then their loads are what fonts.ready waits for.
            void document.body.offsetWidth;
            void document.fonts.ready.then(() => done());
          });
        };
        rendered();
      });
      const size = await evaluate(() => [innerWidth, innerHeight]);
      if (size[0] !== width || size[1] !== height) throw new Error(`the WebKit viewport is ${size.join(" × ")}, not ${width} × ${height}`);
    },
  };
  return webkit;
}

export const test = base.extend<{ webkit: WebKit }, { webkitWorker: WebKit }>({
  webkitWorker: [
    async ({}, use, workerInfo) => {
      /* Stopped however the worker ends, so that no display or driver outlives the run. */
      const children: ChildProcess[] = [];
      const stop = () => children.forEach((child) => child.exitCode === null && child.kill());
      process.once("exit", stop);
      try {
        const { display, server } = await startDisplay();
        children.push(server);
        const port = Number(process.env.WEBKIT_DRIVER_PORT ?? Number(process.env.TEST_PORT ?? 4320) + 200) + workerInfo.parallelIndex;
        children.push(await startDriver(port, display));
        const browser = await remote({
          hostname: "127.0.0.1",
          port,
          logLevel: "warn",
          connectionRetryCount: 0,
          capabilities: { "webkitgtk:browserOptions": { binary: WINDOW, args: ["--automation"] } } as WebdriverIO.Capabilities,
        });
        await use(webkitDriver(browser, workerInfo.project.use.baseURL!));
        await browser.deleteSession().catch(() => {});
      } finally {
        stop();
        await Promise.all(children.map(exited));
        process.off("exit", stop);
      }
    },
    { scope: "worker", timeout: 60000 },
  ],
  webkit: async ({ webkitWorker }, use) => use(webkitWorker),
});

export { expect } from "@playwright/test";
