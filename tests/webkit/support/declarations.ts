/*
 * Which of the stylesheets' own rules and declarations an engine throws away:
 * the authored rules (read from the built files) are looked up, in order, in
 * the engine's parsed sheets, and each authored property is asked for by name.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import postcss from "postcss";

export interface AuthoredRule {
  sheet: string;
  selector: string;
  properties: string[];
}

/* The tree the tests built and serve (playwright.config.ts). */
const ROOT = join(process.env.TEST_TREE!, "app");
const SHEETS = ["_content/Telvo.Shared/css/app.css", "css/app.css", "Telvo.styles.css"];

/** The text of a built file, failing loudly: a sheet the build did not write would drop out of the check unseen. */
function read(file: string): string {
  try {
    return readFileSync(join(ROOT, file), "utf8");
  } catch (error) {
    throw new Error(`the built stylesheet ${file} cannot be read (${(error as Error).message})`);
  }
}

/** Every style rule of the built stylesheets, in order, with the properties it declares; an imported sheet's rules stand in place of its import. */
export function authoredRules(): AuthoredRule[] {
  const walk = (sheet: string, file: string): AuthoredRule[] => {
    const rules: AuthoredRule[] = [];
    postcss.parse(read(file)).walk((node) => {
      if (node.type === "atrule" && node.name === "import") {
        // The styles entry is one import of the scoped bundle; its path is relative to the entry.
        const target = /^(?:url\()?["']?([^"')]+)/.exec(node.params)![1]!;
        rules.push(...walk(sheet, join(dirname(file), target)));
        return;
      }
      if (node.type !== "rule") return;
      if (node.parent?.type === "atrule" && /keyframes$/i.test((node.parent as postcss.AtRule).name)) return;
      const properties: string[] = [];
      node.each((child) => void (child.type === "decl" && properties.push(child.prop)));
      rules.push({ sheet, selector: node.selector, properties });
    });
    return rules;
  };
  return SHEETS.flatMap((sheet) => walk(sheet, sheet));
}

/** Runs in the page, in either engine: "sheet: selector" for each rule it dropped, "sheet: selector { property }" for each declaration. */
export function droppedInPage(rules: AuthoredRule[]): string[] {
  /* The engines spell selectors their own way: quotes, spaces, a universal selector before a pseudo-element. */
  const squeeze = (selector: string) =>
    selector
      .replace(/["']/g, "")
      .replace(/\s+/g, "")
      .replace(/(^|[^:]):(before|after)/g, "$1::$2")
      .replace(/\*(?=::)/g, "")
      .toLowerCase();
  const parsed = new Map<string, CSSStyleRule[]>();
  const collect = (list: CSSRuleList, into: CSSStyleRule[]) => {
    for (const rule of list) {
      if (rule instanceof CSSStyleRule) into.push(rule);
      else if (rule instanceof CSSImportRule) {
        // An import the engine did not load leaves its rules unfound, and so reported.
        if (rule.styleSheet) collect(rule.styleSheet.cssRules, into);
      } else if ("cssRules" in rule && !(rule instanceof CSSKeyframesRule)) collect((rule as CSSGroupingRule).cssRules, into);
    }
  };
  for (const sheet of document.styleSheets) {
    const href = sheet.href ?? "";
    const name = ["_content/Telvo.Shared/css/app.css", "css/app.css", "Telvo.styles.css"].find((n) => href.endsWith(`/${n}`) && !href.includes("UiKit"));
    if (!name) continue;
    const into: CSSStyleRule[] = [];
    collect(sheet.cssRules, into);
    parsed.set(name, into);
  }
  const dropped: string[] = [];
  const cursor = new Map<string, number>();
  for (const rule of rules) {
    const list = parsed.get(rule.sheet) ?? [];
    let at = cursor.get(rule.sheet) ?? 0;
    while (at < list.length && squeeze(list[at]!.selectorText) !== squeeze(rule.selector)) at++;
    if (at === list.length) {
      dropped.push(`${rule.sheet}: ${rule.selector}`);
      continue;
    }
    cursor.set(rule.sheet, at + 1);
    for (const property of rule.properties) {
      if (list[at]!.style.getPropertyValue(property) === "") dropped.push(`${rule.sheet}: ${rule.selector} { ${property} }`);
    }
  }
  return dropped;
}
