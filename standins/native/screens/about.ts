/*
 * Builds the about page as one string from fixed text and two arrays of download entries. The
 * screen's render puts the page head in front of `aboutMarkup`, which calls `downloads` twice:
 * once inside the about card for the computer apps, and once after that card has closed for the
 * phone apps. There is no mount step, since the page needs no handlers of its own: its links are
 * plain anchors.
 */
import { brandMark } from "../parts/brand.js";
import { icon, type IconName } from "../parts/icons.js";
import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

/*
 * The about view as a page: head with mark, title and version, the tagline,
 * an update waiting to install, the backup status, the feedback button, the
 * desktop apps as a plain downloads section and the legal line; under it the
 * phone apps as a downloads block of its own on a card.
 */

interface DownloadSample {
  label: string;
  /**
   * Typed as an icon name, so a misspelt glyph in the arrays below fails to compile instead of
   * drawing nothing useful.
   */
  glyph: IconName;
  meta: string;
  hint: string;
}

/**
 * The array order is the order on the page. The version stands as plain text in each `meta` and
 * again in the head that `aboutMarkup` writes, with nothing tying them together, so a new version
 * has to be entered in all of these places.
 */
const desktop: DownloadSample[] = [
  { label: "Telvo for Windows", glyph: "download", meta: "Version 3.14.0 · 84.2 MB · 64-bit", hint: "Windows 10 or later" },
  { label: "Telvo for macOS", glyph: "download", meta: "Version 3.14.0 · 91.7 MB · Universal", hint: "macOS 12 or later, on Apple silicon and Intel" },
];

const phone: DownloadSample[] = [
  { label: "Get it for Android", glyph: "download", meta: "Version 3.14.0 · 31.1 MB", hint: "Android 9 or later" },
  { label: "Get it for iPhone", glyph: "download", meta: "Version 3.14.0 · 47.9 MB", hint: "iOS 16 or later" },
];

/**
 * The caller decides the frame: `tag` is written into both the opening and the closing tag, so it
 * must be a bare element name without attributes, and `classes` becomes the whole class attribute,
 * so the block gets no class beyond those passed. The items are joined with an empty separator
 * because an array placed directly in a template would show commas between them.
 */
function downloads(title: string, text: string, items: DownloadSample[], classes: string, tag: string): string {
  return `<${tag} class="${classes}">
  <h2 class="downloads__title">${title}</h2>
  <p class="downloads__text">${text}</p>
  <ul class="downloads__list">
    ${items
      .map(
        (item) => `<li class="download">
      <a class="btn btn-secondary btn-small download__button" href="#download">${icon(item.glyph, 18)}${item.label}</a>
      <p class="download__meta">${item.meta}</p>
      <p class="download__hint">${item.hint}</p>
    </li>`,
      )
      .join("")}
  </ul>
</${tag}>`;
}

export function aboutMarkup(): string {
  // The id `about-title` names the card through aria-labelledby, so the two must change together
  // and the markup can stand only once in a document.
  return `<div class="about-page">
  <section class="card section-card about" aria-labelledby="about-title">
    <div class="about__head">
      ${brandMark(" brand-mark--lg")}
      <div>
        <h2 class="about__title" id="about-title">Telvo</h2>
        <p class="about__version">Version 3.14.0 (build 20261211)</p>
      </div>
    </div>
    <p class="about__subtitle">Habits, goals and streaks, one entry at a time.</p>
    <div class="notice card about__update" role="status">
      ${icon("download", 20)}
      <div>
        <p><strong>Version 3.15.0 is ready to install</strong></p>
        <p>Faster charts and a calmer dark scheme. The update installs the next time Telvo starts.</p>
      </div>
    </div>
    <p class="about__status">${icon("check", 18)}Everything is backed up · last sync at 09:42</p>
    <a class="btn btn-secondary about__feedback" href="#feedback">${icon("edit", 18)}Send feedback</a>
    ${downloads("On your computer", "The desktop apps share your data with this one.", desktop, "downloads downloads--plain", "section")}
    <p class="about__legal">© 2026 Telvo Labs · Licensed under the terms shown at first start</p>
  </section>
  ${downloads("Telvo on your phone", "Log an entry the moment it happens, even without a connection.", phone, "card downloads", "section")}
</div>`;
}

export const aboutScreen: Screen = {
  id: "about",
  title: "About",
  group: "app",
  summary: "Version, update status, feedback and the downloads",
  // The head supplies the page's h1; the headings in `aboutMarkup` therefore start at h2.
  render: () => pageHead({ title: "About", subtitle: "The app, its version and where else to get it" }) + aboutMarkup(),
};
