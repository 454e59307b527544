import {
  getPlatformConfig,
  getStaticPropsSanityClient,
  productListByIdQuery,
  type ContentCallContext,
} from '../services/sanity';
import type { ProductListCardSource } from './shapeProductListCard';

export type ProductListPageProps = { listData: ProductListCardSource; config: unknown };

export type ProductListLoaderResult =
  { props: ProductListPageProps; revalidate: number } | { notFound: true; revalidate: number };

const revalidate = 60;

/**
 * The product-list page's data: the platform settings and the list with its products. An id
 * that names no list (or none at all) is not found; the id reaches the query only bound.
 */
export async function getStaticProps(
  context: ContentCallContext,
): Promise<ProductListLoaderResult> {
  const client = getStaticPropsSanityClient(context);
  const { config } = await getPlatformConfig(client);
  const id = context.params?.productListId;
  if (typeof id !== 'string' || id === '') return { notFound: true, revalidate };
  const listData = await client.fetch<ProductListCardSource | null>(productListByIdQuery, { id });
  if (!listData) return { notFound: true, revalidate };
  return { props: { listData, config }, revalidate };
}
