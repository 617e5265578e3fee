/*
 * What the gallery and the benchmark share: the dev host on a port of their
 * own, and Debian's Chromium (or CHROMIUM_PATH) without its background
 * network traffic, which this machine's closed network refuses anyway.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";
import { chromium, type Browser } from "@playwright/test";

/** Starts the dev host on `port` and resolves once it listens. */
export async function startDevHost(port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ["--import", "tsx", join(import.meta.dirname, "../standins/dev-host/server.ts")], {
    env: { ...process.env, PORT: String(port) },
    stdio: ["ignore", "pipe", "inherit"],
  });
  await new Promise<void>((resolve) => server.stdout!.once("data", () => resolve()));
  return server;
}

/** Launches the Chromium the tests use. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
  });
}
