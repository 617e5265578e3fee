/*
 * Dialogs as the native side opens them: it adds a backdrop holding one dialog
 * card to the page, and removes both to close it. Escape and the close control
 * close the open dialog; focus moves into it on open and back to the control
 * that opened it on close. While it is open the page behind is inert, so that
 * Tab stays in the dialog; the error bar, which stands above it, stays usable.
 */
import { icon } from "./icons.js";

export interface DialogOptions {
  /** The title; it also names the dialog for assistive technology. */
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
  /** Markup that heads the card in place of the title heading (a badge's sticker and name); the title then only names the dialog. */
  head?: string;
}

/** What marks a control that closes the dialog it stands in. */
export const CLOSES = "data-dialog-close";

const FOCUSABLE = "button:not(:disabled), [href], input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex='-1'])";

let titles = 0;

/** The markup of an open dialog: a backdrop with one card. */
export function dialog({ title, body, hint, actions, classes, closable = true, head }: DialogOptions): string {
  const id = `dialog-title-${++titles}`;
  // The close control comes first, so that it takes the focus on open (it stands at the top, where reading starts)
  // and a dialog taller than the window opens at its top.
  const close = closable ? `<button class="icon-btn dialog__close" type="button" aria-label="Close" ${CLOSES}>${icon("close", 22)}</button>` : "";
  const name = head ? `aria-label="${title}"` : `aria-labelledby="${id}"`;
  return `<div class="dialog-backdrop">
  <div class="dialog${classes ? ` ${classes}` : ""}" role="dialog" aria-modal="true" ${name}>
    ${close}
    ${head ?? `<h2 class="dialog__title" id="${id}">${title}</h2>`}
    ${body}
    ${hint ? `<p class="dialog__hint">${hint}</p>` : ""}
    <div class="dialog__actions">${actions}</div>
  </div>
</div>`;
}

interface OpenDialog {
  backdrop: HTMLElement;
  close(): void;
}

let open: OpenDialog | null = null;

/** Opens a dialog from its markup and returns its backdrop; the opener gets focus back on close. */
export function openDialog(markup: string, opener: HTMLElement | null = document.activeElement as HTMLElement | null): HTMLElement {
  closeDialog();
  const holder = document.createElement("template");
  holder.innerHTML = markup.trim();
  const backdrop = holder.content.firstElementChild as HTMLElement;
  const shell = document.querySelector<HTMLElement>(".app-shell")!;
  const behind = [...shell.children].filter((element): element is HTMLElement => element instanceof HTMLElement && element.id !== "error-bar");
  shell.append(backdrop);
  for (const element of behind) element.inert = true;

  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape") closeDialog();
    if (event.key === "Tab") wrapFocus(backdrop, event);
  };
  const onClick = (event: MouseEvent) => {
    if ((event.target as Element).closest(`[${CLOSES}]`)) closeDialog();
  };
  document.addEventListener("keydown", onKey);
  backdrop.addEventListener("click", onClick);
  open = {
    backdrop,
    close() {
      document.removeEventListener("keydown", onKey);
      backdrop.remove();
      for (const element of behind) element.inert = false;
      opener?.focus();
    },
  };
  backdrop.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  return backdrop;
}

/*
 * Inert keeps Tab off the page behind, but past the dialog's last control the engine hands focus
 * to its own chrome; a modal dialog wraps round to its first control instead, and back from it.
 */
function wrapFocus(backdrop: HTMLElement, event: KeyboardEvent): void {
  const stops = [...backdrop.querySelectorAll<HTMLElement>(FOCUSABLE)];
  if (stops.length === 0) return;
  const [first, last] = [stops[0]!, stops[stops.length - 1]!];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && backdrop.contains(active);
  const to = event.shiftKey ? (!inside || active === first ? last : null) : !inside || active === last ? first : null;
  if (!to) return;
  event.preventDefault();
  to.focus();
}

/** Closes the open dialog, if any, and returns focus to the control that opened it. */
export function closeDialog(): void {
  const current = open;
  open = null;
  current?.close();
}
