import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { expect, test } from "@playwright/test";

/*
 * The benchmark is not one of the tests, but its setup is: its short run (one
 * sample of each figure, no verdict) against the tests' own dev host, so that
 * a benchmark that no longer builds its pages, finds its elements or reads its
 * trace fails here rather than in the hands of its next reader.
 */

const run = promisify(execFile);
const root = join(import.meta.dirname, "..");

test("the benchmark's short run measures every figure once", async ({ baseURL }) => {
  test.setTimeout(90_000);
  const { stdout } = await run(process.execPath, ["--import", "tsx", join(root, "scripts/bench.ts"), "--short", "--url", baseURL!], { cwd: root });

  // Each theme-switch row: some style work, at least one pass, and a first pass that restyled elements.
  for (const cards of [20, 200]) {
    for (const sheet of ["app", "app, no trans.", "floor"]) {
      const row = stdout.match(new RegExp(`^\\s*${cards}\\s+${sheet.replace(".", "\\.")}\\s+([\\d.]+)\\s+([\\d.]+)\\s+([\\d.]+)\\s+([\\d.]+)\\s+(\\d+)\\s+(\\d+)$`, "m"));
      expect(row, `the row of ${cards} cards, ${sheet}`).not.toBeNull();
      const [, , styleMs, , , passes, elements] = row!.map(Number);
      expect(styleMs, `${cards} cards, ${sheet}: style ms`).toBeGreaterThan(0);
      expect(passes, `${cards} cards, ${sheet}: passes`).toBeGreaterThanOrEqual(1);
      expect(elements, `${cards} cards, ${sheet}: elements in the first pass`).toBeGreaterThan(cards);
    }
  }
  // The inserted rows restyle at least themselves, with the loader's rule and without it.
  for (const line of ["loader rule in force:", "hidden by a plain .app-loading rule:"]) {
    const restyled = stdout.match(new RegExp(`${line.replace(".", "\\.")}\\s+(\\d+) elements restyled`));
    expect(restyled, line).not.toBeNull();
    expect(Number(restyled![1]), line).toBeGreaterThanOrEqual(1000);
  }
  expect(stdout).toMatch(/\(1 rule replaced\)/);
  expect(stdout).not.toMatch(/^Verdict$/m);
});
