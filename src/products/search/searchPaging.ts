import type { ProductCardRecord } from '../../services/productShaping';

/** Products arrive in pages of this many rows. */
export const pageSize = 100;
/** Every product row takes this height (its box and margins), so one page is 15000 high. */
export const rowHeight = 150;

export type SortSetting = 'Top Rated' | 'Most Relevant';
export const sortSettings: SortSetting[] = ['Top Rated', 'Most Relevant'];

/** Ingredient-group names whose products are hidden; a name is present or absent. */
export type ExcludeFilter = Record<string, true>;

export type ProductPage = { topRated: ProductCardRecord[]; mostRelevant: ProductCardRecord[] };

/** The positions page `number` covers: (number − 1) × size up to, not including, number × size. */
export function pageRange(number: number, size = pageSize): { start: number; end: number } {
  return { start: (number - 1) * size, end: number * size };
}

/**
 * The page to ask for next, or null. The next page is asked for once the scroll offset comes
 * within half a page (50 rows of 150) of the end of the shown rows, which without a filter is
 * half-way down the last page read. A filter that hides many products shortens the shown rows,
 * so the next page is asked for sooner, at once when they don't reach that far. One page at a
 * time: nothing is asked while the last page asked for is on its way, or when every match is in.
 */
export function pageForScroll({
  offset,
  pageNumber,
  loaded,
  shown,
  total,
}: {
  /** The product list's scroll offset. */
  offset: number;
  /** The last page asked for. */
  pageNumber: number;
  /** How many pages, from page 1 on, have arrived. */
  loaded: number;
  /** How many rows the list shows. */
  shown: number;
  /** The number of matching products. */
  total: number;
}): number | null {
  if (!(total > 0) || pageNumber * pageSize >= total || loaded < pageNumber) return null;
  if (offset < (shown - pageSize / 2) * rowHeight) return null;
  return pageNumber + 1;
}

/** How many pages have arrived from page 1 on, without a gap. */
export function loadedPages(pages: Record<number, ProductPage | undefined>): number {
  let number = 0;
  while (pages[number + 1]) number += 1;
  return number;
}

/**
 * The rows to show from the pages loaded so far: pages 1, 2, … in order, up to the first one
 * that has not arrived (a later page that arrives early waits for the one before it).
 * Null while page 1 is missing.
 */
export function joinPages(pages: Record<number, ProductPage | undefined>): ProductPage | null {
  if (!pages[1]) return null;
  const joined: ProductPage = { topRated: [], mostRelevant: [] };
  for (let number = 1; pages[number]; number += 1) {
    joined.topRated.push(...pages[number]!.topRated);
    joined.mostRelevant.push(...pages[number]!.mostRelevant);
  }
  return joined;
}

/** True when one of the product's ingredients belongs to an excluded group. */
export function isExcluded(product: ProductCardRecord, exclude: ExcludeFilter): boolean {
  const ingredients = product.ingredients?.ingredients ?? [];
  return ingredients.some((ingredient) =>
    (ingredient?.ingredientGroups ?? []).some(
      (group) => typeof group?.name === 'string' && exclude[group.name] === true,
    ),
  );
}

/** The list of the chosen order, without the hidden products. */
export function shownProducts(
  results: ProductPage | null,
  sort: SortSetting,
  exclude: ExcludeFilter,
): ProductCardRecord[] {
  if (!results) return [];
  const list = sort === 'Most Relevant' ? results.mostRelevant : results.topRated;
  if (Object.keys(exclude).length === 0) return list;
  return list.filter((product) => !isExcluded(product, exclude));
}

export type SearchBody = 'history' | 'spinner' | 'noResults' | 'popular' | 'failed' | 'results';

/** What stands below the tab row: it looks at the product results only, on every tab. */
export function searchBody({
  text,
  results,
  loading,
  failed = false,
}: {
  text: string | null | undefined;
  results: ProductPage | null;
  loading: boolean;
  /** The last load of this text failed. */
  failed?: boolean;
}): SearchBody {
  if (!text) return 'history';
  const empty = !results || results.topRated.length === 0;
  if (empty && loading) return 'spinner';
  if (results && empty) return 'noResults';
  if (!results) return failed ? 'failed' : 'popular';
  return 'results';
}

/** The exclude filter of the offered (premium) groups the shopper watches, by name. */
export function watchedExclusions(
  groups: { _id?: string; name?: string | null; premium?: boolean | null }[],
  watchedIds: string[],
): ExcludeFilter {
  const exclude: ExcludeFilter = {};
  for (const group of groups) {
    if (group.premium && group.name && group._id && watchedIds.includes(group._id)) {
      exclude[group.name] = true;
    }
  }
  return exclude;
}
