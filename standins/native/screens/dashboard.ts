/*
 * Builds the dashboard as one HTML string from the sample categories, the profile and the badge
 * count. The small functions each return a fragment, and dashboardMarkup joins them in page order,
 * so nothing here touches the DOM or keeps state between renders. Categories reach the page by two
 * routes: the card grid walks through the whole sample list, while the spotlight and the due list
 * use samples picked by position when the module loads. The mini chart and the spotlight both
 * count days relative to today, with 0 for today and positive numbers for days to come.
 */
import { earnedBadges } from "../parts/badge-samples.js";
import { appStreak, categories, entriesToday, inWords, span, today, type CategorySample } from "../parts/category-samples.js";
import { demoBanner } from "../parts/demo-banner.js";
import { goalBar } from "../parts/goal-bar.js";
import { icon, type IconName } from "../parts/icons.js";
import { href } from "../parts/links.js";
import type { Screen } from "./types.js";
import { pageHead } from "../parts/page-head.js";
import { level, person } from "../parts/profile.js";
import { tile } from "../parts/tile.js";

/*
 * The dashboard as the native side renders it: page head, spotlight, level
 * block, onboarding with templates, due list and the category cards. The
 * samples carry the edges on purpose: a one-word category name far wider than
 * a phone, a long value, a due name that has to wrap, a goal share over 100 %.
 */

/** The share of the chart's height that one day's goal stands for, or none without a goal. */
function dailyTarget(sample: CategorySample): number | null {
  // A goal of 0 counts as no goal, like a missing one. An average is already a figure per day and
  // passes through unchanged; any other goal is spread over the slots of its stretch, so 35 over
  // seven slots gives 5 a day.
  if (!sample.goal) return null;
  if (sample.measure === "average") return sample.goal;
  return sample.goal / span(sample.stretch, 0).slots.length;
}

/** The mini chart: this week, one rect per day; days still to come are open, drawn at what the category expects of them. */
function miniBars(sample: CategorySample): string {
  // Seven bars fill the viewBox exactly: the last one starts at 6 × 18 = 108 and ends at 120.
  // Change width, step and viewBox together.
  const width = 12;
  const step = 18;
  // Today counts as past here: it shows its recorded value, or 0 when there is none, and only
  // later days take the plan.
  const days = span("week", 0).slots.map(([day]) => (day > 0 ? { value: sample.plan, open: true } : { value: sample.day(day) ?? 0, open: false }));
  const target = dailyTarget(sample);
  // The target takes part in the maximum so that its line stays inside the chart when every day
  // falls short of it. Dividing by 0.95 leaves headroom: with a highest day of 10, top is about
  // 10.53 and that bar is 38 of the 40 units high.
  const top = Math.max(...days.map((day) => day.value), target ?? 0) / 0.95;
  const rects = days
    .map(({ value, open }, i) => {
      // The minimum of 2 keeps a day of 0 visible as a stub beside taller days.
      const height = Math.max(2, Math.round((value / top) * 40));
      return `<rect${open ? ` class="is-open"` : ""} x="${i * step}" y="${40 - height}" width="${width}" height="${height}" rx="2"/>`;
    })
    .join("");
  // SVG counts y downwards, so the share is taken from 1. A target of 5 under a top of 10.53 lands
  // at 21, level with the upper edge of a bar for the value 5, which is 19 high.
  const y = target === null ? null : Math.round((1 - target / top) * 40);
  return `<svg class="mini-bars" viewBox="0 0 120 40" aria-hidden="true">${rects}${y === null ? "" : `<line class="mini-bars__target" x1="0" x2="120" y1="${y}" y2="${y}"/>`}</svg>`;
}

/**
 * The separator goes between items only, so a single item, such as the goal text on a card, comes
 * out without a dot.
 */
function metaLine(items: string[]): string {
  return `<div class="category-meta">${items
    .map((item) => `<span class="category-meta__item">${item}</span>`)
    .join(`<span class="category-meta__separator" aria-hidden="true">·</span>`)}</div>`;
}

/** One category card: --cat on the card (stripe, chart) and again on its tile. */
export function categoryCard(sample: CategorySample, index = 0): string {
  // The id comes from the card's place in the list, not from the sample, because a repeated sample
  // would otherwise give two headings the same id and break aria-labelledby. Whoever renders
  // several cards has to pass a different index for each.
  const id = `category-${index}`;
  // The link uses the sample's own index instead, so repeated cards lead to the same category.
  const detail = href("category", { category: String(sample.index) });
  return `<article class="card category-card" style="--cat: ${sample.color}" aria-labelledby="${id}">
  <a class="category-card__header" href="${detail}">
    ${tile(sample.color, sample.icon)}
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
      ${metaLine([sample.goalText])}
      <span class="status status--${sample.status}">${sample.statusText}</span>
      <button class="icon-btn category-card__add" type="button" aria-label="Add an entry to ${sample.name}">${icon("plus", 22)}</button>
    </div>
    ${goalBar(sample.status, sample.goalShare.actual, sample.goalShare.projected, sample.goalShare.mark, sample.legend)}
  </div>
  <div class="category-card__next">${icon("calendar", 18)}<span>${sample.next(sample)}</span></div>
</article>`;
}

/** The card grid with `count` cards, cycling through the samples. */
export function categoryList(count = categories.length): string {
  // The remainder wraps round the samples: with five of them and a count of 7, the last two cards
  // repeat the first and second. A count of 0 gives an empty grid.
  const cards = Array.from({ length: count }, (_, i) => categoryCard(categories[i % categories.length], i));
  return `<div class="category-list">${cards.join("\n")}</div>`;
}

/**
 * Name, tile colour and glyph. The name in lower case also becomes the link target, as in
 * #template-bedtime.
 */
const templates: [string, string, IconName][] = [
  ["Meditation", "#2F9E44", "leaf"],
  ["Steps", "#D9480F", "pulse"],
  ["Journaling", "#1971C2", "book"],
  ["Bedtime", "#7048E8", "moon"],
];

/**
 * Picked by position, skipping the first, so reordering the samples changes what the due list and
 * the spotlight show.
 */
const [, reading, sleep, water, climb] = categories;

/**
 * Sample, text and pill label. The text stands apart from the sample's name because a due item may
 * say more than the name; the sample itself only supplies colour and icon.
 */
const due: [CategorySample, string, string][] = [
  [water, water.name, "Today"],
  [reading, `${reading.name}: the chapter on tide pools, coastal erosion and the slow return of seagrass meadows to the northern bays`, "Overdue"],
  [sleep, `${sleep.name} log`, "Tonight"],
];

/** The spotlight puts forward the category furthest past its goal. */
function spotlight(sample: CategorySample): string {
  // Slots hold lists of days, hence the flattening. Today is not counted as left: on the third day
  // of a seven-day week the result is 4.
  const left = span(sample.stretch, 0).slots.flat().filter((day) => day > 0).length;
  // The title is put together from the stretch, so a weekly category looks for "Best week". If the
  // record is absent or belongs to another period, the badge falls back to the status text.
  const best = sample.recordList.find((record) => record.title === `Best ${sample.stretch}`);
  const badge = best?.when === span(sample.stretch, 0).name ? `Best ${sample.stretch} yet` : sample.statusText;
  return `<a class="spotlight" href="${href("category", { category: String(sample.index) })}">
  <span class="spotlight__label">${sample.label}</span>
  <span class="spotlight__value">${sample.value}</span>
  <span class="spotlight__category">${tile(null, sample.icon, { size: "sm", onDark: true })}${sample.name}</span>
  <span class="spotlight__footer"><span>${sample.goalShare.actual} % of the ${sample.meta[0].toLowerCase()} · ${inWords(left)} days left</span><span class="spotlight__badge">${badge}</span></span>
</a>`;
}

/**
 * The count reaches only the card grid at the end; the other sections stay the same whatever it
 * is.
 */
export function dashboardMarkup(cardCount = categories.length): string {
  return `
${pageHead({
  title: `Good morning, ${person.firstName}`,
  subtitle: `${today.name} · ${inWords(entriesToday)} ${entriesToday === 1 ? "entry" : "entries"} so far`,
  actions: `<a class="btn btn-secondary btn-small only-desktop" href="#new">${icon("plus", 18)}New category</a>`,
})}

${spotlight(climb)}

<section class="spotlight game" aria-label="Level">
  <span class="spotlight__label">Level ${level.number} · ${level.title}</span>
  <div class="game__level"><strong>${level.xp.toLocaleString("en")} XP</strong><span>${level.toNext} XP to level ${level.number + 1}</span></div>
  <div class="game__bar" role="progressbar" aria-valuenow="${level.share}" aria-valuemin="0" aria-valuemax="100"><span style="width: ${level.share}%"></span></div>
  <div class="spotlight__footer"><span class="game__streak">${icon("flame", 18)}${appStreak}-day streak</span><span class="spotlight__badge">${icon("star", 12)} ${earnedBadges} badges</span></div>
</section>

<section class="onboarding card section-card empty-state">
  <span class="brand-mark brand-mark--lg">${icon("check", 32)}</span>
  <h2 class="empty-state__title">Track what matters to you</h2>
  <p class="empty-state__text">Start from a template or build a category of your own.</p>
  <div class="template-chips">
    ${templates
      .map(([name, color, glyph]) => `<a class="template-chip" href="#template-${name.toLowerCase()}">${tile(color, glyph, { size: "sm" })}${name}</a>`)
      .join("")}
  </div>
</section>

<section class="due section">
  <h2 class="group-label">${icon("clock", 18)}Due today <span class="pill pill--due">${due.length}</span></h2>
  <ul class="due__list">
    ${due
      .map(
        ([sample, name, when]) =>
          `<li class="due__item">${tile(sample.color, sample.icon, { size: "sm" })}<span class="due__name">${name}</span><span class="pill pill--due">${when}</span></li>`,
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
  // Only the presence of the parameter matters, so demo=0 shows the banner as well.
  render: (params) => (params.has("demo") ? demoBanner() : "") + dashboardMarkup(),
};
