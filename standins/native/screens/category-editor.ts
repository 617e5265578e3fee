/*
 * Renders an edit form from the first sample category and keeps its type cards in step with their
 * radios. The fields table is filled from that sample when the module loads; render passes each of
 * its rows to fieldEditor, which in turn calls typeOptions for the radios. The short group key of
 * a row runs through both and prefixes every id and radio name, which keeps the editors apart on
 * one page. After rendering, mount adds two listeners, and the only state is what the inputs and
 * the is-selected classes hold.
 */
import { categories } from "../parts/category-samples.js";
import { icon, type IconName } from "../parts/icons.js";
import { pageHead } from "../parts/page-head.js";
import { tile } from "../parts/tile.js";
import type { Screen } from "./types.js";

/*
 * The category editor as the native side renders it: the templates with the
 * blank one first, the category's own fields in rows, one field editor per
 * field of its entries with the field types to choose from, and the action
 * row with Delete standing apart at its start.
 */

const templates: [string, string, string, IconName][] = [
  ["Running", "Distance, time and how it felt", "#D9480F", "pulse"],
  ["Reading", "Pages a day toward a weekly goal", "#1971C2", "book"],
  ["Sleep", "Hours a night, with a bedtime reminder", "#7048E8", "moon"],
];

/**
 * Each tuple is value, name, text and glyph. The value is what a row of fields names as its type,
 * so a type there without a match here would leave its editor with no radio checked.
 */
const types: [string, string, string, IconName][] = [
  ["number", "Number", "A value with its unit, as 7.5 km", "hash"],
  ["duration", "Duration", "Hours, minutes and seconds", "clock"],
  ["yes-no", "Yes or no", "Done or not, once per entry", "check"],
  ["meter", "Meter reading", "A counter's reading; the change is the value", "gauge"],
  ["text", "Note", "A few words of free text", "text"],
];

/**
 * The group must differ for each field, because radios sharing a name within a form exclude one
 * another: with one common name, choosing a type for one field would clear the choice in another.
 */
function typeOptions(group: string, chosen: string): string {
  // The id in aria-labelledby belongs to the "Type" caption that fieldEditor writes, so the two
  // templates have to agree on the "-type" suffix. The class and the checked attribute are set by
  // the same comparison, so card and radio start out agreeing.
  return `<div class="type-options" role="radiogroup" aria-labelledby="${group}-type">
    ${types
      .map(
        ([value, name, text, glyph]) => `<label class="type-option${value === chosen ? " is-selected" : ""}">
      <input type="radio" name="${group}-type" value="${value}"${value === chosen ? " checked" : ""}>
      ${icon(glyph, 22)}
      <span class="type-option__name">${name}</span>
      <span class="type-option__text">${text}</span>
    </label>`,
      )
      .join("")}
  </div>`;
}

/**
 * The number is what the user reads and starts at 1, whereas the group is the internal key: the
 * first row arrives as "distance" with number 1.
 */
function fieldEditor(group: string, number: number, name: string, unit: string, chosen: string): string {
  return `<fieldset class="field-editor">
  <legend class="field-editor__title"><span>Field ${number}</span><button class="icon-btn icon-btn--danger" type="button" aria-label="Remove field ${number}">${icon("trash", 20)}</button></legend>
  <div class="field-row">
    <div class="field">
      <label class="field-label" for="${group}-name">Name</label>
      <input class="input" id="${group}-name" value="${name}">
    </div>
    <div class="field">
      <label class="field-label" for="${group}-unit">Unit</label>
      <input class="input" id="${group}-unit" value="${unit}" placeholder="None">
    </div>
  </div>
  <div class="field">
    <span class="field-label" id="${group}-type">Type</span>
    ${typeOptions(group, chosen)}
  </div>
</fieldset>`;
}

/**
 * Taken by position, so the first sample decides what the editor shows. The table below reads its
 * first and third values at load time; a first sample with fewer than three would throw on import.
 */
const [running] = categories;

/** The fields of an entry of the category, as its entries carry them. */
const fields: [string, string, string, string][] = [
  ["distance", running.values(0)[0][0], running.unit, "number"],
  ["time", "Time", "", "duration"],
  ["felt", running.values(0)[2][0], "", "yes-no"],
];

export const categoryEditorScreen: Screen = {
  id: "category-editor",
  title: "Category editor",
  group: "app",
  summary: "Templates, field rows and field editors with their type options",
  // The exclamation mark after goal only silences the type checker, so the first sample has to
  // have a goal for this input to make sense.
  render: () => `
<div class="form-page">
  ${pageHead({ title: "Edit category", subtitle: `${running.name} · ${fields.length} fields per entry` })}
  <section class="section" aria-labelledby="templates-label">
    <h2 class="section-label" id="templates-label">Start from a template</h2>
    <div class="templates">
      <button class="template template--blank" type="button">
        ${tile(null, "plus")}
        <span class="template__name">Blank</span>
        <span class="template__text">Your own fields, from scratch</span>
      </button>
      ${templates
        .map(
          ([name, text, color, glyph]) => `<button class="template" type="button">
        ${tile(color, glyph)}
        <span class="template__name">${name}</span>
        <span class="template__text">${text}</span>
      </button>`,
        )
        .join("")}
    </div>
    <p class="templates__hint field-hint">A template replaces the fields below; your entries stay.</p>
  </section>
  <form class="card form-card form section" aria-label="Category">
    <div class="field-row">
      <div class="field">
        <label class="field-label" for="category-name">Name</label>
        <input class="input" id="category-name" value="${running.name}">
      </div>
      <div class="field">
        <label class="field-label" for="category-goal">Weekly goal</label>
        <input class="input" id="category-goal" value="${running.format(running.goal!)}" inputmode="decimal">
        <p class="field-hint">Leave empty for no goal</p>
      </div>
    </div>
    ${fields.map(([group, name, unit, type], i) => fieldEditor(group, i + 1, name, unit, type)).join("\n    ")}
    <div class="form-actions">
      <button class="btn btn-tertiary btn--danger form-actions__start" type="button">${icon("trash", 18)}Delete</button>
      <button class="btn btn-secondary" type="button">Cancel</button>
      <button class="btn btn-primary" type="submit">Save</button>
    </div>
  </form>
</div>`,

  // Both listeners are attached once, to elements that the handlers never replace, so they last as
  // long as the rendered markup.
  mount({ root }) {
    // The native side sets the chosen card's class; the radio's own state shows nothing.
    root.addEventListener("change", (event) => {
      const radio = event.target as HTMLInputElement;
      const options = radio.closest(".type-options");
      // The change event also bubbles up from the text inputs, which lie outside any type-options
      // element; closest returns null for them and they are left alone.
      if (!options) return;
      // Going through every option of the group both clears the old card and marks the new one.
      // Switching the first field from Number to Duration changes two cards there and none in the
      // other editors.
      for (const option of options.querySelectorAll(".type-option")) option.classList.toggle("is-selected", option.contains(radio));
    });
    // Without this, Save would submit the form by navigating, with the radios' values replacing
    // the page's query string.
    root.querySelector("form")!.addEventListener("submit", (event) => event.preventDefault());
  },
};
