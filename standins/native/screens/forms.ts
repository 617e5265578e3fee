import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

export const formsScreen: Screen = {
  id: "forms",
  title: "Forms",
  group: "design-system",
  summary: "Fields, inputs and their states, choices, switches and the icon picker",
  render: () => pageHead({ title: "Forms", subtitle: "Not drawn yet" }),
};
