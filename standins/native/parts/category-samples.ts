import type { IconName } from "./icons.js";
import type { Status } from "./goal-bar.js";
import { longCategory, longWords } from "./long-words.js";

/*
 * The sample categories that the dashboard's cards and the category screens
 * show. They carry the edges on purpose: a one-word name far wider than a
 * phone, a long value, a goal share over 100 %, a category without a goal.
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

/* In the long-words state the first category takes the long words, on every screen that shows it. */
if (longWords()) categories[0] = longCategory(categories[0]);
