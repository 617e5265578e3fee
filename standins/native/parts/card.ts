export interface CardOptions {
  /** Classes beside `card`, as "section-card" or "chart-card". */
  classes?: string;
  tag?: string;
  /** Further attributes, written as they stand. */
  attributes?: string;
}

/** A card around `content`: the surface, its corners, its inner line and its shadow come from `card`. */
export function card(content: string, { classes = "section-card", tag = "div", attributes = "" }: CardOptions = {}): string {
  return `<${tag} class="card${classes ? ` ${classes}` : ""}"${attributes ? ` ${attributes}` : ""}>${content}</${tag}>`;
}
