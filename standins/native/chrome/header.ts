import { screens } from "../screens/index.js";

/** The app header: brand link, navigation row and end cluster. */
export function header(current: string, href: (screen: string) => string): string {
  const links = screens.map((s) => `<a class="nav__link${s.id === current ? " active" : ""}" href="${href(s.id)}">${s.title}</a>`).join("");
  return `<header class="app-header"><div class="app-header__inner"><a class="brand" href="${href(screens[0].id)}"><span class="brand__name">Telvo</span></a><nav class="nav only-desktop">${links}</nav></div></header>`;
}
