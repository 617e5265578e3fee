import { demoBanner } from "../parts/demo-banner.js";
import { goalBar, type Status } from "../parts/goal-bar.js";
import { icon, type IconName } from "../parts/icons.js";
import type { Screen } from "./types.js";

/*
 * The dashboard as the native side renders it: page head, spotlight, level
 * block, onboarding with templates, due list and the category cards. The
 * samples carry the edges on purpose: a one-word category name far wider than
 * a phone, a long value, a due name that has to wrap, a goal share over 100 %.
 */

export interface CategorySample {
  name: string;
  color: string;
  icon: IconName;
  value: string;
  trend: { up: boolean; text: string };
  /** Daily figures as shares of the chart height; the last `open` days are still open. */
  bars: number[];
  open: number;
  /** Target line as a share of the chart height. */
  target: number;
  meta: string[];
  status: Status;
  statusText: string;
  goal: string;
  /** Shares of the goal in per cent; actual may pass 100. */
  actual: number;
  projected: number;
  mark: number;
  legend: string;
  next: string;
}

export const categories: CategorySample[] = [
  {
    name: "Running",
    color: "#D9480F",
    icon: "pulse",
    value: "42.5 km",
    trend: { up: true, text: "12 % on last week" },
    bars: [0.55, 0.8, 0.3, 0.95, 0.6, 0.2, 0.2],
    open: 2,
    target: 0.7,
    meta: ["Weekly goal", "5 entries", "Last today"],
    status: "good",
    statusText: "On track",
    goal: "60 km a week",
    actual: 71,
    projected: 92,
    mark: 80,
    legend: "<span><strong>42.5</strong> of 60 km</span><span>Projected <strong>55 km</strong></span>",
    next: "Next run <strong>Thursday, 7 km</strong>",
  },
  {
    name: "Reading",
    color: "#1971C2",
    icon: "book",
    value: "96 pages",
    trend: { up: false, text: "8 % on last week" },
    bars: [0.4, 0.25, 0.6, 0.15, 0.3, 0.35, 0.1],
    open: 1,
    target: 0.55,
    meta: ["Weekly goal", "4 entries", "Last yesterday"],
    status: "risk",
    statusText: "At risk",
    goal: "150 pages a week",
    actual: 64,
    projected: 81,
    mark: 86,
    legend: "<span><strong>96</strong> of 150 pages</span><span>Projected <strong>122</strong></span>",
    next: "Three evenings left for <strong>54 pages</strong>",
  },
  {
    name: "Sleep",
    color: "#7048E8",
    icon: "moon",
    value: "6 h 10 min",
    trend: { up: false, text: "35 min less" },
    bars: [0.7, 0.5, 0.45, 0.6, 0.4, 0.55, 0.5],
    open: 0,
    target: 0.85,
    meta: ["Daily average", "7 entries", "Last this morning"],
    status: "bad",
    statusText: "Off track",
    goal: "7 h 30 min a night",
    actual: 38,
    projected: 52,
    mark: 100,
    legend: "<span><strong>6 h 10</strong> of 7 h 30</span><span>Short by <strong>1 h 20</strong></span>",
    next: "Lights out by <strong>22:45</strong> tonight",
  },
  {
    name: "Water",
    color: "#0C8599",
    icon: "drop",
    value: "1.8 l",
    trend: { up: true, text: "0.3 l more" },
    bars: [0.5, 0.6, 0.55, 0.7, 0.65, 0.3, 0.3],
    open: 2,
    target: 0.6,
    meta: ["No goal", "12 entries", "Last 2 hours ago"],
    status: "none",
    statusText: "No goal",
    goal: "No goal set",
    actual: 0,
    projected: 0,
    mark: 0,
    legend: "<span>Set a goal to see your progress</span>",
    next: "Usually <strong>2 glasses</strong> before noon",
  },
  {
    name: "Kilimanjarobesteigungsvorbereitungstrainingseinheiten",
    color: "#C2255C",
    icon: "mountain",
    value: "1,284,907,316.25 m",
    trend: { up: true, text: "a new record" },
    bars: [0.3, 0.5, 0.9, 1, 0.75, 0.85, 0.2],
    open: 1,
    target: 0.5,
    meta: ["Monthly goal", "31 entries", "Last today"],
    status: "good",
    statusText: "Goal reached",
    goal: "1,000 m of climb a month",
    actual: 128,
    projected: 140,
    mark: 100,
    legend: "<span><strong>1,284 m</strong> of 1,000 m</span><span><strong>128 %</strong> of the goal</span>",
    next: "Rest day <strong>tomorrow</strong>",
  },
];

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
  return `<article class="card category-card" style="--cat: ${sample.color}" aria-labelledby="${id}">
  <a class="category-card__header" href="#${id}">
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
<div class="page-header">
  <div>
    <h1 class="page-title">Good morning, Alex</h1>
    <p class="page-subtitle">Tuesday, 14 May · three entries so far</p>
  </div>
  <a class="btn btn-secondary btn-small only-desktop" href="#new">${icon("plus", 18)}New category</a>
</div>

<a class="spotlight" href="#category-0">
  <span class="spotlight__label">This week</span>
  <span class="spotlight__value">48,215 steps</span>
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
