/*
 * Shows curated shopping lists related to a product, as a titled section of cards. The first
 * category id selects the lists, the raw answer of the content service is shaped into card data,
 * and the shaped lists are drawn in the order received. While there is nothing to show, the
 * section leaves no trace on the page.
 */
import { StyleSheet } from 'react-native';

import { View } from '../../ui/View';
import { useLoaded } from '../../services/useLoaded';
import { getStaticPropsSanityClient, productListsByCategoryIdQuery } from '../../services/sanity';
import {
  WideProductListCard,
  shapeProductListCard,
  type ProductListCardData,
  type ProductListCardSource,
} from '../../shopping-lists';
import { Info } from '../../ui/Info';

type Props = { categoryIds?: (string | null | undefined)[] | null };

/** Curated lists are shaped one by one, so one odd list cannot empty the whole section. */
export function shapeRelatedLists(found: unknown): ProductListCardData[] {
  // An answer that is not an array, null included, counts as no lists.
  if (!Array.isArray(found)) return [];
  const lists: ProductListCardData[] = [];
  for (const list of found) {
    // Empty entries are skipped silently; the warning below is for entries that are objects but
    // make the shaping throw.
    if (!list || typeof list !== 'object') continue;
    try {
      lists.push(shapeProductListCard(list as ProductListCardSource));
    } catch (error) {
      console.warn('A curated list could not be shown', error);
    }
  }
  return lists;
}

/** "Lists you may like": the curated lists of the product's first category. */
export function RelatedProductLists({ categoryIds }: Props) {
  // Without a first category this is null, so `useLoaded` gets null in place of a loader function
  // and no query is made.
  const categoryId = categoryIds?.[0] ?? null;
  const { value: lists = [] } = useLoaded(
    categoryId &&
      (() =>
        getStaticPropsSanityClient()
          .fetch<unknown>(productListsByCategoryIdQuery, { categoryId })
          .then(shapeRelatedLists)),
    [categoryId],
    { onError: (error) => console.error('Related lists could not be loaded', error) },
  );

  // Loading, a failed query and an empty result look alike here: no heading appears without cards
  // beneath it.
  if (!lists.length) return null;
  return (
    <Info variant="secondary" title="Lists you may like">
      {lists.map((list, index) => (
        <View key={list.id} style={index > 0 ? styles.gap : null}>
          <WideProductListCard list={list} link />
        </View>
      ))}
    </Info>
  );
}

export default RelatedProductLists;

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
