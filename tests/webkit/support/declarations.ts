/*
 * Which of the stylesheets' own rules and declarations an engine throws away:
 * the authored rules (read from the built files) are looked up, in order, in
 * the engine's parsed sheets, and each authored property is asked for by name.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import postcss from "postcss";

export interface AuthoredRule {
  sheet: string;
  selector: string;
  properties: string[];
}

/* The tree the tests built and serve (playwright.config.ts). */
const ROOT = join(process.env.TEST_TREE!, "app");
const SHEETS = ["_content/Telvo.Shared/css/app.css", "css/app.css", "Telvo.styles.css"];

/** Every style rule of the built stylesheets, in order, with the properties it declares. */
export function authoredRules(): AuthoredRule[] {
  return SHEETS.flatMap((sheet) => {
    let text: string;
    try {
      text = readFileSync(join(ROOT, sheet), "utf8");
    } catch (error) {
      // A sheet the build did not write would drop out of the check unseen.
      throw new Error(`the built stylesheet ${sheet} cannot be read (${(error as Error).message})`);
    }
    const rules: AuthoredRule[] = [];
    postcss.parse(text).walkRules((rule) => {
      if (rule.parent?.type === "atrule" && /keyframes$/i.test((rule.parent as postcss.AtRule).name)) return;
      const properties: string[] = [];
      rule.each((node) => void (node.type === "decl" && properties.push(node.prop)));
      rules.push({ sheet, selector: rule.selector, properties });
    });
    return rules;
  });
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
      else if ("cssRules" in rule && !(rule instanceof CSSKeyframesRule)) collect((rule as CSSGroupingRule).cssRules, into);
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
