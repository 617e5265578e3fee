/*
 * The footer with the maker's logo, at the end of every screen's main column.
 * The logo is our own drawing: a ring (hbc-5) around the letters H (hbc-3) and
 * L (hbc-2). Its shapes carry no fill of their own; the stylesheet colours them
 * inside the footer, the ring in the light scheme with the gradient defined here.
 */
const logo = `<svg class="app-footer__logo" viewBox="0 0 40 40" aria-hidden="true" focusable="false">
  <defs>
    <linearGradient id="hbGrad" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1E9375"/>
      <stop offset="1" stop-color="#273A5A"/>
    </linearGradient>
  </defs>
  <path class="hbc-5" fill-rule="evenodd" d="M20 1a19 19 0 1 0 0 38a19 19 0 1 0 0-38zm0 3a16 16 0 1 1 0 32a16 16 0 1 1 0-32z"/>
  <path class="hbc-3" d="M9 11h3v7.5h5V11h3v18h-3v-7.5h-5V29H9z"/>
  <path class="hbc-2" d="M22 11h3v15h6v3h-9z"/>
</svg>`;

/** The footer with the maker's logo beside its line of text. */
export function footer(): string {
  return `<footer class="app-footer">${logo}<span>Designed with Harbenloft</span></footer>`;
}
