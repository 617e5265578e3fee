/*
 * Builds one long markup string out of fixed samples each time render is called; the screen has no
 * mount, so it attaches no listeners and keeps no state. The variants table feeds variantRows,
 * which turns each pair into a labelled group of four buttons, while iconButton supplies the
 * buttons that show only a glyph. Both helpers join strings and insert names, labels and classes
 * as they are given, so whatever is passed must already be valid HTML. The page head, the notices'
 * icons and the sync indicators come from shared parts whose returned markup is placed straight
 * into the template.
 */
import { syncIndicator } from "../chrome/sync-indicator.js";
import { brandGlyph } from "../parts/brand.js";
import { icon, type IconName } from "../parts/icons.js";
import { LONG, words } from "../parts/long-words.js";
import type { Screen } from "./types.js";
import { pageHead } from "../parts/page-head.js";

/*
 * Buttons, cards and states: the design system's generic controls as a screen of their own, every
 * button variant and size at rest and disabled, icon buttons, cards, empty states,
 * a state view, the three notices and the sync indicator in each of its states,
 * laid out with the page head, toolbar, back link and sections that screens share.
 * Each button's label names what it shows, so that it can be found by its name.
 */

/**
 * One variant in its four forms, a row per size (a row stretches its items to
 * one height, which would hide the small size), each at rest and disabled. The
 * group names the variant, so the buttons' own labels stay short enough that
 * each pair fits a phone's card with room to spare rather than at its edge.
 */
function variantRows(name: string, classes: string): string {
  // The id is derived from the name so that the group can point at its own heading: "Secondary
  // danger" becomes variant-secondary-danger. Two variants of the same name would produce the same
  // id twice, and aria-labelledby would then resolve to the first heading for both.
  const id = `variant-${name.toLowerCase().replace(/ /g, "-")}`;
  // The size is appended directly to the classes, so it has to bring its own leading space: "
  // btn-small" after "btn-primary" gives "btn btn-primary btn-small". An empty size adds nothing
  // and leaves the regular button.
  const button = (label: string, size: string, disabled: boolean) =>
    `<button class="btn ${classes}${size}" type="button"${disabled ? " disabled" : ""}>${label}</button>`;
  // Only the first button repeats the variant's name; the other three say which form they show and
  // rely on the group's heading for the rest. The heading's id and aria-labelledby must stay the
  // same string, or the group loses its accessible name.
  return `<div role="group" aria-labelledby="${id}">
      <h3 class="group-label" id="${id}">${name}</h3>
      <p class="button-row">${button(name, "", false)} ${button("Disabled", "", true)}</p>
      <p class="button-row">${button("Small", " btn-small", false)} ${button("Small disabled", " btn-small", true)}</p>
    </div>`;
}

/**
 * The order here is the order on the page, and six entries with four buttons each make 24 buttons.
 * The last two pairs combine a base variant with the modifier btn--danger, written with two
 * hyphens, whereas btn-danger with one is a variant of its own. The second element may hold
 * several classes, since it is copied whole into the class attribute.
 */
const variants: [name: string, classes: string][] = [
  ["Primary", "btn-primary"],
  ["Secondary", "btn-secondary"],
  ["Tertiary", "btn-tertiary"],
  ["Danger", "btn-danger"],
  ["Secondary danger", "btn-secondary btn--danger"],
  ["Tertiary danger", "btn-tertiary btn--danger"],
];

/**
 * The modifier, like the size in variantRows, needs a leading space because it follows icon-btn
 * without a separator. Disabled is the fourth positional argument, so a disabled button without a
 * modifier has to pass an empty string in between, as "Edit disabled" does.
 */
function iconButton(label: string, name: IconName, modifier = "", disabled = false): string {
  // The button contains no text of its own, so aria-label is what names it for assistive
  // technology and for lookups by name. That is why the labels on this screen differ from one
  // another, "Edit" in the toolbar and "Edit entry" further down.
  return `<button class="icon-btn${modifier}" type="button" aria-label="${label}"${disabled ? " disabled" : ""}>${icon(name, 22)}</button>`;
}

/**
 * The id is also the value this screen's own "Link as a button" puts into ?screen=, so changing
 * one means changing the other.
 */
export const buttonsCardsScreen: Screen = {
  id: "buttons-cards",
  title: "Buttons, cards and states",
  group: "design-system",
  summary: "Buttons in every variant and size, cards, empty states, notices, sync states",
  // The template runs anew on every call, so the calls to words are evaluated at render time and
  // not when the module loads. The variant groups come from mapping the table through variantRows.
  // The sync indicators include counts of one, two and three digits, 3, 7, 128 and 999, so that
  // the width of the number can be compared; the two "ok" samples pass no count and differ only in
  // spinning.
  render: () => `
${pageHead({
  title: "Buttons, cards and states",
  subtitle: "Every button variant and size, cards, empty states, notices and sync states",
  actions: `<button class="btn btn-primary btn-small nowrap" type="button">${icon("plus", 18)}New entry</button>`,
})}
<div class="page-toolbar">
  <a class="btn btn-tertiary link-back" href="?screen=dashboard">${icon("back", 18)}Back</a>
  <div class="page-toolbar__actions">
    ${iconButton("Share", "share")}
    ${iconButton("Edit", "edit")}
    ${iconButton("Delete", "trash", " icon-btn--danger")}
  </div>
</div>
<div class="notice notice--warning page-notice">${icon("alert")}<p>Sample data: nothing on this screen is saved.</p></div>

<section class="section">
  <h2 class="section-label">Text buttons</h2>
  <div class="card section-card">
    ${variants.map(([name, classes]) => variantRows(name, classes)).join("\n    ")}
    <h3 class="group-label">Wide</h3>
    <p class="button-row">
      <button class="btn btn-primary btn-wide" type="button">Primary wide</button>
      <button class="btn btn-secondary btn-wide btn-small" type="button">Secondary small wide</button>
      <button class="btn btn-primary btn-wide" type="button" disabled>Primary wide disabled</button>
    </p>
    <h3 class="group-label">With an icon, and a link</h3>
    <p class="button-row">
      <button class="btn btn-primary" type="button">${icon("plus", 18)}Add category</button>
      <button class="btn btn-secondary" type="button">${icon("share", 18)}Export</button>
      <a class="btn btn-secondary" href="?screen=buttons-cards">Link as a button</a>
      <button class="btn btn-danger" type="button">${icon("trash", 18)}Delete all</button>
    </p>
  </div>
</section>

<section class="section">
  <h2 class="section-label">Icon buttons and rows</h2>
  <div class="card section-card">
    <h3 class="group-label">Icon buttons</h3>
    <p class="button-row">
      ${iconButton("Edit entry", "edit")}
      ${iconButton("Delete entry", "trash", " icon-btn--danger")}
      ${iconButton("Edit disabled", "edit", "", true)}
      ${iconButton("Delete disabled", "trash", " icon-btn--danger", true)}
    </p>
    <h3 class="group-label">A row that wraps</h3>
    <p class="button-row">
      ${["Today", "Yesterday", "This week", "Last week", "This month", "This year"]
        .map((label) => `<button class="btn btn-secondary btn-small" type="button">${label}</button>`)
        .join("\n      ")}
    </p>
  </div>
</section>

<section class="section">
  <h2 class="section-label">Cards and states</h2>
  <div class="card section-card">
    <h3 class="group-label">Section card</h3>
    <p>A card with the section padding: 20 pixels on phones, 28 by 32 on wider screens.</p>
  </div>
  <div class="section card">
    <div class="empty-state">
      <span class="brand-mark">${brandGlyph}</span>
      <h3 class="empty-state__title">No categories yet</h3>
      <p class="empty-state__text">Create your first category to start tracking what matters to you, one entry at a time.</p>
      <button class="btn btn-primary" type="button">${icon("plus", 18)}Create a category</button>
    </div>
  </div>
  <div class="section card">
    <div class="empty-state">
      <span class="empty-state__icon">${icon("inbox", 26)}</span>
      <h3 class="empty-state__title">${words("Nothing due", `Nothing due in ${LONG.name}`)}</h3>
      <p class="empty-state__text">Entries that are due show up here.</p>
    </div>
  </div>
  <div class="section card">
    <div class="empty-state">
      <span class="empty-state__icon empty-state__icon--danger">${icon("alert", 26)}</span>
      <h3 class="empty-state__title">Could not load your data</h3>
      <p class="empty-state__text">Check your connection and try again.</p>
      <button class="btn btn-secondary" type="button">Try again</button>
    </div>
  </div>
  <div class="section card">
    <div class="state-view" role="status">${icon("loading", 28, "spin")}<span class="visually-hidden">Loading</span></div>
  </div>
</section>

<section class="section">
  <h2 class="section-label">Notices</h2>
  <div class="notice notice--warning">${icon("alert")}<p>Push notifications are switched off in the system settings.</p></div>
  <div class="section notice notice--danger">${icon("alert")}<p>${words("The export failed. Nothing was written; please try again.", `The export of ${LONG.name} failed. Nothing was written; please try again.`)}</p></div>
  <fieldset class="section notice notice--info">
    <legend class="group-label">About reminders</legend>
    ${icon("info")}
    <p>Reminders are sent at the time you choose for each category.</p>
    <p>They arrive even while the app is closed.</p>
  </fieldset>
</section>

<section class="section">
  <h2 class="section-label">Sync indicator</h2>
  <div class="card section-card">
    <div class="button-row">
      ${syncIndicator({ state: "ok" })}
      ${syncIndicator({ state: "ok", spinning: true })}
      ${syncIndicator({ state: "offline", count: 3 })}
      ${syncIndicator({ state: "offline", count: 128 })}
      ${syncIndicator({ state: "error", count: 7 })}
      ${syncIndicator({ state: "error", count: 999 })}
    </div>
  </div>
</section>`,
};
