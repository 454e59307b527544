/*
 * Draws one scrolling, two-column grid of categories with the shopper's lists and the newest lists
 * as its header. The categories are fetched here, while the two header parts load their own data,
 * so a failed category request leaves the header standing above an empty grid.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getStaticPropsSanityClient, productListGroupsQuery } from '../services/sanity';
import { useLoaded } from '../services/useLoaded';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { space } from '../ui/theme';
import { View } from '../ui/View';
import { MyLists } from './MyLists';
import { ProductListCategoryCard, type ProductListCategory } from './ProductListCategoryCard';
import { RecentProductLists } from './RecentProductLists';

/** The lists tab: the shopper's lists, the newest curated lists and the list categories. */
export function ListsScreen() {
  // Reading the context directly gives undefined outside a tab navigator, where the library's own
  // hook would throw. The footer adds 15, so a bar of 80 leaves 95 free below the last row.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // The default covers the time before an answer and `?? []` covers a null answer. Empty entries
  // are dropped because `keyExtractor` reads `_id` from each one.
  const { value: categories = [] } = useLoaded(
    () =>
      getStaticPropsSanityClient()
        .fetch<ProductListCategory[] | null>(productListGroupsQuery)
        .then((answer) => (answer ?? []).filter(Boolean)),
    [],
    { onError: (error) => console.warn('Error fetching data:', error) },
  );

  return (
    <Screen list>
      <FlatList
        data={categories}
        numColumns={2}
        keyExtractor={(category) => category._id}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          <View>
            <MyLists />
            <RecentProductLists />
            <View style={styles.heading}>
              <Text type="h3" accessibilityRole="header" aria-level={3}>
                Categories
              </Text>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductListCategoryCard {...item} />
          </View>
        )}
        ListFooterComponent={<View style={{ height: tabBarHeight + 15 }} />}
      />
    </Screen>
  );
}

/**
 * The row's padding is smaller by `space[1]`, which the cell adds back, so cards line up with the
 * heading. Half flex keeps a lone last card at half width.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: space[4], paddingTop: space[4], paddingBottom: space[2] },
  row: { paddingHorizontal: space[4] - space[1], marginBottom: space[2] },
  cell: { flex: 1 / 2, paddingHorizontal: space[1] },
});

export default ListsScreen;
