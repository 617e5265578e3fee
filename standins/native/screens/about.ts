import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

export const aboutScreen: Screen = {
  id: "about",
  title: "About",
  group: "app",
  summary: "Version, update status, feedback and the downloads",
  render: () => pageHead({ title: "About", subtitle: "Not drawn yet" }),
};
