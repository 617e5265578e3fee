/*
 * Stand-in for the native side: it owns the screens' markup and texts, starts
 * the bridge, renders the main layout with one sample screen, and calls the
 * theme module as the real app does.
 *
 * Query parameters (the stand-in's own, so that a page can be opened in any
 * state): screen, theme ("light", "dark", "system"), lang (English, the
 * samples' language, unless given), and start=manual to
 * leave the bridge unstarted until window.native.start() is called.
 */
import type { BridgeHost, ModuleReference } from "../framework/bridge-api.js";
import { findScreen } from "./screens/index.js";
import { href } from "./parts/links.js";
import { mainLayout } from "./shell.js";

const THEME_MODULE = "./_content/Telvo.Shared/js/app.js";

export interface NativeTestHooks {
  start(): Promise<void>;
  /** Renders a fixture in place of the current screen's content. */
  show(html: string): HTMLElement;
  theme: ModuleReference;
  host: BridgeHost;
}

declare global {
  interface Window {
    native?: Partial<NativeTestHooks>;
    nativeReady?: Promise<void>;
  }
}

const params = new URLSearchParams(location.search);

/** The language of the sample texts, which the native side sets at start as the real app sets its user's language. */
const SAMPLE_LANGUAGE = "en";

async function run(host: BridgeHost): Promise<void> {
  const screen = findScreen(params.get("screen"));
  const scopes = (await (await fetch("/_native/scopes.json")).json()) as Record<string, string>;
  await host.start();
  const shell = host.render(mainLayout({ screen: screen.id, content: screen.render(params), scope: scopes["Layout/MainLayout"], signedIn: !screen.signedOut, href }));
  const theme = await host.importModule(THEME_MODULE);
  await theme.invoke("applyTheme", params.get("theme") ?? "system", params.get("lang") ?? SAMPLE_LANGUAGE);
  const root = shell.querySelector<HTMLElement>("[data-screen]")!;
  screen.mount?.({ host, theme, root, params });
  Object.assign(window.native!, {
    theme,
    show(html: string) {
      root.innerHTML = html;
      return root;
    },
  });
}

export function connect(host: BridgeHost): void {
  let begin!: () => void;
  const begun = new Promise<void>((resolve) => (begin = resolve));
  window.native = { host, start: async () => begin() };
  window.nativeReady = begun.then(() => run(host)).catch((error) => host.reportUnhandledError(error));
  if (params.get("start") !== "manual") begin();
}
