/*
 * The sync indicator for the header's end cluster. Its state comes from the
 * query (?sync=ok|offline|error&syncCount=3), so that any screen can be opened
 * in any sync state; without them it shows "ok" and no count.
 */
export type SyncState = "ok" | "offline" | "error";

export interface SyncOptions {
  state?: SyncState;
  /** Changes waiting to be synced; no badge when absent. */
  count?: number;
  /** Show the turning arrows, as while a sync runs. */
  spinning?: boolean;
}

const cloud = `<path d="M7 18.5h10.5a4 4 0 0 0 .5-7.97A6 6 0 0 0 6.3 9.3 4.6 4.6 0 0 0 7 18.5z"/>`;
const marks: Record<SyncState, string> = {
  ok: `<path d="m9.5 13.5 2 2 3.5-3.5"/>`,
  offline: `<path d="m4 4 16 16"/>`,
  error: `<path d="M12 10v3.5"/><path d="M12 16.2h.01"/>`,
};
const turning = `<path d="M19.5 12a7.5 7.5 0 0 1-13.4 4.6"/><path d="M4.5 12a7.5 7.5 0 0 1 13.4-4.6"/><path d="M18.2 3.5v4.2H14"/><path d="M5.8 20.5v-4.2H10"/>`;
const labels: Record<SyncState, string> = { ok: "In sync", offline: "Offline", error: "Sync failed" };

function fromQuery(): SyncOptions {
  const params = new URLSearchParams(location.search);
  const state = params.get("sync");
  const count = Number.parseInt(params.get("syncCount") ?? "", 10);
  return {
    state: state === "offline" || state === "error" ? state : "ok",
    count: Number.isFinite(count) ? count : undefined,
  };
}

/** The indicator button, in the state of the query unless options give one. */
export function syncIndicator(options: SyncOptions = fromQuery()): string {
  const { state = "ok", count, spinning = false } = options;
  const waiting = count === undefined ? "" : `, ${count} ${count === 1 ? "change" : "changes"} waiting`;
  const badge = count === undefined ? "" : `<span class="sync-indicator__count" aria-hidden="true">${count}</span>`;
  return `<button class="sync-indicator sync-indicator--${state}" type="button" aria-label="${spinning ? "Syncing" : labels[state]}${waiting}">
  <svg class="icon${spinning ? " spin" : ""}" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${spinning ? turning : cloud + marks[state]}</svg>${badge}
</button>`;
}
