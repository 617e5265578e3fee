/*
 * Stand-in for the hybrid host's bridge script (served as _framework/bridge.js).
 *
 * Loaded last by the host page with autostart="false": it connects to the
 * native side (here a module at /_native/app.js) and waits for the native side
 * to start it. It renders the native side's markup into #app, carries the
 * native side's calls into page modules and the page's calls back to native
 * objects, and shows the failure displays.
 */
import type { BridgeHost, ModuleReference, NativeObjectReference, NativeSide } from "./bridge-api.js";

const ERROR_BAR_ID = "error-bar";
const ERROR_BOUNDARY_CLASS = "error-boundary";

let started = false;

function later<T>(work: () => T): Promise<T> {
  // The native side answers on its own schedule: never in the caller's task.
  return new Promise((resolve, reject) => setTimeout(() => {
    try { resolve(work()); } catch (error) { reject(error); }
  }, 0));
}

function wireErrorBar(bar: HTMLElement): void {
  if (bar.dataset.wired) return;
  bar.dataset.wired = "true";
  bar.querySelector(".reload")?.addEventListener("click", (event) => {
    event.preventDefault();
    location.reload();
  });
  const dismiss = bar.querySelector(".dismiss");
  const hide = (event: Event) => {
    event.preventDefault();
    bar.style.display = "none";
  };
  dismiss?.addEventListener("click", hide);
  dismiss?.addEventListener("keydown", (event) => {
    const key = (event as KeyboardEvent).key;
    if (key === "Enter" || key === " ") hide(event);
  });
}

const host: BridgeHost = {
  async start() {
    if (started) throw new Error("the bridge has already started");
    started = true;
  },

  render(html) {
    if (!started) throw new Error("the bridge has not been started");
    const container = document.getElementById("app")!;
    let rootElement = container.querySelector<HTMLElement>(":scope > [data-bridge-root]");
    if (!rootElement) {
      rootElement = document.createElement("div");
      rootElement.dataset.bridgeRoot = "";
      rootElement.style.display = "contents";
      container.append(rootElement);
    }
    rootElement.innerHTML = html;
    return rootElement;
  },

  async importModule(path) {
    const module = (await import(new URL(path, document.baseURI).href)) as Record<string, unknown>;
    const reference: ModuleReference = {
      invoke: (name, ...args) => later(() => {
        const member = module[name];
        if (typeof member !== "function") throw new Error(`the module has no function ${name}`);
        return member(...args);
      }),
    };
    return reference;
  },

  createObjectReference(target) {
    const reference: NativeObjectReference = {
      invokeMethodAsync: (methodName, ...args) => later(() => {
        const method = (target as Record<string, unknown>)[methodName];
        if (typeof method !== "function") throw new Error(`the native object has no method ${methodName}`);
        return method.apply(target, args);
      }),
    };
    return reference;
  },

  reportUnhandledError(error) {
    console.error("unhandled failure of the native side:", error);
    const bar = document.getElementById(ERROR_BAR_ID);
    if (!bar) return;
    wireErrorBar(bar);
    bar.style.display = "block";
  },

  renderErrorBoundary(part) {
    const box = document.createElement("div");
    box.className = ERROR_BOUNDARY_CLASS;
    part.replaceWith(box);
  },
};

const autostart = document.currentScript?.getAttribute("autostart") !== "false";

import(new URL("/_native/app.js", location.href).href).then(async (native: NativeSide) => {
  if (autostart) await host.start();
  await native.connect(host);
});
