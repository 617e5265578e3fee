/*
 * Dialogs as the native side opens them: it adds a backdrop holding one dialog
 * card to the page, and removes both to close it. Escape and the close control
 * close the open dialog; focus moves into it on open and back to the control
 * that opened it on close.
 */
import { icon } from "./icons.js";

export interface DialogOptions {
  title: string;
  /** Markup of the body: a `dialog__text` paragraph, or content of the caller's own. */
  body: string;
  /** Markup of a hint under the text, or none. */
  hint?: string;
  /** Markup of the action controls, in the order the wide row shows them from left to right. */
  actions: string;
  /** Extra classes of the card, as "badge-dialog". */
  classes?: string;
  /** Whether the card carries a close control in its corner. */
  closable?: boolean;
}

let titles = 0;

/** The markup of an open dialog: a backdrop with one card. */
export function dialog({ title, body, hint, actions, classes, closable = true }: DialogOptions): string {
  const id = `dialog-title-${++titles}`;
  return `<div class="dialog-backdrop">
  <div class="dialog${classes ? ` ${classes}` : ""}" role="dialog" aria-modal="true" aria-labelledby="${id}">
    <h2 class="dialog__title" id="${id}">${title}</h2>
    ${body}
    ${hint ? `<p class="dialog__hint">${hint}</p>` : ""}
    <div class="dialog__actions">${actions}</div>
    ${closable ? `<button class="icon-btn dialog__close" type="button" aria-label="Close" data-dialog-close>${icon("close", 22)}</button>` : ""}
  </div>
</div>`;
}

/** Opens a dialog from its markup and returns its backdrop; the opener gets focus back on close. */
export function openDialog(markup: string, opener: HTMLElement | null = document.activeElement as HTMLElement | null): HTMLElement {
  closeDialog();
  const holder = document.createElement("template");
  holder.innerHTML = markup.trim();
  const backdrop = holder.content.firstElementChild as HTMLElement;
  document.querySelector(".app-shell")!.append(backdrop);
  const close = () => {
    document.removeEventListener("keydown", onKey);
    backdrop.remove();
    opener?.focus();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape") close();
  };
  document.addEventListener("keydown", onKey);
  backdrop.addEventListener("click", (event) => {
    if ((event.target as Element).closest("[data-dialog-close]")) close();
  });
  openDialogs.set(backdrop, close);
  backdrop.querySelector<HTMLElement>("button, [href], input, select, textarea")?.focus();
  return backdrop;
}

const openDialogs = new Map<HTMLElement, () => void>();

/** Closes the open dialog, if any. */
export function closeDialog(): void {
  for (const [backdrop, close] of openDialogs) {
    openDialogs.delete(backdrop);
    close();
  }
}
