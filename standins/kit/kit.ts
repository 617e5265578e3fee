/*
 * Stand-in for the UI kit's client script (served as _content/UiKit/kit.js):
 * a classic script that registers the kit on the window for the native side.
 */
(() => {
  const kit = { version: "stand-in" };
  Object.assign(window, { UiKit: kit });
})();
