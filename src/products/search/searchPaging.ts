import type { ProductCardRecord } from '../../services/productShaping';

/** Products arrive in pages of this many rows. */
export const pageSize = 100;
/** Every product row takes this height (its box and margins), so one page is 15000 high. */
export const rowHeight = 150;
const pageHeight = pageSize * rowHeight;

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
 * The page a scroll of the product list asks for, or null. Only a scroll forward past half of
 * the last requested page asks, for the page after it, while products remain to be read.
 */
export function pageForScroll(offset: number, pageNumber: number, total: number): number | null {
  if (!(total > 0)) return null;
  const reached = Math.round(offset / pageHeight) + 1;
  if (reached <= pageNumber || pageNumber * pageSize >= total) return null;
  return pageNumber + 1;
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
