import type { BridgeHost, ModuleReference } from "../../framework/host.js";

/** What a screen's behaviour may use once its markup stands. */
export interface ScreenContext {
  host: BridgeHost;
  /** The theme module, loaded through the bridge. */
  theme: ModuleReference;
  /** The screen's root element inside the main column. */
  root: HTMLElement;
}

/** One sample screen of the native side: its markup is the one source for the demo, the tests and the screenshots. */
export interface Screen {
  id: string;
  title: string;
  render(): string;
  mount?(context: ScreenContext): void;
}
