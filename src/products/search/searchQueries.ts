import {
  articleSearchQuery,
  getStaticPropsSanityClient,
  productAndListSearchQuery,
  productSearchCountQuery,
  type ImageObject,
  type QueryParams,
} from '../../services/sanity';
import type { RawProductRecord } from '../../services/productShaping';
import type { ProductListCardSource } from '../../shopping-lists';

/** An article as the search query projects it. */
export type ArticleItem = {
  _id: string;
  _type?: string;
  title?: string;
  subtitle?: string;
  summary?: string;
  publishedAt?: string;
  slug?: string | { current?: string } | null;
  mainImage?: ImageObject | null;
  appMainImage?: ImageObject | null;
};

export type SearchPageAnswer = {
  listResults: ProductListCardSource[];
  resultsTopRated: RawProductRecord[];
  resultsMostRelevant: RawProductRecord[];
};

/**
 * The `query` parameter for a text: every word between single spaces as a wildcard pattern.
 * Empty words (from doubled spaces) are dropped; nothing else is changed.
 */
export function prepareSearchQuery(text: string): string[] {
  return text
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => `*${word}*`);
}

/**
 * The parameters of a search query. The catalogue binds the patterns as `$query`, a name the
 * client's types reserve against mixing up fetch options; at run time it is an ordinary parameter.
 */
function searchParams(text: string, extra: Record<string, number> = {}): QueryParams {
  return { query: prepareSearchQuery(text), ...extra } as unknown as QueryParams;
}

type SearchAnswer = {
  productListQuery?: ProductListCardSource[] | null;
  productQueryTopRated?: RawProductRecord[] | null;
  productQueryMostRelevant?: RawProductRecord[] | null;
} | null;

/** Positions `start` to `end` − 1 of the matching products in both orders, and every matching list. */
export async function fetchSearchPage(
  text: string,
  start = 0,
  end = 100,
): Promise<SearchPageAnswer> {
  const answer = await getStaticPropsSanityClient().fetch<SearchAnswer, QueryParams>(
    productAndListSearchQuery,
    searchParams(text, { start, end }),
  );
  return {
    listResults: answer?.productListQuery ?? [],
    resultsTopRated: answer?.productQueryTopRated ?? [],
    resultsMostRelevant: answer?.productQueryMostRelevant ?? [],
  };
}

/** The number of verified products whose name matches the text. */
export async function countSearchPage(text: string): Promise<number> {
  const total = await getStaticPropsSanityClient().fetch<number | null, QueryParams>(
    `count(${productSearchCountQuery})`,
    searchParams(text),
  );
  return typeof total === 'number' ? total : 0;
}

/** The articles whose title matches the text. */
export async function fetchArticles(text: string): Promise<ArticleItem[]> {
  const items = await getStaticPropsSanityClient().fetch<ArticleItem[] | null, QueryParams>(
    articleSearchQuery,
    searchParams(text),
  );
  return items ?? [];
}
