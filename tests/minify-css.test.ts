/*
 * The build's minifier and its check: the shipped form keeps every rule and
 * declaration, in order, and the check stops a build whose minifier merged,
 * reordered or dropped one. The fixture holds what a syntax-minifying pass
 * folds away here: a prefixed declaration beside the standard one, one dark
 * set under two conditions, a rule restated later in the sheet and two
 * adjacent rules of one selector.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import * as esbuild from "esbuild";
import { assertSameRules, minifyCss, ruleOutline } from "../scripts/minify-css.ts";

const fixture = `
/* a comment that does not ship */
.bar {
  -webkit-backdrop-filter: blur(12px);
  backdrop-filter: blur(12px);
}
:root[data-theme="dark"] { --text: #FCFEFD; color-scheme: dark; }
@media (prefers-color-scheme: dark) {
  :root:not([data-theme="light"]) { --text: #FCFEFD; color-scheme: dark; }
}
.tile--lg { width: 64px; height: 64px; }
.tile { margin: 0 0 0 0; }
.tile { padding: 0.5rem; }
.tile--lg { width: 64px; height: 64px; }
.grid { grid-template-columns: repeat(2, minmax(0, 1fr)); }
`;

test.describe("minified stylesheets", () => {
  test("the build's minifier keeps every rule and declaration of the fixture in order, and only them", async () => {
    const dir = mkdtempSync(join(tmpdir(), "telvo-minify-"));
    try {
      const file = join(dir, "fixture.css");
      writeFileSync(file, fixture);
      const { css } = await minifyCss(file, file);
      expect(css).not.toContain("comment");
      expect(css.length).toBeLessThan(fixture.length * 0.8);
      expect(() => assertSameRules(fixture, css, "fixture")).not.toThrow();
      expect(ruleOutline(css)).toHaveLength(ruleOutline(fixture).length);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  const darkCopy = `@media (prefers-color-scheme: dark) {
  :root:not([data-theme="light"]) { --text: #FCFEFD; color-scheme: dark; }
}`;
  const faults: [fault: string, minified: string][] = [
    ["a syntax-minifying pass (esbuild's full minify)", esbuild.transformSync(fixture, { loader: "css", minify: true }).code],
    ["the prefixed blur dropped", fixture.replace("-webkit-backdrop-filter: blur(12px);", "")],
    ["the second dark copy dropped", fixture.replace(darkCopy, "")],
    ["a rule moved out of its condition", fixture.replace(darkCopy, `:root:not([data-theme="light"]) { --text: #FCFEFD; color-scheme: dark; }\n@media (prefers-color-scheme: dark) {}`)],
    ["the restated rule dropped", fixture.replace(".tile--lg { width: 64px; height: 64px; }\n.grid", ".grid")],
    ["adjacent rules merged", fixture.replace(".tile { margin: 0 0 0 0; }\n.tile { padding: 0.5rem; }", ".tile { margin: 0 0 0 0; padding: 0.5rem; }")],
    ["two rules swapped", fixture.replace(".tile { margin: 0 0 0 0; }\n.tile { padding: 0.5rem; }", ".tile { padding: 0.5rem; }\n.tile { margin: 0 0 0 0; }")],
    ["declarations reordered", fixture.replace("-webkit-backdrop-filter: blur(12px);\n  backdrop-filter: blur(12px);", "backdrop-filter: blur(12px);\n  -webkit-backdrop-filter: blur(12px);")],
    ["a value rewritten", fixture.replace("padding: 0.5rem", "padding: .5rem")],
  ];
  for (const [fault, minified] of faults) {
    test(`the check stops the build at ${fault}`, () => {
      expect(minified, "the row changes the fixture").not.toBe(fixture);
      expect(() => assertSameRules(fixture, minified, "fixture")).toThrow(/minifying changed the rules/);
    });
  }
});
