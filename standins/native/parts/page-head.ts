export interface PageHeadOptions {
  title: string;
  subtitle?: string;
  /** Markup of what stands at the head's end (a button, a group of them). */
  actions?: string;
  /** Extra classes of the head, as "entry-header". */
  classes?: string;
}

/** The page head every screen opens with: title and subtitle, and the actions at its end. */
export function pageHead({ title, subtitle, actions, classes }: PageHeadOptions): string {
  return `<div class="page-header${classes ? ` ${classes}` : ""}">
  <div>
    <h1 class="page-title" tabindex="-1">${title}</h1>
    ${subtitle ? `<p class="page-subtitle">${subtitle}</p>` : ""}
  </div>
  ${actions ?? ""}
</div>`;
}
