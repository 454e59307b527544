import {
  shapeProductCard,
  type ProductCardRecord,
  type RawProductRecord,
} from '../services/productShaping';
import {
  articlesCountQuery,
  getAppHomePageById,
  getPlatformConfig,
  getStaticPropsSanityClient,
  type ContentClient,
  latestPostsQuery,
  onboardingSlidesQuery,
  type ContentCallContext,
  type CtaRecord,
} from '../services/sanity';
import {
  shapeProductListCard,
  type ProductListCardData,
  type ProductListCardSource,
} from '../shopping-lists';
import { getBlockContentData } from './blockContentData';

/** An article as the feed lists it. */
export type ArticleItem = {
  _id: string;
  _type?: string;
  title?: string;
  subtitle?: string;
  summary?: string;
  slug?: string;
  publishedAt?: string;
  mainImage?: Record<string, unknown> | null;
  appMainImage?: Record<string, unknown> | null;
};

export type IntroSlideData = {
  title?: string;
  image?: Record<string, unknown> | null;
  body?: Record<string, unknown>[];
  primaryCTA?: CtaRecord | null;
  secondaryCTA?: CtaRecord | null;
  [field: string]: unknown;
};

export type HomeProps = {
  featuredArticle?: ArticleItem;
  initialArticles: ArticleItem[];
  articlesLength: number;
  subscribersPromoWidget?: CtaRecord;
  shoppingLists?: ProductListCardData[];
  products?: ProductCardRecord[];
  slides?: IntroSlideData[];
  config: unknown;
};

export type HomeRecord = {
  shoppingLists?: ProductListCardSource[] | null;
  products?: RawProductRecord[] | null;
  subscribersPromoWidget?: CtaRecord | null;
  initialArticles: ArticleItem[];
  articleLength: number;
  [field: string]: unknown;
};

/** The newest articles the home tab loads with its document. */
export const initialArticleCount = 35;

/**
 * The home document of the platform with the newest articles and the number of all articles;
 * null when the platform names no home document (or one that does not exist). A failing
 * query is a failure, not a missing document: it reaches the caller.
 */
export async function getAppHomePage(
  client: ContentClient = getStaticPropsSanityClient(),
): Promise<HomeRecord | null> {
  const { config } = await getPlatformConfig(client);
  const reference = config.appHomePage?._ref;
  if (!reference) return null;
  const home = await client.fetch<Record<string, unknown> | null>(getAppHomePageById, {
    ids: [String(reference)],
  });
  if (!home) return null;
  const articles = await client.fetch<ArticleItem[] | null>(latestPostsQuery, {
    start: 0,
    end: initialArticleCount,
  });
  const count = await client.fetch<number | null>(articlesCountQuery, {});
  return {
    ...home,
    initialArticles: articles ?? [],
    articleLength: typeof count === 'number' ? count : 0,
  };
}

/** The intro slides with their bodies resolved; null when they cannot be loaded. */
export async function getOnboardingSlides(
  client: ContentClient = getStaticPropsSanityClient(),
): Promise<{ slides: IntroSlideData[] } | null> {
  try {
    const dictionary = await client.fetch<{ data?: IntroSlideData[] | null } | null>(
      onboardingSlidesQuery,
      {},
    );
    if (!dictionary || !Array.isArray(dictionary.data)) {
      throw new Error('No dictionary "onboarding-slides" with entries');
    }
    const slides = await Promise.all(
      dictionary.data.map(async (entry) => ({
        ...entry,
        body: await getBlockContentData({ bodyData: entry.body, sanityClient: client }),
      })),
    );
    return { slides };
  } catch (error) {
    // The rest of the feed loads without them: a warning, not an error.
    console.warn('The intro slides could not be loaded', error);
    return null;
  }
}

/**
 * The home tab's props. Only a missing home document is "not found"; a failed query or a
 * platform without configuration fails the load, so the screen frame retries.
 */
export async function getStaticProps(context?: ContentCallContext | null) {
  const client = getStaticPropsSanityClient(context);
  const { config } = await getPlatformConfig(client);
  const home = await getAppHomePage(client);
  const slides = (await getOnboardingSlides(client))?.slides;
  if (!home) return { notFound: true as const, revalidate: 10 };
  const [featuredArticle, ...initialArticles] = home.initialArticles;
  const props: HomeProps = {
    ...(featuredArticle ? { featuredArticle } : {}),
    initialArticles,
    articlesLength: home.articleLength,
    ...(home.subscribersPromoWidget ? { subscribersPromoWidget: home.subscribersPromoWidget } : {}),
    ...(home.shoppingLists
      ? { shoppingLists: home.shoppingLists.filter(Boolean).map(shapeProductListCard) }
      : {}),
    ...(home.products
      ? { products: home.products.filter(Boolean).map((product) => shapeProductCard(product)) }
      : {}),
    ...(slides ? { slides } : {}),
    config,
  };
  return { props, revalidate: 120 };
}
