import type { CategorySample } from "./category-samples.js";

/*
 * The long-words state (words=long, kept by every link): wherever a person's
 * own words and figures stand, the samples show the longest ones a person
 * types, so that every screen shows how it holds them. A category is named
 * with one German compound of 60 letters, wider than any phone's line; its
 * first field with another; its figures run to 13 digits; the account holder
 * has an unbroken surname and an address without a single break in it.
 */

/** The query that opens any screen in the long-words state. */
export const LONG_WORDS_QUERY = { words: "long" };

/** The long words and figures, one of each kind. */
export const LONG = {
  /** The first sample category's name. */
  name: "Bergwanderungsvorbereitungsausdauertrainingseinheitenplanung",
  /** Another category's name, for the lists of other categories. */
  other: "Donaudampfschifffahrtsgesellschaftskapitaenswitwenrentenkass",
  /** The first field of the long category. */
  field: "Höhenmeterzwischenstandsberechnungsgrundlage",
  /** A value of 13 digits, grouped as the samples write figures. */
  figure: "9,406,213,975,118",
  person: "Maximiliane Oberhausenkirchnerwellenbrinkschulte",
  email: "maximiliane.oberhausenkirchnerwellenbrinkschulte@beispielvereinsverwaltung.example",
};

/** Whether the page stands in the long-words state; never outside a page. */
export function longWords(): boolean {
  return typeof location !== "undefined" && new URLSearchParams(location.search).get("words") === LONG_WORDS_QUERY.words;
}

/** The sample's own text, or in the long-words state the long one. */
export function words(usual: string, long: string): string {
  return longWords() ? long : usual;
}

/** A sample category carrying the long name, its first field the long one, and the long figure wherever it shows its own. */
export function longCategory(sample: CategorySample): CategorySample {
  const figure = `${LONG.figure} ${sample.unit}`;
  const values = (value: number): [string, string][] => [[LONG.field, figure], ...sample.values(value).slice(1)];
  return {
    ...sample,
    name: LONG.name,
    value: figure,
    goalText: `${figure} a ${sample.stretch}`,
    legend: `<span><strong>${LONG.figure}</strong> of ${figure}</span><span>Projected <strong>${figure}</strong></span>`,
    values,
    recordList: [{ ...sample.recordList[0], title: `Best ${LONG.field}`, value: figure }, ...sample.recordList.slice(1)],
    latest: sample.latest.map((entry) => ({ ...entry, values: values(sample.day(entry.day) ?? 0) })),
  };
}
