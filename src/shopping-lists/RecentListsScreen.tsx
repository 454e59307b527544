/*
 * Loads up to 100 curated lists through `useLoaded` and draws a spinner while waiting, then a
 * wrapping grid of cards. A failed load is only warned about, so the shopper then sees an empty
 * grid, just as when there are no lists.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useLoaded } from '../services/useLoaded';
import { Screen } from '../ui/screen';
import { View } from '../ui/View';
import { cardSize, ProductListCard } from './ProductListCard';
import { fetchRecentLists } from './RecentProductLists';
import type { ProductListCardData } from './shapeProductListCard';

/**
 * One shared array for renders without a value, so `lists` keeps the same identity between them.
 */
const noLists: ProductListCardData[] = [];

/** The 100 newest curated lists as a grid of square cards. */
export function RecentListsScreen() {
  const { value: lists = noLists, loading } = useLoaded(() => fetchRecentLists(100), [], {
    onError: (error) => console.warn('Could not fetch the newest lists', error),
  });

  return (
    <Screen>
      <View style={styles.box}>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" />
          </View>
        ) : (
          <View testID="recent-lists-grid" style={styles.grid}>
            {lists.map((list) => (
              <View key={list.id} style={styles.cell}>
                <ProductListCard list={list} />
              </View>
            ))}
          </View>
        )}
      </View>
    </Screen>
  );
}

/**
 * The negative right margin offsets the left one, which shifts the grid by 10 without narrowing
 * it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 16 },
  loading: { height: 181, justifyContent: 'center', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10, marginRight: -10 },
  cell: { width: cardSize, height: cardSize, marginRight: 8, marginBottom: 8 },
});

export default RecentListsScreen;
