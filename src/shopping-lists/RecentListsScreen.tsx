import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Screen } from '../ui/screen';
import { View } from '../ui/View';
import { cardSize, ProductListCard } from './ProductListCard';
import { fetchRecentLists } from './RecentProductLists';
import type { ProductListCardData } from './shapeProductListCard';

/** The 100 newest curated lists as a grid of square cards. */
export function RecentListsScreen() {
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<ProductListCardData[]>([]);

  useEffect(() => {
    let current = true;
    fetchRecentLists(100)
      .then((answer) => current && setLists(answer))
      .catch((error: unknown) => console.warn('Could not fetch the newest lists', error))
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, []);

  return (
    <Screen>
      <View style={styles.box}>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" />
          </View>
        ) : (
          <View style={styles.grid}>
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

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 16 },
  loading: { height: 181, justifyContent: 'center', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10, marginRight: -10 },
  cell: { width: cardSize, height: cardSize, marginRight: 8, marginBottom: 8 },
});

export default RecentListsScreen;
