/*
 * Fetches the newest curated lists and shows five of them in a strip that scrolls sideways, with a
 * link to the full page. The full page calls the same fetch function with a larger limit, so a
 * change to its query or shaping affects both.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useLoaded } from '../services/useLoaded';
import { getStaticPropsSanityClient, productListQuery } from '../services/sanity';
import { Info } from '../ui/Info';
import { Link } from '../ui/Link';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { cardSize, ProductListCard } from './ProductListCard';
import {
  shapeProductListCard,
  type ProductListCardData,
  type ProductListCardSource,
} from './shapeProductListCard';

/** The newest curated lists, shaped for their cards; `limit` caps the answer. */
export async function fetchRecentLists(limit: number): Promise<ProductListCardData[]> {
  const lists = await getStaticPropsSanityClient().fetch<ProductListCardSource[] | null>(
    productListQuery,
    { limit },
  );
  // A null answer becomes an empty array, and null entries are dropped before shaping, so
  // `shapeProductListCard` gets only real records.
  return (lists ?? []).filter(Boolean).map(shapeProductListCard);
}

/** The "Most Recent" strip of the lists tab: the five newest curated lists. */
export function RecentProductLists() {
  const { value: lists = [] } = useLoaded(() => fetchRecentLists(5), [], {
    onError: (error) => console.warn('Could not fetch the newest lists', error),
  });

  // Covers loading, a failed query and an empty answer alike: the whole section, title included,
  // is left out until there is a list.
  if (lists.length === 0) return null;
  return (
    <Info
      variant="secondary"
      title="Most Recent"
      viewAll={
        <Link route="recent-lists">
          <Text variant="label">View All</Text>
        </Link>
      }
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {lists.map((list) => (
          <View key={list.id} style={styles.cell}>
            <ProductListCard list={list} />
          </View>
        ))}
      </ScrollView>
    </Info>
  );
}

const styles = StyleSheet.create({
  strip: { height: cardSize },
  cell: { width: cardSize, height: cardSize, marginRight: 8, marginBottom: 8 },
});
