/*
 * Renders one sample category from the query parameters, then keeps the chart card alive in the
 * browser. Both render and mount derive the category and the chart state from the same parameters
 * through categoryIndex and stateFrom, so the listeners start from exactly what the markup shows.
 * From then on the state object in mount is the source of truth: a click changes it,
 * chartCardContent rebuilds the card's inside from it, and draw fills the new chart host. The rest
 * of the page is rendered once and not touched again.
 */
import type { AccumulationOptions, ChartOptions } from "../../kit/charts.js";
import { categories, earliest, slotFigures, span, type CategorySample, type Period } from "../parts/category-samples.js";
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
 * kind, period and offset open the chart card in another state, dialog=delete
 * the danger zone's confirmation.
 */

type Kind = "bar" | "line" | "donut";

/** A comment pasted without a single space: it has to break inside its row. */
const LONG_COMMENT = ("Intervalle" + "SteigerungslaufTrabpause".repeat(13)).slice(0, 300);

const PERIODS: { id: Period; label: string }[] = [
  { id: "week", label: "Week" },
  { id: "month", label: "Month" },
  { id: "year", label: "Year" },
];

/**
 * The order is that of the buttons in the card. Each id travels as data-kind through the markup
 * and back into the state on a click.
 */
const KINDS: { id: Kind; label: string; glyph: IconName }[] = [
  { id: "bar", label: "Bars", glyph: "chart" },
  { id: "line", label: "Line", glyph: "line" },
  { id: "donut", label: "Donut", glyph: "donut" },
];

/**
 * Mutable on purpose: mount keeps one such object and changes it in place. The offset counts in
 * units of the period, so the two only have meaning together.
 */
interface ChartState {
  kind: Kind;
  period: Period;
  /** 0 for the current period, -1 for the one before, down to the period before the first entry. */
  offset: number;
}

function pick<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  // The casts are there for the compiler only; the check is includes, at run time. A missing
  // parameter arrives as null and an unknown one such as "pie" is not in the list, so both give
  // the fallback.
  return allowed.includes(value as T) ? (value as T) : fallback;
}

function stateFrom(sample: CategorySample, params: URLSearchParams): ChartState {
  // Fractions are rounded, so "-1.4" becomes -1. Text that is no number becomes NaN here and is
  // caught by the isFinite test below, which turns it into 0.
  const offset = Math.round(Number(params.get("offset") ?? 0));
  // Read before the object is built because the lower limit of the offset depends on it.
  const period = pick(params.get("period"), ["week", "month", "year"], "week");
  // The clamp keeps a hand-written query within what the step buttons can reach. With an earliest
  // offset of -3, a query of -9 opens at -3 and one of 2 opens at 0.
  return {
    kind: pick(params.get("kind"), ["bar", "line", "donut"], "bar"),
    period,
    offset: Number.isFinite(offset) ? Math.min(0, Math.max(earliest(sample, period), offset)) : 0,
  };
}

function categoryIndex(params: URLSearchParams): number {
  const index = Number(params.get("category") ?? 0);
  // Anything that is not a whole number within the list falls back to the first category: "1.5",
  // "-1", "abc" and an index past the end all give 0. Callers can therefore index categories
  // without a further check, as long as the list is not empty.
  return Number.isInteger(index) && index >= 0 && index < categories.length ? index : 0;
}

/** The figures of one period, one per slot: null for a slot still to come; none at all for a period before the first entry. */
function figures(sample: CategorySample, period: Period, offset: number): (number | null)[] {
  const values = slotFigures(sample, span(period, offset).slots);
  // One known figure is enough to keep the whole list with its nulls, so positions still match the
  // slots. A list of nulls alone becomes empty, and callers test the length to tell the two cases
  // apart.
  return values.some((value) => value !== null) ? values : [];
}

function ring(sample: CategorySample): string {
  const none = sample.status === "none";
  // The drawn share is capped at 1 while the text and label keep the real figure: at 130 the ring
  // is full and still reads "130 %". With the status "none" the share is null rather than 0, and a
  // dash takes the place of the percentage.
  return progressRing({
    classes: { ring: "hero__ring", text: "hero__ring-text" },
    size: 96,
    radius: 40,
    stroke: 8,
    share: none ? null : Math.min(100, sample.goalShare.actual) / 100,
    text: none ? "–" : `${sample.goalShare.actual} %`,
    label: none ? "No goal" : `${sample.goalShare.actual} % of the goal`,
  });
}

function hero(sample: CategorySample): string {
  // The trend text is stored in lower case for use within a line, as kpis does, so only its first
  // character is raised here. The heading has tabindex -1, which lets scripts move focus to it
  // without adding it to the tab order.
  return `<section class="hero" aria-labelledby="category-name">
  <div class="hero__head">
    ${tile(null, sample.icon, { size: "lg", onDark: true })}
    <div class="hero__body">
      <h1 class="hero__name" id="category-name" tabindex="-1">${sample.name}</h1>
      <p class="hero__description">${sample.description}</p>
    </div>
  </div>
  <div class="hero__meta">${sample.meta.map((item) => `<span>${item}</span>`).join("")}</div>
  <div class="hero__divider" role="presentation"></div>
  <span class="hero__label">${sample.label}</span>
  <div class="hero__stats">
    <div class="hero__stat">
      <span class="hero__value">${sample.value}</span>
      <span class="hero__hint">${sample.trend.text.replace(/^./, (c) => c.toUpperCase())}</span>
    </div>
    <div class="hero__goal">
      ${ring(sample)}
      <div class="hero__goal-text">
        <span class="status status--${sample.status}">${sample.statusText}</span>
        <span>${sample.goalText}</span>
        <span>${sample.next(sample)}</span>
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

function kpis(sample: CategorySample): string {
  // Nulls are dropped before averaging, so days still to come do not pull the result down, while a
  // day with zero does count. A week of 4, 0, 5 and four nulls gives 9 / 3 = 3 "over 3 days".
  const week = figures(sample, "week", 0).filter((value): value is number => value !== null);
  const average = week.reduce((a, b) => a + b, 0) / week.length;
  const days = (count: number) => `${count} ${count === 1 ? "day" : "days"}`;
  // Each tuple is label, value and hint. The value may contain markup, as the streak's icon does,
  // so it is inserted without being escaped.
  const items: [string, string, string][] = [
    sample.measure === "total" ? [`Total this ${sample.stretch}`, sample.value, sample.trend.text] : [`Average ${sample.per}`, sample.value, sample.trend.text],
    ["Daily average", sample.format(average), `over ${week.length} days`],
    ["Streak", `${icon("flame", 18)}${days(sample.streak.current)}`, `best: ${days(sample.streak.best)}`],
    ["Most entries at", sample.place, "3 of the last 5"],
  ];
  return `<div class="kpis">
  ${items
    .map(([label, value, hint]) => `<div class="card kpi"><span class="kpi__label">${label}</span><span class="kpi__value">${value}</span><span class="kpi__hint">${hint}</span></div>`)
    .join("\n  ")}
</div>`;
}

/**
 * Builds everything inside the card from the state alone and changes nothing, which is why both
 * the first render and each later redraw can use it. The data attributes it writes are the
 * contract with the click listener in mount.
 */
function chartCardContent(sample: CategorySample, state: ChartState, wide: boolean): string {
  const period = PERIODS.find((p) => p.id === state.period)!;
  const shown = span(state.period, state.offset);
  const values = figures(sample, state.period, state.offset);
  // Total, average and best are taken from the known figures only. Leaving the nulls in would
  // count them as zeros in the sum and would lower the average by counting slots still to come.
  const known = values.filter((value): value is number => value !== null);
  const total = known.reduce((a, b) => a + b, 0);
  const kinds = KINDS.map(
    (kind) =>
      `<button class="chart-kinds__option${kind.id === state.kind ? " is-selected" : ""}" type="button" data-kind="${kind.id}" aria-pressed="${kind.id === state.kind}">${icon(kind.glyph, 18)}${kind.label}</button>`,
  ).join("");
  const tabs = PERIODS.map(
    (p) => `<button class="tab${p.id === state.period ? " active" : ""}" type="button" data-period="${p.id}" aria-pressed="${p.id === state.period}">${p.label}</button>`,
  ).join("");
  // The trail: the year, then the month, then the week the chart shows, each a level up from the one after it.
  const levels: [Period, string][] = [["year", shown.year]];
  // A week yields year, month and week, a month yields year and month, and a year stays alone. The
  // order matters, as the last entry is treated as the level being shown.
  if (state.period !== "year") levels.push(["month", shown.month]);
  if (state.period === "week") levels.push(["week", shown.name]);
  // All levels but the last become buttons with a data-level, which the click listener handles
  // like a change of period. The last is plain text with aria-current, since there is nowhere
  // further to go from it.
  const trail = levels
    .map(([level, label], i) =>
      i === levels.length - 1
        ? `<span class="breadcrumb__current" aria-current="page">${label}</span>`
        : `<button class="btn btn-tertiary btn-small" type="button" data-level="${level}">${label}</button>${icon("chevron", 16)}`,
    )
    .join("");
  // The host for the chart exists only when there are figures. Code that wants to draw has to look
  // for data-chart first and skip drawing when it is absent.
  const chart = values.length
    ? `<div data-chart role="presentation"></div>`
    : `<p class="chart-empty">No entries in ${shown.name}: your first entry came later.</p>`;
  // The length test also protects the arithmetic: figures returns a filled list only if at least
  // one value is known, so the average never divides by zero and Math.max never runs on nothing,
  // which would give -Infinity.
  const foot = values.length
    ? `<div class="chart-card__foot"><span>${sample.measure === "total" ? `Total <strong>${sample.format(total)}</strong>` : `Average <strong>${sample.format(total / known.length)}</strong>`}</span><span>Best ${state.period === "week" ? "day" : "stretch"} <strong>${sample.format(Math.max(...known))}</strong></span></div>`
    : "";
  // The two step buttons are disabled at the same limits that the click listener clamps to, the
  // earliest offset on one side and 0 on the other.
  return `<div class="chart-card__head">
    <h2 class="section-label" id="chart-title">Progress</h2>
    <div class="chart-kinds${wide ? " chart-kinds--wide" : ""}" role="group" aria-label="Chart kind">${kinds}</div>
  </div>
  <div class="chart-card__controls">
    <div class="tabs" role="group" aria-label="Period">${tabs}</div>
    <div class="chart-card__nav">
      <button class="icon-btn" type="button" data-step="-1" aria-label="Earlier"${state.offset <= earliest(sample, state.period) ? " disabled" : ""}>${icon("back", 22)}</button>
      <button class="icon-btn" type="button" data-step="1" aria-label="Later"${state.offset >= 0 ? " disabled" : ""}>${icon("chevron", 22)}</button>
    </div>
  </div>
  <nav class="breadcrumb" aria-label="Shown period">${trail}</nav>
  ${chart}
  ${foot}`;
}

function records(sample: CategorySample): string {
  return `<div class="records">
  ${sample.recordList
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

/**
 * The first parameter is a name and value pair taken apart in place. When passing this function to
 * map, wrap it as entries does, because map's second argument, the index, would otherwise arrive
 * as muted.
 */
function entryValue([name, value]: [string, string], muted = false): string {
  return `<span class="entry-value${muted ? " entry-value--muted" : ""}"><span class="entry-value__name">${name}</span>${value}</span>`;
}

/** The latest entries, newest first: the newest not synced yet, one without a value the user left out, one with a long comment. */
function entries(sample: CategorySample): string {
  // Needs four latest entries, as each plays a fixed part in the rows below; with fewer, reading a
  // property of the absent one would throw.
  const [newest, second, third, fourth] = sample.latest;
  const values = (list: [string, string][]) => list.map((v) => entryValue(v)).join("");
  // The rows deliberately show different amounts: all values, the first two plus the muted missing
  // one, the first only, and the first with the third. The fourth entry must therefore carry at
  // least three values, or entryValue would be given undefined to take apart.
  const rows: { when: string; values: string; comment?: string; pending?: boolean }[] = [
    { when: newest.when, values: values(newest.values), pending: true },
    { when: second.when, values: values(second.values.slice(0, 2)) + entryValue(sample.missing, true), comment: sample.comment },
    { when: third.when, values: values(third.values.slice(0, 1)), comment: LONG_COMMENT },
    { when: fourth.when, values: values([fourth.values[0], fourth.values[2]]) },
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
  // The chart card is complete here except for the drawing itself: its data-chart element stays
  // empty until mount calls draw. An odd index asks for the wide kind buttons, and mount repeats
  // that same test so that a redraw keeps the layout.
  return `
<div class="page-toolbar">
  <a class="btn btn-tertiary link-back" href="${href("dashboard")}">${icon("back", 18)}Dashboard</a>
  <div class="page-toolbar__actions">
    <a class="icon-btn" href="${href("category-editor")}" aria-label="Edit ${sample.name}">${icon("edit", 22)}</a>
  </div>
</div>

${hero(sample)}

<section class="section" aria-label="Key figures">
  ${exportPanel()}
  ${kpis(sample)}
</section>

<section class="section card section-card chart-card" aria-labelledby="chart-title" data-chart-card>
  ${chartCardContent(sample, stateFrom(sample, params), index % 2 === 1)}
</section>

<section class="section" aria-labelledby="records-title">
  <div class="section-head">
    <h2 class="section-label" id="records-title">Records</h2>
    <button class="btn btn-tertiary btn-small" type="button">${icon("share", 18)}Share</button>
  </div>
  ${records(sample)}
</section>

<section class="section" aria-labelledby="entries-title">
  <div class="section-head">
    <h2 class="section-label" id="entries-title">Latest entries</h2>
    <a class="btn btn-tertiary btn-small" href="#entries">All entries</a>
  </div>
  <div class="card">${entries(sample)}</div>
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

/** Hands the period's figures to the kit, which draws them as bars, a line or a donut; a slot still to come has no figure. */
async function draw(host: HTMLElement, sample: CategorySample, state: ChartState): Promise<void> {
  const shown = span(state.period, state.offset);
  const values = figures(sample, state.period, state.offset);
  // The kit is reached through a promise, so this function returns to its caller before anything
  // is drawn. The host has to be in the markup already, and the callers discard the returned
  // promise instead of waiting for it.
  const kit = await window.UiKit.charts;
  const title = `${sample.name}, ${shown.name}`;
  if (state.kind === "donut") {
    const shades = values.length;
    // The share of the category's colour falls evenly from 100 % to 35 % across the slots: with
    // seven of them the fourth gets 100 - 65 * 3 / 6, rounded to 68 %. Math.max keeps a single
    // slot from dividing by zero. Empty slots are filtered out only after the mapping, so each
    // remaining slice keeps the label and shade of its own slot.
    const points = values
      .map((value, i) => ({ label: shown.labels[i], value: value ?? 0, color: `color-mix(in srgb, ${sample.color} ${Math.round(100 - (65 * i) / Math.max(1, shades - 1))}%, #FCFEFD)` }))
      .filter((point) => point.value > 0);
    const options: AccumulationOptions = { points, title };
    kit.drawAccumulation(host, options);
    return;
  }
  // The comparison uses slotFigures directly, since figures would collapse a period without
  // entries to an empty list. The slice keeps the earlier series from being longer than the labels
  // when the two periods differ in their number of slots.
  const before = span(state.period, state.offset - 1);
  // The period before, slot by slot beside this one; before the first entry it has no figures at all.
  const earlier = slotFigures(sample, before.slots).slice(0, shown.labels.length);
  // Reached for bars and lines only, as the donut has already returned. Both series share the
  // labels of the shown period and are matched to them by position. The unit is given a leading
  // space, so that it stands apart when put behind a number.
  const options: ChartOptions = {
    kind: state.kind,
    title,
    labels: shown.labels,
    unit: ` ${sample.unit}`,
    series: [
      { name: shown.name, values, color: sample.color },
      { name: before.name, values: earlier, color: "#9DABAC" },
    ],
  };
  kit.drawChart(host, options);
}

/**
 * The sample links set the same parameters that render and mount read, with every value as a
 * string. Names over 20 characters are cut to their first 12 for the link's label only; the page
 * itself shows them in full.
 */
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
    // The category begun three weeks ago: its chart steps back to the week before its first entry.
    { label: "Period without entries", query: { category: "4", offset: String(earliest(categories[4], "week")) } },
    { label: "Delete confirmation", query: { category: "4", dialog: "delete" } },
  ],
  render: markup,
  mount({ root, params }) {
    const index = categoryIndex(params);
    const sample = categories[index];
    // One object for the life of the mounted screen, shared by the click listener and show through
    // their closure.
    const state = stateFrom(sample, params);
    const card = root.querySelector<HTMLElement>("[data-chart-card]")!;
    // Replacing the card's content destroys the control that was just used, and keyboard focus
    // with it. The caller therefore passes a selector for the matching control in the new markup.
    const show = (focus?: string) => {
      card.innerHTML = chartCardContent(sample, state, index % 2 === 1);
      const host = card.querySelector<HTMLElement>("[data-chart]");
      if (host) void draw(host, sample, state);
      // A step can reach the limit and leave its own button disabled, which cannot take focus. The
      // first step button still enabled is used then: after stepping back to the earliest period,
      // focus moves to "Later".
      if (focus) (card.querySelector<HTMLElement>(`${focus}:not(:disabled)`) ?? card.querySelector<HTMLElement>("[data-step]:not(:disabled)"))?.focus();
    };
    // The listener sits on the card itself, whose inside is replaced on each change, so it keeps
    // working for buttons created later.
    card.addEventListener("click", (event) => {
      // A click often lands on the icon inside a button, so closest climbs to the element that
      // carries the data attribute. Clicks elsewhere in the card find none and do nothing.
      const control = (event.target as Element).closest<HTMLElement>("[data-kind], [data-period], [data-level], [data-step]");
      if (!control) return;
      const { kind, period, level, step } = control.dataset;
      if (kind) state.kind = kind as Kind;
      if (period || level) {
        state.period = (period ?? level) as Period;
        // The offset counts periods of the current size, so carrying it over would jump in time:
        // -3 would turn from three weeks back into three months back. A change of period always
        // begins at the current one.
        state.offset = 0;
      }
      // The step arrives as the text "-1" or "1" and has to be made a number, as adding it
      // directly would join strings.
      if (step) state.offset = Math.min(0, Math.max(earliest(sample, state.period), state.offset + Number(step)));
      // A breadcrumb button that was clicked becomes plain text in the new trail, so focus goes to
      // the tab of the same period instead: choosing the month in the trail lands on the "Month"
      // tab.
      const focus = kind ? `[data-kind="${kind}"]` : period ? `[data-period="${period}"]` : level ? `[data-period="${level}"]` : `[data-step="${step}"]`;
      show(focus);
    });
    // The first drawing does not go through show, because render has already produced this markup
    // and rebuilding it would gain nothing. Focus is left where it is.
    const host = card.querySelector<HTMLElement>("[data-chart]");
    if (host) void draw(host, sample, state);
    // The button itself is handed over along with the dialog, through currentTarget, since target
    // could be the icon inside it. Both dialog actions carry data-dialog-close and nothing else,
    // so "Delete" here removes no data.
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
    // Has to come after the listener above is attached: click dispatches its event at once, and an
    // earlier call would open nothing. Going through the button gives the query the same path as a
    // real click.
    if (params.get("dialog") === "delete") root.querySelector<HTMLElement>("[data-delete]")!.click();
  },
};
