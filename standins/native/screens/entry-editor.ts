import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

export const entryEditorScreen: Screen = {
  id: "entry-editor",
  title: "New entry",
  group: "app",
  summary: "The entry editor: value, duration and yes/no inputs, meter hint, choose list",
  render: () => pageHead({ title: "New entry", subtitle: "Not drawn yet" }),
};
