import {
  shapeProductCard,
  type ProductCardRecord,
  type RawProductRecord,
} from '../services/productShaping';
import { getStaticPropsSanityClient, productsByIdsQuery } from '../services/sanity';

/**
 * The product cards of the given content ids, in the content service's order: an id naming
 * no document is missing from the answer, and one given twice comes back once. A failed query
 * rejects; the caller decides what the shopper sees.
 */
export async function getProducts({
  productIds,
}: {
  productIds: string[];
}): Promise<ProductCardRecord[]> {
  if (productIds.length === 0) return [];
  const products = await getStaticPropsSanityClient().fetch<(RawProductRecord | null)[] | null>(
    productsByIdsQuery,
    { ids: productIds },
  );
  return (products ?? [])
    .filter((product): product is RawProductRecord => !!product)
    .map((product) => shapeProductCard(product));
}
