import { brandMark } from "../parts/brand.js";
import { icon, type IconName } from "../parts/icons.js";
import { href } from "../parts/links.js";
import type { Screen } from "./types.js";

/*
 * The sign-in screen as the native side renders it: the welcome card with its
 * gradient head, the features, the text link under them, the sign-in button,
 * the hint and the way into the demo. The error stands only after a failed
 * sign-in, opened here by error=1.
 */

const features: [IconName, string][] = [
  ["chart", "See each week at a glance, with a goal for every habit"],
  ["flame", "Keep your streaks going and collect badges on the way"],
  ["lock", "Your entries stay on your devices unless you choose to sync"],
];

export function welcomeMarkup(error: boolean): string {
  return `<section class="welcome" aria-labelledby="welcome-title">
  <div class="welcome__hero">
    ${brandMark(" brand-mark--lg brand-mark--inverse")}
    <h1 class="welcome__title" id="welcome-title" tabindex="-1">Welcome to Telvo</h1>
    <p class="welcome__text">Track the habits and goals that matter to you, and see how far each week has taken you.</p>
  </div>
  <div class="welcome__body">
    <ul class="features">
      ${features.map(([glyph, text]) => `<li class="feature"><span class="feature__icon">${icon(glyph, 20)}</span><span>${text}</span></li>`).join("")}
    </ul>
    <a class="btn btn-tertiary welcome__more" href="${href("about")}">How Telvo works${icon("chevron", 18)}</a>
    <a class="btn btn-primary btn-wide" href="${href("dashboard", { demo: null })}">${icon("user", 18)}Sign in</a>
    ${error ? `<p class="field-error welcome__error" role="alert">Signing in did not work. Check your connection and try again.</p>` : ""}
    <p class="welcome__hint">New here? Signing in creates your account.</p>
    <div class="welcome__demo">
      <a class="btn btn-secondary" href="${href("dashboard", { demo: "1" })}">Look around first</a>
      <span class="field-hint">The demo fills the app with sample data; nothing you change is saved.</span>
    </div>
  </div>
</section>`;
}

export const welcomeScreen: Screen = {
  id: "welcome",
  title: "Welcome",
  group: "app",
  summary: "The sign-in welcome card with its features and the demo entry",
  samples: [{ label: "After a failed sign-in", query: { error: "1" } }],
  signedOut: true,
  render: (params) => welcomeMarkup(params.has("error")),
};
