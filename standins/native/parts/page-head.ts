export interface PageHeadOptions {
  title: string;
  subtitle?: string;
  /** Markup of what stands at the head's end (a button, a group of them). */
  actions?: string;
  /** Extra classes of the head, as "entry-header". */
  classes?: string;
  /** Markup that stands before the title (the entry editor's category tile). */
  lead?: string;
}

/** The page head every screen opens with: title and subtitle, and the actions at its end. */
export function pageHead({ title, subtitle, actions, classes, lead }: PageHeadOptions): string {
  return `<div class="page-header${classes ? ` ${classes}` : ""}">
  ${lead ?? ""}
  <div>
    <h1 class="page-title" tabindex="-1">${title}</h1>
    ${subtitle ? `<p class="page-subtitle">${subtitle}</p>` : ""}
  </div>
  ${actions ?? ""}
</div>`;
}
