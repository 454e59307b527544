import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { shapeProductCard } from '../../services/productShaping';
import { useUserIngredients } from '../../services/user-ingredients';
import { shapeProductListCard, type ProductListCardData } from '../../shopping-lists';
import {
  joinPages,
  loadedPages,
  pageForScroll,
  pageRange,
  shownProducts,
  watchedExclusions,
  type ExcludeFilter,
  type ProductPage,
  type SortSetting,
} from './searchPaging';
import { countSearchPage, fetchSearchPage } from './searchQueries';

/** The loads of one committed text; a load of an older one finds a different object here. */
type Generation = {
  search: string;
  running: number;
  pageNumber: number;
  /** Its first page failed, so the same text typed again searches again. */
  firstPageFailed?: boolean;
  /** The count of its matches, asked once with the first page; a failed one is asked again. */
  count?: Promise<number>;
};

/** The text's count: the one asked already, or a new request when none is on record. */
function countOf(current: Generation): Promise<number> {
  if (current.count) return current.count;
  const request = countSearchPage(current.search);
  current.count = request;
  request.catch(() => {
    if (current.count === request) current.count = undefined;
  });
  return request;
}

const shapePage = (records: Parameters<typeof shapeProductCard>[0][]) =>
  records.map((record) => shapeProductCard(record));

/**
 * The products (and the curated lists, which come in the same answer) for a settled text:
 * its pages as the shopper scrolls, their count, and the filter and sort over them. A settled
 * text that differs from the committed one replaces it and its results; so does the same text
 * typed again after its first page failed.
 */
export function useProductSearch(settledText: string) {
  const [search, setSearch] = useState('');
  const [pages, setPages] = useState<Record<number, ProductPage>>({});
  const [total, setTotal] = useState<number | null>(null);
  const [lists, setLists] = useState<ProductListCardData[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [sort, setSort] = useState<SortSetting>('Top Rated');
  const generation = useRef<Generation>({ search: '', running: 0, pageNumber: 1 });

  /** Runs the load of one page for the current text. */
  const load = useCallback(async (number: number) => {
    const current = generation.current;
    const text = current.search;
    if (!text) return;
    current.running += 1;
    setLoading(true);
    setFailed(false);
    try {
      const { start, end } = pageRange(number);
      const [answer, count] = await Promise.all([
        fetchSearchPage(text, start, end),
        countOf(current),
      ]);
      if (generation.current !== current) return;
      const page: ProductPage = {
        topRated: shapePage(answer.resultsTopRated),
        mostRelevant: shapePage(answer.resultsMostRelevant),
      };
      setTotal(count);
      setLists(answer.listResults.map(shapeProductListCard));
      setPages((previous) => ({ ...previous, [number]: page }));
    } catch (error) {
      console.warn(`The search for "${text}" failed`, error);
      if (generation.current !== current) return;
      setFailed(true);
      if (number === 1) current.firstPageFailed = true;
      // A later scroll forward asks for the failed page again.
      if (number > 1 && current.pageNumber >= number) current.pageNumber = number - 1;
    } finally {
      if (generation.current === current) {
        current.running -= 1;
        setLoading(current.running > 0);
      }
    }
  }, []);

  useEffect(() => {
    const { search: committed, firstPageFailed } = generation.current;
    if (!settledText || (settledText === committed && !firstPageFailed)) return;
    generation.current = { search: settledText, running: 0, pageNumber: 1 };
    setSearch(settledText);
    setPages({});
    setTotal(null);
    setLists(null);
    setFailed(false);
    void load(1);
  }, [settledText, load]);

  const results = useMemo(() => joinPages(pages), [pages]);

  // Until the shopper saves a choice, the filter hides the groups the shopper watches.
  const { userIngredientGroupIds, allIngredientGroups } = useUserIngredients();
  const [savedExclude, setSavedExclude] = useState<ExcludeFilter | null>(null);
  const watched = useMemo(
    () => watchedExclusions(allIngredientGroups, userIngredientGroupIds),
    [allIngredientGroups, userIngredientGroupIds],
  );
  const exclude = savedExclude ?? watched;
  const shown = useMemo(() => shownProducts(results, sort, exclude), [results, sort, exclude]);

  // Asked on every scroll of the product list, and whenever the shown rows change.
  const loaded = loadedPages(pages);
  const askForMore = useCallback(
    (offset: number) => {
      const current = generation.current;
      const next = pageForScroll({
        offset,
        pageNumber: current.pageNumber,
        loaded,
        shown: shown.length,
        total: total ?? 0,
      });
      if (next === null) return;
      current.pageNumber = next;
      void load(next);
    },
    [loaded, shown.length, total, load],
  );

  return {
    /** The committed text. */
    search,
    results,
    shown,
    lists,
    loading,
    failed,
    askForMore,
    sort,
    setSort,
    exclude,
    setSavedExclude,
  };
}
