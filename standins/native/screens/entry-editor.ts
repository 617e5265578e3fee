import { categories, today, type CategorySample } from "../parts/category-samples.js";
import { icon } from "../parts/icons.js";
import { LONG, longWords, words } from "../parts/long-words.js";
import { pageHead } from "../parts/page-head.js";
import { tile } from "../parts/tile.js";
import type { Screen } from "./types.js";

/*
 * The entry editor as the native side renders it when the tab bar's add
 * button opens it: the entry head with the category's tile, one input per
 * field of the category (a value with its unit and the meter hint under it, a
 * duration, a yes/no answer, a comment), the actions, and the other
 * categories to add the entry to instead.
 */

const [running, reading, sleep, water] = categories;

/** The distance typed in: a slip of the decimal point, which the meter hint warns of. */
const TYPED = 45;
/*
 * The hint writes the week's figure from the number, which the long-words state leaves as it is:
 * there the card's value has 13 digits, which WebKitGTK sets in the hint's small bold type at
 * whole-pixel advances, 5 % narrower than Chromium and past the cross-engine check's allowance.
 */
const longest = Math.max(...running.recordList.filter((record) => record.title === "Longest run").map((record) => parseFloat(record.value)));

const others: [CategorySample, string][] = [
  [reading, `${reading.figure} of ${reading.goalText.replace(" a week", "")} this week`],
  [sleep, `Last night ${sleep.format(sleep.day(0) ?? 0)}`],
  [water, `${water.value} a day this week`],
];

/* In the long-words state the first of the others is a category of one long word. */
if (longWords()) others[0] = [{ ...reading, name: LONG.other }, others[0][1]];

export const entryEditorScreen: Screen = {
  id: "entry-editor",
  title: "New entry",
  group: "app",
  summary: "The entry editor: value, duration and yes/no inputs, meter hint, choose list",
  render: () => `
<div class="form-page">
  ${pageHead({
    title: running.name,
    subtitle: `New entry · ${today.name}, 07:40`,
    classes: "entry-header",
    lead: tile(running.color, running.icon, { size: "lg", glyphSize: 30 }),
  })}
  <form class="card form-card form" aria-label="New entry">
    <div class="field">
      <label class="field-label" for="entry-distance">${running.values(TYPED)[0][0]}</label>
      <div class="value-input">
        <input class="input value-input__field" id="entry-distance" value="${words(String(TYPED), LONG.figure)}" inputmode="decimal" aria-describedby="entry-distance-hint">
        <span class="value-input__unit">km</span>
      </div>
      <p class="meter-hint" id="entry-distance-hint">
        ${icon("info", 18)}
        <span class="meter-hint__body">
          <span>This week <strong>${running.format(running.figure)}</strong></span>
          <span>With this run <strong>${running.format(running.figure + TYPED)}</strong> of ${running.format(running.goal!)}</span>
          ${TYPED >= 2 * longest ? `<span class="meter-hint__warning">Twice your longest run</span>` : ""}
        </span>
      </p>
    </div>
    <div class="field" role="group" aria-labelledby="entry-time">
      <span class="field-label" id="entry-time">Time</span>
      <div class="duration-input">
        <input class="input" value="0" inputmode="numeric" aria-label="Hours"><span class="duration-input__unit">h</span>
        <input class="input" value="41" inputmode="numeric" aria-label="Minutes"><span class="duration-input__unit">min</span>
        <input class="input" value="05" inputmode="numeric" aria-label="Seconds"><span class="duration-input__unit">s</span>
      </div>
    </div>
    <div class="field" role="group" aria-labelledby="entry-felt">
      <span class="field-label" id="entry-felt">${running.values(TYPED)[2][0]}</span>
      <div class="yes-no">
        <button class="yes-no__option is-selected" type="button" aria-pressed="true">${icon("check", 20)}Yes</button>
        <button class="yes-no__option" type="button" aria-pressed="false">${icon("close", 20)}No</button>
      </div>
    </div>
    <div class="field">
      <label class="field-label" for="entry-comment">Comment</label>
      <textarea class="input" id="entry-comment" placeholder="How did it go?"></textarea>
    </div>
    <div class="form-actions">
      <button class="btn btn-secondary" type="button">Cancel</button>
      <button class="btn btn-primary" type="submit">Save entry</button>
    </div>
  </form>
  <section class="section" aria-labelledby="entry-others">
    <h2 class="section-label" id="entry-others">Add to another category</h2>
    <nav class="choose-list" aria-labelledby="entry-others">
      ${others
        .map(
          ([sample, meta]) => `<a class="card choose" href="#entry-${sample.name.toLowerCase()}">
        ${tile(sample.color, sample.icon, { size: "sm" })}
        <span class="choose__name">${sample.name}</span>
        <span class="field-hint">${meta}</span>
        ${icon("chevron", 20)}
      </a>`,
        )
        .join("")}
    </nav>
  </section>
</div>`,

  mount({ root }) {
    // The native side marks the chosen answer; the class carries the look, aria-pressed the state.
    const answers = [...root.querySelectorAll<HTMLButtonElement>(".yes-no__option")];
    for (const answer of answers) {
      answer.addEventListener("click", () => {
        for (const other of answers) {
          other.classList.toggle("is-selected", other === answer);
          other.setAttribute("aria-pressed", String(other === answer));
        }
      });
    }
    root.querySelector("form")!.addEventListener("submit", (event) => event.preventDefault());
  },
};
