/*
 * Build: writes the tree an app ships into dist/app, laid out as the web view
 * sees it, and the platform stand-ins into dist/standins, apart from it.
 *
 *   dist/app/index.html, css/app.css, Telvo.styles.css
 *   dist/app/_content/Telvo.Shared/css/app.css       design-system stylesheet
 *   dist/app/_content/Telvo.Shared/js/app.js         theme module
 *   dist/app/_content/Telvo.Shared/fonts/…           two fonts and their licences
 *   dist/app/_content/Telvo.Shared/Telvo.Shared.<tag>.scoped.css
 *   dist/standins/{framework,kit,native}/…           served beside it by the dev host
 */
import { createHash } from "node:crypto";
import { cpSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";
import postcss from "postcss";
import postcssImport from "postcss-import";
import ts from "typescript";
import { scopeCss } from "./scope-css.ts";

const root = join(import.meta.dirname, "..");
const dist = join(root, "dist");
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

function transpile(source: string, fileName: string): string {
  return ts.transpileModule(source, {
    fileName,
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  }).outputText;
}

function hash(text: string, length: number): string {
  return createHash("sha256").update(text).digest("base64url").replace(/[-_]/g, "").slice(0, length).toLowerCase();
}

async function designSystemStylesheet(): Promise<void> {
  const from = join(root, "Telvo.Shared/wwwroot/css/app.css");
  const result = await postcss([postcssImport()]).process(readFileSync(from, "utf8"), { from });
  for (const warning of result.warnings()) throw new Error(warning.toString());
  write(join(shared, "css/app.css"), result.css);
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

/** Writes the scoped-styles bundle and the styles entry; returns each component's scope attribute. */
async function scopedStyles(): Promise<Record<string, string>> {
  const scopes: Record<string, string> = {};
  let bundle = "";
  for (const [component, file] of Object.entries(scopedComponents)) {
    const attribute = `tv-${hash(`Telvo.Shared/${component}`, 10)}`;
    scopes[component] = attribute;
    const css = readFileSync(join(root, file), "utf8");
    const result = await postcss([scopeCss(attribute)]).process(css, { from: file });
    bundle += `/* _content/Telvo.Shared/${component} */\n${result.css}\n`;
  }
  const name = `Telvo.Shared.${hash(bundle, 8)}.scoped.css`;
  write(join(shared, name), bundle);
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

rmSync(dist, { recursive: true, force: true });
cpSync(join(root, "wwwroot"), app, { recursive: true });
await designSystemStylesheet();
themeModule();
fonts();
standinFiles(await scopedStyles());
console.log(`built ${relative(process.cwd(), dist) || "dist"}`);
