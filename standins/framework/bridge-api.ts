/*
 * What the bridge stand-in hands the native side stand-in. The real bridge
 * talks to a native process; here the "native side" is a module in the page.
 */

/** A native object as the page sees it: named methods, invoked asynchronously. */
export interface NativeObjectReference {
  invokeMethodAsync(methodName: string, ...args: unknown[]): Promise<unknown>;
}

/** A script module of the page, loaded for the native side. */
export interface ModuleReference {
  invoke<T = unknown>(name: string, ...args: unknown[]): Promise<T>;
}

export interface BridgeHost {
  /** Starts the bridge; until then nothing renders. */
  start(): Promise<void>;
  /** Renders the app into the container, after the startup loader (which stays). */
  render(html: string): HTMLElement;
  /** Loads a script module of the page, resolved against the base address. */
  importModule(path: string): Promise<ModuleReference>;
  /** Wraps a native object so that the page can invoke its methods. */
  createObjectReference(target: object): NativeObjectReference;
  /** Shows the main layout's error bar, as after an unhandled failure. */
  reportUnhandledError(error: unknown): void;
  /** Replaces a failed part of a screen with the error-boundary box. */
  renderErrorBoundary(part: Element): void;
}

/** The native side's entry point, which the bridge loads and connects. */
export interface NativeSide {
  connect(host: BridgeHost): void | Promise<void>;
}
