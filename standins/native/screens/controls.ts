import type { Screen } from "./types.js";

export const controlsScreen: Screen = {
  id: "controls",
  title: "Controls",
  render: () => `<h1 class="page-title">Controls</h1>`,
};
