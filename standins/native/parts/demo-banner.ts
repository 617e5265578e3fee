import { icon } from "./icons.js";
import { href } from "./links.js";

/** The strip over a screen in demo mode: glyph, text and the way out to a real account. */
export function demoBanner(): string {
  return `<div class="demo-banner" role="status">
  ${icon("info", 20)}
  <span>You are looking around with sample data. Nothing you change here is saved.</span>
  <a class="btn btn-primary btn-small" href="${href("welcome", { demo: null })}">Create your account</a>
</div>`;
}
