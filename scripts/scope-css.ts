/*
 * Scoped styles: a PostCSS plugin that ties a component's rules to the
 * component's own elements by adding its scope attribute to the last compound
 * of every selector, before any pseudo-element (`.a .b::after` becomes
 * `.a .b[tv-x]::after`). Selectors inside :is(), :not() and the like are left
 * alone, and so are at-rule preludes and the steps of keyframes.
 */
import type { AtRule, Plugin, Rule } from "postcss";
import selectorParser from "postcss-selector-parser";

function scopeSelector(selector: string, attribute: string): string {
  return selectorParser((selectors) => {
    selectors.each((complex) => {
      // The last compound is everything after the last combinator.
      let insertBefore: selectorParser.Node | undefined;
      let last: selectorParser.Node | undefined;
      complex.each((node) => {
        if (node.type === "combinator") {
          insertBefore = undefined;
          return;
        }
        if (node.type === "pseudo" && node.value.startsWith("::") && insertBefore === undefined) {
          insertBefore = node;
        }
        last = node;
      });
      const scope = selectorParser.attribute({ attribute, value: undefined, raws: {} } as never);
      if (insertBefore) complex.insertBefore(insertBefore, scope);
      else if (last) complex.insertAfter(last, scope);
      else complex.append(scope);
    });
  }).processSync(selector);
}

function insideKeyframes(rule: Rule): boolean {
  const parent = rule.parent;
  return parent?.type === "atrule" && /keyframes$/i.test((parent as AtRule).name);
}

/** Adds `[attribute]` to every style rule of the stylesheet. */
export function scopeCss(attribute: string): Plugin {
  return {
    postcssPlugin: "telvo-scope-css",
    Rule(rule) {
      if (insideKeyframes(rule) || rule.selector.includes(`[${attribute}]`)) return;
      rule.selector = scopeSelector(rule.selector, attribute);
    },
  };
}
