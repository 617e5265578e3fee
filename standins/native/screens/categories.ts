import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

export const categoriesScreen: Screen = {
  id: "categories",
  title: "Categories",
  group: "app",
  summary: "The categories list: search toolbar, category rows, order controls",
  render: () => pageHead({ title: "Categories", subtitle: "Not drawn yet" }),
};
