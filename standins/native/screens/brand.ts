import type { Screen } from "./types.js";

export const brandScreen: Screen = {
  id: "brand",
  title: "Brand",
  render: () => `<h1 class="page-title">Brand</h1>`,
};
