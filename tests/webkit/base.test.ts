/*
 * The keyboard focus ring in WebKit: reached with Tab, as a keyboard user on an
 * iPad does, in both schemes.
 */
import { motionProbe } from "../support/motion-probe.js";
import { expect, test, type WebKit } from "./support/webkit.js";

/**
 * Written the way getComputedStyle spells colours, because the ring test compares whole strings;
 * the keys match the rows' scheme values.
 */
const orange = { light: "rgb(190, 89, 0)", dark: "rgb(240, 138, 58)" };

/**
 * Presses Tab, then looks at the focused element, up to 20 times. Focus already on the target does
 * not count, since a press always comes before the first look.
 */
async function tabTo(webkit: WebKit, selector: string): Promise<void> {
  for (let presses = 0; presses < 20; presses++) {
    await webkit.browser.keys("Tab");
    // The callback runs in the page, so the selector goes in as an argument; with nothing focused
    // the answer is false and the loop goes on.
    if (await webkit.evaluate((s: string) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`${selector} never took keyboard focus`);
}

/**
 * Each markup carries the id that tabTo looks for, and "as const" keeps scheme narrow enough to
 * index orange.
 */
const rows = [
  { name: "a text button, light", scheme: "light", markup: `<button class="btn btn-primary" type="button" id="target">Save</button>` },
  { name: "an icon button, dark", scheme: "dark", markup: `<button class="icon-btn" type="button" aria-label="Close" id="target">×</button>` },
  { name: "a link, dark", scheme: "dark", markup: `<p><a href="#somewhere" id="target">Read more</a></p>` },
] as const;

for (const row of rows) {
  test(`${row.name}: Tab shows the 2.5px ring 2px off its edge`, async ({ webkit }) => {
    await webkit.open({ screen: "buttons-cards", scheme: row.scheme });
    await webkit.evaluate((html: string) => window.native!.show!(html), row.markup);
    // Clears focus left by opening or showing, so that the ring read below comes from a Tab press.
    await webkit.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tabTo(webkit, "#target");
    const ring = await webkit.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.outlineOffset].join(" ");
    });
    // The order follows the joined array above: the light row expects "solid 2.5px rgb(190, 89, 0)
    // 2px".
    expect(ring).toBe(`solid 2.5px ${orange[row.scheme]} 2px`);
  });
}

const motionRows = [
  { reducedMotion: false, animation: "probe-turn", transition: "0.2s" },
  { reducedMotion: true, animation: "none", transition: "0s" },
];

for (const { reducedMotion, animation, transition } of motionRows) {
  test(`with the system's reduced motion ${reducedMotion ? "on, animations and transitions stop" : "off, they run"} on an element and its ::before and ::after`, async ({ webkit }) => {
    await webkit.open({ reducedMotion });
    await webkit.evaluate((html: string) => window.native!.show!(html), motionProbe);
    // An undefined pseudo reads the element itself, so three strings come back.
    const values = await webkit.evaluate(() =>
      [undefined, "::before", "::after"].map((pseudo) => {
        const style = getComputedStyle(document.querySelector(".motion-probe")!, pseudo);
        return [style.animationName, style.transitionDuration].join(" ");
      }),
    );
    // With reduced motion on, all three must read "none 0s"; with it off, "probe-turn 0.2s".
    expect(values).toEqual(Array(3).fill(`${animation} ${transition}`));
  });
}
