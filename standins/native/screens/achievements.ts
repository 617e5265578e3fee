import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

export const achievementsScreen: Screen = {
  id: "achievements",
  title: "Achievements",
  group: "app",
  summary: "Level, badges earned and locked, streaks and the badge dialog",
  render: () => pageHead({ title: "Achievements", subtitle: "Not drawn yet" }),
};
