/*
 * Whether a screen fits its window across, in either engine: the sample
 * states that the index of sample screens lists (the long-words ones among
 * them), the phone windows up to the desktop layout, and one reading taken in
 * the page of whatever stands past the window's edges.
 */
import { screens } from "../../standins/native/screens/index.js";

export interface SampleState {
  screen: string;
  /** The state's label in the index; empty for the screen as it opens. */
  label: string;
  query: Record<string, string>;
}

/** Every sample screen as it opens, then each state the index lists after it. */
export const sampleStates: SampleState[] = screens.flatMap((screen) => [
  { screen: screen.id, label: "", query: {} },
  ...(screen.samples ?? []).map((sample) => ({ screen: screen.id, label: sample.label, query: sample.query })),
]);

/** The narrowest phone, a common one and the last width before the desktop layout, each at a height such a window has. */
export const phoneWindows = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 719, height: 1024 },
];

export interface Fit {
  /** Whether a dialog is open. */
  dialog: boolean;
  /** The document wider than the window, and each text past its edges, one line each. */
  overflow: string[];
  /** An open dialog's card, close control and actions where a finger cannot reach them, one line each. */
  outOfReach: string[];
}

/**
 * A dialog whose content cannot break: a badge's name as one word far wider than a phone, where
 * a badge's name, the app's own text, keeps its line. Its card, close control and action must
 * stay in the window all the same.
 */
export const unbreakableDialog = `<div class="dialog-backdrop">
  <div class="dialog badge-dialog" role="dialog" aria-modal="true" aria-label="Badge">
    <button class="icon-btn dialog__close" type="button" aria-label="Close">×</button>
    <span class="badge-dialog__sticker"></span>
    <h2 class="badge-dialog__name">Wochenendbergwanderungsvorbereitungsausdauertrainingseinheiten</h2>
    <p class="dialog__text">Earned on 10 January.</p>
    <div class="dialog__actions"><button class="btn btn-primary" type="button">Done</button></div>
  </div>
</div>`;

/**
 * Runs in the page: the document wider than the window, text past its left or right edge
 * (clipped, or beyond the scroll), and an open dialog's card, close control or actions outside
 * it; the close control on screen as the dialog opens, each action once the scrim is scrolled
 * to its end. Self-contained, so that either engine can run it.
 */
export async function fitsWindow(): Promise<Fit> {
  await document.fonts.ready;
  for (const animation of document.getAnimations()) {
    // The endless ones (a turning sync icon) cannot finish and move nothing across.
    if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
  }
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;
  const name = (element: Element) => `${element.tagName.toLowerCase()}${[...element.classList].map((c) => `.${c}`).join("")}`;
  const span = (box: DOMRect) => `${Math.round(box.left)}…${Math.round(box.right)}`;
  const across = (box: DOMRect) => box.left >= -0.5 && box.right <= width + 0.5;
  const overflow: string[] = [];
  const outOfReach: string[] = [];

  const page = document.documentElement.scrollWidth;
  if (page > width) overflow.push(`the document is ${page}px wide in a ${width}px window`);

  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const parent = node.parentElement!;
    if (!node.textContent!.trim() || parent.closest(".visually-hidden, [hidden]")) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width > 0 && !across(box)) overflow.push(`text of ${name(parent)} spans ${span(box)}: "${node.textContent!.trim().slice(0, 40)}"`);
  }

  const backdrop = document.querySelector<HTMLElement>(".dialog-backdrop");
  if (backdrop) {
    const parts = [...backdrop.querySelectorAll(".dialog, .dialog__close, .dialog__actions > *")];
    for (const part of parts) {
      const box = part.getBoundingClientRect();
      if (!across(box)) outOfReach.push(`${name(part)} spans ${span(box)} in a ${width}px window`);
    }
    const close = backdrop.querySelector(".dialog__close")?.getBoundingClientRect();
    if (close && (close.top < 0 || close.bottom > height)) outOfReach.push(`the close control stands at ${Math.round(close.top)}…${Math.round(close.bottom)}px, off the ${height}px window`);
    backdrop.scrollTop = backdrop.scrollHeight;
    for (const action of backdrop.querySelectorAll(".dialog__actions > *")) {
      const box = action.getBoundingClientRect();
      if (box.top < 0 || box.bottom > height) outOfReach.push(`${name(action)} stands at ${Math.round(box.top)}…${Math.round(box.bottom)}px with the scrim at its end`);
    }
  }
  return { dialog: backdrop !== null, overflow, outOfReach };
}
