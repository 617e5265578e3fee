/** The query that every link keeps: the app-wide state, not one screen's sample parameters. */
const KEPT = ["theme", "lang", "sync", "syncCount", "demo", "words"];

/** The page's query; none where markup is built outside a page (the benchmark builds it in Node). */
function currentQuery(): string {
  return typeof location === "undefined" ? "" : location.search;
}

/**
 * A link to a screen, keeping the app-wide state of `query` (the current page's unless given) and
 * adding a sample's own parameters; a parameter given as null is dropped, as the way out of the demo drops `demo`.
 */
export function href(screen: string, extra: Record<string, string | null> = {}, query: string = currentQuery()): string {
  const current = new URLSearchParams(query);
  const next = new URLSearchParams();
  for (const name of KEPT) if (current.has(name)) next.set(name, current.get(name)!);
  next.set("screen", screen);
  for (const [name, value] of Object.entries(extra)) {
    if (value === null) next.delete(name);
    else next.set(name, value);
  }
  return `?${next}`;
}
