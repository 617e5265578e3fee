import { icon, type IconName } from "../parts/icons.js";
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

const others: [string, string, IconName, string][] = [
  ["Reading", "#1971C2", "book", "96 of 150 pages this week"],
  ["Sleep", "#7048E8", "moon", "Last night 6 h 10 min"],
  ["Water", "#0C8599", "drop", "1.8 l today"],
];

/* In the long-words state the first of the others is a category of one long word, with a long figure. */
if (longWords()) others[0] = [LONG.other, "#5C940D", "leaf", `${LONG.figure} times this week`];

export const entryEditorScreen: Screen = {
  id: "entry-editor",
  title: "New entry",
  group: "app",
  summary: "The entry editor: value, duration and yes/no inputs, meter hint, choose list",
  render: () => `
<div class="form-page">
  ${pageHead({
    title: words("Running", LONG.name),
    subtitle: "New entry · Tuesday, 14 May, 07:40",
    classes: "entry-header",
    lead: tile("#D9480F", "pulse", { size: "lg", glyphSize: 30 }),
  })}
  <form class="card form-card form" aria-label="New entry">
    <div class="field">
      <label class="field-label" for="entry-distance">${words("Distance", LONG.field)}</label>
      <div class="value-input">
        <input class="input value-input__field" id="entry-distance" value="${words("7.5", LONG.figure)}" inputmode="decimal" aria-describedby="entry-distance-hint">
        <span class="value-input__unit">km</span>
      </div>
      <p class="meter-hint" id="entry-distance-hint">
        ${icon("info", 18)}
        <span class="meter-hint__body">
          <span>This week <strong>42.5 km</strong></span>
          <span>With this run <strong>50 km</strong> of 60 km</span>
          <span class="meter-hint__warning">Twice your longest run</span>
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
      <span class="field-label" id="entry-felt">Felt good</span>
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
          ([name, color, glyph, meta]) => `<a class="card choose" href="#entry-${name.toLowerCase()}">
        ${tile(color, glyph, { size: "sm" })}
        <span class="choose__name">${name}</span>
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
