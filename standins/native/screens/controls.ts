/*
 * Supplies the controls screen: one long template filled by small helpers that each return the
 * markup of a single control or a group of them. The helpers take class modifiers as raw text and
 * append them to a base class, so the spacing inside those arguments matters. The buttons have no
 * behaviour of their own, as the screen object has no mount step to attach any. The sync
 * indicators are given explicit options, which keeps their samples the same whatever the page's
 * query says.
 */
import { syncIndicator } from "../chrome/sync-indicator.js";
import type { Screen } from "./types.js";

/*
 * Controls: the design system's generic controls as a screen of their own, every
 * button variant and size at rest and disabled, icon buttons, cards, empty states,
 * a state view, the three notices and the sync indicator in each of its states,
 * laid out with the page head, toolbar, back link and sections that screens share.
 * Each button's label names what it shows, so that it can be found by its name.
 */

const paths = {
  plus: `<path d="M12 5v14"/><path d="M5 12h14"/>`,
  back: `<path d="m15 18-6-6 6-6"/>`,
  share: `<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="m8.2 10.8 7.6-4.5"/><path d="m8.2 13.2 7.6 4.5"/>`,
  edit: `<path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z"/><path d="m13.5 6.5 4 4"/>`,
  trash: `<path d="M4 7h16"/><path d="M10 11v6"/><path d="M14 11v6"/><path d="M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12"/><path d="M9 7V4h6v3"/>`,
  inbox: `<path d="M3 13h5l1.5 3h5L16 13h5"/><path d="M5.5 5h13L21 13v6H3v-6z"/>`,
  alert: `<path d="M12 3 2 20h20z"/><path d="M12 10v4"/><path d="M12 17h.01"/>`,
  info: `<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><path d="M12 7.5h.01"/>`,
  loading: `<path d="M21 12a9 9 0 1 1-9-9"/>`,
};

/**
 * The name is checked at compile time, because the paths object has no wider type annotation and
 * its keys form a closed set. A new icon therefore needs its entry in paths before it can be used
 * here.
 */
function icon(name: keyof typeof paths, size = 20, extra = ""): string {
  // The extra class is appended as it stands, so it must begin with a space: " spin" gives "icon
  // spin". The dashboard's icon function adds that space itself, so arguments cannot be moved
  // between the two unchanged. The drawing is hidden from assistive technology, so a control that
  // shows nothing else needs a label of its own.
  return `<svg class="icon${extra}" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${paths[name]}</svg>`;
}

/** The brand diamond's glyph: a rising line that paints in the current colour. */
const glyph = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false"><path d="m4 16 5-5 4 4 7-7"/></svg>`;

/**
 * One variant in its four forms, a row per size (a row stretches its items to
 * one height, which would hide the small size), each at rest and disabled.
 */
function variantRows(name: string, classes: string): string {
  // The size is glued to the variant's classes and needs its leading space. The small form of
  // "Secondary danger" gets "btn btn-secondary btn--danger btn-small"; the standard size passes an
  // empty string.
  const button = (label: string, size: string, disabled: boolean) =>
    `<button class="btn ${classes}${size}" type="button"${disabled ? " disabled" : ""}>${label}</button>`;
  // The labels are derived from the variant's name. "Primary" yields "Primary", "Primary
  // disabled", "Primary small" and "Primary small disabled", so the labels stay distinct as long
  // as the names in the variants list do.
  return `<h3 class="group-label">${name}</h3>
    <p class="button-row">${button(name, "", false)} ${button(`${name} disabled`, "", true)}</p>
    <p class="button-row">${button(`${name} small`, " btn-small", false)} ${button(`${name} small disabled`, " btn-small", true)}</p>`;
}

/**
 * Each entry produces four buttons, so the six entries give 24. Two spellings of danger are in
 * use: btn-danger stands alone as a variant, while btn--danger is added to the secondary or
 * tertiary class. The classes are separated by a space inside the string, and the string itself
 * starts without one, because the template already puts a space after "btn".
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
 * The label becomes the button's accessible name, and it is the only one, since the icon inside is
 * hidden from assistive technology. To reach the disabled flag without a modifier, pass an empty
 * string in between, as the "Edit disabled" sample does.
 */
function iconButton(label: string, name: keyof typeof paths, modifier = "", disabled = false): string {
  // The modifier follows the base class directly and so carries its own leading space, as in "
  // icon-btn--danger". A disabled button keeps its modifier, which lets the danger form be shown
  // in both states.
  return `<button class="icon-btn${modifier}" type="button" aria-label="${label}"${disabled ? " disabled" : ""}>${icon(name, 22)}</button>`;
}

/**
 * The header's row and the tab bar's centre action both link to this screen by the id "controls",
 * so the id must change in all three places at once.
 */
export const controlsScreen: Screen = {
  id: "controls",
  title: "Controls",
  // The links to other screens are written out as a bare query. Following one drops the remaining
  // parameters, such as theme, lang and sync, whereas the header's links are made by a function
  // that carries them over. In the sync samples, a count of 3 with "offline" is announced as
  // "Offline, 3 changes waiting" and shows a badge, while the samples without a count show none.
  // The loading view needs its visually hidden text, because its spinning icon says nothing to a
  // screen reader.
  render: () => `
<div class="page-header">
  <div>
    <h1 class="page-title">Controls</h1>
    <p class="page-subtitle">Buttons, cards and states of the design system</p>
  </div>
  <button class="btn btn-primary btn-small nowrap" type="button">${icon("plus", 18)}New entry</button>
</div>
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
      <a class="btn btn-secondary" href="?screen=controls">Link as a button</a>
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
      <span class="brand-mark">${glyph}</span>
      <h3 class="empty-state__title">No categories yet</h3>
      <p class="empty-state__text">Create your first category to start tracking what matters to you, one entry at a time.</p>
      <button class="btn btn-primary" type="button">${icon("plus", 18)}Create a category</button>
    </div>
  </div>
  <div class="section card">
    <div class="empty-state">
      <span class="empty-state__icon">${icon("inbox", 26)}</span>
      <h3 class="empty-state__title">Nothing due</h3>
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
    <div class="state-view" role="status">${icon("loading", 28, " spin")}<span class="visually-hidden">Loading</span></div>
  </div>
</section>

<section class="section">
  <h2 class="section-label">Notices</h2>
  <div class="notice notice--warning">${icon("alert")}<p>Push notifications are switched off in the system settings.</p></div>
  <div class="section notice notice--danger">${icon("alert")}<p>The export failed. Nothing was written; please try again.</p></div>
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
