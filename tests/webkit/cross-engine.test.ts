/*
 * Every sample screen in both engines, phone and desktop, light and dark: the
 * same markup must give the same boxes (within the text metrics, which differ by
 * about a pixel a line) and exactly the same colours and painting values.
 * The rows come from the index of sample screens, so a new screen or sample
 * state is checked as soon as the index lists it.
 */
import { screens } from "../../standins/native/screens/index.js";
import { openApp } from "../support/app.js";
import { authoredRules, droppedInPage } from "./support/declarations.js";
import { differences, snapshotArgs, snapshotPage, type Tolerance } from "./support/snapshot.js";
import { expect, test } from "./support/webkit.js";

/* Tuned on today's screens: rasterisation and text metrics pass, a title drawn on a fieldset's edge does not. */
const TOLERANCE: Tolerance = { px: 1.5, perLine: 0.75, advance: 0.03 };

const layouts = [
  { layout: "phone", width: 390, height: 844 },
  { layout: "desktop", width: 1280, height: 800 },
] as const;

const rows = screens.flatMap((screen) =>
  [{ label: "", query: {} as Record<string, string> }, ...(screen.samples ?? [])].flatMap((sample) =>
    layouts.flatMap((layout) => (["light", "dark"] as const).map((scheme) => ({ screen: screen.id, sample, ...layout, scheme }))),
  ),
);

for (const row of rows) {
  const name = `${row.screen}${row.sample.label ? ` (${row.sample.label})` : ""}, ${row.layout}, ${row.scheme}`;
  test(`${name}: WebKit draws what Chromium draws`, async ({ page, webkit }) => {
    const options = { screen: row.screen, query: row.sample.query, width: row.width, height: row.height, scheme: row.scheme };
    await Promise.all([openApp(page, options), webkit.open(options)]);
    const [chromium, other] = await Promise.all([page.evaluate(snapshotPage, snapshotArgs), webkit.evaluate(snapshotPage, snapshotArgs)]);
    if (process.env.CROSS_ENGINE_DUMP) {
      const { writeFileSync, mkdirSync } = await import("node:fs");
      mkdirSync("test-results/cross-engine", { recursive: true });
      writeFileSync(`test-results/cross-engine/${name.replace(/[^a-z0-9]+/gi, "-")}.json`, JSON.stringify({ chromium, webkit: other }));
    }
    const found = differences(chromium, other, TOLERANCE);
    expect(found.slice(0, 40).join("\n") + (found.length > 40 ? `\n… and ${found.length - 40} more` : ""), "what differs").toBe("");
  });
}

/*
 * Declarations WebKit may drop where Chromium keeps them, because nothing an iPhone user sees
 * depends on them: each with the reason.
 */
const droppedByDesign: [RegExp, string][] = [
  [/\{ (-webkit-)?text-size-adjust \}$/, "the desktop build of WebKit has neither spelling; iOS has the -webkit- one"],
];

test("the stylesheets: WebKit keeps every rule and declaration that Chromium keeps", async ({ page, webkit }) => {
  await Promise.all([openApp(page), webkit.open()]);
  const rules = authoredRules();
  expect(rules.length, "the built stylesheets are there to read").toBeGreaterThan(0);
  const [chromium, other] = await Promise.all([page.evaluate(droppedInPage, rules), webkit.evaluate(droppedInPage, rules)]);
  const lost = other.filter((entry) => !chromium.includes(entry) && !droppedByDesign.some(([pattern]) => pattern.test(entry)));
  expect(lost.join("\n"), "dropped by WebKit only").toBe("");
});
