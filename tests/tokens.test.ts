/*
 * Checks the design tokens on three levels: what the stylesheet declares, what the browser
 * computes for each mix of system scheme, data-theme and width, and what a few tokens actually
 * paint. One table holds the expected values; expected() picks from it for a scheme and width,
 * resolved() reads the page, and the tests compare the two maps whole. tokenRules() goes to the
 * rules themselves, since computed values cannot tell which rule declared them. A token added to
 * the stylesheet therefore needs a row in the table, and one changed by the wide layout an entry
 * in desktop as well.
 */
import { expect, test, type Page } from "@playwright/test";
import { mount, openApp } from "./support/app.js";
import { expectColour, NEAR_WHITE, parseColour, pixel as paintedAt } from "./support/paint.js";

/*
 * Every token is resolved the way a rule uses it: set through var() on a probe
 * element and read back as the browser computes it. The expected values go
 * through the same probe as literals, so a colour, a gradient stop or a shadow
 * is compared as a value, not as the text it happens to be written in.
 */

type Kind = "color" | "background" | "shadow" | "length" | "font" | "paint";

/**
 * The property a token of each kind is read through. Lengths go inside calc(),
 * which a bare 0 breaks, through a property whose initial value is no length.
 */
const probes: Record<Kind, { property: string; wrap?: (value: string) => string }> = {
  color: { property: "color" },
  // the shorthand, since a fill may be a gradient in one scheme and a colour in the other
  background: { property: "background" },
  shadow: { property: "box-shadow" },
  length: { property: "column-gap", wrap: (value) => `calc(0px + ${value})` },
  font: { property: "font-family" },
  paint: { property: "fill" },
};

/**
 * The fallback families that both font tokens end with; a font row adds only its own first family.
 */
const stack = `-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Arial, sans-serif`;
const angle = "119.358deg";

/** Token, kind, light value, dark value (absent: the dark set leaves it alone). */
const table: [string, Kind, string, string?][] = [
  ["--primary-10", "color", "#FCFEFD"],
  ["--primary-50", "color", "#F7FAF9"],
  ["--primary-100", "color", "#F1F9F7"],
  ["--primary-300", "color", "#C7E4DD"],
  ["--primary-500", "color", "#1D9274"],
  ["--primary-600", "color", "#0E644E"],
  ["--primary-700", "color", "#0A3933"],
  ["--secondary-100", "color", "#E2E7EB"],
  ["--secondary-300", "color", "#8A9CAF"],
  ["--secondary-500", "color", "#14385F"],
  ["--secondary-700", "color", "#0F2A48"],
  ["--secondary-900", "color", "#050E18"],
  ["--neutral-100", "color", "#EAEFF0"],
  ["--neutral-200", "color", "#CFD8D9"],
  ["--neutral-300", "color", "#9DABAC"],
  ["--neutral-400", "color", "#6A7879"],
  ["--neutral-500", "color", "#46595B"],
  ["--neutral-600", "color", "#354345"],
  ["--success-500", "color", "#007C25"],
  ["--success-100", "color", "#E4EFE7"],
  ["--info-500", "color", "#0061A7"],
  ["--info-100", "color", "#DAE6EE"],
  ["--warning-500", "color", "#7C6A00"],
  ["--warning-100", "color", "#F2EDCE"],
  ["--error-500", "color", "#A70000"],
  ["--error-100", "color", "#FBF2F2"],
  ["--accent-orange-500", "color", "#BE5900"],
  ["--gradient-01", "background", `linear-gradient(${angle}, #1D9274 0%, #050E18 100%)`],
  ["--gradient-02", "background", `linear-gradient(${angle}, #1D9274 0%, #14385F 100%)`],
  ["--gradient-03", "background", `linear-gradient(${angle}, #C7E4DD 0%, #F1F9F7 100%)`],
  [
    "--gradient-app-bg",
    "background",
    `linear-gradient(${angle}, rgb(29 146 116 / 0.3) 0%, rgb(20 56 95 / 0.3) 100%), linear-gradient(#F5F5F5, #F5F5F5)`,
    `linear-gradient(${angle}, rgb(29 146 116 / 0.32) 0%, rgb(20 56 95 / 0.42) 100%), linear-gradient(#071419, #071419)`,
  ],

  ["--page-base", "color", "#F5F5F5", "#071419"],
  ["--text-body", "color", "#354345", "#EAEFF0"],
  ["--text-heading", "color", "#354345", "#EAEFF0"],
  ["--text-muted", "color", "#6A7879", "#9DABAC"],
  ["--text-on-page", "color", "#46595B", "#9DABAC"],
  ["--text-label", "color", "#14385F", "#8A9CAF"],
  ["--text-strong", "color", "#14385F", "#FCFEFD"],
  ["--text-accent", "color", "#0E644E", "#C7E4DD"],
  ["--text-accent-hover", "color", "#1D9274", "#FCFEFD"],
  ["--text-on-primary", "color", "#FCFEFD"],
  ["--surface-card", "color", "#FCFEFD", "#0E262C"],
  ["--surface-tint", "color", "#F1F9F7", "#113631"],
  ["--surface-hover", "color", "#F7FAF9", "#113631"],
  ["--surface-pressed", "color", "#C7E4DD", "#1D4A43"],
  ["--surface-bar", "color", "rgb(252 254 253 / 0.88)", "rgb(14 38 44 / 0.88)"],
  ["--border-default", "color", "#EAEFF0", "#1D3C42"],
  ["--border-strong", "color", "#CFD8D9", "#2B4E54"],
  ["--border-hover", "color", "#6A7879", "#6A7879"],
  ["--border-tint", "color", "#C7E4DD", "#2B4E54"],
  ["--button-primary", "color", "#1D9274"],
  ["--button-primary-hover", "color", "#0E644E", "#23A887"],
  ["--button-primary-active", "color", "#0A3933", "#0E644E"],
  ["--disabled-bg", "color", "#EAEFF0", "#1D3C42"],
  ["--disabled-fg", "color", "#9DABAC", "#6A7879"],
  ["--selected-bg", "color", "#14385F", "#E2E7EB"],
  ["--selected-fg", "color", "#FCFEFD", "#0F2A48"],
  ["--icon-tile-bg", "background", `linear-gradient(${angle}, #C7E4DD 0%, #F1F9F7 100%)`, "#113631"],
  ["--icon-tile-fg", "color", "#0E644E", "#C7E4DD"],
  ["--round-bg", "background", `linear-gradient(${angle}, #C7E4DD 0%, #F1F9F7 100%)`, `linear-gradient(${angle}, #174A41 0%, #113631 100%)`],
  ["--success-fg", "color", "#007C25", "#E4EFE7"],
  ["--success-bg", "color", "#E4EFE7", "rgb(0 124 37 / 0.32)"],
  ["--warning-fg", "color", "#7C6A00", "#F2EDCE"],
  ["--warning-bg", "color", "#F2EDCE", "rgb(124 106 0 / 0.36)"],
  ["--error-fg", "color", "#A70000", "#FBF2F2"],
  ["--error-bg", "color", "#FBF2F2", "rgb(167 0 0 / 0.36)"],
  ["--logo-h", "color", "#1E9375", "#FCFEFD"],
  ["--logo-l", "color", "#273A5A", "#FCFEFD"],
  ["--logo-ring", "paint", 'url("#hbGrad")', "#FCFEFD"],
  ["--focus-color", "color", "#BE5900", "#F08A3A"],
  ["--focus-ring", "shadow", "0 0 0 2.5px #BE5900"],
  ["--backdrop", "color", "rgb(5 14 24 / 0.35)", "rgb(0 0 0 / 0.55)"],

  ["--radius-4", "length", "4px"],
  ["--radius-8", "length", "8px"],
  ["--radius-16", "length", "16px"],
  ["--radius-32", "length", "32px"],
  ["--shadow-5", "shadow", "0 2px 8px rgb(20 56 95 / 0.3)", "0 2px 8px rgb(0 0 0 / 0.45)"],
  ["--shadow-10", "shadow", "0 2px 12px rgb(20 56 95 / 0.5)", "0 2px 12px rgb(0 0 0 / 0.6)"],
  ["--font-heading", "font", `Montserrat, ${stack}`],
  ["--font-body", "font", `"Nunito Sans", ${stack}`],

  ["--gutter", "length", "16px"],
  ["--header-height", "length", "60px"],
  ["--tabbar-height", "length", "68px"],
  ["--content-max-width", "length", "960px"],
];

/** Left alone by the dark set, yet changed by it through the token it names. */
const follows: Record<string, string> = { "--focus-ring": "0 0 0 2.5px #F08A3A" };

/**
 * What the wide layout, from 720px up, sets over the light values. The keys must be exactly the
 * tokens its rule declares, so --content-max-width, which stays 960px at both widths, is not
 * listed.
 */
const desktop: Record<string, string> = { "--gutter": "40px", "--header-height": "68px", "--tabbar-height": "0px" };

type Values = Record<string, string>;

/** What each token computes to on the page, read through its probe, and the root's color-scheme. */
async function resolved(page: Page, dark: boolean): Promise<{ values: Values; colorScheme: string }> {
  // Functions cannot be passed into the page, so the wrap of a length travels as a flag and the
  // calc() is written again in the page.
  const rows = table.map(([name, kind]) => [name, probes[kind].property, kind === "length"] as const);
  return page.evaluate((rows) => {
    // The probe has to be in the document to have computed values, and it inherits the tokens from
    // the root.
    const probe = document.body.appendChild(document.createElement("div"));
    const values: Record<string, string> = {};
    for (const [name, property, length] of rows) {
      // Clearing the style first keeps one token's property from carrying over to the next. A
      // var() naming an undeclared token is still accepted when set, and falls back when computed:
      // a missing --radius-4 would read "normal" as a column-gap, which matches no length.
      probe.style.cssText = "";
      probe.style.setProperty(property, length ? `calc(0px + var(${name}))` : `var(${name})`);
      values[name] = getComputedStyle(probe).getPropertyValue(property);
    }
    probe.remove();
    return { values, colorScheme: getComputedStyle(document.documentElement).colorScheme };
  }, rows);
}

/** The expected set for a scheme and width, each literal computed by the same probe. */
async function expected(page: Page, dark: boolean, wide = false): Promise<Values> {
  // The first value that applies wins: the wide layout, then the dark value, then the followed
  // one, then light. On a wide dark page --gutter gives 40px and --page-base #071419; --focus-ring
  // has no dark value of its own and takes the #F08A3A ring from follows; --primary-10 has neither
  // and stays #FCFEFD. The "0px" of --tabbar-height counts as a value here because it is a
  // non-empty string.
  const rows = table.map(([name, kind, light, darkValue]) => {
    const { property, wrap = (v: string) => v } = probes[kind];
    const value = (wide && desktop[name]) || (dark && (darkValue ?? follows[name])) || light;
    return [name, property, wrap(value)] as const;
  });
  return page.evaluate((rows) => {
    const probe = document.body.appendChild(document.createElement("div"));
    const values: Record<string, string> = {};
    for (const [name, property, literal] of rows) {
      // setProperty silently ignores a literal the property cannot take, and the probe would then
      // report its default as the expected value. Throwing names the faulty row instead.
      if (!CSS.supports(property, literal)) throw new Error(`${name}: the expected ${literal} is no ${property}`);
      probe.style.cssText = "";
      probe.style.setProperty(property, literal);
      values[name] = getComputedStyle(probe).getPropertyValue(property);
    }
    probe.remove();
    return values;
  }, rows);
}

/** Every token's computed text on the root, after var() substitution. */
function rawTokens(page: Page): Promise<Values> {
  // Custom properties come back as text, with colours still spelled as the stylesheet has them.
  // That is enough to compare the page with itself at two moments, but not with the table, which
  // needs the probes.
  return page.evaluate((names) => {
    const style = getComputedStyle(document.documentElement);
    return Object.fromEntries(names.map((n) => [n, style.getPropertyValue(n).trim()]));
  }, table.map(([name]) => name));
}

/**
 * Writes to the root directly rather than through the app's theme module, so that values such as
 * "Dark" reach the stylesheet as they are; null removes the attribute.
 */
async function setAttribute(page: Page, value: string | null): Promise<void> {
  await page.evaluate((v) => (v === null ? document.documentElement.removeAttribute("data-theme") : document.documentElement.setAttribute("data-theme", v)), value);
}

/** The colour painted at one point, as channels and alpha. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  return parseColour(await paintedAt(page, x, y));
}

/** A declaration as the CSSOM holds it: [name, value], in the order the rule writes them. */
type Declaration = [string, string];

/** The declarations of the light set, of both dark copies and of the wide layout, read from the served stylesheet. */
async function tokenRules(page: Page): Promise<Record<"light" | "attribute" | "system" | "wide", Declaration[]>> {
  return page.evaluate(() => {
    // Matched by the end of the address, so host and port do not matter. Inline sheets have a null
    // href and are passed over.
    const sheet = Array.from(document.styleSheets).find((s) => s.href?.endsWith("/_content/Telvo.Shared/css/app.css"));
    if (!sheet) throw new Error("the design-system stylesheet is not loaded");
    const read = (rule: CSSStyleRule | undefined, what: string): [string, string][] => {
      if (!rule) throw new Error(`no rule for ${what}`);
      // Iterating a rule's style yields its property names. A property declared twice in one rule
      // is listed once, with the value that won.
      return Array.from(rule.style, (name) => [name, rule.style.getPropertyValue(name).trim()] as [string, string]);
    };
    const top = Array.from(sheet.cssRules);
    // Selectors are compared with the browser's own serialised text, so the strings below need its
    // spacing and double quotes. Only the first match is read, which means a set has to stand in
    // one rule.
    const styleRule = (rules: CSSRule[], selector: string) =>
      rules.find((r): r is CSSStyleRule => r instanceof CSSStyleRule && r.selectorText === selector);
    const inMedia = (condition: string, selector: string) => {
      // Several media blocks may share a condition; their rules are pooled before the selector is
      // looked up. The condition text must also match as the browser serialises it.
      const media = top.filter((r): r is CSSMediaRule => r instanceof CSSMediaRule && r.conditionText === condition);
      return styleRule(media.flatMap((m) => Array.from(m.cssRules)), selector);
    };
    // The two dark selectors divide the cases: the attribute "dark" applies under any system,
    // while the :not() lets a dark system through unless the attribute is exactly "light". So
    // "Dark" on a dark system still gives the dark set, and on a light system the light one.
    return {
      light: read(styleRule(top, ":root"), "the light set"),
      attribute: read(styleRule(top, ':root[data-theme="dark"]'), "the dark set by the attribute"),
      system: read(inMedia("(prefers-color-scheme: dark)", ':root:not([data-theme="light"])'), "the dark set by the system"),
      wide: read(inMedia("(min-width: 720px)", ":root"), "the wide layout"),
    };
  });
}

/**
 * Ordinary properties in the same rules are left out; only names beginning with two dashes are
 * tokens.
 */
const tokenNames = (declarations: Declaration[]) => declarations.map(([name]) => name).filter((name) => name.startsWith("--"));

test.describe("design tokens", () => {
  test("the two dark copies are one set, declaration for declaration, in the same order", async ({ page }) => {
    await openApp(page, { screen: "appearance" });
    const { attribute, system } = await tokenRules(page);
    // The lists are compared as arrays, so order counts, and ordinary properties are included
    // along with the tokens. An edit to one dark copy has to be repeated in the other at the same
    // place.
    expect(system).toEqual(attribute);
  });

  test("the stylesheet declares exactly the tokens of this table, in each set", async ({ page }) => {
    await openApp(page, { screen: "appearance" });
    // Order is ignored here, but a name missing, extra or repeated in the table fails. The dark
    // set is expected to declare each row with a fourth value, even one equal to the light value,
    // as with --border-hover; --focus-ring has none, so declaring it there would fail.
    const rules = await tokenRules(page);
    const sorted = (names: string[]) => [...names].sort();
    expect(sorted(tokenNames(rules.light)), "the light set").toEqual(sorted(table.map(([name]) => name)));
    expect(sorted(tokenNames(rules.attribute)), "the dark set").toEqual(sorted(table.filter((row) => row[3] !== undefined).map(([name]) => name)));
    expect(sorted(tokenNames(rules.wide)), "the wide layout").toEqual(sorted(Object.keys(desktop)));
  });

  // The attribute is set by hand: exactly "light" and "dark" force a scheme, any other value counts as none.
  const conditions: { system: "light" | "dark"; attribute: string | null; dark: boolean }[] = [
    { system: "light", attribute: null, dark: false },
    { system: "dark", attribute: null, dark: true },
    { system: "light", attribute: "dark", dark: true },
    { system: "dark", attribute: "dark", dark: true },
    { system: "light", attribute: "light", dark: false },
    { system: "dark", attribute: "light", dark: false },
    { system: "dark", attribute: "Dark", dark: true },
    { system: "light", attribute: "Dark", dark: false },
    { system: "dark", attribute: "system", dark: true },
    { system: "light", attribute: "system", dark: false },
  ];
  for (const { system, attribute, dark } of conditions) {
    test(`system ${system}, data-theme ${attribute === null ? "absent" : `"${attribute}"`}: the ${dark ? "dark" : "light"} set`, async ({ page }) => {
      await openApp(page, { screen: "appearance", scheme: system });
      await setAttribute(page, attribute);
      const { values, colorScheme } = await resolved(page, dark);
      // Called without the wide flag, so this relies on openApp's default viewport being narrower
      // than 720px; on a wider one --gutter would compute to 40px instead of 16px.
      expect(values).toEqual(await expected(page, dark));
      expect(colorScheme).toBe(dark ? "dark" : "light");
    });
  }

  // The steps build on each other. The attribute is removed before the system turns dark, so that
  // the second dark reading comes from the media query alone, and the system is still dark at the
  // end, so that the last reading shows the light attribute overriding it.
  test("the dark set follows its condition live, without a reload, to the same values either way", async ({ page }) => {
    await openApp(page, { screen: "appearance", scheme: "light" });
    const light = await rawTokens(page);
    await setAttribute(page, "dark");
    const byAttribute = await rawTokens(page);
    await setAttribute(page, null);
    expect(await rawTokens(page)).toEqual(light);
    await page.emulateMedia({ colorScheme: "dark" });
    const bySystem = await rawTokens(page);
    expect(bySystem).toEqual(byAttribute);
    await setAttribute(page, "light");
    expect(await rawTokens(page)).toEqual(light);
  });

  // 719 and 720 are the two sides of the breakpoint. At 720px in the dark set both groups must
  // hold at once, for example --gutter at 40px and --page-base at #071419, whichever way dark was
  // reached.
  const layouts: { width: number; system: "light" | "dark"; attribute: string | null; dark: boolean }[] = [
    { width: 719, system: "light", attribute: null, dark: false },
    { width: 720, system: "light", attribute: null, dark: false },
    { width: 719, system: "light", attribute: "dark", dark: true },
    { width: 720, system: "light", attribute: "dark", dark: true },
    { width: 720, system: "dark", attribute: null, dark: true },
  ];
  for (const { width, system, attribute, dark } of layouts) {
    test(`${width}px wide, ${dark ? "dark" : "light"} set (${attribute ? "attribute" : `system ${system}`}): layout and colours combine`, async ({ page }) => {
      await openApp(page, { screen: "appearance", width, scheme: system });
      await setAttribute(page, attribute);
      const { values } = await resolved(page, dark);
      expect(values).toEqual(await expected(page, dark, width >= 720));
    });
  }

  test("the layout tokens change as the viewport crosses 720px", async ({ page }) => {
    await openApp(page, { screen: "appearance", width: 719 });
    // A function, so that each call reads the tokens afresh after a resize. --content-max-width is
    // included as the one that must not move, and going back to 719px shows that the change is
    // undone as well.
    const layout = () => page.evaluate(() => ["--gutter", "--header-height", "--tabbar-height", "--content-max-width"].map((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim()));
    expect(await layout()).toEqual(["16px", "60px", "68px", "960px"]);
    await page.setViewportSize({ width: 720, height: 844 });
    expect(await layout()).toEqual(["40px", "68px", "0px", "960px"]);
    await page.setViewportSize({ width: 719, height: 844 });
    expect(await layout()).toEqual(["16px", "60px", "68px", "960px"]);
  });

  // The channels are those of --focus-color, #BE5900 and #F08A3A. As the dark set does not
  // redeclare --focus-ring, the dark rows show that the ring picks up the new colour through the
  // token it names.
  const rings: { label: string; system: "light" | "dark"; attribute: string | null; rgb: [number, number, number] }[] = [
    { label: "light set", system: "light", attribute: null, rgb: [0xbe, 0x59, 0x00] },
    { label: "dark set by the attribute", system: "light", attribute: "dark", rgb: [0xf0, 0x8a, 0x3a] },
    { label: "dark set by the system", system: "dark", attribute: null, rgb: [0xf0, 0x8a, 0x3a] },
  ];
  for (const { label, system, attribute, rgb } of rings) {
    test(`--focus-ring draws a 2.5px ring in the focus colour, ${label}`, async ({ page }) => {
      await openApp(page, { screen: "appearance", scheme: system });
      await setAttribute(page, attribute);
      const root = await mount(page, `<div style="width: 60px; height: 40px; margin: 24px; background: #fff; box-shadow: var(--focus-ring)"></div>`);
      const box = (await root.locator("div").boundingBox())!;
      // The left edge is sampled at mid-height, away from the corners. With the edge at 100 the
      // ring covers 97.5 to 100: the pixel at 98 is fully ring, 102 is the white inside and 96
      // lies beyond the ring. The pixel at 97 is only half covered and is not sampled.
      const x = Math.round(box.x);
      const y = Math.round(box.y + box.height / 2);
      expectColour(await pixel(page, x - 2, y), rgb, "2px outside the edge", 2);
      expectColour(await pixel(page, x + 2, y), [255, 255, 255], "inside, no inset", 2);
      // Alpha is cut off, so the ring must differ from its surroundings in colour itself.
      expect((await pixel(page, x - 4, y)).slice(0, 3)).not.toEqual(await pixel(page, x - 2, y).then((p) => p.slice(0, 3)));
    });
  }

  test("the logo ring paints the logo's own gradient in the light set and near-white in the dark set", async ({ page }) => {
    await openApp(page, { screen: "appearance" });
    // The gradient's id has to be the one in the token's url(), hbGrad. Red to blue stands in for
    // the logo's colours because its two ends are easy to tell apart by a single channel.
    const root = await mount(
      page,
      `<svg width="80" height="20" style="display: block">
        <defs><linearGradient id="hbGrad"><stop offset="0" stop-color="#f00"/><stop offset="1" stop-color="#00f"/></linearGradient></defs>
        <rect width="80" height="20" style="fill: var(--logo-ring)"/>
      </svg>`,
    );
    const box = (await root.locator("svg").boundingBox())!;
    // Each call samples the page again, so the same points can be read before and after the switch
    // to dark. At 2 of 80px the gradient is 2.5% along and red is still about 249 of 255; at 78px
    // the same holds for blue, well above the limit of 200.
    const at = (dx: number) => pixel(page, Math.round(box.x + dx), Math.round(box.y + 10));
    expect((await at(2))[0]).toBeGreaterThan(200);
    expect((await at(78))[2]).toBeGreaterThan(200);
    await setAttribute(page, "dark");
    // In the dark set the token is a plain colour, so both ends must now match it, within a
    // tolerance of 2.
    expectColour(await at(2), NEAR_WHITE, "dark ring, start", 2);
    expectColour(await at(78), NEAR_WHITE, "dark ring, end", 2);
  });
});
