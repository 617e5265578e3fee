import { pageHead } from "../parts/page-head.js";
import type { Screen } from "./types.js";

export const welcomeScreen: Screen = {
  id: "welcome",
  title: "Welcome",
  group: "app",
  summary: "The sign-in welcome card with its features and the demo entry",
  render: () => pageHead({ title: "Welcome", subtitle: "Not drawn yet" }),
};
