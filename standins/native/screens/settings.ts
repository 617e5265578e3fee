/*
 * Builds the settings page as one HTML string, then makes its theme and language controls work.
 * The chips and alerts are lists made once, when the module loads, the alerts from the shared
 * category samples; render turns them into markup together with the state that the query's `theme`
 * and `push` ask for. mount has to run on that markup: it takes its starting theme from the radio
 * render checked and fills in the language render leaves open. From then on both controls report
 * to the theme module through one function.
 */
import { card } from "../parts/card.js";
import { switchRow } from "../parts/forms.js";
import { icon, type IconName } from "../parts/icons.js";
import { categories, span, when } from "../parts/category-samples.js";
import { LONG, longWords } from "../parts/long-words.js";
import { pageHead } from "../parts/page-head.js";
import { person } from "../parts/profile.js";
import type { Screen } from "./types.js";

/*
 * Settings as the native side renders them: appearance (theme and language,
 * applied live through the theme module), notifications (switches, chips,
 * push setup), the alerts and the account. The samples carry the edges: a
 * chip that is active and disabled, an alert title of one long word, an
 * e-mail address wider than a phone's line. `push=on` opens the push setup
 * once notifications are on.
 */

const themes = [
  { value: "light", label: "Light" },
  { value: "dark", label: "Dark" },
  { value: "system", label: "System" },
];

/**
 * The values have to match the document's `lang` exactly, because mount assigns that to the
 * select. A value without an option, such as "en-US", would leave the select with nothing chosen.
 */
const languages = [
  { value: "de", label: "Deutsch" },
  { value: "en", label: "English" },
  { value: "fr", label: "Français" },
];

/** Every value but light and dark behaves as system, so it shows as system. */
function themeChoice(value: string | null): string {
  // The comparison is exact, so null, an empty string and "Dark" with a capital all end as
  // "system". The result is therefore one of the three values in `themes`, which gives segmented a
  // radio to check and mount one to find.
  return value === "light" || value === "dark" ? value : "system";
}

/**
 * Marks the option equal to `chosen` twice: the class gives the pill its look, `checked` gives the
 * radio its state. `chosen` has to be a value from `themes`, or no radio starts checked and mount
 * fails when it reads the checked one. mount also looks the radios up by the name "theme", so the
 * name passed in and that selector change together.
 */
function segmented(name: string, legend: string, chosen: string): string {
  const options = themes
    .map(
      ({ value, label }) =>
        `<label class="segmented__option${value === chosen ? " is-selected" : ""}"><input type="radio" name="${name}" value="${value}"${value === chosen ? " checked" : ""}>${label}</label>`,
    )
    .join("");
  return `<fieldset class="field">
  <legend class="field-label">${legend}</legend>
  <div class="segmented">${options}</div>
  <p class="field-hint">System follows the colour scheme of your device.</p>
</fieldset>`;
}

/**
 * The strings go into the markup just as they are given. `control` is therefore a finished
 * element, such as the result of switchRow, and not a label for one.
 */
interface Row {
  title: string;
  text: string;
  control: string;
  /**
   * Left out, it counts as false and the row gets no modifier class; of the rows below, quiet
   * hours sets it.
   */
  divided?: boolean;
}

function settingsRow({ title, text, control, divided }: Row): string {
  return `<div class="settings-row${divided ? " settings-row--divided" : ""}">
  <div>
    <p class="settings-row__title">${title}</p>
    <p class="settings-row__text">${text}</p>
  </div>
  ${control}
</div>`;
}

/**
 * `active` and `disabled` are independent: "Sync problems" is on and cannot be switched off,
 * "Records" is off and cannot be switched on, as the hint under the chips explains. The long-words
 * chip is spliced in at index 1 while the module loads, giving Goals, the long name, Streaks and
 * so on; a query changed later without a reload would not add it.
 */
const chips: { label: string; icon: IconName; active: boolean; disabled: boolean }[] = [
  { label: "Goals", icon: "trophy", active: true, disabled: false },
  { label: "Streaks", icon: "flame", active: false, disabled: false },
  { label: "Due entries", icon: "calendar", active: true, disabled: false },
  { label: "Records", icon: "star", active: false, disabled: true },
  { label: "Sync problems", icon: "alert", active: true, disabled: true },
];

/* In the long-words state one chip names a category of one long word. */
if (longWords()) chips.splice(1, 0, { label: LONG.name, icon: "mountain", active: true, disabled: false });

/**
 * render passes true for exactly `push=on`; a missing parameter or any other value gives the
 * invitation to turn notifications on.
 */
function pushSetup(on: boolean): string {
  return on
    ? `<div class="push-setup push-setup--enabled">
  <span class="push-setup__status">${icon("check", 18)}Push notifications are on for this device</span>
  <button class="btn btn-tertiary btn-small" type="button">Send a test</button>
</div>`
    : `<div class="push-setup">
  <span class="push-setup__icon">${icon("bell")}</span>
  <p class="push-setup__text">Get your reminders and alerts on this device, even when Telvo is closed.</p>
  <button class="btn btn-primary push-setup__button" type="button">Turn on push notifications</button>
</div>`;
}

/**
 * Picks by position: the second, third and fifth categories, with the first and fourth skipped.
 * Reordering the samples would put other categories into the alerts below, which need a goal on
 * both `sleep` and `climb`.
 */
const [, reading, sleep, , climb] = categories;

/** The day this month's climbing passed its goal. */
const reached = (() => {
  // The running total lives outside the callback so that it carries over from day to day, a day
  // without a figure adding 0. With a goal of 10 and days of 4, none and 7 the totals are 4, 4 and
  // 11, so the third day is found. The samples have to reach the goal within the month, since the
  // closing `!` rules out a search without a result.
  let sum = 0;
  return span("month", 0).slots.flat().find((day) => (sum += climb.day(day) ?? 0) >= climb.goal!)!;
})();

/**
 * Names and figures come from the category samples, so the alerts agree with them. The sleep alert
 * formats goal less figure: a goal of 8 and a figure of 7.25 hand 0.75 to the category's own
 * formatter, which reads as a shortfall only while the figure stays below the goal.
 */
const alerts: { title: string; meta: string; icon: IconName; done: boolean }[] = [
  { title: `${reading.name} is falling behind`, meta: `Weekly goal ${reading.statusText.toLowerCase()} · last night`, icon: reading.icon, done: false },
  { title: `${sleep.name} is off track`, meta: `Short by ${sleep.format(sleep.goal! - sleep.figure)} a night · yesterday`, icon: sleep.icon, done: true },
  { title: climb.name, meta: `Monthly goal reached · ${when(reached)}`, icon: climb.icon, done: false },
];

/**
 * `done` switches three things together: the item's class, its icon, which becomes a check instead
 * of the alert's own, and its button, which removes the alert instead of marking it. The `icon`
 * field is renamed to `glyph` because it would otherwise hide the icon function called in the same
 * template.
 */
function alertList(): string {
  const items = alerts
    .map(
      ({ title, meta, icon: glyph, done }) => `<li class="alert-list__item${done ? " is-done" : ""}">
    <span class="alert-list__icon">${icon(done ? "check" : glyph)}</span>
    <div class="alert-list__body">
      <span class="alert-list__title">${title}</span>
      <span class="alert-list__meta">${meta}</span>
    </div>
    ${
      done
        ? `<button class="icon-btn icon-btn--danger" type="button" aria-label="Remove alert">${icon("trash")}</button>`
        : `<button class="icon-btn" type="button" aria-label="Mark as done">${icon("check")}</button>`
    }
  </li>`,
    )
    .join("");
  return `<ul class="alert-list">${items}</ul>`;
}

export const settingsScreen: Screen = {
  id: "settings",
  title: "Settings",
  group: "app",
  summary: "Appearance, notifications, push setup, alerts and the account",
  samples: [{ label: "Push notifications on", query: { push: "on" } }],
  // Depends on the query and the module's lists alone and touches no DOM. A section takes its
  // accessible name from its heading, so the heading's id and the `aria-labelledby` of the same
  // card have to stay equal. No language option is marked selected here; the browser shows the
  // first until mount sets the real one.
  render: (params) => {
    return `${pageHead({ title: "Settings", subtitle: "How Telvo looks, what it tells you and your account" })}
<div class="settings-grid">
  ${card(
    `<h2 class="section-label" id="settings-appearance">Appearance</h2>
  <div class="form">
    ${segmented("theme", "Theme", themeChoice(params.get("theme")))}
    <div class="field">
      <label class="field-label" for="settings-language">Language</label>
      <select class="input" id="settings-language" data-language>
        ${languages.map(({ value, label }) => `<option value="${value}">${label}</option>`).join("")}
      </select>
    </div>
  </div>`,
    { classes: "section-card settings", tag: "section", attributes: `aria-labelledby="settings-appearance"` },
  )}
  ${card(
    `<h2 class="section-label" id="settings-notifications">Notifications</h2>
  <div class="form">
    ${settingsRow({ title: "Daily reminder", text: "At 20:00, when nothing is logged yet that day", control: switchRow("Remind me", { checked: true }) })}
    ${settingsRow({ title: "Weekly summary", text: "Your week's figures every Sunday evening", control: switchRow("Send the summary") })}
    ${settingsRow({ title: "Quiet hours", text: "No notifications between 22:00 and 07:00", control: switchRow("Keep quiet at night", { checked: true }), divided: true })}
    <fieldset class="field">
      <legend class="field-label">Tell me about</legend>
      <div class="chips">
        ${chips
          .map(
            ({ label, icon: glyph, active, disabled }) =>
              `<button class="chip${active ? " is-active" : ""}" type="button" aria-pressed="${active}"${disabled ? " disabled" : ""}>${icon(glyph, 16)}${label}</button>`,
          )
          .join("")}
      </div>
      <p class="field-hint">Sync problems are always reported; records need a chart first.</p>
    </fieldset>
    ${pushSetup(params.get("push") === "on")}
  </div>`,
    { classes: "section-card settings", tag: "section", attributes: `aria-labelledby="settings-notifications"` },
  )}
  ${card(
    `<h2 class="section-label" id="settings-alerts">Alerts</h2>
  ${alertList()}`,
    { classes: "section-card settings", tag: "section", attributes: `aria-labelledby="settings-alerts"` },
  )}
  ${card(
    `<h2 class="section-label" id="settings-account">Account</h2>
  <div class="settings-row">
    <div class="account">
      <span class="avatar" aria-hidden="true">${person.initials}</span>
      <div class="account__text">
        <p class="settings-row__title">${person.name}</p>
        <p class="settings-row__text">${person.email}</p>
      </div>
    </div>
    <button class="btn btn-secondary btn-small" type="button">Edit profile</button>
  </div>
  <div class="settings-actions">
    <button class="btn btn-secondary" type="button">Sign out</button>
    <button class="btn btn-tertiary btn--danger" type="button">Delete account</button>
  </div>`,
    { classes: "section-card settings", tag: "section", attributes: `aria-labelledby="settings-account"` },
  )}
</div>`;
  },

  // Keeps the current theme in `choice` and the current language in the select. The module is
  // handed both values at once, so a change to one control sends the other's value along
  // unchanged.
  mount({ theme, root }) {
    const language = root.querySelector<HTMLSelectElement>("[data-language]")!;
    // The language the native side applied at start, so that a theme choice hands the same one back.
    language.value = document.documentElement.lang;
    const options = [...root.querySelectorAll<HTMLElement>(".segmented__option")];
    // Starts from the rendered choice, so that changing the language first already has a theme to
    // send.
    let choice = root.querySelector<HTMLInputElement>('input[name="theme"]:checked')!.value;

    // The native side sets the pill's look itself: the stylesheet reads the class, not the radio.
    const apply = () => {
      // The second argument of toggle forces the class on or off, so repeated calls do no harm:
      // choosing "dark" takes the class from the other two pills whatever they had before.
      for (const option of options) option.classList.toggle("is-selected", option.querySelector("input")!.value === choice);
      // `void` drops what the call returns: the pill has already changed and does not wait for the
      // module.
      void theme.invoke("applyTheme", choice, language.value);
    };

    for (const option of options) {
      // A radio fires `change` when it becomes checked, not when it loses the check, so one choice
      // leads to one call.
      option.querySelector("input")!.addEventListener("change", (event) => {
        // Has to be set before apply runs, which reads `choice` and takes no argument.
        choice = (event.target as HTMLInputElement).value;
        apply();
      });
    }
    language.addEventListener("change", apply);
  },
};
