/*
 * Lets a person try the theme module by hand: render writes the controls and the empty displays,
 * and mount finds them by their data attributes and wires them up. The chosen theme lives in a
 * variable of mount and the language in the select itself; `apply` reads both, hands them to the
 * module and then refreshes the displays. Calls to the theme module go by method name through
 * `theme.invoke`, while object references and failures go through `host`.
 */
import type { Screen } from "./types.js";

/*
 * Appearance: the demo of the theme module and the failure displays. The
 * native side picks the theme and the language, shows the dark flag that
 * applyTheme returns and logs each colour-scheme report it receives.
 */
export const appearanceScreen: Screen = {
  id: "appearance",
  title: "Appearance",
  group: "app",
  summary: "Theme and language, colour-scheme reports, the failure displays",
  render: () => `
<div class="page-header">
  <div>
    <h1 class="page-title">Appearance</h1>
    <p class="page-subtitle">Theme, language and the failure displays</p>
  </div>
</div>
<section class="section card section-card">
  <h2 class="section-label">Theme</h2>
  <div class="form">
    <div class="button-row" role="group" aria-label="Theme">
      <button class="btn btn-secondary btn-small" type="button" data-theme-choice="light">Light</button>
      <button class="btn btn-secondary btn-small" type="button" data-theme-choice="dark">Dark</button>
      <button class="btn btn-secondary btn-small" type="button" data-theme-choice="system">System</button>
    </div>
    <div class="field">
      <label class="field-label" for="appearance-language">Language</label>
      <select class="input" id="appearance-language" data-language>
        <option value="">unchanged</option><option value="de">Deutsch</option><option value="en">English</option><option value="fr">Français</option>
      </select>
    </div>
  </div>
  <p>Dark scheme active: <strong data-dark-flag>–</strong> · document language: <strong data-lang>–</strong></p>
</section>
<section class="section card section-card">
  <h2 class="section-label">System colour scheme</h2>
  <div class="button-row">
    <button class="btn btn-primary btn-small" type="button" data-watch>Report changes</button>
  </div>
  <p>Listeners registered: <strong data-watch-count>0</strong></p>
  <ol data-reports aria-live="polite"></ol>
</section>
<section class="section card section-card">
  <h2 class="section-label">Failures</h2>
  <div class="button-row">
    <button class="btn btn-danger btn-small" type="button" data-fail>Raise an unhandled failure</button>
    <button class="btn btn-secondary btn-small" type="button" data-fail-part>Fail the part below</button>
  </div>
  <div class="notice notice--info" data-failing-part>This part of the screen renders until it fails.</div>
</section>
<section class="section">
  <h2 class="section-label">A long page</h2>
  ${Array.from({ length: 12 }, (_, i) => `<p>Paragraph ${i + 1} of a page long enough to scroll.</p>`).join("")}
  <button class="btn btn-tertiary" type="button" data-scroll-top>Back to the top</button>
</section>`,

  mount({ host, theme, root }) {
    // The assertions on these lookups hold only while render writes the same data attributes;
    // renaming one there makes the element null here and its first use throw.
    const flag = root.querySelector<HTMLElement>("[data-dark-flag]")!;
    const lang = root.querySelector<HTMLElement>("[data-lang]")!;
    const language = root.querySelector<HTMLSelectElement>("[data-language]")!;
    const reports = root.querySelector<HTMLElement>("[data-reports]")!;
    const watchCount = root.querySelector<HTMLElement>("[data-watch-count]")!;
    // Starts from the address, not from what the page currently shows. A value that matches no
    // button is still passed on, and then no button is marked as pressed.
    let choice = new URLSearchParams(location.search).get("theme") ?? "system";

    const apply = async () => {
      // Awaited first, so that the flag and the document language below show the state after the
      // call.
      const dark = await theme.invoke<boolean>("applyTheme", choice, language.value);
      flag.textContent = String(dark);
      lang.textContent = document.documentElement.lang;
      for (const button of root.querySelectorAll<HTMLElement>("[data-theme-choice]")) {
        // `choice` is read after the await, so if two clicks overlap, both runs mark the button
        // clicked last.
        const chosen = button.dataset.themeChoice === choice;
        button.setAttribute("aria-pressed", String(chosen));
        // The forced toggles keep the two looks exclusive: one button is primary, the others
        // secondary, however often this runs.
        button.classList.toggle("btn-primary", chosen);
        button.classList.toggle("btn-secondary", !chosen);
      }
    };

    root.querySelectorAll<HTMLElement>("[data-theme-choice]").forEach((button) =>
      button.addEventListener("click", () => {
        choice = button.dataset.themeChoice!;
        void apply();
      }),
    );
    language.addEventListener("change", () => void apply());

    // A single receiver serves every registration. Its method name is part of the contract with
    // the caller that holds the reference, so renaming it here alone would cut the reports off.
    const receiver = {
      OnColorSchemeChanged(isDark: boolean) {
        const item = document.createElement("li");
        item.textContent = `OnColorSchemeChanged(${isDark})`;
        reports.append(item);
      },
    };
    root.querySelector("[data-watch]")!.addEventListener("click", async () => {
      await theme.invoke("watchColorScheme", host.createObjectReference(receiver));
      // Counted only once the call has resolved, so a rejected registration leaves the number as
      // it was. Each press registers again: two successful presses show 2.
      watchCount.textContent = String(Number(watchCount.textContent) + 1);
    });

    root.querySelector("[data-scroll-top]")!.addEventListener("click", () => void theme.invoke("scrollToTop"));
    root.querySelector("[data-fail]")!.addEventListener("click", () => host.reportUnhandledError(new Error("sample failure")));
    root.querySelector("[data-fail-part]")!.addEventListener("click", () => {
      // Looked up at each click and not once at mount, because the part may no longer be there
      // after an earlier failure; then the press does nothing.
      const part = root.querySelector("[data-failing-part]");
      if (part) host.renderErrorBoundary(part);
    });

    // Runs once without a click, replacing the dashes in the displays and marking the starting
    // theme's button. It comes last, when the handlers are already in place.
    void apply();
  },
};
