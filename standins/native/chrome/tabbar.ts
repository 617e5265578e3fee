/** One inline icon of the tab bar, 24px, drawn in the current colour. */
function icon(paths: string): string {
  return `<svg class="icon" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${paths}</svg>`;
}

/** The four tabs, two on each side of the centre action; the labels are the app's, of uneven length. */
const tabs: { screen: string; label: string; icon: string }[] = [
  { screen: "dashboard", label: "Home", icon: icon(`<path d="M3 11l9-7 9 7"/><path d="M5 10v10h14V10"/>`) },
  { screen: "components", label: "Components", icon: icon(`<rect x="3" y="3" width="7" height="7" rx="1.5"/><rect x="14" y="3" width="7" height="7" rx="1.5"/><rect x="3" y="14" width="7" height="7" rx="1.5"/><rect x="14" y="14" width="7" height="7" rx="1.5"/>`) },
  { screen: "brand", label: "Brand", icon: icon(`<rect x="6" y="6" width="12" height="12" rx="3" transform="rotate(45 12 12)"/>`) },
  { screen: "theme", label: "Appearance", icon: icon(`<circle cx="12" cy="12" r="9"/><path d="M12 3a9 9 0 0 0 0 18z" fill="currentColor"/>`) },
];

/** The centre action opens the controls screen, where the editors' forms stand. */
const action = { screen: "controls", label: "Controls", icon: icon(`<path d="M12 5v14M5 12h14"/>`) };

/** The phone tab bar: four items and the raised centre action; the current one carries `active`. */
export function tabbar(current: string, href: (screen: string) => string): string {
  const item = ({ screen, label, icon }: (typeof tabs)[number]) => {
    const here = screen === current;
    return `<a class="tabbar__item${here ? " active" : ""}" href="${href(screen)}"${here ? ' aria-current="page"' : ""}>${icon}<span>${label}</span></a>`;
  };
  const here = action.screen === current;
  const fab = `<a class="tabbar__fab${here ? " active" : ""}" href="${href(action.screen)}" aria-label="${action.label}"${here ? ' aria-current="page"' : ""}>${action.icon}</a>`;
  return `<nav class="tabbar only-mobile" aria-label="Tabs">${tabs.slice(0, 2).map(item).join("")}${fab}${tabs.slice(2).map(item).join("")}</nav>`;
}
