import {
  getPlatformConfig,
  getStaticPropsSanityClient,
  ingredientByIdQuery,
  type ContentCallContext,
} from '../../services/sanity';
import type { IngredientRecord } from '../components/IngredientDetail';

export type IngredientPageProps = { ingredient: IngredientRecord; config: unknown };

export type IngredientLoaderResult =
  { props: IngredientPageProps; revalidate: number } | { notFound: true; revalidate: number };

/**
 * Loads the ingredient of the route's `id`. An unknown id, or none at all, is not found; a
 * failing request answers nothing, so the screen frame retries and then shows its error screen.
 */
export async function getStaticProps(
  context?: (ContentCallContext & { previewData?: unknown }) | null,
): Promise<IngredientLoaderResult | undefined> {
  const params = context?.params ?? {};
  const id = typeof params.id === 'string' && params.id !== '' ? params.id : null;
  try {
    if (!id) return { notFound: true, revalidate: 60 };
    const client = getStaticPropsSanityClient({
      params,
      preview: context?.preview ?? context?.previewData,
    });
    const ingredient = await client.fetch<IngredientRecord | null>(ingredientByIdQuery, { id });
    if (!ingredient) return { notFound: true, revalidate: 60 };
    const { config } = await getPlatformConfig(client);
    return { props: { ingredient, config }, revalidate: 60 };
  } catch (error) {
    console.error('The ingredient could not be loaded', error);
    return undefined;
  }
}
