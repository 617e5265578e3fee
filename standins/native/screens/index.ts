/*
 * The native side's sample screens, and the index that lists them: the app's
 * screens first, in the order a user meets them, then the design system's
 * parts on screens of their own.
 */
import { href } from "../parts/links.js";
import { LONG_WORDS_QUERY } from "../parts/long-words.js";
import { pageHead } from "../parts/page-head.js";
import { aboutScreen } from "./about.js";
import { achievementsScreen } from "./achievements.js";
import { appearanceScreen } from "./appearance.js";
import { brandScreen } from "./brand.js";
import { buttonsCardsScreen } from "./buttons-cards.js";
import { categoriesScreen } from "./categories.js";
import { categoryEditorScreen } from "./category-editor.js";
import { categoryPartsScreen } from "./category-parts.js";
import { categoryScreen } from "./category.js";
import { dashboardScreen } from "./dashboard.js";
import { dialogsScreen } from "./dialogs.js";
import { entryEditorScreen } from "./entry-editor.js";
import { formsScreen } from "./forms.js";
import { settingsScreen } from "./settings.js";
import type { Screen, ScreenSample } from "./types.js";
import { welcomeScreen } from "./welcome.js";

/*
 * The long-words state of each screen that shows a person's own words and
 * figures, and of each dialog that names them, listed after the screen's own
 * states, so that the gallery and the cross-engine check open them as well.
 */
const longWords = (label = "", query: Record<string, string> = {}): ScreenSample => ({
  label: `Long words${label ? `, ${label}` : ""}`,
  query: { ...LONG_WORDS_QUERY, ...query },
});
const longStates: Record<string, ScreenSample[]> = {
  dashboard: [longWords()],
  categories: [longWords()],
  category: [longWords(), longWords("delete confirmation", { dialog: "delete" })],
  "category-editor": [longWords()],
  "entry-editor": [longWords()],
  achievements: [longWords()],
  settings: [longWords()],
  "buttons-cards": [longWords()],
  dialogs: [longWords("confirmation", { dialog: "confirm" })],
  forms: [longWords()],
};

const samples: Screen[] = [
  dashboardScreen,
  categoriesScreen,
  categoryScreen,
  categoryEditorScreen,
  entryEditorScreen,
  achievementsScreen,
  settingsScreen,
  appearanceScreen,
  welcomeScreen,
  aboutScreen,
  buttonsCardsScreen,
  dialogsScreen,
  formsScreen,
  categoryPartsScreen,
  brandScreen,
].map((screen) => (longStates[screen.id] ? { ...screen, samples: [...(screen.samples ?? []), ...longStates[screen.id]] } : screen));

const groups: [Screen["group"], string][] = [
  ["app", "The app's screens"],
  ["design-system", "Parts of the design system"],
];

/** The index of sample screens, reachable from the header and the tab bar of every screen. */
export const indexScreen: Screen = {
  id: "screens",
  title: "All screens",
  group: "app",
  summary: "Every sample screen of the native side",
  render: () =>
    pageHead({ title: "All screens", subtitle: "The native side's sample screens, each in the app's own chrome" }) +
    groups
      .map(
        ([group, label]) => `<section class="section" aria-labelledby="index-${group}">
  <h2 class="section-label" id="index-${group}">${label}</h2>
  <div class="card section-card">
    <ul>
      ${samples
        .filter((screen) => screen.group === group)
        .map((screen) => {
          const variants = (screen.samples ?? []).map((sample) => `<a href="${href(screen.id, sample.query)}">${sample.label}</a>`);
          return `<li><p><a href="${href(screen.id)}"><strong>${screen.title}</strong></a>: ${screen.summary}${variants.length ? `<br>${variants.join(" · ")}` : ""}</p></li>`;
        })
        .join("")}
    </ul>
  </div>
</section>`,
      )
      .join(""),
};

export const screens: Screen[] = [...samples, indexScreen];

/** The screen a query names; the dashboard when it names none or one that does not exist. */
export function findScreen(id: string | null): Screen {
  return screens.find((screen) => screen.id === id) ?? dashboardScreen;
}
