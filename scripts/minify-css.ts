/*
 * Minified stylesheets with their source maps, and the check that minifying
 * changed nothing but spelling.
 *
 * esbuild strips whitespace and comments only (minifyWhitespace): its syntax
 * pass is left off, since it merges adjacent rules, drops a rule repeated
 * further down and folds declarations, and rule order carries meaning here
 * (the dark set written twice, blocks styled in both halves, the prefixed
 * blur beside the standard one). The map embeds the sources, so the web
 * inspector shows the commented section files without the tree shipping them.
 */
import { basename } from "node:path";
import * as esbuild from "esbuild";
import postcss from "postcss";

export interface Minified {
  css: string;
  /** The source map, its sources relative to the stylesheet (`design-system/tokens.css`). */
  map: string;
}

/**
 * Bundles `entry` with its imports and minifies it. `as` is where the result
 * would stand among the sources, which names the map's sources relative to it;
 * nothing is written.
 */
export async function minifyCss(entry: string, as: string): Promise<Minified> {
  const result = await esbuild.build({
    entryPoints: [entry],
    outfile: as,
    write: false,
    bundle: true,
    minifyWhitespace: true,
    charset: "utf8",
    // The fonts are copied beside the stylesheet by the build; their urls stay as written.
    external: ["*.woff2"],
    sourcemap: "external",
    sourcesContent: true,
    logLevel: "silent",
  });
  if (result.warnings.length) throw new Error(`${entry}: ${result.warnings.map((w) => w.text).join("; ")}`);
  const css = result.outputFiles.find((f) => f.path.endsWith(".css"))!.text;
  const map = result.outputFiles.find((f) => f.path.endsWith(".map"))!.text;
  return { css, map };
}

/** The stylesheet text with the comment that points the inspector at its map beside it. */
export function withMapLink(css: string, fileName: string): string {
  return `${css.trimEnd()}\n/*# sourceMappingURL=${basename(fileName)}.map */\n`;
}

/* Spelling that the minifier may change and the engines read alike: whitespace, and quotes where a bare token is the same value. */
const squeeze = (text: string) => text.replace(/\s+/g, " ").trim();
const selectorForm = (selector: string) =>
  squeeze(selector)
    .replace(/ ?([,>+~]) ?/g, "$1")
    .replace(/=(["'])([\w-]*)\1\]/g, "=$2]");
const valueForm = (value: string) =>
  squeeze(value)
    .replace(/ ?([,)]) ?/g, "$1 ")
    .replace(/\( /g, "(")
    .replace(/url\((["'])([^"'()\s]*)\1\)/g, "url($2)")
    .trim();
const paramsForm = (params: string) => squeeze(params).replace(/ ?([:,]) ?/g, "$1");

/** Every at-rule, rule and declaration of a stylesheet, in order, one line each, indented by depth. */
export function ruleOutline(css: string): string[] {
  const lines: string[] = [];
  const walk = (container: postcss.Container, depth: number) =>
    container.each((node) => {
      const indent = "  ".repeat(depth);
      if (node.type === "decl") lines.push(`${indent}${node.prop}: ${valueForm(node.value)}${node.important ? " !important" : ""}`);
      else if (node.type === "rule") {
        lines.push(`${indent}${selectorForm(node.selector)}`);
        walk(node, depth + 1);
      } else if (node.type === "atrule") {
        lines.push(`${indent}@${node.name} ${paramsForm(node.params)}`);
        if (node.nodes) walk(node, depth + 1);
      }
    });
  walk(postcss.parse(css), 0);
  return lines;
}

/**
 * Throws, naming the first difference, unless the minified stylesheet holds the
 * same rules and declarations in the same order as the readable one.
 */
export function assertSameRules(readable: string, minified: string, name: string): void {
  const before = ruleOutline(readable);
  const after = ruleOutline(minified);
  const at = before.findIndex((line, i) => line !== after[i]);
  if (at === -1 && before.length === after.length) return;
  const i = at === -1 ? before.length : at;
  throw new Error(
    `${name}: minifying changed the rules at line ${i + 1} of ${before.length}:\n` +
      `  readable: ${before[i]?.trim() ?? "(end)"}\n  minified: ${after[i]?.trim() ?? "(end)"}\n` +
      `  (${before.length} lines before, ${after.length} after; under: ${before.slice(Math.max(0, i - 3), i).map((l) => l.trim()).join(" | ")})`,
  );
}
