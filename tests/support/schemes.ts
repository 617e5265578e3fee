/*
 * The ways a colour scheme is set, for tables that run a case in each: the
 * system's preference, the theme attribute over it, and the light attribute
 * on a dark system. A table picks the conditions it needs by name and keys
 * its expected values on whether the condition is dark.
 */
import type { OpenOptions } from "./app.js";

export interface SchemeCondition {
  name: string;
  dark: boolean;
  open: OpenOptions;
}

/** Light, dark by attribute, dark by system, and the light attribute on a dark system. */
export const schemeConditions: SchemeCondition[] = [
  { name: "light", dark: false, open: { scheme: "light" } },
  { name: "dark by attribute", dark: true, open: { scheme: "light", theme: "dark" } },
  { name: "dark by system", dark: true, open: { scheme: "dark" } },
  { name: "light attribute on a dark system", dark: false, open: { scheme: "dark", theme: "light" } },
];

/** The light attribute on a light system: the one way beyond the four that a few tables also hold. */
export const lightAttribute: SchemeCondition = { name: "light attribute on a light system", dark: false, open: { scheme: "light", theme: "light" } };

const all = [...schemeConditions, lightAttribute];

/** The named conditions, in the order named. */
export function conditions(...names: string[]): SchemeCondition[] {
  return names.map((name) => {
    const found = all.find((condition) => condition.name === name);
    if (!found) throw new Error(`no scheme condition named ${name}`);
    return found;
  });
}
