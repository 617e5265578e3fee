/*
 * Builds the app header as one HTML string, with the current screen marked in it. The caller
 * supplies the current screen's id and a function that turns an id into an address, so nothing
 * here knows how addresses are formed. The sync indicator is added without options, so its state
 * is read from the page's query each time the header is built.
 */
import { syncIndicator } from "./sync-indicator.js";

/** The screens the navigation row lists, in its order; Appearance is the end cluster's icon link. */
const links: { screen: string; label: string }[] = [
  { screen: "dashboard", label: "Dashboard" },
  { screen: "components", label: "Components" },
  { screen: "controls", label: "Controls" },
  { screen: "brand", label: "Brand" },
];

/** The brand glyph: a rising line in the current colour, so the mark decides its colour. */
export const brandGlyph = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false"><path d="M4 16l5-5 4 4 7-8"/></svg>`;

const gear = `<svg class="icon" width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false"><circle cx="12" cy="12" r="3"/><path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z"/></svg>`;

/** The app header: brand link, the desktop navigation row and the end cluster. */
export function header(current: string, href: (screen: string) => string): string {
  const nav = links
    .map(({ screen, label }) => {
      // At most one link matches. For "theme", or an id that is not listed, the row stays
      // unmarked.
      const here = screen === current;
      return `<a class="nav__link${here ? " active" : ""}" href="${href(screen)}"${here ? ' aria-current="page"' : ""}>${label}</a>`;
    })
    .join("");
  // The theme screen has no entry in the row, so its mark goes on the gear link. That link gets
  // aria-current only, without the "active" class the row uses.
  const settingsHere = current === "theme";
  return `<header class="app-header">
  <div class="app-header__inner">
    <a class="brand" href="${href("dashboard")}" aria-label="Telvo, dashboard">
      <span class="brand-mark brand-mark--sm">${brandGlyph}</span>
      <span class="brand__name">Telvo</span>
    </a>
    <nav class="nav only-desktop" aria-label="Main">${nav}</nav>
    <div class="app-header__end">
      ${syncIndicator()}
      <a class="icon-btn" href="${href("theme")}" aria-label="Appearance"${settingsHere ? ' aria-current="page"' : ""}>${gear}</a>
    </div>
  </div>
</header>`;
}
