import { expect, test, type Locator, type Page } from "@playwright/test";
import { computed, mount, openApp } from "./support/app.js";
import { channels, rgb, settle, TRANSPARENT } from "./support/style.js";

/*
 * Text buttons and icon buttons on the controls screen, found by their labels.
 * What a wrong rule order breaks: the disabled look, btn--danger and the sizes
 * each have to beat rules of equal weight that stand before them.
 */

type PointerState = "rest" | "hover" | "pressed";

async function put(page: Page, control: Locator, state: PointerState): Promise<void> {
  await page.mouse.up();
  await page.mouse.move(0, 0);
  if (state !== "rest") await control.hover();
  if (state === "pressed") await page.mouse.down();
  await settle(control);
}

const schemes = {
  light: { disabledBg: rgb("#EAEFF0"), disabledFg: rgb("#9DABAC"), errorFg: rgb("#A70000"), errorBg: rgb("#FBF2F2"), tint: rgb("#F1F9F7"), label: rgb("#14385F"), accent: rgb("#0E644E") },
  dark: { disabledBg: rgb("#1D3C42"), disabledFg: rgb("#6A7879"), errorFg: rgb("#FBF2F2"), errorBg: rgb("#A70000", 0.36), tint: rgb("#113631"), label: rgb("#8A9CAF"), accent: rgb("#C7E4DD") },
} as const;

test.describe("text buttons", () => {
  // Filled means the disabled fill; the tertiary button stays transparent.
  const disabled = [
    { name: "Primary disabled", filled: true },
    { name: "Secondary small disabled", filled: true },
    { name: "Danger disabled", filled: true },
    { name: "Secondary danger disabled", filled: true },
    { name: "Primary wide disabled", filled: true },
    { name: "Tertiary disabled", filled: false },
    { name: "Tertiary danger small disabled", filled: false },
  ];

  for (const scheme of ["light", "dark"] as const) {
    test(`the disabled look wins over every variant, hover, press and btn--danger (${scheme})`, async ({ page }) => {
      await openApp(page, { screen: "buttons-cards", width: 1280, height: 900, theme: scheme });
      const colours = schemes[scheme];
      for (const { name, filled } of disabled) {
        const button = page.getByRole("button", { name, exact: true });
        for (const state of ["rest", "hover", "pressed"] as const) {
          await put(page, button, state);
          expect(await computed(button, ["background-color", "color", "box-shadow", "cursor"]), `${name}, ${state}`).toEqual({
            "background-color": filled ? colours.disabledBg : TRANSPARENT,
            color: colours.disabledFg,
            "box-shadow": "none",
            cursor: "not-allowed",
          });
        }
      }
    });
  }

  test("btn--danger takes the text, the outline and the hover fill of its variant", async ({ page }) => {
    const cases = [
      { name: "Secondary danger", state: "rest", bg: () => TRANSPARENT, line: true },
      { name: "Secondary danger", state: "hover", bg: (c: typeof schemes.light) => c.errorBg, line: true },
      { name: "Tertiary danger small", state: "rest", bg: () => TRANSPARENT, line: false },
      { name: "Tertiary danger small", state: "hover", bg: (c: typeof schemes.light) => c.errorBg, line: false },
    ] as const;
    for (const scheme of ["light", "dark"] as const) {
      await openApp(page, { screen: "buttons-cards", width: 1280, height: 900, theme: scheme });
      const colours = schemes[scheme];
      for (const { name, state, bg, line } of cases) {
        const button = page.getByRole("button", { name, exact: true });
        await put(page, button, state);
        const style = await computed(button, ["color", "background-color", "box-shadow"]);
        expect(style, `${name}, ${state}, ${scheme}`).toEqual({
          color: colours.errorFg,
          "background-color": bg(colours),
          "box-shadow": line ? `${colours.errorFg} 0px 0px 0px 1.2px inset` : "none",
        });
      }
    }
  });

  test("a secondary button changes only its fill when hovered and pressed; its line keeps the text colour", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards", width: 1280, height: 900 });
    const button = page.getByRole("button", { name: "Secondary", exact: true });
    const expected = { rest: TRANSPARENT, hover: rgb("#F1F9F7"), pressed: rgb("#C7E4DD") };
    for (const state of ["rest", "hover", "pressed"] as const) {
      await put(page, button, state);
      expect(await computed(button, ["background-color", "color", "box-shadow"]), state).toEqual({
        "background-color": expected[state],
        color: rgb("#0E644E"),
        "box-shadow": `${rgb("#0E644E")} 0px 0px 0px 1.2px inset`,
      });
    }
  });

  test("the danger button under the pointer is the 82/18 mix with the near-black navy, darker than at rest, the same in both schemes", async ({ page }) => {
    // 0.82 × #A70000 + 0.18 × #050E18, channel by channel.
    const mixed = [0.82 * 167 + 0.18 * 5, 0.18 * 14, 0.18 * 24];
    const conditions = [
      { label: "light system", scheme: "light", theme: undefined },
      { label: "dark system", scheme: "dark", theme: undefined },
      { label: "dark attribute", scheme: "light", theme: "dark" },
      { label: "light attribute under a dark system", scheme: "dark", theme: "light" },
    ] as const;
    for (const { label, scheme, theme } of conditions) {
      await openApp(page, { screen: "buttons-cards", width: 1280, height: 900, scheme, theme });
      const button = page.getByRole("button", { name: "Danger", exact: true });
      await put(page, button, "rest");
      const rest = await computed(button, ["background-color", "color"]);
      expect(rest, label).toEqual({ "background-color": rgb("#A70000"), color: rgb("#FCFEFD") });
      await put(page, button, "hover");
      const hover = channels((await computed(button, ["background-color"]))["background-color"]);
      hover.forEach((channel, i) => expect(channel, `${label}, channel ${i}`).toBeCloseTo(mixed[i], 0));
      expect(hover[0], `${label}: darker than at rest`).toBeLessThan(channels(rest["background-color"])[0]);
      await put(page, button, "pressed");
      const pressed = channels((await computed(button, ["background-color"]))["background-color"]);
      expect(pressed, `${label}: no pressed colour of its own`).toEqual(hover);
    }
  });

  test("sizes: small, wide and small wide; a small tertiary takes the small padding", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards", width: 390 });
    const cases = [
      { classes: "btn-primary", height: 44, padding: "12px 28px" },
      { classes: "btn-primary btn-small", height: 40, padding: "8px 18px" },
      { classes: "btn-tertiary", height: 44, padding: "8px 12px" },
      { classes: "btn-tertiary btn-small", height: 40, padding: "8px 18px" },
      { classes: "btn-primary btn-wide", height: 48, padding: "12px 28px", width: 300 },
      { classes: "btn-secondary btn-wide btn-small", height: 48, padding: "8px 18px", width: 300 },
    ];
    // Each in a block of its own: a flex row would stretch the small ones to their neighbours' height.
    const root = await mount(page, cases.map(({ classes }) => `<div style="width:300px"><button class="btn ${classes}" type="button">${classes}</button></div>`).join(""));
    for (const { classes, height, padding, width } of cases) {
      const button = root.getByRole("button", { name: classes, exact: true });
      const box = (await button.boundingBox())!;
      expect(box.height, classes).toBe(height);
      expect((await computed(button, ["padding"])).padding, classes).toBe(padding);
      if (width) expect(box.width, classes).toBe(width);
      else expect(box.width, classes).toBeLessThan(300);
    }
  });

  test("a link styled as a button shows no underline", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards" });
    const link = page.getByRole("link", { name: "Link as a button" });
    expect(await computed(link, ["text-decoration-line", "cursor"])).toEqual({ "text-decoration-line": "none", cursor: "pointer" });
  });
});

test.describe("icon buttons and rows", () => {
  test("a disabled icon button keeps its look under the pointer; the danger one shows its colours only when hovered", async ({ page }) => {
    const cases = [
      { name: "Edit entry", rest: "label", hover: ["tint", "accent"] },
      { name: "Delete entry", rest: "label", hover: ["errorBg", "errorFg"] },
      { name: "Edit disabled", rest: "disabledFg", hover: null },
      { name: "Delete disabled", rest: "disabledFg", hover: null },
    ] as const;
    for (const scheme of ["light", "dark"] as const) {
      await openApp(page, { screen: "buttons-cards", width: 1280, height: 900, theme: scheme });
      const colours = schemes[scheme];
      for (const { name, rest, hover } of cases) {
        const button = page.getByRole("button", { name, exact: true });
        const atRest = { "background-color": TRANSPARENT, color: colours[rest] };
        await put(page, button, "rest");
        expect(await computed(button, ["background-color", "color"]), `${name} at rest, ${scheme}`).toEqual(atRest);
        await put(page, button, "hover");
        expect(await computed(button, ["background-color", "color", "cursor"]), `${name} hovered, ${scheme}`).toEqual(
          hover
            ? { "background-color": colours[hover[0]], color: colours[hover[1]], cursor: "pointer" }
            : { ...atRest, cursor: "not-allowed" },
        );
      }
    }
  });

  test("an icon button stays a 44px circle in a crowded row", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards" });
    const root = await mount(page, `<div style="display:flex;width:60px"><button class="icon-btn" type="button" aria-label="One">1</button><button class="icon-btn" type="button" aria-label="Two">2</button></div>`);
    for (const name of ["One", "Two"]) {
      const box = (await root.getByRole("button", { name }).boundingBox())!;
      expect([box.width, box.height]).toEqual([44, 44]);
    }
  });

  test("buttons that no longer fit in a button row wrap, 8px apart both ways", async ({ page }) => {
    await openApp(page, { screen: "buttons-cards" });
    const root = await mount(page, `<div class="button-row" style="width:200px"><button class="btn btn-primary" type="button">First button</button><button class="btn btn-primary" type="button">Second button</button></div>`);
    const [first, second] = await Promise.all(["First button", "Second button"].map(async (name) => (await root.getByRole("button", { name }).boundingBox())!));
    expect(second.x).toBe(first.x);
    expect(second.y - (first.y + first.height)).toBe(8);

    await root.locator(".button-row").evaluate((row) => (row.style.width = "600px"));
    const [a, b] = await Promise.all(["First button", "Second button"].map(async (name) => (await root.getByRole("button", { name }).boundingBox())!));
    expect(b.y).toBe(a.y);
    expect(b.x - (a.x + a.width)).toBeCloseTo(8, 5);
  });
});
