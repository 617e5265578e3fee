import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

export const categoryScreen: Screen = {
  id: "category",
  title: "Category",
  group: "app",
  summary: "One category: hero, key figures, chart card, records and entries",
  render: () => pageHead({ title: "Category", subtitle: "Not drawn yet" }),
};
