/*
 * The main layout (component Layout/MainLayout): the app shell around every
 * screen. Its own elements carry the layout's scope attribute, which ties the
 * scoped styles (the error bar) to them.
 */
import { footer } from "./chrome/footer.js";
import { header } from "./chrome/header.js";
import { tabbar } from "./chrome/tabbar.js";

export interface LayoutOptions {
  screen: string;
  content: string;
  scope: string;
  href(screen: string): string;
}

export function mainLayout({ screen, content, scope, href }: LayoutOptions): string {
  return `<div class="app-shell" ${scope}>
  ${header(screen, href)}
  <main class="app-main" ${scope}>
    <div data-screen="${screen}" ${scope}>${content}</div>
    ${footer()}
  </main>
  ${tabbar(screen, href)}
  <div id="error-bar" role="alert" ${scope}>
    An unexpected error has occurred.
    <a class="reload" href="" ${scope}>Reload</a>
    <span class="dismiss" role="button" tabindex="0" aria-label="Dismiss" ${scope}>✕</span>
  </div>
</div>`;
}
