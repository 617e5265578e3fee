/*
 * Stand-in for the UI kit's client script (served as _content/UiKit/kit.js):
 * a classic script that registers the kit on the window for the native side.
 * Its charts are a module beside it, loaded as soon as the script runs, long
 * before the native side has rendered a screen that draws one.
 */
interface Window {
  UiKit: {
    version: string;
    /** The kit's chart module, once loaded. */
    charts: Promise<typeof import("./charts.js")>;
  };
}

(() => {
  const script = document.currentScript as HTMLScriptElement;
  const charts = import(new URL("charts.js", script.src).href) as Promise<typeof import("./charts.js")>;
  window.UiKit = { version: "stand-in", charts };
})();
