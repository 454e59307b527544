/*
 * Turns a route's slug into the props of a content page or an article. Both loaders use one
 * client, taken from the call context, to fetch the document, resolve its body blocks and read the
 * platform configuration, in that order. A missing document answers `notFound`, while an error
 * thrown on the way is logged and answers undefined, so a caller can tell the two cases apart.
 */
import {
  getPlatformConfig,
  getStaticPropsSanityClient,
  pageQuery,
  postQuery,
  type ContentCallContext,
} from '../services/sanity';
import type { ScreenConfig } from '../ui/screen/ConfigContext';
import { getBlockContentData } from './blockContentData';

export type ContentDocument = {
  title?: string;
  pageType?: string;
  publishedAt?: string;
  mainImage?: Record<string, unknown> | null;
  body?: Record<string, unknown>[];
  primaryBody?: Record<string, unknown>[] | null;
  [field: string]: unknown;
};

export type ContentProps = { page: ContentDocument; config: ScreenConfig };

export type ContentLoaderResult =
  { props: ContentProps; revalidate: number } | { notFound: true; revalidate: number };

/** A slug given as several path segments is one slug joined with "/". */
export const joinSlug = (slug: unknown): string =>
  Array.isArray(slug) ? slug.join('/') : typeof slug === 'string' ? slug : '';

type Context = ContentCallContext | null | undefined;

/** A content page by its slug, with its primary body resolved as the body it draws. */
export async function getPageProps(context?: Context): Promise<ContentLoaderResult | undefined> {
  const slug = joinSlug(context?.params?.slug);
  try {
    const client = getStaticPropsSanityClient(context);
    const page = await client.fetch<ContentDocument | null>(pageQuery, { slug });
    // Returns before the body and the configuration are asked for, so a missing page costs one
    // query.
    if (!page) return { notFound: true, revalidate: 60 };
    const body = await getBlockContentData({ bodyData: page.primaryBody, sanityClient: client });
    const { config } = await getPlatformConfig(client);
    // `body` must follow the spread: the blocks resolved from `primaryBody` then replace whatever
    // `body` the document carried.
    return { props: { page: { ...page, body }, config: config as ScreenConfig }, revalidate: 60 };
  } catch (error) {
    console.error('The page could not be loaded', error);
    return undefined;
  }
}

/** An article by its slug, with its body resolved. */
export async function getArticleProps(context?: Context): Promise<ContentLoaderResult | undefined> {
  try {
    const client = getStaticPropsSanityClient(context);
    // An absent slug becomes an empty list, which joins to the empty text, so the query still
    // runs.
    const slug = joinSlug(context?.params?.slug ?? []);
    const article = await client.fetch<ContentDocument | null>(postQuery, { slug });
    if (!article) return { notFound: true, revalidate: 60 };
    const body = await getBlockContentData({ bodyData: article.body, sanityClient: client });
    const { config } = await getPlatformConfig(client);
    return {
      props: { page: { ...article, body }, config: config as ScreenConfig },
      revalidate: 60,
    };
  } catch (error) {
    console.error('The article could not be loaded', error);
    return undefined;
  }
}
