/*
 * The stylesheets ship minified; the web inspector finds its way back to the
 * commented source files through the map beside each one. Every rule and
 * declaration of a served sheet is followed through its map to the source text
 * it came from, which must spell the same selector or property there.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test, type APIRequestContext } from "@playwright/test";
import postcss from "postcss";

const manifest = join(import.meta.dirname, "../Telvo.Shared/wwwroot/css/app.css");
/* The section files in cascade order, as the manifest imports them. */
const sections = [...readFileSync(manifest, "utf8").matchAll(/^@import "([^"]+)";/gm)].map((m) => m[1]!);

async function scopedBundle(request: APIRequestContext): Promise<string> {
  const entry = await (await request.get("/Telvo.styles.css")).text();
  return `/${/@import "([^"]+)"/.exec(entry)![1]}`;
}

const sheets: { name: string; url: (request: APIRequestContext) => Promise<string>; sources: string[] }[] = [
  { name: "design-system stylesheet", url: async () => "/_content/Telvo.Shared/css/app.css", sources: sections },
  { name: "host stylesheet", url: async () => "/css/app.css", sources: ["app.css"] },
  { name: "scoped-styles bundle", url: scopedBundle, sources: ["Layout/MainLayout.css"] },
];

/* Spelling the minifier changes: whitespace and the quotes of attribute values. */
const squeeze = (text: string) => text.replace(/\s+/g, "").replace(/["']/g, "");

test.describe("shipped stylesheets", () => {
  for (const { name, url, sources } of sheets) {
    test(`the ${name} ships without comments and maps every rule and declaration back to its source`, async ({ request }) => {
      const path = await url(request);
      const css = await (await request.get(path)).text();
      const link = /\/\*# sourceMappingURL=([^ ]+) \*\/\s*$/.exec(css);
      expect(link, "the sheet ends with its map's address").not.toBeNull();
      expect(css.slice(0, link!.index), "no comment but the map's address").not.toMatch(/\/\*/);
      const response = await request.get(new URL(link![1]!, `http://host${path}`).pathname);
      expect(response.ok(), "the map is served beside the sheet").toBe(true);
      const map = await response.json();
      expect(map.sources).toEqual(sources);
      expect(map.sourcesContent.every((text: unknown) => typeof text === "string" && text.includes("/*")), "the commented sources ride in the map").toBe(true);

      const root = postcss.parse(css, { from: `http://host${path}`, map: { prev: map } });
      const astray: string[] = [];
      let followed = 0;
      root.walk((node) => {
        if (node.type !== "rule" && node.type !== "decl") return;
        const start = node.source!.start!;
        const origin = root.source!.input.origin(start.line, start.column);
        const name = origin ? sources.find((s) => origin.file?.endsWith(`/${s}`)) : undefined;
        const lines: string[] = name ? map.sourcesContent[map.sources.indexOf(name)].split("\n") : [];
        // The scope attribute is the build's own addition; the source never has it.
        const expected = squeeze(node.type === "rule" ? node.selector.replace(/\[tv-[a-z0-9]+\]/g, "") : `${node.prop}:`).slice(0, 24);
        // From the mapped place on: a selector list may run over several lines.
        const found = origin && name ? squeeze([lines[origin.line - 1]!.slice(origin.column - 1), ...lines.slice(origin.line, origin.line + 3)].join(" ")) : "";
        if (!found.startsWith(expected)) astray.push(`${expected} → ${origin && name ? `${name}:${origin.line}:${origin.column}` : "nowhere"}`);
        followed++;
      });
      expect(astray).toEqual([]);
      expect(followed).toBeGreaterThan(0);
    });
  }
});
