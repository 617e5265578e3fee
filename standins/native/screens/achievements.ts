import { dialog, openDialog, CLOSES } from "../parts/dialog.js";
import { icon, type IconName } from "../parts/icons.js";
import { href } from "../parts/links.js";
import { pageHead } from "../parts/page-head.js";
import { progressRing } from "../parts/progress-ring.js";
import type { Screen } from "./types.js";

/*
 * Achievements as the native side renders them: the level on a hero, the
 * badges earned and locked, the streaks, and the badge dialog that an earned
 * badge opens (directly too, by dialog=badge). The samples carry the edges:
 * progress at 0 %, 40 % and 100 % and a fill without a width, a locked badge
 * without progress, and a streak whose name is long enough to push its
 * figures onto a second line on a phone.
 */

interface Badge {
  id: string;
  title: string;
  text: string;
  meta: string;
  icon: IconName;
  locked?: boolean;
  /** The share reached, as the fill's width; "full" for a fill without a width of its own; none for no bar. */
  progress?: string;
  /** What the dialog says of an earned badge. */
  story?: string;
}

const badges: Badge[] = [
  { id: "first", title: "First steps", text: "Record your first entry", meta: "Earned 3 January", icon: "check", story: "Your first entry, in “Running”. Every streak starts here." },
  { id: "week", title: "Week in a row", text: "An entry every day for a week", meta: "7 of 7 days", icon: "flame", progress: "100%", story: "You recorded an entry every day for seven days. Earned on 10 January." },
  { id: "month", title: "Full month", text: "Reach a goal every week of a month", meta: "4 of 4 weeks", icon: "calendar", progress: "full", story: "Four weeks, four goals reached. Earned on 31 January." },
  { id: "marathon", title: "Marathon", text: "Run 42 km in one week", meta: "17 of 42 km", icon: "pulse", locked: true, progress: "40%" },
  { id: "owl", title: "Night owl", text: "Ten entries after 22:00", meta: "0 of 10 entries", icon: "moon", locked: true, progress: "0%" },
  { id: "collector", title: "Collector", text: "Track ten categories", meta: "Not started", icon: "grid", locked: true },
];

const streaks = [
  { name: "Running", value: "12 days", best: "Best 30" },
  { name: "Evening stretching and mobility before bed", value: "5 days", best: "Best 14" },
  { name: "Reading", value: "3 days", best: "Best 21" },
  { name: "Water", value: "0 days", best: "Best 9" },
];

/** The level's ring: the arc of the share reached, with the level figure in its middle. */
function ring(level: number, share: number): string {
  return progressRing({
    classes: { ring: "level__ring", text: "level__number" },
    size: 120,
    radius: 52,
    stroke: 10,
    share,
    text: String(level),
    label: `Level ${level}, ${Math.round(share * 100)} % of the way to the next`,
  });
}

function badge(item: Badge): string {
  const bar =
    item.progress === undefined ? "" : `<span class="badge__progress"><span${item.progress === "full" ? "" : ` style="width: ${item.progress}"`}></span></span>`;
  // Earned badges open their dialog; a locked one has nothing more to show.
  const opens = item.locked ? "" : ` role="button" tabindex="0" data-badge="${item.id}" aria-haspopup="dialog"`;
  return `<li class="badge card${item.locked ? " is-locked" : ""}"${opens}>
      <span class="badge__sticker">${icon(item.locked ? "lock" : item.icon, 30)}</span>
      <span class="badge__title">${item.title}</span>
      <span class="badge__text">${item.text}</span>
      <span class="badge__meta">${item.meta}</span>
      ${bar}
    </li>`;
}

function badgeDialog(item: Badge): string {
  return dialog({
    title: item.title,
    head: `<span class="badge-dialog__sticker">${icon(item.icon, 42)}</span><h2 class="badge-dialog__name">${item.title}</h2>`,
    body: `<p class="dialog__text">${item.story}</p>`,
    actions: `<button class="btn btn-secondary" type="button" ${CLOSES}>${icon("share", 18)}Share</button><button class="btn btn-primary" type="button" ${CLOSES}>Done</button>`,
    classes: "badge-dialog",
  });
}

export const achievementsScreen: Screen = {
  id: "achievements",
  title: "Achievements",
  group: "app",
  summary: "Level, badges earned and locked, streaks and the badge dialog",
  samples: [{ label: "Badge dialog", query: { dialog: "badge" } }],
  render: () => `
${pageHead({ title: "Achievements", subtitle: "Your level, your badges and your streaks" })}
<section class="hero" aria-label="Level">
  <div class="level">
    ${ring(7, 0.82)}
    <div class="level__text">
      <span class="hero__label">Level 7</span>
      <h2 class="hero__name">Steady climber</h2>
      <p class="hero__description">1,240 XP, 260 XP to level 8</p>
    </div>
  </div>
</section>

<section class="section" aria-labelledby="badges-label">
  <h2 class="section-label" id="badges-label">Badges</h2>
  <ul class="badges">
    ${badges.map(badge).join("\n    ")}
  </ul>
</section>

<section class="section" aria-labelledby="streaks-label">
  <h2 class="section-label" id="streaks-label">Streaks</h2>
  <div class="card">
    <ul class="streak-list">
      ${streaks
        .map(
          ({ name, value, best }) => `<li class="streak-row">
        <a class="streak-row__name" href="${href("category")}">${name}</a>
        <span class="streak-row__value">${icon("flame", 16)}${value}</span>
        <span class="streak-row__meta">${icon("trophy", 16)}${best}</span>
      </li>`,
        )
        .join("\n      ")}
    </ul>
  </div>
</section>`,
  mount({ root, params }) {
    const open = (id: string, opener: HTMLElement | null) => {
      const item = badges.find((candidate) => candidate.id === id && !candidate.locked);
      if (item) openDialog(badgeDialog(item), opener);
    };
    for (const element of root.querySelectorAll<HTMLElement>("[data-badge]")) {
      element.addEventListener("click", () => open(element.dataset.badge!, element));
      element.addEventListener("keydown", (event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        open(element.dataset.badge!, element);
      });
    }
    if (params.get("dialog") === "badge") open("week", root.querySelector<HTMLElement>('[data-badge="week"]'));
  },
};
