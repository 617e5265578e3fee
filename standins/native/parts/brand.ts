/** The brand glyph: a rising line in the current colour, so the mark around it decides its colour. */
export const brandGlyph = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false"><path d="M4 16l5-5 4 4 7-8"/></svg>`;

/** The brand diamond with its glyph; `modifiers` are the mark's own classes, as " brand-mark--lg". */
export function brandMark(modifiers = ""): string {
  return `<span class="brand-mark${modifiers}">${brandGlyph}</span>`;
}
