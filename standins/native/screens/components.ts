/*
 * A placeholder-sized screen whose render returns one fixed heading.
 */
import type { Screen } from "./types.js";

export const componentsScreen: Screen = {
  id: "components",
  title: "Components",
  render: () => `<h1 class="page-title">Components</h1>`,
};
