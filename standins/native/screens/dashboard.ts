import { categories, type CategorySample } from "../parts/category-samples.js";
import { demoBanner } from "../parts/demo-banner.js";
import { goalBar } from "../parts/goal-bar.js";
import { icon, type IconName } from "../parts/icons.js";
import { href } from "../parts/links.js";
import { LONG, words } from "../parts/long-words.js";
import type { Screen } from "./types.js";
import { pageHead } from "../parts/page-head.js";

/*
 * The dashboard as the native side renders it: page head, spotlight, level
 * block, onboarding with templates, due list and the category cards. The
 * samples carry the edges on purpose: a one-word category name far wider than
 * a phone, a long value, a due name that has to wrap, a goal share over 100 %.
 */

/** The mini chart: one rect per day, open days lighter, and the target as a dashed line. */
function miniBars(sample: CategorySample): string {
  const width = 12;
  const step = 18;
  const rects = sample.bars
    .map((share, i) => {
      const height = Math.max(2, Math.round(share * 40));
      const open = i >= sample.bars.length - sample.open ? ` class="is-open"` : "";
      return `<rect${open} x="${i * step}" y="${40 - height}" width="${width}" height="${height}" rx="2"/>`;
    })
    .join("");
  const y = Math.round((1 - sample.target) * 40);
  return `<svg class="mini-bars" viewBox="0 0 120 40" aria-hidden="true">${rects}<line class="mini-bars__target" x1="0" x2="120" y1="${y}" y2="${y}"/></svg>`;
}

function metaLine(items: string[]): string {
  return `<div class="category-meta">${items
    .map((item) => `<span class="category-meta__item">${item}</span>`)
    .join(`<span class="category-meta__separator" aria-hidden="true">·</span>`)}</div>`;
}

/** One category card: --cat on the card (stripe, chart) and again on its tile. */
export function categoryCard(sample: CategorySample, index = 0): string {
  const id = `category-${index}`;
  const detail = href("category", { category: String(Math.max(0, categories.indexOf(sample))) });
  return `<article class="card category-card" style="--cat: ${sample.color}" aria-labelledby="${id}">
  <a class="category-card__header" href="${detail}">
    <span class="cat-icon" style="--cat: ${sample.color}">${icon(sample.icon, 24)}</span>
    <div class="category-card__title">
      <h3 class="category-card__name" id="${id}">${sample.name}</h3>
      ${metaLine(sample.meta)}
    </div>
    ${icon("chevron", 20, "category-card__chevron")}
  </a>
  <div class="category-card__body">
    <div class="category-card__figure">
      <span class="category-card__value">${sample.value}</span>
      <span class="trend-delta">${icon(sample.trend.up ? "up" : "down", 16)}${sample.trend.text}</span>
    </div>
    ${miniBars(sample)}
  </div>
  <div class="category-card__goal">
    <div class="category-card__goal-head">
      ${metaLine([sample.goal])}
      <span class="status status--${sample.status}">${sample.statusText}</span>
      <button class="icon-btn category-card__add" type="button" aria-label="Add an entry to ${sample.name}">${icon("plus", 22)}</button>
    </div>
    ${goalBar(sample.status, sample.actual, sample.projected, sample.mark, sample.legend)}
  </div>
  <div class="category-card__next">${icon("calendar", 18)}<span>${sample.next}</span></div>
</article>`;
}

/** The card grid with `count` cards, cycling through the samples. */
export function categoryList(count = categories.length): string {
  const cards = Array.from({ length: count }, (_, i) => categoryCard(categories[i % categories.length], i));
  return `<div class="category-list">${cards.join("\n")}</div>`;
}

const templates: [string, string, IconName][] = [
  ["Meditation", "#2F9E44", "leaf"],
  ["Steps", "#D9480F", "pulse"],
  ["Journaling", "#1971C2", "book"],
  ["Bedtime", "#7048E8", "moon"],
];

const due: [string, string, IconName, string][] = [
  ["Water", "#0C8599", "drop", "Today"],
  ["Reading: the chapter on tide pools, coastal erosion and the slow return of seagrass meadows to the northern bays", "#1971C2", "book", "Overdue"],
  ["Sleep log", "#7048E8", "moon", "Tonight"],
];

export function dashboardMarkup(cardCount = categories.length): string {
  return `
${pageHead({
  title: "Good morning, Alex",
  subtitle: "Tuesday, 14 May · three entries so far",
  actions: `<a class="btn btn-secondary btn-small only-desktop" href="#new">${icon("plus", 18)}New category</a>`,
})}

<a class="spotlight" href="#category-0">
  <span class="spotlight__label">This week</span>
  <span class="spotlight__value">${words("48,215", LONG.figure)} steps</span>
  <span class="spotlight__category"><span class="cat-icon cat-icon--sm cat-icon--on-dark">${icon("pulse", 16)}</span>Running, walking and the long Sunday hikes</span>
  <span class="spotlight__footer"><span>82 % of the weekly goal · 3 days left</span><span class="spotlight__badge">Best week yet</span></span>
</a>

<section class="spotlight game" aria-label="Level">
  <span class="spotlight__label">Level 7 · Pathfinder</span>
  <div class="game__level"><strong>1,240 XP</strong><span>260 XP to level 8</span></div>
  <div class="game__bar" role="progressbar" aria-valuenow="83" aria-valuemin="0" aria-valuemax="100"><span style="width: 83%"></span></div>
  <div class="spotlight__footer"><span class="game__streak">${icon("flame", 18)}12-day streak</span><span class="spotlight__badge">${icon("star", 12)} 4 badges</span></div>
</section>

<section class="onboarding card section-card empty-state">
  <span class="brand-mark brand-mark--lg">${icon("check", 32)}</span>
  <h2 class="empty-state__title">Track what matters to you</h2>
  <p class="empty-state__text">Start from a template or build a category of your own.</p>
  <div class="template-chips">
    ${templates
      .map(([name, color, glyph]) => `<a class="template-chip" href="#template-${name.toLowerCase()}"><span class="cat-icon cat-icon--sm" style="--cat: ${color}">${icon(glyph, 16)}</span>${name}</a>`)
      .join("")}
  </div>
</section>

<section class="due section">
  <h2 class="group-label">${icon("clock", 18)}Due today <span class="pill pill--due">${due.length}</span></h2>
  <ul class="due__list">
    ${due
      .map(
        ([name, color, glyph, when]) =>
          `<li class="due__item"><span class="cat-icon cat-icon--sm" style="--cat: ${color}">${icon(glyph, 16)}</span><span class="due__name">${name}</span><span class="pill pill--due">${when}</span></li>`,
      )
      .join("")}
  </ul>
</section>

<section class="section">
  <h2 class="section-label">Your categories</h2>
  ${categoryList(cardCount)}
</section>`;
}

export const dashboardScreen: Screen = {
  id: "dashboard",
  title: "Dashboard",
  group: "app",
  summary: "Greeting, spotlight, level, onboarding, due items and the category cards",
  samples: [{ label: "In demo mode", query: { demo: "1" } }],
  render: (params) => (params.has("demo") ? demoBanner() : "") + dashboardMarkup(),
};
