/*
 * Build: writes the tree an app ships into dist/app, laid out as the web view
 * sees it, and the platform stand-ins into dist/standins, apart from it. The
 * first argument names another directory for the tree (the tests build one
 * of their own, so that a running `npm start` keeps its tree).
 *
 *   dist/app/index.html, css/app.css, Telvo.styles.css
 *   dist/app/_content/Telvo.Shared/css/app.css       design-system stylesheet
 *   dist/app/_content/Telvo.Shared/js/app.js         theme module
 *   dist/app/_content/Telvo.Shared/fonts/…           two fonts and their licences
 *   dist/app/_content/Telvo.Shared/Telvo.Shared.<tag>.scoped.css
 *   dist/standins/{framework,kit,native}/…           served beside it by the dev host
 *
 * The stylesheets ship minified, each with its source map beside it (`.map`);
 * the build stops if minifying changed a rule (scripts/minify-css.ts).
 */
import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, isAbsolute, join, relative, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import postcss from "postcss";
import postcssImport from "postcss-import";
import ts from "typescript";
import { assertSameRules, minifyCss, withMapLink } from "./minify-css.ts";
import { scopeCss } from "./scope-css.ts";

const root = join(import.meta.dirname, "..");
const dist = resolve(root, process.argv[2] ?? "dist");
const app = join(dist, "app");
const shared = join(app, "_content", "Telvo.Shared");
const standins = join(dist, "standins");
const require = createRequire(import.meta.url);

/** Scoped components of the shared library: component name → source file. */
const scopedComponents = { "Layout/MainLayout": "Telvo.Shared/Layout/MainLayout.css" };

function write(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/** Refuses a directory that the build must not empty: one outside the repository, or one holding more than a built tree. */
function checkTree(dir: string): void {
  const where = relative(root, dir);
  if (where === "" || where.startsWith("..") || isAbsolute(where)) throw new Error(`the tree must go into a directory inside the repository, not ${dir}`);
  if (existsSync(dir) && readdirSync(dir).some((name) => name !== "app" && name !== "standins")) {
    throw new Error(`${where} holds more than a built tree (app/, standins/); not emptying it`);
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const size = (text: string) => `${kB(Buffer.byteLength(text))} (${kB(gzipSync(text).length)} gzip)`;

/** Writes a minified stylesheet and its map, after checking it against the readable form; says what it saved. */
function writeStylesheet(path: string, readable: string, minified: { css: string; map: string }): void {
  const name = relative(app, path);
  assertSameRules(readable, minified.css, name);
  write(path, withMapLink(minified.css, path));
  write(`${path}.map`, minified.map);
  console.log(`  ${name}: ${size(minified.css)}, readable ${size(readable)}`);
}

function transpile(source: string, fileName: string): string {
  return ts.transpileModule(source, {
    fileName,
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  }).outputText;
}

function hash(text: string, length: number): string {
  return createHash("sha256").update(text).digest("base64url").replace(/[-_]/g, "").slice(0, length).toLowerCase();
}

/* The readable form, inlined by postcss-import, is the reference the minified one is held to. */
async function designSystemStylesheet(): Promise<void> {
  const from = join(root, "Telvo.Shared/wwwroot/css/app.css");
  const readable = await postcss([postcssImport()]).process(readFileSync(from, "utf8"), { from });
  for (const warning of readable.warnings()) throw new Error(warning.toString());
  // Named as the manifest, so the map's sources are the section files beside it (design-system/tokens.css).
  writeStylesheet(join(shared, "css/app.css"), readable.css, await minifyCss(from, from));
}

async function hostStylesheet(): Promise<void> {
  const from = join(root, "wwwroot/css/app.css");
  writeStylesheet(join(app, "css/app.css"), readFileSync(from, "utf8"), await minifyCss(from, from));
}

function themeModule(): void {
  const file = join(root, "Telvo.Shared/wwwroot/js/app.ts");
  const js = transpile(readFileSync(file, "utf8"), file);
  // It is loaded on its own by the bridge: it must stand alone.
  if (/^\s*import[\s{*"']/m.test(js)) throw new Error("the theme module must import nothing");
  write(join(shared, "js/app.js"), js);
}

function fonts(): void {
  for (const [pkg, file] of [
    ["@fontsource-variable/montserrat", "montserrat-latin-wght-normal.woff2"],
    ["@fontsource-variable/nunito-sans", "nunito-sans-latin-wght-normal.woff2"],
  ]) {
    const dir = dirname(require.resolve(`${pkg}/package.json`));
    cpSync(join(dir, "files", file), join(shared, "fonts", file));
    cpSync(join(dir, "LICENSE"), join(shared, "fonts", file.replace(/-latin-.*$/, "-LICENSE.txt")));
  }
}

/**
 * Writes the scoped-styles bundle and the styles entry; returns each component's scope attribute.
 * Each component is minified first and scoped after, so that its map, carried through the
 * scoping, still points at the component's own file (Layout/MainLayout.css).
 */
async function scopedStyles(): Promise<Record<string, string>> {
  const scopes: Record<string, string> = {};
  let readable = "";
  const minified = postcss.root();
  for (const [component, file] of Object.entries(scopedComponents)) {
    const attribute = `tv-${hash(`Telvo.Shared/${component}`, 10)}`;
    scopes[component] = attribute;
    const from = join(root, file);
    const result = await postcss([scopeCss(attribute)]).process(readFileSync(from, "utf8"), { from: file });
    readable += `/* _content/Telvo.Shared/${component} */\n${result.css}\n`;
    const small = await minifyCss(from, from);
    const scoped = await postcss([scopeCss(attribute)]).process(small.css, { from, map: { prev: small.map, inline: false, annotation: false } });
    minified.append(scoped.root.nodes);
  }
  const bundle = minified.toResult({
    to: join(root, "Telvo.Shared", "scoped.css"),
    map: { inline: false, annotation: false, sourcesContent: true },
  });
  const css = bundle.css;
  const name = `Telvo.Shared.${hash(css, 8)}.scoped.css`;
  writeStylesheet(join(shared, name), readable, { css, map: JSON.stringify({ ...bundle.map.toJSON(), file: undefined }) });
  write(join(app, "Telvo.styles.css"), `@import "_content/Telvo.Shared/${name}";\n`);
  return scopes;
}

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Stand-ins loaded by a plain script tag rather than as modules. */
const classicScripts = new Set(["framework/bridge.ts", "kit/kit.ts"]);

/** Stand-ins: TypeScript to browser scripts and modules, everything else as it is. */
function standinFiles(scopes: Record<string, string>): void {
  for (const part of ["framework", "kit", "native"]) {
    const from = join(root, "standins", part);
    for (const file of files(from)) {
      const out = join(standins, part, relative(from, file));
      if (file.endsWith(".d.ts")) continue;
      if (file.endsWith(".ts")) {
        let js = transpile(readFileSync(file, "utf8"), file);
        // A type-only import leaves a module marker that a plain script cannot parse.
        if (classicScripts.has(`${part}/${relative(from, file)}`)) js = js.replace(/^export \{\};\s*$/m, "");
        write(out.replace(/\.ts$/, ".js"), js);
      }
      else cpSync(file, out);
    }
  }
  write(join(standins, "native", "scopes.json"), JSON.stringify(scopes, null, 2));
}

checkTree(dist);
rmSync(dist, { recursive: true, force: true });
cpSync(join(root, "wwwroot"), app, { recursive: true });
console.log("stylesheets, minified:");
await designSystemStylesheet();
await hostStylesheet();
themeModule();
fonts();
standinFiles(await scopedStyles());
console.log(`built ${relative(process.cwd(), dist) || "dist"}`);
