import { icon, type IconName } from "./icons.js";

export interface TileOptions {
  /** The tile's size modifier: "sm" or "lg"; none for the standard tile. */
  size?: "sm" | "lg";
  onDark?: boolean;
  /** Names the tile for assistive technology when it stands for a category on its own. */
  label?: string;
  glyphSize?: number;
}

const glyphSizes = { sm: 16, lg: 28 } as const;

/** A category icon tile: `--cat` is set on the tile itself, since a colour set on a card does not reach it. */
export function tile(color: string | null, glyph: IconName, { size, onDark = false, label, glyphSize }: TileOptions = {}): string {
  const classes = ["cat-icon", size && `cat-icon--${size}`, onDark && "cat-icon--on-dark"].filter(Boolean).join(" ");
  const style = color ? ` style="--cat: ${color}"` : "";
  const name = label ? ` role="img" aria-label="${label}"` : "";
  return `<span class="${classes}"${style}${name}>${icon(glyph, glyphSize ?? (size ? glyphSizes[size] : 24))}</span>`;
}
