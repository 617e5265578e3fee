/*
 * Shows a page with one button per sample dialog and opens the dialogs on request. One table holds
 * the label and the markup of each dialog, and its keys serve as query value, button attribute and
 * lookup name alike. Render writes the buttons, then mount finds them again by that attribute, so
 * mount needs the rendered markup in place. A click and the query both end in the same openDialog
 * call with the dialog's markup and its button.
 */
import { dialog, openDialog, CLOSES } from "../parts/dialog.js";
import { icon } from "../parts/icons.js";
import { LONG, words } from "../parts/long-words.js";
import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

/*
 * Dialogs: the design system's dialog on a screen of its own, opened from
 * buttons or directly by the query (dialog=confirm, tall or long-title). The
 * samples carry the two hard cases: content taller than a phone's window, and
 * a title long enough to reach the close control.
 */

const cancel = `<button class="btn btn-secondary" type="button" ${CLOSES}>Cancel</button>`;

/**
 * Each string becomes one paragraph of the tall dialog; their combined length is what makes it
 * outgrow the window, so shortening the list weakens that sample.
 */
const exported = [
  "The export holds every category with its name, icon, colour and goal, and every entry with its values, its comment and the day it was recorded.",
  "Durations are written in seconds, values with their unit, and yes or no answers as the words themselves, so that a spreadsheet reads them without help.",
  "Entries that are still waiting to sync are included and marked as pending; they are exported as they stand on this device.",
  "Your streaks, your level and the badges you have earned are not part of the export: they follow from the entries and are worked out again after an import.",
  "Alerts and reminders stay on this device. Set them up again after importing the file on another one.",
  "The file is written in the format you chose in the settings. A comma-separated file opens in any spreadsheet; the other format keeps every detail for an import into Telvo.",
  "Nothing leaves your device until you share the file. Keep it somewhere safe: it holds everything you have recorded, in plain text.",
  "An export of many years of entries can take a moment. You can keep using the app while it is written; it tells you when the file is ready.",
];

/**
 * A new entry here is enough to get a sample link, a button and a click handler, since all three
 * are derived from the keys.
 */
const dialogs = {
  confirm: {
    label: "Confirmation",
    // A function rather than a finished string, so the wording is chosen and the markup built anew
    // at each opening.
    markup: () =>
      dialog({
        title: words("Delete category?", `Delete ${LONG.name}?`),
        body: `<p class="dialog__text">“${words("Running", LONG.name)}” and its ${words("148", LONG.figure)} entries will be deleted from all your devices.</p>`,
        hint: "Your streaks and badges are worked out again without them.",
        actions: `${cancel}<button class="btn btn-danger" type="button" ${CLOSES}>${icon("trash", 18)}Delete</button>`,
      }),
  },
  tall: {
    label: "Taller than the window",
    markup: () =>
      dialog({
        title: "What the export holds",
        body: exported.map((text) => `<p class="dialog__text">${text}</p>`).join(""),
        actions: `${cancel}<button class="btn btn-primary" type="button" ${CLOSES}>${icon("download", 18)}Export</button>`,
      }),
  },
  "long-title": {
    label: "Long title",
    // This title is long in itself and does not go through words, so it reads the same in every
    // state.
    markup: () =>
      dialog({
        title: "Delete every entry of “Morning run along the river” recorded before this year?",
        body: `<p class="dialog__text">312 entries from 2024 and 2025 will be deleted. The entries of this year stay.</p>`,
        actions: `${cancel}<button class="btn btn-danger" type="button" ${CLOSES}>Delete entries</button>`,
      }),
  },
} as const;

type DialogName = keyof typeof dialogs;
/**
 * Object.keys is typed as plain strings, hence the cast. The order of the table is the order of
 * the buttons: confirm, tall, long-title.
 */
const names = Object.keys(dialogs) as DialogName[];

export const dialogsScreen: Screen = {
  id: "dialogs",
  title: "Dialogs",
  group: "design-system",
  summary: "A confirmation with a hint, a dialog taller than the window and one with a long title",
  samples: names.map((name) => ({ label: dialogs[name].label, query: { dialog: name } })),
  render: () => `
${pageHead({ title: "Dialogs", subtitle: "A bottom sheet on phones, a centred card on wider screens" })}
<section class="section">
  <div class="card section-card">
    <p class="button-row">
      ${names.map((name) => `<button class="btn btn-secondary" type="button" data-open-dialog="${name}">${dialogs[name].label}</button>`).join("\n      ")}
    </p>
  </div>
</section>`,
  mount({ root, params }) {
    // Gives null when no button carries the name; the callers below pass only names from the
    // table, which render has given a button each.
    const opener = (name: string) => root.querySelector<HTMLElement>(`[data-open-dialog="${name}"]`);
    for (const name of names) {
      // currentTarget is the button the listener sits on, wherever inside it the click landed.
      opener(name)!.addEventListener("click", (event) => openDialog(dialogs[name].markup(), event.currentTarget as HTMLElement));
    }
    // The check against the names comes before the lookup, so a missing or unknown value opens
    // nothing. With dialog=tall the tall dialog opens at once, with its own button as the opener,
    // just as after a click.
    const asked = params.get("dialog");
    if (asked && names.includes(asked as DialogName)) openDialog(dialogs[asked as DialogName].markup(), opener(asked));
  },
};
