import type { BridgeHost, ModuleReference } from "../../framework/bridge-api.js";

/** What a screen's behaviour may use once its markup stands. */
export interface ScreenContext {
  host: BridgeHost;
  /** The theme module, loaded through the bridge. */
  theme: ModuleReference;
  /** The screen's root element inside the main column. */
  root: HTMLElement;
  /** The page's query: a screen may read its own parameters (a sample's variant, a dialog to open). */
  params: URLSearchParams;
}

/** A link of the index of sample screens to one state of a screen, opened by extra query parameters. */
export interface ScreenSample {
  label: string;
  query: Record<string, string>;
}

/** One sample screen of the native side: its markup is the one source for the demo, the tests and the screenshots. */
export interface Screen {
  id: string;
  title: string;
  /** The index's heading this screen stands under: the app's screens, or the design system's parts. */
  group: "app" | "design-system";
  /** One line for the index of sample screens. */
  summary: string;
  /** Further states of the screen worth opening directly, listed under it in the index. */
  samples?: ScreenSample[];
  /** Shown before signing in, so without the signed-in chrome (header, tab bar). */
  signedOut?: boolean;
  render(params: URLSearchParams): string;
  mount?(context: ScreenContext): void;
}
