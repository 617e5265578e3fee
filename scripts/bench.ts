/*
 * Benchmark, not one of the tests: npm run bench (which builds its own tree, dist-bench/).
 *
 * In Chromium at 4x CPU throttle, from a trace of the renderer's main thread:
 *   1. a theme switch (data-theme light <-> dark, ten times, median) on the
 *      dashboard with 20 and with 200 category cards: style recalculation and
 *      layout time, the number of recalculation passes, and the ratio to the
 *      engine's floor, the same DOM under a stylesheet in which every element
 *      reads one token that the switch changes;
 *   2. the elements restyled when 1,000 list rows are inserted while the
 *      loader rule (body:has(.app-shell) .app-loading) is in force, and again
 *      with that rule replaced by a plain class rule, for comparison.
 * A switch counts every pass from the change until 600 ms after the frame
 * that restyled for it, so transitions that the switch starts count too.
 *
 * It prints what its terms mean first and ends with a verdict: each aim, met
 * or missed, and by how much. PORT picks the dev host's port (default 4398);
 * CHROMIUM_PATH another Chromium.
 *
 * `--short` takes one sample of each figure, without warm-up or verdict: the
 * tests run it so that a benchmark that no longer runs fails them.
 * `--url <base>` measures a dev host that already runs there instead of
 * starting one.
 */
import { parseArgs } from "node:util";
import type { Browser, Page } from "@playwright/test";
import { launchChromium, startDevHost } from "./browser.ts";
import { dashboardMarkup } from "../standins/native/screens/dashboard.ts";

const { values: options } = parseArgs({ options: { short: { type: "boolean", default: false }, url: { type: "string" } } });
const short = options.short;
const port = Number(process.env.PORT ?? 4398);
const base = options.url ?? `http://127.0.0.1:${port}`;
const SWITCHES = short ? 1 : 10;
const WARM_UPS = short ? 0 : 2;
const QUIET_MS = 600;
const ROWS = 1000;
const CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "blink.user_timing"];

/** Every element reads one custom property, and the switch changes it: the least a restyle can cost. */
const FLOOR_SHEET = `
:root { --floor-ink: #101010; }
:root[data-theme="dark"] { --floor-ink: #f0f0f0; }
* { color: var(--floor-ink); }`;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { elementCount?: number; name?: string; data?: { elementCount?: number } };
}

interface Pass {
  ts: number;
  ms: number;
  elements: number;
}

interface Work {
  styles: Pass[];
  layouts: Pass[];
  marks: Map<string, number>;
}

/** The style and layout work of the renderer's main thread, and the page's marks. */
function readTrace(buffer: Buffer): Work {
  const parsed = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mainThreads = new Set(
    events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e: TraceEvent) => mainThreads.has(`${e.pid}:${e.tid}`);
  const spans = (names: string[]): Pass[] => {
    const out: Pass[] = [];
    const open = new Map<string, TraceEvent>();
    for (const e of events.filter((x) => names.includes(x.name) && onMain(x)).sort((a, b) => a.ts - b.ts)) {
      const elements = e.args?.elementCount ?? e.args?.data?.elementCount ?? 0;
      if (e.ph === "X") out.push({ ts: e.ts, ms: (e.dur ?? 0) / 1000, elements });
      else if (e.ph === "B") open.set(`${e.tid}:${e.name}`, e);
      else if (e.ph === "E") {
        const begin = open.get(`${e.tid}:${e.name}`);
        if (begin) out.push({ ts: begin.ts, ms: (e.ts - begin.ts) / 1000, elements: elements || (begin.args?.elementCount ?? 0) });
        open.delete(`${e.tid}:${e.name}`);
      }
    }
    return out;
  };
  const marks = new Map<string, number>();
  for (const e of events) if (/^bench:/.test(e.name) && !marks.has(e.name)) marks.set(e.name, e.ts);
  return { styles: spans(["UpdateLayoutTree", "RecalculateStyles"]), layouts: spans(["Layout"]), marks };
}

function between(passes: Pass[], from: number, to: number): Pass[] {
  return passes.filter((p) => p.ts >= from && p.ts < to);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function openDashboard(browser: Browser, cards: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 }, colorScheme: "light" });
  await page.goto(`${base}/?screen=dashboard&theme=light`);
  await page.waitForFunction(() => window.nativeReady !== undefined);
  await page.evaluate(() => window.nativeReady);
  await page.evaluate((html) => window.native!.show!(html), dashboardMarkup(cards));
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return page;
}

/** Flips data-theme and waits until the page is quiet, between two marks. */
async function switchTheme(page: Page, label: string): Promise<void> {
  await page.evaluate(
    async ({ label, quiet }) => {
      const root = document.documentElement;
      performance.mark(`bench:${label}:start`);
      root.dataset.theme = root.dataset.theme === "dark" ? "light" : "dark";
      // the frame that restyles for the switch, however long it takes, then the quiet period
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      const until = performance.now() + quiet;
      while (performance.now() < until) await new Promise(requestAnimationFrame);
      performance.mark(`bench:${label}:end`);
    },
    { label, quiet: QUIET_MS },
  );
}

interface SwitchResult {
  firstMs: number;
  styleMs: number;
  layoutMs: number;
  passes: number;
  firstElements: number;
}

/** The work between one switch's marks. */
function oneSwitch(work: Work, label: string): SwitchResult {
  const from = work.marks.get(`bench:${label}:start`);
  const to = work.marks.get(`bench:${label}:end`);
  if (from === undefined || to === undefined) throw new Error(`marks of ${label} missing from the trace`);
  const styles = between(work.styles, from, to).filter((p) => p.elements > 0);
  const layouts = between(work.layouts, from, to);
  return {
    firstMs: (styles[0]?.ms ?? 0) + (layouts[0]?.ms ?? 0),
    styleMs: styles.reduce((sum, p) => sum + p.ms, 0),
    layoutMs: layouts.reduce((sum, p) => sum + p.ms, 0),
    passes: styles.length,
    firstElements: styles[0]?.elements ?? 0,
  };
}

/**
 * Ten switches on each page, taken in turns (one on every page, then the next
 * round), so that a busy moment of the machine falls on all of them alike.
 */
async function measureSwitches(browser: Browser, pages: Page[]): Promise<SwitchResult[]> {
  for (const page of pages) {
    for (let i = 1; i <= WARM_UPS; i++) await switchTheme(page, `warm-${i}`);
  }
  const runs: SwitchResult[][] = pages.map(() => []);
  for (let i = 0; i < SWITCHES; i++) {
    for (const [n, page] of pages.entries()) {
      await browser.startTracing(page, { categories: CATEGORIES });
      await switchTheme(page, `switch-${i}`);
      runs[n].push(oneSwitch(readTrace(await browser.stopTracing()), `switch-${i}`));
    }
  }
  return runs.map((results) => ({
    firstMs: median(results.map((r) => r.firstMs)),
    styleMs: median(results.map((r) => r.styleMs)),
    layoutMs: median(results.map((r) => r.layoutMs)),
    passes: median(results.map((r) => r.passes)),
    firstElements: median(results.map((r) => r.firstElements)),
  }));
}

/** Replaces every stylesheet of the page by the floor sheet; the DOM stays as it is. */
async function useFloorSheet(page: Page): Promise<void> {
  await page.evaluate((css) => {
    for (const sheet of Array.from(document.styleSheets)) sheet.disabled = true;
    const style = document.createElement("style");
    style.textContent = css;
    document.head.append(style);
  }, FLOOR_SHEET);
}

/** Inserts plain rows into the due list at once; returns the elements restyled meanwhile. */
async function insertRows(browser: Browser, page: Page, label: string): Promise<{ elements: number; passes: number; ms: number }> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.evaluate(
    async ({ label, rows }) => {
      const list = document.querySelector(".due__list")!;
      const fragment = document.createDocumentFragment();
      for (let i = 0; i < rows; i++) {
        const row = document.createElement("li");
        row.className = "due__item";
        row.textContent = `Inserted row ${i + 1}`;
        fragment.append(row);
      }
      performance.mark(`bench:${label}:start`);
      list.append(fragment);
      for (let i = 0; i < 5; i++) await new Promise(requestAnimationFrame);
      performance.mark(`bench:${label}:end`);
    },
    { label, rows: ROWS },
  );
  const work = readTrace(await browser.stopTracing());
  const passes = between(work.styles, work.marks.get(`bench:${label}:start`)!, work.marks.get(`bench:${label}:end`)!).filter((p) => p.elements > 0);
  return { elements: passes.reduce((sum, p) => sum + p.elements, 0), passes: passes.length, ms: passes.reduce((sum, p) => sum + p.ms, 0) };
}

/** Replaces the loader's :has() rule by a plain rule that hides the loader alike, for comparison. */
async function replaceLoaderRule(page: Page): Promise<number> {
  return page.evaluate(() => {
    let dropped = 0;
    // a work list of rule lists, since a named helper here would not survive the transpiler's renaming
    const lists: (CSSStyleSheet | CSSGroupingRule)[] = [];
    for (const sheet of Array.from(document.styleSheets)) {
      try {
        if (sheet.cssRules) lists.push(sheet);
      } catch {
        // a sheet of another origin: not ours
      }
    }
    while (lists.length) {
      const owner = lists.pop()!;
      for (let i = owner.cssRules.length - 1; i >= 0; i--) {
        const rule = owner.cssRules[i];
        if (rule instanceof CSSStyleRule && rule.selectorText.includes(":has(") && rule.selectorText.includes(".app-loading")) {
          const declarations = rule.style.cssText;
          owner.deleteRule(i);
          owner.insertRule(`.app-loading { ${declarations} }`, i);
          dropped++;
        } else if (rule instanceof CSSGroupingRule) lists.push(rule);
      }
    }
    return dropped;
  });
}

/** Lets the restyle that a change of the stylesheets causes happen before anything is measured. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    void getComputedStyle(document.body).color;
    for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
  });
}

/** The transitions that one switch starts, counted by the element's first class and the property. */
async function transitionsOfASwitch(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = document.documentElement;
    root.dataset.theme = root.dataset.theme === "dark" ? "light" : "dark";
    await new Promise(requestAnimationFrame);
    const counts = new Map<string, number>();
    for (const animation of document.getAnimations()) {
      if (!(animation instanceof CSSTransition)) continue;
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const key = `${target?.classList[0] ?? target?.tagName.toLowerCase() ?? "?"} ${animation.transitionProperty}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return [...counts].map(([key, n]) => `${n} x ${key}`).join(", ") || "none";
  });
}

/** Diagnostic only: the same stylesheet with every transition off, to show what the transitions add. */
async function withoutTransitions(page: Page): Promise<void> {
  await page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; }" });
}

const fmt = (n: number, digits = 2) => n.toFixed(digits).padStart(8);

/** What the columns and lines below mean, one line each. */
const TERMS = [
  ["first pass ms", "the first style recalculation and layout after the switch: what delays the next frame"],
  ["style ms, layout ms", "all style recalculation and all layout from the switch until the page is quiet"],
  ["total ms", "style ms plus layout ms"],
  ["passes", "style recalculations that restyled at least one element (transitions add passes)"],
  ["elements in first pass", "how many elements the first recalculation restyled"],
  ["app", "the app's own stylesheets, as shipped"],
  ["app, no trans.", "the same with every transition off: a diagnostic, not an aim"],
  ["floor", "the same DOM under a sheet where every element reads one token the switch changes: the least a switch can cost"],
  ["ratio to the floor", "app total over floor total; 1.00x would be as cheap as a switch can be"],
  ["elements restyled", "elements the engine restyled while 1,000 plain rows were inserted under the loader's :has() rule"],
] as const;

interface Verdict {
  aim: string;
  seen: string;
  met: boolean;
  by: string;
}
const verdicts: Verdict[] = [];

/** Records one aim against what was measured. */
function judge(aim: string, seen: string, met: boolean, by: string): void {
  verdicts.push({ aim, seen, met, by });
}

const server = options.url ? undefined : await startDevHost(port, "dist-bench");

const browser = await launchChromium();

try {
  console.log("Terms");
  for (const [term, meaning] of TERMS) console.log(`  ${term.padEnd(23)} ${meaning}`);
  console.log("");
  console.log(`Theme switch, data-theme light <-> dark, 4x CPU throttle, ${short ? "one sample" : `median of ${SWITCHES}`}, 1280 x 800`);
  console.log("cards  stylesheet       first pass ms  style ms  layout ms  total ms  passes  elements in first pass");
  for (const cards of [20, 200]) {
    const sheets = ["app", "app, no trans.", "floor"] as const;
    const pages: Page[] = [];
    for (const sheet of sheets) {
      const page = await openDashboard(browser, cards);
      if (sheet === "floor") await useFloorSheet(page);
      if (sheet === "app, no trans.") await withoutTransitions(page);
      await settle(page);
      pages.push(page);
    }
    const results = await measureSwitches(browser, pages);
    const rows = Object.fromEntries(sheets.map((sheet, i) => [sheet, results[i]])) as Record<(typeof sheets)[number], SwitchResult>;
    for (const sheet of sheets) {
      const r = rows[sheet];
      console.log(
        `${String(cards).padStart(5)}  ${sheet.padEnd(14)} ${fmt(r.firstMs)}      ${fmt(r.styleMs)}  ${fmt(r.layoutMs)}  ${fmt(r.styleMs + r.layoutMs)}  ${String(r.passes).padStart(6)}  ${String(r.firstElements).padStart(8)}`,
      );
    }
    for (const page of pages) await page.close();
    const total = (r: SwitchResult) => r.styleMs + r.layoutMs;
    console.log(
      `       ratio to the floor: first pass ${(rows.app.firstMs / rows.floor.firstMs).toFixed(2)}x, whole switch ${(total(rows.app) / total(rows.floor)).toFixed(2)}x (aim: within 1.5x, in one pass)`,
    );
    const ratio = total(rows.app) / total(rows.floor);
    judge(`theme switch, ${cards} cards: whole switch within 1.5x the floor`, `${ratio.toFixed(2)}x`, ratio <= 1.5, `${Math.abs(1.5 - ratio).toFixed(2)}x ${ratio <= 1.5 ? "to spare" : "over"}`);
    judge(`theme switch, ${cards} cards: in one pass`, `${rows.app.passes} pass(es)`, rows.app.passes <= 1, rows.app.passes <= 1 ? "exactly" : `${rows.app.passes - 1} more`);
    console.log(
      `       without transitions (diagnostic): whole switch ${(total(rows["app, no trans."]) / total(rows.floor)).toFixed(2)}x in ${rows["app, no trans."].passes} pass(es)`,
    );
  }

  const probe = await openDashboard(browser, 20);
  console.log(`Transitions that one switch starts (20 cards): ${await transitionsOfASwitch(probe)}`);
  await probe.close();

  console.log("");
  console.log(`Inserting ${ROWS} list rows at once, 4x CPU throttle`);
  const page = await openDashboard(browser, 20);
  const withRule = await insertRows(browser, page, "rows-with-loader-rule");
  console.log(`  loader rule in force:   ${withRule.elements} elements restyled in ${withRule.passes} pass(es), ${withRule.ms.toFixed(2)} ms (aim: exactly ${ROWS})`);
  judge(`${ROWS} rows inserted under the loader rule: exactly ${ROWS} elements restyled`, `${withRule.elements}`, withRule.elements === ROWS, withRule.elements === ROWS ? "exactly" : `${Math.abs(withRule.elements - ROWS)} ${withRule.elements > ROWS ? "more" : "fewer"}`);
  const dropped = await replaceLoaderRule(page);
  await settle(page);
  const without = await insertRows(browser, page, "rows-without-loader-rule");
  console.log(`  the same, hidden by a plain .app-loading rule: ${without.elements} elements restyled in ${without.passes} pass(es), ${without.ms.toFixed(2)} ms (${dropped} rule replaced)`);
  await page.close();

  console.log("");
  if (short) console.log("Short run: one sample of each figure, no verdict");
  else {
    console.log("Verdict");
    for (const { aim, seen, met, by } of verdicts) console.log(`  ${met ? "met   " : "missed"}  ${aim}: ${seen} (${by})`);
    const missed = verdicts.filter((v) => !v.met).length;
    console.log(missed ? `  ${missed} of ${verdicts.length} aims missed` : `  all ${verdicts.length} aims met`);
  }
} finally {
  await browser.close();
  server?.kill();
}
