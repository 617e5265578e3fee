/*
 * What the gallery and the benchmark share: the dev host on a port of their
 * own, serving a built tree of their own (so that neither rebuilds the tree
 * under a running npm start), started and awaited until it listens, and the
 * Chromium the tests use.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { chromiumLaunchOptions } from "./chromium.ts";

/** How long the dev host may take to say that it listens. */
const START_TIMEOUT_MS = 15_000;

/**
 * Starts the dev host on `port`, serving the built tree in `tree`, and resolves once it prints its
 * listening line; rejects, naming the port and what the host said, when it exits first or stays silent too long.
 */
export function startDevHost(port: number, tree: string): Promise<ChildProcess> {
  const server = spawn(process.execPath, ["--import", "tsx", join(import.meta.dirname, "../standins/dev-host/server.ts"), tree], {
    env: { ...process.env, PORT: String(port) },
    stdio: ["ignore", "pipe", "pipe"],
  });
  return new Promise((resolve, reject) => {
    let said = "";
    const fail = (why: string) => {
      clearTimeout(timer);
      server.kill();
      reject(new Error(`the dev host on port ${port} ${why}${said.trim() ? `:\n${said.trim()}` : ""}`));
    };
    const timer = setTimeout(() => fail(`did not start listening within ${START_TIMEOUT_MS / 1000} s`), START_TIMEOUT_MS);
    const listen = (chunk: Buffer) => {
      said += chunk;
      if (/^Telvo dev host: http:\/\//m.test(said)) {
        clearTimeout(timer);
        server.off("exit", exited);
        server.stdout!.off("data", listen);
        server.stdout!.resume();
        resolve(server);
      }
    };
    const exited = (code: number | null) => fail(`exited with code ${code} before it listened`);
    server.stdout!.on("data", listen);
    // Before it listens, what the host says goes into the failure; after, it passes through.
    server.stderr!.on("data", (chunk: Buffer) => {
      if (server.stdout!.listenerCount("data") > 0) said += chunk;
      else process.stderr.write(chunk);
    });
    server.once("exit", exited);
  });
}

/** Launches the Chromium the tests use. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions);
}
