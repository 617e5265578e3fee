/*
 * Renders a static sheet of samples with no listeners, so the colour picker shows a fixed choice
 * and does not react to clicks. The tiles table is drawn six times by tileRow, in three sizes on
 * the card and again on the gradient, so a change to one entry shows in every row. Colours reach
 * the styles as custom properties, --cat on a tile and --swatch on a picker option, set inline on
 * each element.
 */
import type { Screen } from "./types.js";
import { goalBar } from "../parts/goal-bar.js";
import { icon } from "../parts/icons.js";
import { pageHead } from "../parts/page-head.js";

/*
 * The app's small components side by side: category tiles in their three
 * sizes and on a gradient, a colour picker, the status chips and pills, and a
 * goal bar for every status, one of them past its goal.
 */

const tiles: [string, string, Parameters<typeof icon>[0]][] = [
  ["Running", "#D9480F", "pulse"],
  ["Reading", "#1971C2", "book"],
  ["Sleep", "#7048E8", "moon"],
];

const swatches = ["#1D9274", "#2F9E44", "#0C8599", "#1971C2", "#7048E8", "#C2255C", "#D9480F", "#E8A200", "#5C6B73"];
/**
 * A zero-based index into swatches, so 4 picks the fifth colour, #7048E8. It must stay below the
 * list's length, or no option would be checked.
 */
const selected = 4;

/**
 * This is the whole attribute, name included, so it is placed bare inside a tag. An element that
 * uses it cannot carry a second style attribute, as the parser would drop the later one.
 */
const row = `style="display: flex; flex-wrap: wrap; align-items: center; gap: 12px"`;

/**
 * The modifier and the glyph size are passed separately and have to be matched by the caller: "sm"
 * goes with 16, no modifier with 24 and "lg" with 32.
 */
function tileRow(modifier: string, glyphSize: number, onDark = false): string {
  return tiles
    .map(([name, color, glyph]) => {
      // An empty modifier adds no size class. For "sm" on a dark ground the result is "cat-icon
      // cat-icon--sm cat-icon--on-dark".
      const cls = `cat-icon${modifier ? ` cat-icon--${modifier}` : ""}${onDark ? " cat-icon--on-dark" : ""}`;
      // The span has role img and the category's name as its label because the glyph and the
      // colour alone would say nothing to a screen reader.
      return `<span class="${cls}" style="--cat: ${color}" role="img" aria-label="${name}">${icon(glyph, glyphSize)}</span>`;
    })
    .join("");
}

export const categoryPartsScreen: Screen = {
  id: "category-parts",
  title: "Category parts",
  group: "design-system",
  summary: "Category tiles, colour picker, status chips and pills, goal bars",
  // The figures in each goal bar's caption are written out by hand next to the numbers passed to
  // goalBar: 72 and 90 recur as "72 %" and "90 %". Changing a number means changing its caption
  // too.
  render: () => `
${pageHead({ title: "Category parts", subtitle: "Tiles, colours, statuses and goals" })}

<section class="section card section-card">
  <h2 class="section-label">Category tiles</h2>
  <div ${row}>
    ${tileRow("sm", 16)}
    ${tileRow("", 24)}
    ${tileRow("lg", 32)}
    <span class="cat-icon" role="img" aria-label="No colour set">${icon("star", 24)}</span>
  </div>
  <div class="spotlight" style="margin: 20px 0 0">
    <span class="spotlight__label">On a gradient</span>
    <div ${row}>
      ${tileRow("sm", 16, true)}
      ${tileRow("", 24, true)}
      ${tileRow("lg", 32, true)}
    </div>
  </div>
</section>

<section class="section card section-card">
  <h2 class="section-label">Colour</h2>
  <div class="color-picker" role="radiogroup" aria-label="Category colour">
    ${swatches
      .map(
        (color, i) =>
          `<button class="color-picker__option${i === selected ? " is-selected" : ""}" type="button" role="radio" aria-checked="${i === selected}" aria-label="Colour ${color}" style="--swatch: ${color}">${i === selected ? icon("check", 20) : ""}</button>`,
      )
      .join("")}
  </div>
</section>

<section class="section card section-card">
  <h2 class="section-label">Status</h2>
  <div ${row}>
    <span class="status status--good">${icon("check", 14)}On track</span>
    <span class="status status--risk">At risk</span>
    <span class="status status--bad">Off track</span>
    <span class="status status--none">No goal</span>
    <span class="pill">Weekly</span>
    <span class="pill pill--due">Due today</span>
  </div>
</section>

<section class="section card section-card">
  <h2 class="section-label">Goals</h2>
  <div style="display: grid; gap: 20px">
    ${goalBar("good", 72, 90, 80, "<span><strong>72 %</strong> on track</span><span>Projected <strong>90 %</strong></span>")}
    ${goalBar("risk", 48, 70, 85, "<span><strong>48 %</strong> at risk</span><span>Projected <strong>70 %</strong></span>")}
    ${goalBar("bad", 22, 35, 60, "<span><strong>22 %</strong> off track</span><span>Projected <strong>35 %</strong></span>")}
    ${goalBar("none", 40, 55, 0, "<span><strong>40 %</strong> without a goal status</span>")}
    ${goalBar("good", 130, 145, 100, "<span><strong>130 %</strong> past the goal</span><span>Projected <strong>145 %</strong></span>")}
    ${goalBar("", 60, 75, 70, "<span><strong>60 %</strong> with no status modifier</span>")}
  </div>
</section>`,
};
