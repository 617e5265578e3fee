/*
 * Lays out fixed samples of the brand mark. `mark` wraps the shared glyph in a span, `link` puts
 * that mark beside a name, and render places both in sections for size, colouring, tight rows and
 * use inside other blocks. Modifiers are glued directly onto the class "brand-mark", so each must
 * begin with a space: " brand-mark--sm" gives "brand-mark brand-mark--sm", while without the space
 * the two would merge into one unknown class.
 */
import { brandGlyph } from "../parts/brand.js";
import type { Screen } from "./types.js";
import { pageHead } from "../parts/page-head.js";

/*
 * Brand: the diamond mark in its sizes and colourings, the brand link, and the
 * mark where the app sets it into other blocks. Long enough to scroll, so the
 * sticky header and the fixed page background can be watched at work.
 */

const mark = (modifiers = "") => `<span class="brand-mark${modifiers}">${brandGlyph}</span>`;
/**
 * The modifiers go to the mark alone, so a size changes the diamond and adds no class to the name.
 * Because the name is the second parameter, a caller that changes it has to pass the modifiers
 * too. The target is the id of the section that holds these samples, so following a link stays on
 * this page; renaming that id means changing it here as well.
 */
const link = (modifiers = "", name = "Telvo") => `<a class="brand" href="#brand-links">${mark(modifiers)}<span class="brand__name">${name}</span></a>`;

/* Inverse marks belong on the brand gradient; the sample paints it inline as a gradient card would. */
const onGradient = "padding: 20px; border-radius: var(--radius-16); background: var(--gradient-02)";

/**
 * Has no mount step: the samples are plain markup and CSS, with no handlers to attach.
 */
export const brandScreen: Screen = {
  id: "brand",
  title: "Brand",
  group: "design-system",
  summary: "The brand mark in its sizes and colourings, and the brand link",
  // The ids label their sections, and `brand-links` and `context` are also the targets of the
  // sample anchors. The limits are deliberate parts of the samples: the overlong text presses on
  // three marks in one flex row, and the 180 px box leaves a long brand name little room. The
  // shares quoted near the end fit the sizes at the top: for the 40 px mark the square's side is
  // 0.708 × 40, about 28.3 px, and its diagonal, 28.3 × 1.414, comes back to about 40 px.
  render: () => `
${pageHead({ title: "Brand", subtitle: "The diamond mark and the brand link" })}
<section class="section" aria-labelledby="marks">
  <h2 class="section-label" id="marks">Sizes</h2>
  <div class="card section-card" data-sample="sizes">
    <p>${mark(" brand-mark--sm")} ${mark()} ${mark(" brand-mark--lg")}</p>
    <p>Small (34 px) in dense rows, the standard mark (40 px), and the large mark (76 px) for empty states and welcome screens.</p>
  </div>
</section>
<section class="section" aria-labelledby="inverse">
  <h2 class="section-label" id="inverse">Inverse</h2>
  <div data-sample="inverse" style="${onGradient}">
    ${mark(" brand-mark--sm brand-mark--inverse")} ${mark(" brand-mark--inverse")} ${mark(" brand-mark--lg brand-mark--inverse")}
  </div>
  <p>On the brand gradient the diamond turns near-white and lifts off with a shadow; the glyph takes the deep green.</p>
</section>
<section class="section" aria-labelledby="crowded">
  <h2 class="section-label" id="crowded">In a crowded row</h2>
  <div class="card section-card" data-sample="crowded" style="display: flex; align-items: center; gap: 12px">
    ${mark(" brand-mark--sm")}${mark()}${mark(" brand-mark--lg brand-mark--inverse")}
    <p style="margin: 0">A row whose text is far longer than the room it has: it wraps line after line, and none of the three marks beside it gives up a single pixel of its square, whatever the width of the window.</p>
  </div>
</section>
<section class="section" aria-labelledby="brand-links">
  <h2 class="section-label" id="brand-links">Brand links</h2>
  <div class="card section-card" data-sample="links">
    <p>${link(" brand-mark--sm")}</p>
    <p>${link()}</p>
    <p>${link(" brand-mark--lg")}</p>
    <div style="display: flex; max-width: 180px">${link("", "Telvo Tracker for Teams")}</div>
  </div>
</section>
<section class="section" aria-labelledby="context">
  <h2 class="section-label" id="context">In other blocks</h2>
  <div class="card section-card empty-state">
    ${mark(" brand-mark--lg")}
    <h3 class="empty-state__title">No categories yet</h3>
    <p class="empty-state__text">Create your first category to start tracking.</p>
    <div class="button-row"><a class="btn btn-primary" href="#context">New category</a></div>
  </div>
</section>
<section class="section" aria-labelledby="about-mark">
  <h2 class="section-label" id="about-mark">About the mark</h2>
  ${[
    "The diamond is a rounded square turned by 45 degrees; its diagonal is the side of the mark, so it fills its box from tip to tip without leaving it.",
    "Every measure is a share of the side: the diamond's square is 70.8 per cent of it, its corners are rounded by 28 per cent, and the glyph takes 44 per cent in both directions.",
    "The glyph is drawn in the current colour, so the standard mark shows it near-white on the gradient and the inverse mark in the deep green on near-white.",
    "The brand name fills its letters with the brand green and navy from left to right; in the dark scheme it turns plain near-white, where the navy would sink into the page.",
    "The startup loader shows the same rounded square without a glyph, pulsing in the middle of the window until the app has rendered.",
    "Gradient cards carry a large, faint diamond in their top-right corner as a watermark; it takes no taps and stays inside the card's corners.",
  ]
    .map((text) => `<p>${text}</p>`)
    .join("")}
</section>`,
};
