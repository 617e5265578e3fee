import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

export const categoryEditorScreen: Screen = {
  id: "category-editor",
  title: "Category editor",
  group: "app",
  summary: "Templates, field rows and field editors with their type options",
  render: () => pageHead({ title: "Category editor", subtitle: "Not drawn yet" }),
};
