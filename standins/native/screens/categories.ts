import { categories, type CategorySample } from "../parts/category-samples.js";
import { icon } from "../parts/icons.js";
import { href } from "../parts/links.js";
import { pageHead } from "../parts/page-head.js";
import { tile } from "../parts/tile.js";
import type { Screen } from "./types.js";

/*
 * The categories list as the native side renders it: the search toolbar with
 * the "New category" button, one row per category with its order controls,
 * and the two elements under the list, one row per sample category, each
 * opening its own category. One name is a single word of 60 letters, longer
 * than any phone is wide. With ?list=empty the search has
 * found nothing and the list shows its empty text; typing in the search
 * filters the rows the same way.
 */

/** A row's line under the name: what the category stands at, then its entries or that it has no goal. */
function meta(sample: CategorySample): string {
  const figure = sample.measure === "average" ? `${sample.value} ${sample.per}` : `${sample.value} this ${sample.stretch}`;
  return `${figure} · ${sample.goal ? `${sample.entries} entries` : "no goal"}`;
}

function row(sample: CategorySample, index: number, count: number): string {
  const first = index === 0;
  const last = index === count - 1;
  return `<li class="category-row">
  <a class="category-row__link" href="${href("category", { category: String(sample.index) })}">
    ${tile(sample.color, sample.icon)}
    <span class="category-row__body">
      <span class="category-row__name">${sample.name}</span>
      <span class="category-row__meta">${meta(sample)}</span>
    </span>
  </a>
  <span class="category-row__order">
    <button class="icon-btn" type="button" aria-label="Move ${sample.name} up"${first ? " disabled" : ""}>${icon("up", 20)}</button>
    <button class="icon-btn" type="button" aria-label="Move ${sample.name} down"${last ? " disabled" : ""}>${icon("down", 20)}</button>
  </span>
</li>`;
}

function rowsMarkup(shown: CategorySample[]): string {
  return shown.map((sample, index) => row(sample, index, shown.length)).join("");
}

export const categoriesScreen: Screen = {
  id: "categories",
  title: "Categories",
  group: "app",
  summary: "The categories list: search toolbar, category rows, order controls",
  samples: [{ label: "Nothing found", query: { list: "empty" } }],
  render: (params) => {
    const empty = params.get("list") === "empty";
    return `
${pageHead({ title: "Categories", subtitle: "What you track, in the order of your dashboard" })}
<div class="list-toolbar">
  <div class="search">
    ${icon("search", 18)}
    <input class="input search__input" type="search" placeholder="Search categories" aria-label="Search categories"${empty ? ` value="Swimming"` : ""}>
  </div>
  <a class="btn btn-primary btn-small" href="${href("category-editor")}">${icon("plus", 18)}New category</a>
</div>
<section class="card" aria-label="Your categories"${empty ? " hidden" : ""}>
  <ul class="category-rows">${rowsMarkup(categories)}</ul>
</section>
<p class="list-empty"${empty ? "" : " hidden"}>No category matches your search.</p>
<div class="list-new">
  <a class="btn btn-secondary btn-wide" href="${href("dashboard")}">${icon("spark", 18)}Start from a template</a>
</div>
<div class="list-more">
  <button class="btn btn-tertiary" type="button">Show 3 archived categories</button>
</div>`;
  },

  mount({ root }) {
    const search = root.querySelector<HTMLInputElement>(".search__input")!;
    const card = root.querySelector<HTMLElement>("section.card")!;
    const list = root.querySelector<HTMLElement>(".category-rows")!;
    const emptyText = root.querySelector<HTMLElement>(".list-empty")!;
    search.addEventListener("input", () => {
      // Rendered anew, as the native side does: the first match becomes the first child, without a hairline.
      const query = search.value.trim().toLowerCase();
      const shown = categories.filter((sample) => sample.name.toLowerCase().includes(query));
      list.innerHTML = rowsMarkup(shown);
      card.hidden = shown.length === 0;
      emptyText.hidden = shown.length > 0;
    });
  },
};
