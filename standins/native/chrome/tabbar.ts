import { icon, type IconName } from "../parts/icons.js";

/** The four tabs, two on each side of the centre action; the labels are the app's, of uneven length. */
const tabs: { screen: string; label: string; icon: IconName }[] = [
  { screen: "dashboard", label: "Home", icon: "home" },
  { screen: "categories", label: "Categories", icon: "grid" },
  { screen: "achievements", label: "Achievements", icon: "trophy" },
  { screen: "screens", label: "Screens", icon: "list" },
];

/** The centre action adds an entry, as the app's own does. */
const action = { screen: "entry-editor", label: "New entry" };

/** The phone tab bar: four items and the raised centre action; the current one carries `active`. */
export function tabbar(current: string, href: (screen: string) => string): string {
  const item = ({ screen, label, icon: glyph }: (typeof tabs)[number]) => {
    const here = screen === current;
    return `<a class="tabbar__item${here ? " active" : ""}" href="${href(screen)}"${here ? ' aria-current="page"' : ""}>${icon(glyph, 24)}<span>${label}</span></a>`;
  };
  const here = action.screen === current;
  const fab = `<a class="tabbar__fab${here ? " active" : ""}" href="${href(action.screen)}" aria-label="${action.label}"${here ? ' aria-current="page"' : ""}>${icon("plus", 24)}</a>`;
  return `<nav class="tabbar only-mobile" aria-label="Tabs">${tabs.slice(0, 2).map(item).join("")}${fab}${tabs.slice(2).map(item).join("")}</nav>`;
}
