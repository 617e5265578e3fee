/*
 * The main layout (component Layout/MainLayout): the app shell around every
 * screen. Its own elements carry the layout's scope attribute, which ties the
 * scoped styles (the error bar) to them. A person who is not signed in has no
 * header, tab bar or sync state to see, only the screen and the error bar.
 */
import { footer } from "./chrome/footer.js";
import { header } from "./chrome/header.js";
import { tabbar } from "./chrome/tabbar.js";

export interface LayoutOptions {
  screen: string;
  content: string;
  scope: string;
  /** Whether the header and the tab bar stand around the screen: not before signing in. */
  signedIn: boolean;
  href(screen: string): string;
}

export function mainLayout({ screen, content, scope, signedIn, href }: LayoutOptions): string {
  return `<div class="app-shell" ${scope}>
  ${signedIn ? header(screen, href) : ""}
  <main class="app-main" ${scope}>
    <div data-screen="${screen}" ${scope}>${content}</div>
    ${footer()}
  </main>
  ${signedIn ? tabbar(screen, href) : ""}
  <div id="error-bar" role="alert" ${scope}>
    An unexpected error has occurred.
    <a class="reload" href="" ${scope}>Reload</a>
    <span class="dismiss" role="button" tabindex="0" aria-label="Dismiss" ${scope}>✕</span>
  </div>
</div>`;
}
