import type { Screen } from "./types.js";

export const dashboardScreen: Screen = {
  id: "dashboard",
  title: "Dashboard",
  render: () => `<h1 class="page-title">Dashboard</h1>`,
};
