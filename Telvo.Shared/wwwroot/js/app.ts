/*
 * Theme module: the one script of the shared library that the native side
 * calls. It forces or releases the colour scheme, sets the document language,
 * reports changes of the system colour scheme and scrolls the page to its top.
 *
 * It imports nothing and keeps its state for the life of the page.
 */

/** Any value the native side passes; only "light" and "dark" force a scheme. */
export type ThemeValue = unknown;

/** An object of the native side whose named methods the page can invoke. */
export interface NativeObjectReference {
  invokeMethodAsync(methodName: string, ...args: unknown[]): Promise<unknown>;
}

const systemDarkQuery: MediaQueryList | undefined =
  typeof window.matchMedia === "function" ? window.matchMedia("(prefers-color-scheme: dark)") : undefined;

let currentTheme: ThemeValue = "system";

function isDark(theme: ThemeValue): boolean {
  if (theme === "dark") return true;
  if (theme === "light") return false;
  return systemDarkQuery?.matches === true;
}

/** Forces "light" or "dark" (any other value follows the system), sets the language, returns the dark flag. */
export function applyTheme(theme?: ThemeValue, language?: string): boolean {
  currentTheme = theme;
  const root = document.documentElement;
  if (theme === "light" || theme === "dark") {
    root.setAttribute("data-theme", theme);
  } else {
    root.removeAttribute("data-theme");
  }
  if (typeof language === "string" && language !== "") {
    root.setAttribute("lang", language);
  }
  return isDark(theme);
}

/** Reports each later change of the system colour scheme to `ref` as OnColorSchemeChanged(isDark). */
export function watchColorScheme(ref: NativeObjectReference): void {
  if (typeof systemDarkQuery?.addEventListener !== "function") return;
  systemDarkQuery.addEventListener("change", () => {
    // The native side may be gone or busy; a failed report changes nothing here.
    Promise.resolve(ref.invokeMethodAsync("OnColorSchemeChanged", isDark(currentTheme))).catch(() => {});
  });
}

/** Jumps to the top of the page, never smoothly, keeping the horizontal position. */
export function scrollToTop(): void {
  window.scrollTo({ top: 0, behavior: "instant" });
}
