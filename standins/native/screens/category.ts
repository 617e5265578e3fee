import type { AccumulationOptions, ChartOptions } from "../../kit/charts.js";
import { categories, type CategorySample } from "../parts/category-samples.js";
import { dialog, openDialog } from "../parts/dialog.js";
import { icon, type IconName } from "../parts/icons.js";
import { href } from "../parts/links.js";
import { progressRing } from "../parts/progress-ring.js";
import { tile } from "../parts/tile.js";
import type { Screen } from "./types.js";

/*
 * One category as the native side renders it: the hero with its goal ring,
 * the export panel and four key figures, the chart card (the kit draws the
 * chart; the native side switches its kind, its period and steps through
 * periods), the records, the latest entries, the danger zone and the add
 * button. One screen per sample category, chosen by ?category=<index>;
 * kind, period and offset open the chart card in another state.
 */

type Kind = "bar" | "line" | "donut";
type Period = "week" | "month" | "year";

interface RecordSample {
  icon: IconName;
  title: string;
  value: string;
  when: string;
}

interface Detail {
  description: string;
  unit: string;
  /** The largest daily figure, which the sample's bar shares scale. */
  scale: number;
  /** Named values of an entry, as [name, value]. */
  values: [string, string][];
  /** A value the user left out, shown muted. */
  missing: [string, string];
  /** A key figure of one long word. */
  place: string;
  records: RecordSample[];
}

const details: Detail[] = [
  {
    description: "Morning runs along the river and the long Sunday loop.",
    unit: "km",
    scale: 12,
    values: [["Distance", "7.2 km"], ["Time", "41 min"], ["Felt strong", "Yes"]],
    missing: ["Heart rate", "none"],
    place: "Elbuferrundwegschleife",
    records: [
      { icon: "trophy", title: "Longest run", value: "21.1 km", when: "Sunday, 5 May" },
      { icon: "flame", title: "Longest streak", value: "21 days", when: "March" },
      { icon: "star", title: "Best week", value: "58.4 km", when: "Week 14" },
    ],
  },
  {
    description: "A chapter a night, more on weekends.",
    unit: "p.",
    scale: 60,
    values: [["Pages", "32"], ["Time", "45 min"], ["Finished a book", "No"]],
    missing: ["Book", "not named"],
    place: "Lesesesselfensterplatz",
    records: [{ icon: "trophy", title: "Most pages in a day", value: "148 pages", when: "Saturday, 13 April" }],
  },
  {
    description: "Hours in bed, counted from lights out.",
    unit: "h",
    scale: 9,
    values: [["Slept", "6 h 40 min"], ["Woke up", "2 times"], ["Rested", "No"]],
    missing: ["Nap", "none"],
    place: "Dachgeschossschlafzimmer",
    records: [
      { icon: "moon", title: "Longest night", value: "9 h 05 min", when: "Sunday, 21 April" },
      { icon: "flame", title: "Nights on goal in a row", value: "6 nights", when: "February" },
    ],
  },
  {
    description: "Glasses of water, tea counts too.",
    unit: "l",
    scale: 3,
    values: [["Amount", "0.5 l"], ["Kind", "Tea"], ["With a meal", "Yes"]],
    missing: ["Temperature", "not noted"],
    place: "Büroküchenwasserspender",
    records: [
      { icon: "drop", title: "Most in a day", value: "3.4 l", when: "Friday, 10 May" },
      { icon: "flame", title: "Longest streak", value: "34 days", when: "January" },
    ],
  },
  {
    description: "Stairs, hill repeats and weekend hikes with a loaded pack, towards the summit in October.",
    unit: "m",
    scale: 900,
    values: [["Climb", "640 m"], ["Pack", "12 kg"], ["Outdoors", "Yes"]],
    missing: ["Route", "not named"],
    place: "Treppenhausintervalltrainingsstrecke",
    records: [
      { icon: "mountain", title: "Most climb in a day", value: "1,920 m", when: "Saturday, 27 April" },
      { icon: "trophy", title: "Best month", value: "1,284 m", when: "May" },
      { icon: "flame", title: "Longest streak", value: "9 days", when: "April" },
    ],
  },
];

/** A comment pasted without a single space: it has to break inside its row. */
const LONG_COMMENT = ("Intervalle" + "SteigerungslaufTrabpause".repeat(13)).slice(0, 300);

const PERIODS: { id: Period; label: string; names: string[]; slots: string[] }[] = [
  { id: "week", label: "Week", names: ["Week 20", "Week 19", "Week 18", "Week 17"], slots: ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"] },
  { id: "month", label: "Month", names: ["May", "April", "March", "February"], slots: ["1–7", "8–14", "15–21", "22–28", "29–31"] },
  { id: "year", label: "Year", names: ["2026", "2025", "2024", "2023"], slots: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] },
];

const KINDS: { id: Kind; label: string; glyph: IconName }[] = [
  { id: "bar", label: "Bars", glyph: "chart" },
  { id: "line", label: "Line", glyph: "line" },
  { id: "donut", label: "Donut", glyph: "donut" },
];

/** How far back the chart steps: the earliest period is before the first entry. */
const EARLIEST = -3;

interface ChartState {
  kind: Kind;
  period: Period;
  /** 0 for the current period, -1 for the one before, down to EARLIEST. */
  offset: number;
}

function pick<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

function stateFrom(params: URLSearchParams): ChartState {
  const offset = Math.round(Number(params.get("offset") ?? 0));
  return {
    kind: pick(params.get("kind"), ["bar", "line", "donut"], "bar"),
    period: pick(params.get("period"), ["week", "month", "year"], "week"),
    offset: Number.isFinite(offset) ? Math.min(0, Math.max(EARLIEST, offset)) : 0,
  };
}

function categoryIndex(params: URLSearchParams): number {
  const index = Number(params.get("category") ?? 0);
  return Number.isInteger(index) && index >= 0 && index < categories.length ? index : 0;
}

/** The figures of one period, one per slot; none for the period before the first entry. */
function figures(sample: CategorySample, detail: Detail, period: Period, offset: number): number[] {
  if (offset <= EARLIEST) return [];
  const slots = PERIODS.find((p) => p.id === period)!.slots.length;
  const per = { week: 1, month: 7, year: 30 }[period];
  return Array.from({ length: slots }, (_, i) => {
    const share = sample.bars[(i + slots - offset) % sample.bars.length] * (1 - 0.12 * -offset);
    const open = period === "week" && offset === 0 && i >= slots - sample.open;
    return open ? 0 : Math.round(share * detail.scale * per * 10) / 10;
  });
}

function format(value: number, unit: string): string {
  return `${value.toLocaleString("en", { maximumFractionDigits: 1 })} ${unit}`;
}

function ring(sample: CategorySample): string {
  const none = sample.status === "none";
  return progressRing({
    classes: { ring: "hero__ring", text: "hero__ring-text" },
    size: 96,
    radius: 40,
    stroke: 8,
    share: none ? null : Math.min(100, sample.actual) / 100,
    text: none ? "–" : `${sample.actual} %`,
    label: none ? "No goal" : `${sample.actual} % of the goal`,
  });
}

function hero(sample: CategorySample, detail: Detail): string {
  return `<section class="hero" aria-labelledby="category-name">
  <div class="hero__head">
    ${tile(null, sample.icon, { size: "lg", onDark: true })}
    <div class="hero__body">
      <h1 class="hero__name" id="category-name" tabindex="-1">${sample.name}</h1>
      <p class="hero__description">${detail.description}</p>
    </div>
  </div>
  <div class="hero__meta">${sample.meta.map((item) => `<span>${item}</span>`).join("")}</div>
  <div class="hero__divider" role="presentation"></div>
  <span class="hero__label">This week</span>
  <div class="hero__stats">
    <div class="hero__stat">
      <span class="hero__value">${sample.value}</span>
      <span class="hero__hint">${sample.trend.up ? "Up" : "Down"} ${sample.trend.text}</span>
    </div>
    <div class="hero__goal">
      ${ring(sample)}
      <div class="hero__goal-text">
        <span class="status status--${sample.status}">${sample.statusText}</span>
        <span>${sample.goal}</span>
        <span>${sample.next}</span>
      </div>
    </div>
  </div>
</section>`;
}

function exportPanel(): string {
  return `<div class="card export-panel">
  <span>Export every entry as a table, or share this week</span>
  <button class="btn btn-secondary btn-small" type="button">${icon("download", 18)}CSV</button>
  <button class="btn btn-tertiary btn-small" type="button">${icon("share", 18)}Share</button>
</div>`;
}

function kpis(sample: CategorySample, detail: Detail): string {
  const week = figures(sample, detail, "week", 0);
  const average = week.reduce((a, b) => a + b, 0) / week.length;
  const items: [string, string, string][] = [
    ["Total this week", sample.value, sample.trend.text],
    ["Daily average", format(Math.round(average * 10) / 10, detail.unit), "over the last 7 days"],
    ["Streak", `${icon("flame", 18)}12 days`, "best: 21 days"],
    ["Most entries at", detail.place, "3 of the last 5"],
  ];
  return `<div class="kpis">
  ${items
    .map(([label, value, hint]) => `<div class="card kpi"><span class="kpi__label">${label}</span><span class="kpi__value">${value}</span><span class="kpi__hint">${hint}</span></div>`)
    .join("\n  ")}
</div>`;
}

function chartCardContent(sample: CategorySample, detail: Detail, state: ChartState, wide: boolean): string {
  const period = PERIODS.find((p) => p.id === state.period)!;
  const name = period.names[-state.offset];
  const values = figures(sample, detail, state.period, state.offset);
  const total = values.reduce((a, b) => a + b, 0);
  const kinds = KINDS.map(
    (kind) =>
      `<button class="chart-kinds__option${kind.id === state.kind ? " is-selected" : ""}" type="button" data-kind="${kind.id}" aria-pressed="${kind.id === state.kind}">${icon(kind.glyph, 18)}${kind.label}</button>`,
  ).join("");
  const tabs = PERIODS.map(
    (p) => `<button class="tab${p.id === state.period ? " active" : ""}" type="button" data-period="${p.id}" aria-pressed="${p.id === state.period}">${p.label}</button>`,
  ).join("");
  // The trail: the year, then the month, then the week, each a level up from the one after it.
  const levels: [Period, string][] = [["year", PERIODS[2].names[state.period === "year" ? -state.offset : 0]]];
  if (state.period !== "year") levels.push(["month", PERIODS[1].names[state.period === "month" ? -state.offset : 0]]);
  if (state.period === "week") levels.push(["week", name]);
  const trail = levels
    .map(([level, label], i) =>
      i === levels.length - 1
        ? `<span class="breadcrumb__current" aria-current="page">${label}</span>`
        : `<button class="btn btn-tertiary btn-small" type="button" data-level="${level}">${label}</button>${icon("chevron", 16)}`,
    )
    .join("");
  const chart = values.length
    ? `<div data-chart role="presentation"></div>`
    : `<p class="chart-empty">No entries in ${name} yet: your first entry came later.</p>`;
  const foot = values.length
    ? `<div class="chart-card__foot"><span>Total <strong>${format(total, detail.unit)}</strong></span><span>Best ${period.label.toLowerCase() === "week" ? "day" : "stretch"} <strong>${format(Math.max(...values), detail.unit)}</strong></span></div>`
    : "";
  return `<div class="chart-card__head">
    <h2 class="section-label" id="chart-title">Progress</h2>
    <div class="chart-kinds${wide ? " chart-kinds--wide" : ""}" role="group" aria-label="Chart kind">${kinds}</div>
  </div>
  <div class="chart-card__controls">
    <div class="tabs" role="group" aria-label="Period">${tabs}</div>
    <div class="chart-card__nav">
      <button class="icon-btn" type="button" data-step="-1" aria-label="Earlier"${state.offset <= EARLIEST ? " disabled" : ""}>${icon("back", 22)}</button>
      <button class="icon-btn" type="button" data-step="1" aria-label="Later"${state.offset >= 0 ? " disabled" : ""}>${icon("chevron", 22)}</button>
    </div>
  </div>
  <nav class="breadcrumb" aria-label="Shown period">${trail}</nav>
  ${chart}
  ${foot}`;
}

function records(detail: Detail): string {
  return `<div class="records">
  ${detail.records
    .map(
      (record, i) => `<a class="card record" href="#record-${i}">
    <span class="record__icon">${icon(record.icon, 20)}</span>
    <span class="record__title">${record.title}</span>
    <span class="record__value">${record.value}</span>
    <span class="record__when">${record.when}</span>
  </a>`,
    )
    .join("\n  ")}
</div>`;
}

function entryValue([name, value]: [string, string], muted = false): string {
  return `<span class="entry-value${muted ? " entry-value--muted" : ""}"><span class="entry-value__name">${name}</span>${value}</span>`;
}

function entries(detail: Detail): string {
  const rows: { when: string; values: string; comment?: string; pending?: boolean }[] = [
    { when: "Today, 07:12", values: detail.values.map((v) => entryValue(v)).join(""), pending: true },
    { when: "Yesterday, 18:30", values: detail.values.slice(0, 2).map((v) => entryValue(v)).join("") + entryValue(detail.missing, true), comment: "Felt easy after the rest day." },
    { when: "Sunday, 12 May, 09:05", values: detail.values.slice(0, 1).map((v) => entryValue(v)).join(""), comment: LONG_COMMENT },
    { when: "Friday, 10 May, 20:40", values: detail.values.slice(1, 3).map((v) => entryValue(v)).join("") },
  ];
  return `<ul class="entry-list">
  ${rows
    .map(
      (row) => `<li class="entry-row">
    <a class="entry-row__link" href="${href("entry-editor")}">
      <span class="entry-row__when">${row.when}</span>
      <span class="entry-row__values">${row.values}</span>
      ${row.comment ? `<span class="entry-row__comment">${row.comment}</span>` : ""}
    </a>
    ${row.pending ? `<span class="entry-row__pending" role="img" aria-label="Not synced yet" title="Not synced yet">${icon("clock", 18)}</span>` : ""}
  </li>`,
    )
    .join("\n  ")}
</ul>`;
}

function markup(params: URLSearchParams): string {
  const index = categoryIndex(params);
  const sample = categories[index];
  const detail = details[index];
  return `
<div class="page-toolbar">
  <a class="btn btn-tertiary link-back" href="${href("dashboard")}">${icon("back", 18)}Dashboard</a>
  <div class="page-toolbar__actions">
    <a class="icon-btn" href="${href("category-editor")}" aria-label="Edit ${sample.name}">${icon("edit", 22)}</a>
  </div>
</div>

${hero(sample, detail)}

<section class="section" aria-label="Key figures">
  ${exportPanel()}
  ${kpis(sample, detail)}
</section>

<section class="section card section-card chart-card" aria-labelledby="chart-title" data-chart-card>
  ${chartCardContent(sample, detail, stateFrom(params), index % 2 === 1)}
</section>

<section class="section" aria-labelledby="records-title">
  <div class="section-head">
    <h2 class="section-label" id="records-title">Records</h2>
    <button class="btn btn-tertiary btn-small" type="button">${icon("share", 18)}Share</button>
  </div>
  ${records(detail)}
</section>

<section class="section" aria-labelledby="entries-title">
  <div class="section-head">
    <h2 class="section-label" id="entries-title">Latest entries</h2>
    <a class="btn btn-tertiary btn-small" href="#entries">All entries</a>
  </div>
  <div class="card">${entries(detail)}</div>
</section>

<section class="section danger-zone" aria-labelledby="danger-title">
  <h2 class="section-label" id="danger-title">Danger zone</h2>
  <div class="card section-card">
    <p>Deleting this category removes its goal, its records and all of its entries.</p>
    <button class="btn btn-secondary btn--danger" type="button" data-delete>${icon("trash", 18)}Delete category</button>
  </div>
</section>

<a class="fab" href="${href("entry-editor")}" aria-label="Add an entry to ${sample.name}">${icon("plus", 28)}</a>`;
}

/** Hands the period's figures to the kit, which draws them as bars, a line or a donut. */
async function draw(host: HTMLElement, sample: CategorySample, detail: Detail, state: ChartState): Promise<void> {
  const period = PERIODS.find((p) => p.id === state.period)!;
  const values = figures(sample, detail, state.period, state.offset);
  const kit = await window.UiKit.charts;
  const title = `${sample.name}, ${period.names[-state.offset]}`;
  if (state.kind === "donut") {
    const shades = values.length;
    const points = values
      .map((value, i) => ({ label: period.slots[i], value, color: `color-mix(in srgb, ${sample.color} ${Math.round(100 - (65 * i) / Math.max(1, shades - 1))}%, #FCFEFD)` }))
      .filter((point) => point.value > 0);
    const options: AccumulationOptions = { points, title };
    kit.drawAccumulation(host, options);
    return;
  }
  const earlier = state.offset - 1 > EARLIEST ? figures(sample, detail, state.period, state.offset - 1) : values.map(() => 0);
  const options: ChartOptions = {
    kind: state.kind,
    title,
    labels: period.slots,
    unit: ` ${detail.unit}`,
    series: [
      { name: period.names[-state.offset], values, color: sample.color },
      { name: period.names[-state.offset + 1] ?? "Before", values: earlier, color: "#9DABAC" },
    ],
  };
  kit.drawChart(host, options);
}

export const categoryScreen: Screen = {
  id: "category",
  title: "Category",
  group: "app",
  summary: "One category: hero, key figures, chart card, records and entries",
  samples: [
    ...categories.map((sample, i) => ({ label: sample.name.length > 20 ? `${sample.name.slice(0, 12)}… (long name)` : sample.name, query: { category: String(i) } })),
    { label: "Line chart", query: { category: "0", kind: "line" } },
    { label: "Donut", query: { category: "0", kind: "donut" } },
    { label: "Month, wide kinds", query: { category: "1", period: "month" } },
    { label: "Period without entries", query: { category: "0", offset: String(EARLIEST) } },
  ],
  render: markup,
  mount({ root, params }) {
    const index = categoryIndex(params);
    const sample = categories[index];
    const detail = details[index];
    const state = stateFrom(params);
    const card = root.querySelector<HTMLElement>("[data-chart-card]")!;
    const show = (focus?: string) => {
      card.innerHTML = chartCardContent(sample, detail, state, index % 2 === 1);
      const host = card.querySelector<HTMLElement>("[data-chart]");
      if (host) void draw(host, sample, detail, state);
      if (focus) (card.querySelector<HTMLElement>(`${focus}:not(:disabled)`) ?? card.querySelector<HTMLElement>("[data-step]:not(:disabled)"))?.focus();
    };
    card.addEventListener("click", (event) => {
      const control = (event.target as Element).closest<HTMLElement>("[data-kind], [data-period], [data-level], [data-step]");
      if (!control) return;
      const { kind, period, level, step } = control.dataset;
      if (kind) state.kind = kind as Kind;
      if (period || level) {
        state.period = (period ?? level) as Period;
        state.offset = 0;
      }
      if (step) state.offset = Math.min(0, Math.max(EARLIEST, state.offset + Number(step)));
      const focus = kind ? `[data-kind="${kind}"]` : period ? `[data-period="${period}"]` : level ? `[data-period="${level}"]` : `[data-step="${step}"]`;
      show(focus);
    });
    const host = card.querySelector<HTMLElement>("[data-chart]");
    if (host) void draw(host, sample, detail, state);
    root.querySelector<HTMLElement>("[data-delete]")!.addEventListener("click", (event) => {
      openDialog(
        dialog({
          title: `Delete ${sample.name}?`,
          body: `<p class="dialog__text">Its goal, its records and all of its entries go with it. This cannot be undone.</p>`,
          actions: `<button class="btn btn-tertiary" type="button" data-dialog-close>Cancel</button><button class="btn btn-danger" type="button" data-dialog-close>Delete</button>`,
        }),
        event.currentTarget as HTMLElement,
      );
    });
  },
};
