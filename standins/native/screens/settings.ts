import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

export const settingsScreen: Screen = {
  id: "settings",
  title: "Settings",
  group: "app",
  summary: "Appearance, notifications, push setup, alerts and the account",
  render: () => pageHead({ title: "Settings", subtitle: "Not drawn yet" }),
};
