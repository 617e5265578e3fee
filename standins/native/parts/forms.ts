import { icon, type IconName } from "./icons.js";

/*
 * Form controls as the native side writes them: a field with its label and
 * lines, a choice, a switch and an icon picker, so that every form screen
 * marks them up alike.
 */

export interface FieldOptions {
  /** The control's id, which the label names. */
  id: string;
  label: string;
  /** Markup of the control, carrying `input` and the id. */
  control: string;
  error?: string;
  hint?: string;
}

/** One field: label, control, then the error and hint lines, in that order. */
export function field({ id, label, control, error, hint }: FieldOptions): string {
  return `<div class="field">
  <label class="field-label" for="${id}">${label}</label>
  ${control}
  ${error ? `<p class="field-error" id="${id}-error">${error}</p>` : ""}
  ${hint ? `<p class="field-hint" id="${id}-hint">${hint}</p>` : ""}
</div>`;
}

export interface ToggleOptions {
  checked?: boolean;
  disabled?: boolean;
  name?: string;
  value?: string;
}

function states({ checked, disabled, name, value }: ToggleOptions): string {
  return `${name ? ` name="${name}"` : ""}${value ? ` value="${value}"` : ""}${checked ? " checked" : ""}${disabled ? " disabled" : ""}`;
}

/** A checkbox or radio with its text, the whole row its label. */
export function choice(type: "checkbox" | "radio", text: string, options: ToggleOptions = {}): string {
  return `<label class="choice"><input type="${type}"${states(options)}><span>${text}</span></label>`;
}

/** A switch: the hidden checkbox, the track right after it, then the text. */
export function switchRow(text: string, options: ToggleOptions = {}): string {
  return `<label class="switch"><input type="checkbox" role="switch"${states(options)}><span class="switch__track"></span><span class="switch__text">${text}</span></label>`;
}

export interface PickerIcon {
  name: IconName;
  label: string;
}

/** An icon picker: one button per icon, the chosen one marked selected and pressed. */
export function iconPicker(icons: PickerIcon[], selected: IconName, { label = "Icon", disabled = false } = {}): string {
  const options = icons.map(({ name, label: text }) => {
    const chosen = name === selected;
    return `<button class="icon-picker__option${chosen ? " is-selected" : ""}" type="button" aria-label="${text}" aria-pressed="${chosen}"${disabled ? " disabled" : ""}>${icon(name, 24)}</button>`;
  });
  return `<div class="icon-picker" role="group" aria-label="${label}">${options.join("")}</div>`;
}
