export type Status = "good" | "risk" | "bad" | "none";

/** A goal bar: the projected bar under the actual one, the target mark, and a legend of marked-up spans. */
export function goalBar(status: Status | "", actual: number, projected: number, mark: number, legend: string): string {
  const modifier = status ? ` status--${status}` : "";
  return `<div class="goal-bar${modifier}">
  <div class="goal-bar__track">
    <div class="goal-bar__projected" style="width: ${projected}%"></div>
    <div class="goal-bar__actual" style="width: ${actual}%"></div>
    ${mark ? `<div class="goal-bar__target" style="left: ${mark}%"></div>` : ""}
  </div>
  <div class="goal-bar__legend">${legend}</div>
</div>`;
}
