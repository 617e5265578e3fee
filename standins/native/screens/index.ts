/* The native side's sample screens, in the order the demo lists them. */
import type { Screen } from "./types.js";
import { themeScreen } from "./theme.js";
import { brandScreen } from "./brand.js";
import { controlsScreen } from "./controls.js";
import { dashboardScreen } from "./dashboard.js";
import { componentsScreen } from "./components.js";

export const screens: Screen[] = [
  dashboardScreen,
  componentsScreen,
  controlsScreen,
  brandScreen,
  themeScreen,
];

export function findScreen(id: string | null): Screen {
  return screens.find((screen) => screen.id === id) ?? screens[0];
}
