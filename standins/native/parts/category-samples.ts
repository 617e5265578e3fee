import type { IconName } from "./icons.js";
import type { Status } from "./goal-bar.js";
import { longCategory, longWords } from "./long-words.js";

/*
 * The one source of the sample categories: every screen that shows a
 * category (dashboard cards, the categories list, the category screen, the
 * editors, the alerts, the streaks) reads its figures from here, so that
 * they tell one story. Each category keeps a day-by-day history up to a
 * fixed "today"; totals, averages, records, streaks, goal shares and the
 * chart's figures are all worked out from that history.
 *
 * The samples carry the edges on purpose: a one-word name of 60 letters, a
 * goal share over 100 %, a category without a goal, and a category begun
 * three weeks ago, whose chart steps back to a week before its first entry.
 */

/** The samples' today: Friday, 17 May 2024, in week 20. Day offsets count from it (0 today, -1 yesterday). */
const TODAY = Date.UTC(2024, 4, 17);
const DAY = 86_400_000;

const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
const NUMBERS = ["no", "one", "two", "three", "four", "five", "six", "seven"];

export function dateOf(offset: number): Date {
  return new Date(TODAY + offset * DAY);
}

/** Monday is 0. */
function weekday(offset: number): number {
  return (dateOf(offset).getUTCDay() + 6) % 7;
}

/** "Sunday, 12 May", the way every screen writes a date. */
export function dayName(offset: number): string {
  const date = dateOf(offset);
  return `${WEEKDAYS[date.getUTCDay()]}, ${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
}

/** "Today", "Yesterday", or the date. */
export function when(offset: number): string {
  return offset === 0 ? "Today" : offset === -1 ? "Yesterday" : dayName(offset);
}

export function inWords(count: number): string {
  return NUMBERS[count] ?? String(count);
}

/** The ISO week: the week that holds a year's first Thursday is its week 1. */
function isoWeek(offset: number): number {
  const thursday = new Date(TODAY + (offset - weekday(offset) + 3) * DAY);
  const january4 = Date.UTC(thursday.getUTCFullYear(), 0, 4);
  const firstThursday = january4 + (3 - ((new Date(january4).getUTCDay() + 6) % 7)) * DAY;
  return 1 + Math.round((thursday.getTime() - firstThursday) / (7 * DAY));
}

/** The sample's today, for texts that name it. */
export const today = { name: dayName(0), daysToCome: 6 - weekday(0) };

export type Period = "week" | "month" | "year";

/** One stretch of a chart: its name, its slots with their labels, and the days each slot holds. */
export interface Span {
  name: string;
  /** The year and month it lies in, for the chart's trail. */
  year: string;
  month: string;
  labels: string[];
  /** Per slot, the day offsets it holds; a slot of days still to come holds none of the past. */
  slots: number[][];
}

/** The stretch of `period` that lies `offset` periods before the current one. */
export function span(period: Period, offset: number): Span {
  if (period === "week") {
    const monday = -weekday(0) + 7 * offset;
    const thursday = dateOf(monday + 3);
    const days = Array.from({ length: 7 }, (_, i) => monday + i);
    return {
      name: `Week ${isoWeek(monday)}`,
      year: String(thursday.getUTCFullYear()),
      month: MONTHS[dateOf(monday).getUTCMonth()],
      labels: ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"],
      slots: days.map((day) => [day]),
    };
  }
  const now = dateOf(0);
  if (period === "month") {
    const first = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1);
    const start = new Date(first);
    const length = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 0)).getUTCDate();
    const from = Math.round((first - TODAY) / DAY);
    const bounds = [1, 8, 15, 22, 29].filter((day) => day <= length);
    return {
      name: MONTHS[start.getUTCMonth()],
      year: String(start.getUTCFullYear()),
      month: MONTHS[start.getUTCMonth()],
      labels: bounds.map((day, i) => {
        const last = (bounds[i + 1] ?? length + 1) - 1;
        return last === day ? String(day) : `${day}–${last}`;
      }),
      slots: bounds.map((day, i) => Array.from({ length: (bounds[i + 1] ?? length + 1) - day }, (_, k) => from + day - 1 + k)),
    };
  }
  const year = now.getUTCFullYear() + offset;
  return {
    name: String(year),
    year: String(year),
    month: "",
    labels: MONTHS.map((month) => month.slice(0, 3)),
    slots: MONTHS.map((_, month) => {
      const from = Math.round((Date.UTC(year, month, 1) - TODAY) / DAY);
      const to = Math.round((Date.UTC(year, month + 1, 1) - TODAY) / DAY);
      return Array.from({ length: to - from }, (_, k) => from + k);
    }),
  };
}

type RecordKind = { title: string; icon: IconName } & ({ kind: "day" } | { kind: "week" } | { kind: "month" } | { kind: "streak"; least?: number; unit: string });

interface Source {
  name: string;
  color: string;
  icon: IconName;
  description: string;
  /** The chart's unit, after each figure of its axis. */
  unit: string;
  /** How a figure reads on every screen. */
  format: (value: number) => string;
  /** The precision of a day's figure, as a step. */
  step: number;
  /** A total over the goal's stretch, or an average per day (or night). */
  measure: "total" | "average";
  /** The stretch the goal and the hero's figure cover. */
  stretch: "week" | "month";
  /** What one day is called in an average: "a night", "a day". */
  per?: string;
  goal: number | null;
  goalText: string;
  /** The day of the first entry, as an offset from today. */
  since: number;
  /** The figures of this week, Monday to today; 0 for a day without an entry. */
  week: number[];
  /** What the category expects on each day still to come this week, drawn as open bars on its card. */
  plan: number;
  /** A usual week, Monday to Sunday, from which the earlier history is drawn; 0 for a day off. */
  pattern: number[];
  /** Days of the history given exactly, as offset → figure. */
  pins?: { [offset: number]: number };
  /** How far a usual day strays from the pattern, as a share of it. */
  vary: number;
  records: RecordKind[];
  status: Status;
  statusText: string;
  next: (sample: CategorySample) => string;
  /** The named values of an entry: the charted figure first, then the rest, as [name, value]. */
  values: (figure: number) => [string, string][];
  /** A value the user left out, shown muted. */
  missing: [string, string];
  /** A key figure of one long word. */
  place: string;
  /** When this category's entries are usually made. */
  time: string;
  /** The comment of the second-latest entry. */
  comment: string;
}

export interface RecordSample {
  icon: IconName;
  title: string;
  value: string;
  when: string;
}

export interface EntrySample {
  day: number;
  when: string;
  values: [string, string][];
}

export interface CategorySample extends Source {
  /** Index in the samples, which every link to the category carries. */
  index: number;
  /** The figure of each past day, by offset; undefined before the first entry and after today. */
  day: (offset: number) => number | undefined;
  /** The hero's and card's figure: this week's (or month's) total, or its average a day. */
  figure: number;
  value: string;
  /** What the figure covers: "This week", "This month", "This week, a night". */
  label: string;
  trend: { up: boolean; text: string };
  entries: number;
  meta: string[];
  goalShare: { actual: number; projected: number; mark: number };
  legend: string;
  streak: { current: number; best: number };
  /** Days in a row with at least `least` (a night on goal, say): the current run and the longest. */
  streakOf: (least: number) => { current: number; best: number };
  recordList: RecordSample[];
  latest: EntrySample[];
}

/** A stable spread around 1 for each day, so the history looks lived in and stays the same on every load. */
function spread(offset: number, seed: number): number {
  const x = Math.sin(offset * 12.9898 + seed * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

function round(value: number, step: number): number {
  return Math.round(value / step) * step;
}

const hours = (value: number) => {
  const minutes = Math.round(value * 60);
  const m = minutes % 60;
  const h = Math.floor(minutes / 60);
  return !h ? `${m} min` : m ? `${h} h ${m} min` : `${h} h`;
};
const number = (value: number, digits = 0) => value.toLocaleString("en", { maximumFractionDigits: digits });

const sources: Source[] = [
  {
    name: "Running",
    color: "#D9480F",
    icon: "pulse",
    description: "Morning runs along the river and the long Sunday loop.",
    unit: "km",
    format: (v) => `${number(v, 1)} km`,
    step: 0.1,
    measure: "total",
    stretch: "week",
    goal: 60,
    goalText: "60 km a week",
    since: -135,
    week: [10.4, 12.6, 0, 19.5, 0],
    plan: 6.5,
    pattern: [8, 9, 0, 10, 0, 7, 14],
    pins: { [-135]: 5.2, [-12]: 21.1 },
    records: [
      { kind: "day", title: "Longest run", icon: "trophy" },
      { kind: "streak", title: "Longest streak", icon: "flame", unit: "days" },
      { kind: "week", title: "Best week", icon: "star" },
    ],
    status: "good",
    statusText: "On track",
    next: (s) => `Next run <strong>tomorrow, ${s.format(s.plan)}</strong>`,
    values: (v) => [["Distance", `${number(v, 1)} km`], ["Time", `${Math.round(v * 5.7)} min`], ["Felt good", "Yes"]],
    missing: ["Felt good", "not noted"],
    place: "Elbuferrundwegschleife",
    time: "07:12",
    comment: "Windy on the way back.",
    vary: 0.5,
  },
  {
    name: "Reading",
    color: "#1971C2",
    icon: "book",
    description: "A chapter a night, more on weekends.",
    unit: "p.",
    format: (v) => `${number(v)} pages`,
    step: 1,
    measure: "total",
    stretch: "week",
    goal: 150,
    goalText: "150 pages a week",
    since: -106,
    week: [24, 18, 30, 24, 0],
    plan: 13,
    pattern: [20, 18, 22, 15, 25, 35, 40],
    pins: { [-34]: 148 },
    records: [{ kind: "day", title: "Most pages in a day", icon: "trophy" }],
    status: "risk",
    statusText: "At risk",
    next: (s) => `${inWords(today.daysToCome + 1).replace(/^./, (c) => c.toUpperCase())} evenings left for <strong>${s.format(s.goal! - s.figure)}</strong>`,
    values: (v) => [["Pages", number(v)], ["Time", `${Math.round(v * 1.4)} min`], ["Finished a book", "No"]],
    missing: ["Book", "not named"],
    place: "Lesesesselfensterplatz",
    time: "21:40",
    comment: "Two chapters before the lights went out.",
    vary: 0.5,
  },
  {
    name: "Sleep",
    color: "#7048E8",
    icon: "moon",
    description: "Hours in bed, counted from lights out.",
    unit: "h",
    format: hours,
    step: 1 / 12,
    measure: "average",
    stretch: "week",
    per: "a night",
    goal: 7.5,
    goalText: "7 h 30 min a night",
    since: -123,
    week: [6.5, 5.75, 6.25, 5 + 40 / 60, 6 + 40 / 60],
    plan: 7,
    pattern: [6.6, 6.5, 6.7, 6.4, 6.8, 7.6, 7.9],
    pins: { [-26]: 9 + 5 / 60 },
    records: [
      { kind: "day", title: "Longest night", icon: "moon" },
      { kind: "streak", title: "Nights on goal in a row", icon: "flame", least: 7.5, unit: "nights" },
    ],
    status: "bad",
    statusText: "Off track",
    next: () => "Lights out by <strong>22:45</strong> tonight",
    values: (v) => [["Slept", hours(v)], ["Woke up", "2 times"], ["Rested", "No"]],
    missing: ["Nap", "none"],
    place: "Dachgeschossschlafzimmer",
    time: "06:50",
    comment: "Late dinner, a restless first hour.",
    vary: 0.16,
  },
  {
    name: "Water",
    color: "#0C8599",
    icon: "drop",
    description: "Glasses of water, tea counts too.",
    unit: "l",
    format: (v) => `${number(v, 1)} l`,
    step: 0.1,
    measure: "average",
    stretch: "week",
    per: "a day",
    goal: null,
    goalText: "No goal set",
    since: -135,
    week: [1.6, 2.1, 1.9, 1.7, 0],
    plan: 1.8,
    pattern: [1.5, 1.6, 1.4, 1.5, 1.6, 1.3, 1.4],
    pins: { [-7]: 3.4 },
    records: [
      { kind: "day", title: "Most in a day", icon: "drop" },
      { kind: "streak", title: "Longest streak", icon: "flame", unit: "days" },
    ],
    status: "none",
    statusText: "No goal",
    next: () => "Usually <strong>2 glasses</strong> before noon",
    values: (v) => [["Amount", `${number(v, 1)} l`], ["Kind", "Tea"], ["With a meal", "Yes"]],
    missing: ["Temperature", "not noted"],
    place: "Büroküchenwasserspender",
    time: "20:05",
    comment: "Mostly tea at the office.",
    vary: 0.3,
  },
  {
    name: "Kilimanjarobesteigungsvorbereitungstrainingshöhenmeterzähler",
    color: "#C2255C",
    icon: "mountain",
    description: "Stairs, hill repeats and weekend hikes with a loaded pack, towards the summit in October.",
    unit: "m",
    format: (v) => `${number(v)} m`,
    step: 5,
    measure: "total",
    stretch: "month",
    goal: 1000,
    goalText: "1,000 m of climb a month",
    since: -18,
    week: [120, 0, 180, 95, 0],
    plan: 20,
    pattern: [55, 0, 65, 50, 0, 150, 100],
    records: [
      { kind: "day", title: "Most climb in a day", icon: "mountain" },
      { kind: "month", title: "Best month", icon: "trophy" },
      { kind: "streak", title: "Longest streak", icon: "flame", unit: "days" },
    ],
    status: "good",
    statusText: "Goal reached",
    next: () => "Office stairs again <strong>on Monday</strong>",
    values: (v) => [["Climb", `${number(v)} m`], ["Pack", "12 kg"], ["Outside", "Yes"]],
    missing: ["Route", "not named"],
    place: "Treppenhausintervalltrainingsstrecke",
    time: "18:30",
    comment: "Office stairs, fourteen floors, twice.",
    vary: 0.4,
  },
];

/** The figures of a span's slots: a total or an average of their days; null where a slot holds no day with an entry yet. */
export function slotFigures(sample: CategorySample, days: number[][]): (number | null)[] {
  return days.map((slot) => {
    const known = slot.map(sample.day).filter((v): v is number => v !== undefined);
    if (!known.length) return null;
    const sum = known.reduce((a, b) => a + b, 0);
    const value = sample.measure === "total" ? sum : sum / known.length;
    return Math.round(value * 100) / 100;
  });
}

/** The earliest offset the chart steps back to: the period just before the first entry. */
export function earliest(sample: CategorySample, period: Period): number {
  let offset = 0;
  while (span(period, offset).slots.flat().some((day) => day >= sample.since)) offset--;
  return offset;
}

function build(source: Source, index: number): CategorySample {
  const history = new Map<number, number>();
  const monday = -weekday(0);
  for (let day = source.since; day <= 0; day++) {
    const thisWeek = day >= monday ? source.week[day - monday] : undefined;
    const usual = source.pattern[weekday(day)] * (1 - source.vary / 2 + source.vary * spread(day, index));
    history.set(day, round(source.pins?.[day] ?? thisWeek ?? usual, source.step));
  }
  const day = (offset: number) => history.get(offset);
  const entryDays = [...history].filter(([, v]) => v > 0).map(([d]) => d);

  const stretch = span(source.stretch, 0).slots.flat().filter((d) => d <= 0);
  const past = stretch.map(day).filter((v): v is number => v !== undefined);
  const total = past.reduce((a, b) => a + b, 0);
  const done = past.filter((v) => v > 0);
  const figure = source.measure === "total" ? total : total / done.length;
  const toCome = span(source.stretch, 0).slots.flat().filter((d) => d > 0).length;

  // Against the same days of the stretch before.
  const before = span(source.stretch, -1).slots.flat().slice(0, stretch.length).map(day).filter((v): v is number => v !== undefined);
  const earlierTotal = before.reduce((a, b) => a + b, 0);
  const earlierFigure = source.measure === "total" ? earlierTotal : earlierTotal / Math.max(1, before.filter((v) => v > 0).length);
  const name = source.stretch === "week" ? "last week" : "last month";
  let trend: { up: boolean; text: string };
  if (before.length < stretch.length / 2) trend = { up: true, text: `your first ${source.stretch}` };
  else if (source.measure === "total") {
    const change = Math.round(((figure - earlierFigure) / earlierFigure) * 100);
    trend = { up: change >= 0, text: `${Math.abs(change)} % ${change >= 0 ? "up" : "down"} on ${name}` };
  } else {
    const change = figure - earlierFigure;
    trend = { up: change >= 0, text: `${source.format(round(Math.abs(change), source.step))} ${source.per} ${change >= 0 ? "more" : "less"} than ${name}` };
  }

  const projectedFigure = source.measure === "total" ? total + source.plan * toCome : (total + source.plan * toCome) / (done.length + toCome);
  const share = (v: number) => (source.goal ? Math.round((v / source.goal) * 100) : 0);
  const elapsed = stretch.length / (stretch.length + toCome);
  const goalShare = {
    actual: share(figure),
    projected: share(projectedFigure),
    mark: !source.goal ? 0 : source.measure === "total" ? Math.round(elapsed * 100) : 100,
  };

  const lastDay = entryDays[entryDays.length - 1];
  const last = lastDay === 0 ? (source.per === "a night" ? "this morning" : "today") : lastDay === -1 ? "yesterday" : `on ${WEEKDAYS[dateOf(lastDay).getUTCDay()]}`;
  const goalKind = !source.goal ? "No goal" : source.per === "a night" ? "Nightly goal" : source.stretch === "week" ? "Weekly goal" : "Monthly goal";

  let legend = "<span>Set a goal to see your progress</span>";
  if (source.goal && source.measure === "average")
    legend = `<span><strong>${source.format(figure)}</strong> of ${source.format(source.goal)}</span><span>Short by <strong>${source.format(round(source.goal - figure, source.step))}</strong></span>`;
  else if (source.goal && figure >= source.goal)
    legend = `<span><strong>${source.format(figure)}</strong> of ${source.format(source.goal)}</span><span><strong>${goalShare.actual} %</strong> of the goal</span>`;
  else if (source.goal)
    legend = `<span><strong>${source.format(figure)}</strong> of ${source.format(source.goal)}</span><span>Projected <strong>${source.format(projectedFigure)}</strong></span>`;

  const streaks = (least: number) => {
    let run = 0;
    let best = { length: 0, end: 0 };
    for (let d = source.since; d <= 0; d++) {
      run = (day(d) ?? 0) >= least && (day(d) ?? 0) > 0 ? run + 1 : 0;
      if (run > best.length) best = { length: run, end: d };
    }
    // Today without an entry yet does not break the streak that ran up to yesterday.
    let current = 0;
    for (let d = (day(0) ?? 0) > 0 ? 0 : -1; (day(d) ?? 0) >= least && (day(d) ?? 0) > 0; d--) current++;
    return { current, best };
  };
  const daily = streaks(0);

  const sample: CategorySample = {
    ...source,
    index,
    day,
    figure,
    value: source.format(figure),
    label: source.measure === "average" ? `This week, ${source.per}` : `This ${source.stretch}`,
    trend,
    entries: done.length,
    meta: [goalKind, `${done.length} entries`, `Last ${last}`],
    goalShare,
    legend,
    streak: { current: daily.current, best: daily.best.length },
    streakOf: (least) => {
      const { current, best } = streaks(least);
      return { current, best: best.length };
    },
    recordList: [],
    latest: entryDays.slice(-4).reverse().map((d) => ({ day: d, when: `${when(d)}, ${source.time}`, values: source.values(day(d)!) })),
  };

  sample.recordList = source.records.map((record) => {
    if (record.kind === "day") {
      const [bestDay, bestValue] = [...history].reduce((a, b) => (b[1] > a[1] ? b : a));
      return { icon: record.icon, title: record.title, value: source.format(bestValue), when: dayName(bestDay) };
    }
    if (record.kind === "streak") {
      const { best } = streaks(record.least ?? 0);
      return { icon: record.icon, title: record.title, value: `${best.length} ${record.unit}`, when: best.end === 0 ? "Up to today" : MONTHS[dateOf(best.end).getUTCMonth()] };
    }
    // The best full stretch: the current one counts only once it is over.
    let best = { value: -1, name: "" };
    for (let offset = -1; offset > earliest(sample, record.kind); offset--) {
      const stretchOf = span(record.kind, offset);
      const value = stretchOf.slots.flat().map(day).reduce<number>((a, b) => a + (b ?? 0), 0);
      if (value > best.value) best = { value, name: stretchOf.name };
    }
    const current = source.stretch === record.kind ? total : -1;
    if (current > best.value) best = { value: current, name: span(record.kind, 0).name };
    return { icon: record.icon, title: record.title, value: source.format(best.value), when: best.name };
  });
  return sample;
}

export const categories: CategorySample[] = sources.map(build);

/* In the long-words state the first category takes the long words, on every screen that shows it. */
if (longWords()) categories[0] = longCategory(categories[0]);

/** The entries made today, across the categories. */
export const entriesToday = categories.filter((sample) => (sample.day(0) ?? 0) > 0).length;

/** The app's own streak: days in a row with an entry in any category. */
export const appStreak = (() => {
  let days = 0;
  for (let d = 0; categories.some((sample) => (sample.day(d) ?? 0) > 0); d--) days++;
  return days;
})();
