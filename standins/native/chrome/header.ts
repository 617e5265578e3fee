import { brandGlyph } from "../parts/brand.js";
import { icon } from "../parts/icons.js";
import { syncIndicator } from "./sync-indicator.js";

/** The screens the navigation row lists, in its order; Settings is the end cluster's icon link. */
const links: { screen: string; label: string }[] = [
  { screen: "dashboard", label: "Dashboard" },
  { screen: "categories", label: "Categories" },
  { screen: "achievements", label: "Achievements" },
  { screen: "screens", label: "All screens" },
];

/** The app header: brand link, the desktop navigation row and the end cluster. */
export function header(current: string, href: (screen: string) => string): string {
  const nav = links
    .map(({ screen, label }) => {
      const here = screen === current;
      return `<a class="nav__link${here ? " active" : ""}" href="${href(screen)}"${here ? ' aria-current="page"' : ""}>${label}</a>`;
    })
    .join("");
  const settingsHere = current === "settings";
  return `<header class="app-header">
  <div class="app-header__inner">
    <a class="brand" href="${href("dashboard")}" aria-label="Telvo, dashboard">
      <span class="brand-mark brand-mark--sm">${brandGlyph}</span>
      <span class="brand__name">Telvo</span>
    </a>
    <nav class="nav only-desktop" aria-label="Main">${nav}</nav>
    <div class="app-header__end">
      ${syncIndicator()}
      <a class="icon-btn" href="${href("settings")}" aria-label="Settings"${settingsHere ? ' aria-current="page"' : ""}>${icon("gear", 22)}</a>
    </div>
  </div>
</header>`;
}
