/*
 * Renders one form with the design system's controls in their various states and makes its icon
 * pickers respond to clicks. The markup comes from the shared form helpers, with the plain inputs,
 * the text area and the select written out by hand and handed to field as its control. Render sets
 * the first selection of each picker; from then on mount moves it by changing classes and
 * attributes on the existing buttons. Nothing is stored outside the DOM, so rendering again brings
 * back the initial choices.
 */
import { choice, field, iconPicker, switchRow, type PickerIcon } from "../parts/forms.js";
import { LONG, words } from "../parts/long-words.js";
import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

/*
 * Forms: one form card with every control of the design system in its
 * states, as a category form would hold them. The samples carry the edges: a
 * field marked invalid, a select whose option is longer than the field, a
 * switch whose text runs over several lines, a checkbox outside any form,
 * and the disabled forms of choice, switch and icon picker.
 */

const icons: PickerIcon[] = [
  { name: "pulse", label: "Pulse" },
  { name: "book", label: "Book" },
  { name: "moon", label: "Moon" },
  { name: "drop", label: "Drop" },
  { name: "mountain", label: "Mountain" },
  { name: "leaf", label: "Leaf" },
  { name: "flame", label: "Flame" },
  { name: "star", label: "Star" },
  { name: "clock", label: "Clock" },
  { name: "calendar", label: "Calendar" },
  { name: "trophy", label: "Trophy" },
  { name: "chart", label: "Chart" },
];

/**
 * The samples need no query: every state is on the page at once, and render takes no parameters.
 */
export const formsScreen: Screen = {
  id: "forms",
  title: "Forms",
  group: "design-system",
  summary: "Fields, inputs and their states, choices, switches and the icon picker",
  // Ids are written by hand in several places: the field's id is repeated on its control, and
  // aria-describedby adds -hint or -error to it, so rename them together. The unit's value and its
  // error both switch through words, which keeps the message in step with the text it complains
  // about. The three radios share the name "kind", which makes them one group where choosing one
  // clears the others. The locked picker takes the first six icons, and its selected "drop" is the
  // fourth, so a shorter slice could lose the selection.
  render: () => `
<div class="form-page">
  ${pageHead({ title: "Forms", subtitle: "Fields, choices, switches and the icon picker" })}
  <form class="card form-card" novalidate>
    <div class="form">
      ${field({
        id: "form-name",
        label: "Name",
        control: `<input class="input" id="form-name" type="text" placeholder="Running, reading, sleep …" aria-describedby="form-name-hint">`,
        hint: "Shown on the dashboard and in every list.",
      })}
      ${field({
        id: "form-unit",
        label: "Unit",
        control: `<input class="input" id="form-unit" type="text" value="${words("km per", LONG.field)}" aria-invalid="true" aria-describedby="form-unit-error">`,
        error: words("A unit is one word, such as km or pages.", `“${LONG.field}” is too long for a unit, such as km or pages.`),
      })}
      ${field({
        id: "form-note",
        label: "Description",
        control: `<textarea class="input" id="form-note" placeholder="What counts, and why it matters to you"></textarea>`,
      })}
      ${field({
        id: "form-period",
        label: "Goal period",
        control: `<select class="input" id="form-period">
          <option>Every week, counted from Monday to Sunday and started again each Monday morning</option>
          <option>Every day</option>
          <option>Every month</option>
        </select>`,
      })}
      <div class="field" role="group" aria-labelledby="form-days">
        <span class="field-label" id="form-days">Reminder days</span>
        ${choice("checkbox", "Weekdays", { checked: true })}
        ${choice("checkbox", "Weekends")}
        ${choice("checkbox", "Public holidays", { disabled: true })}
      </div>
      <div class="field" role="radiogroup" aria-labelledby="form-kind">
        <span class="field-label" id="form-kind">Value kind</span>
        ${choice("radio", "A number with a unit", { name: "kind", value: "number", checked: true })}
        ${choice("radio", "A duration", { name: "kind", value: "duration" })}
        ${choice("radio", "Yes or no", { name: "kind", value: "yes-no" })}
      </div>
      <div class="field" role="group" aria-labelledby="form-options">
        <span class="field-label" id="form-options">Options</span>
        ${switchRow("Show on the dashboard")}
        ${switchRow("Count streaks", { checked: true })}
        ${switchRow("Remind me in the evening when no entry has been made for the day, also on days without a goal of their own")}
        ${switchRow("Share with the family account", { disabled: true })}
        ${switchRow("Sync over mobile data", { checked: true, disabled: true })}
      </div>
      <div class="field" role="group" aria-labelledby="form-icon">
        <span class="field-label" id="form-icon">Icon</span>
        ${iconPicker(icons, "moon", { label: "Icon" })}
      </div>
      <div class="field" role="group" aria-labelledby="form-icon-locked">
        <span class="field-label" id="form-icon-locked">Icon of a shared category</span>
        ${iconPicker(icons.slice(0, 6), "drop", { label: "Icon of a shared category", disabled: true })}
        <p class="field-hint">Only its owner can change it.</p>
      </div>
    </div>
  </form>
  <p><label><input type="checkbox"> Show these samples on every start</label></p>
</div>`,

  // Needs the rendered markup in root. Each picker gets its own listener, so a choice in one
  // leaves the other alone.
  mount({ root }) {
    // The native side moves the selection; the stylesheet only shows it.
    for (const picker of root.querySelectorAll<HTMLElement>(".icon-picker")) {
      // One listener on the container serves all its options, because clicks bubble up to it.
      picker.addEventListener("click", (event) => {
        // The click may land on the glyph inside a button; closest climbs from there to the option
        // itself.
        const option = (event.target as Element).closest<HTMLButtonElement>(".icon-picker__option");
        // A click in the gap between options finds no button and leaves the selection as it was.
        if (!option) return;
        // Visiting every option, not just the old and the new one, leaves exactly one selected
        // whatever the state before. Going from moon to leaf, moon compares false and loses the
        // class, leaf compares true and gains it. Clicking the selected option again keeps it
        // selected, so a choice can be moved but not cleared.
        for (const other of picker.querySelectorAll(".icon-picker__option")) {
          other.classList.toggle("is-selected", other === option);
          // Written as the word "true" or "false" on each button, because removing the attribute
          // would make it an ordinary button instead of an unpressed toggle.
          other.setAttribute("aria-pressed", String(other === option));
        }
      });
    }
  },
};
