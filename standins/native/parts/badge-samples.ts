import { categories, dayName } from "./category-samples.js";
import type { IconName } from "./icons.js";

/* The badges, earned and locked: the achievements screen shows them, the dashboard counts the earned ones. */

export interface Badge {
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

const [running] = categories;
const date = (offset: number) => dayName(offset).split(", ")[1];

export const badges: Badge[] = [
  { id: "first", title: "First steps", text: "Record your first entry", meta: `Earned ${date(running.since)}`, icon: "check", story: `Your first entry, in “${running.name}”. Every streak starts here.` },
  { id: "week", title: "Week in a row", text: "An entry every day for a week", meta: "7 of 7 days", icon: "flame", progress: "100%", story: `You recorded an entry every day for seven days. Earned on ${date(running.since + 6)}.` },
  { id: "month", title: "Full month", text: "Reach a goal every week of a month", meta: "4 of 4 weeks", icon: "calendar", progress: "full", story: "Four weeks of February, the reading goal reached in each. Earned on 3 March." },
  { id: "bookworm", title: "Bookworm", text: "Finish five books", meta: "2 of 5 books", icon: "book", locked: true, progress: "40%" },
  { id: "owl", title: "Night owl", text: "Ten entries after 22:00", meta: "0 of 10 entries", icon: "moon", locked: true, progress: "0%" },
  { id: "sharer", title: "Sharer", text: "Share a record with a friend", meta: "Not started", icon: "share", locked: true },
];

export const earnedBadges = badges.filter((badge) => !badge.locked).length;
