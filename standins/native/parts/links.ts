/** The query that every link keeps: the app-wide state, not one screen's sample parameters. */
const KEPT = ["theme", "lang", "sync", "syncCount", "words"];

/** A link to a screen, keeping the app-wide state of the current page and adding a sample's own parameters. */
export function href(screen: string, extra: Record<string, string> = {}): string {
  const current = new URLSearchParams(location.search);
  const next = new URLSearchParams();
  for (const name of KEPT) if (current.has(name)) next.set(name, current.get(name)!);
  next.set("screen", screen);
  for (const [name, value] of Object.entries(extra)) next.set(name, value);
  return `?${next}`;
}
