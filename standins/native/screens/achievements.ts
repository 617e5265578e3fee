/*
 * Shows a level, badges and streaks, and opens a dialog for a badge that is not locked. The streak
 * rows are worked out once when the module loads, while the markup is put together at each render.
 * Render and mount are tied by the `data-badge` attribute: `badge` writes it on unlocked badges,
 * and mount, which must run on the rendered root, finds them by it and looks the entry up again by
 * id. The sample categories are taken by position, so their first four must stay in the order in
 * which they are unpacked.
 */
import { badges, type Badge } from "../parts/badge-samples.js";
import { categories } from "../parts/category-samples.js";
import { dialog, openDialog, CLOSES } from "../parts/dialog.js";
import { icon } from "../parts/icons.js";
import { href } from "../parts/links.js";
import { pageHead } from "../parts/page-head.js";
import { level } from "../parts/profile.js";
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

const [running, reading, sleep, water] = categories;
/**
 * Counts nights against the sleep goal instead of using the category's own streak, so this sample
 * must have a goal; the assertion only silences the compiler.
 */
const nights = sleep.streakOf(sleep.goal!);

/**
 * Only exactly 1 takes the singular: 1 gives "1 day", while 0 gives "0 days".
 */
const count = (number: number, one: string, many: string) => `${number} ${number === 1 ? one : many}`;

/**
 * `sample` is kept beside `name` because the row links by the category's index, whereas the text
 * may differ from the category's name, as it does for sleep.
 */
const streaks = [
  { sample: running, name: running.name, value: count(running.streak.current, "day", "days"), best: `Best ${running.streak.best}` },
  { sample: sleep, name: `${sleep.name}: nights of ${sleep.format(sleep.goal!)} or more`, value: count(nights.current, "night", "nights"), best: `Best ${nights.best}` },
  { sample: reading, name: reading.name, value: count(reading.streak.current, "day", "days"), best: `Best ${reading.streak.best}` },
  { sample: water, name: water.name, value: count(water.streak.current, "day", "days"), best: `Best ${water.streak.best}` },
];

/** The level's ring: the arc of the share reached, with the level figure in its middle. */
function ring(level: number, share: number): string {
  // `share` is a fraction here. With 0.83 the circle is 2π × 52, about 326.7 units long, and the
  // arc covers 271.2 of them. The line reaches 52 + 5 = 57 units from the centre, inside the 60
  // that the drawing allows. Rounding keeps floating-point remainders out of the spoken
  // percentage.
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

/**
 * `progress` has three cases: undefined leaves the bar out, "full" writes the fill without an
 * inline width, and any other value goes into the style as it stands, so it must be a complete CSS
 * width such as "40%".
 */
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

/**
 * The list shows the badge's short `text`; the longer `story` appears only here.
 */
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
  // The stored share is in per cent, so 83 is divided by 100 before it reaches the ring. The fixed
  // "en" locale writes 1240 as "1,240" whatever language the browser uses.
  render: () => `
${pageHead({ title: "Achievements", subtitle: "Your level, your badges and your streaks" })}
<section class="hero" aria-label="Level">
  <div class="level">
    ${ring(level.number, level.share / 100)}
    <div class="level__text">
      <span class="hero__label">Level ${level.number}</span>
      <h2 class="hero__name">${level.title}</h2>
      <p class="hero__description">${level.xp.toLocaleString("en")} XP, ${level.toNext} XP to level ${level.number + 1}</p>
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
          ({ sample, name, value, best }) => `<li class="streak-row">
        <a class="streak-row__name" href="${href("category", { category: String(sample.index) })}">${name}</a>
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
      // Checks the lock again because the id may come from the query handling below and not from a
      // clickable badge; an unknown or locked id opens nothing.
      const item = badges.find((candidate) => candidate.id === id && !candidate.locked);
      if (item) openDialog(badgeDialog(item), opener);
    };
    for (const element of root.querySelectorAll<HTMLElement>("[data-badge]")) {
      element.addEventListener("click", () => open(element.dataset.badge!, element));
      // The badge is a list item with a button role, so the browser does not turn Enter or Space
      // into a click as it would for a real button.
      element.addEventListener("keydown", (event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        // Without this, Space would also scroll the page.
        event.preventDefault();
        open(element.dataset.badge!, element);
      });
    }
    if (params.get("dialog") === "badge") open("week", root.querySelector<HTMLElement>('[data-badge="week"]'));
  },
};
