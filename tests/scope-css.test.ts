/*
 * Runs small stylesheets through the scoping plugin and compares the resulting text exactly,
 * whitespace included, without opening a page.
 */
import { expect, test } from "@playwright/test";
import postcss from "postcss";
import { scopeCss } from "../scripts/scope-css.ts";

/**
 * An undefined from tells PostCSS that the input has no file, which avoids its warning about a
 * missing source path.
 */
const scope = (css: string) => postcss([scopeCss("tv-x")]).process(css, { from: undefined }).css;

/**
 * The attribute goes on the last compound of each selector, before a pseudo-element, since a
 * selector with an attribute after ::after is invalid. Keyframe steps are not element selectors
 * and stay as they are.
 */
const cases: [input: string, output: string][] = [
  ["#bar {}", "#bar[tv-x] {}"],
  [".a .b {}", ".a .b[tv-x] {}"],
  [".a > .b + .c ~ .d {}", ".a > .b + .c ~ .d[tv-x] {}"],
  [".a, .b {}", ".a[tv-x], .b[tv-x] {}"],
  ["* {}", "*[tv-x] {}"],
  [".a:hover {}", ".a:hover[tv-x] {}"],
  [".a::after {}", ".a[tv-x]::after {}"],
  [".a:focus-visible::before {}", ".a:focus-visible[tv-x]::before {}"],
  [".a:not(.b) {}", ".a:not(.b)[tv-x] {}"],
  [":is(.a, .b) .c {}", ":is(.a, .b) .c[tv-x] {}"],
  ["@media (min-width: 720px) { .a {} }", "@media (min-width: 720px) { .a[tv-x] {} }"],
  ["@keyframes k { from {} 50% {} to {} }", "@keyframes k { from {} 50% {} to {} }"],
  [".a[tv-x] {}", ".a[tv-x] {}"],
];

test.describe("scoped styles", () => {
  for (const [input, output] of cases) {
    test(`${input} → ${output}`, () => {
      expect(scope(input)).toBe(output);
    });
  }
});
