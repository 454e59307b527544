/*
 * Shows one of the user's own lists, found by the id in the address, with its saved products as
 * rows or a prompt to add some. The list gives the title, the count and the ids to fetch; the
 * fetched records give the rows. Two effects follow the list: one updates the navigation header,
 * the other reads the products. Since the count comes from the ids, it can exceed the number of
 * rows when a saved product is not found.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Router, useNavigation, useRouter } from '../core/router';
import { ProductCard, RecentProducts } from '../products';
import { events, locations, trackEvent } from '../services/analytics';
import type { ProductCardRecord } from '../services/productShaping';
import { looksLikeId, useUserLists } from '../services/user-lists';
import { Button, MButton } from '../ui/buttons';
import { Icon } from '../ui/icons';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { colors, space } from '../ui/theme';
import { View } from '../ui/View';
import { getProducts } from './getProducts';

/** What an empty list shows: a hint, the way to search or scan, and the recent products. */
export function EmptyList() {
  return (
    <View p={4}>
      <Text style={styles.hint}>
        There are no items in this list. Search or scan an item to add it to the list
      </Text>
      <Button
        variant="primary"
        icon="search"
        title="Search"
        style={styles.emptyButton}
        onPress={() => Router.push('search')}
      />
      <Button
        variant="secondary"
        icon="scan"
        title="Scan"
        style={styles.emptyButton}
        onPress={() => Router.push('scan')}
      />
      <RecentProducts />
    </View>
  );
}

/**
 * Only 1 is singular: 0 gives "0 items", 1 gives "1 item".
 */
const itemCount = (n: number) => `${n} item${n === 1 ? '' : 's'}`;

/** One personal list: its name in the header, the count, and the saved products as rows. */
export function ListScreen() {
  const { query } = useRouter('list');
  const navigation = useNavigation();
  const { isLoading, lists } = useUserLists();
  const listId = looksLikeId(query.listId) ? query.listId : '';
  // Stays undefined while loading, even if a map of lists is already there, so the screen shows
  // neither a count nor the empty state too early.
  const list = isLoading ? undefined : lists?.get(listId);
  // Undefined until the first answer, during which the count stands without rows. A failed fetch
  // leaves the earlier records in place.
  const [products, setProducts] = useState<ProductCardRecord[]>();
  /** Moves on with every fetch: only the latest answer is shown. */
  const latestFetch = useRef(0);

  // Runs again when the list changes, for instance after a rename, because the menu's handler
  // captures the name it passes to 'edit-list'. Without a list the title is empty and the menu
  // remains.
  useEffect(() => {
    navigation.setOptions({
      title: list?.name ?? '',
      headerRight: () => (
        <MButton
          accessibilityLabel="List options"
          style={styles.menu}
          onPress={() => Router.push('edit-list', { name: list?.name, listId })}
        >
          <Icon name="more" size={24} color={colors.dark} style={styles.menuIcon} />
        </MButton>
      ),
    });
  }, [navigation, list, listId]);

  useEffect(() => {
    if (!list) return;
    // The number is taken before the request starts. If fetch 1 answers after fetch 2 has begun, 1
    // no longer equals 2 and its records are ignored, whatever order the answers come in.
    const fetch = ++latestFetch.current;
    getProducts({ productIds: list.productIds })
      .then((records) => {
        if (fetch === latestFetch.current) setProducts(records);
      })
      .catch((error: unknown) => console.warn('Could not read the products of the list', error));
  }, [list]);

  // Reports the opening, then navigates without waiting for the report, so slow analytics cannot
  // hold up the product page. Null names and brands are turned into undefined for the event.
  const open = (record: ProductCardRecord) => {
    void trackEvent(events.open_product_page, {
      location: locations.userList,
      product_name: record.name ?? undefined,
      product_id: record.id,
      brand_name: record.brand ?? undefined,
    });
    Router.push('product', { barcode: record.barcode });
  };

  // The saved ids choose the body, not the fetched records: a list just emptied shows the prompt
  // at once, although `products` may still hold its old rows.
  return (
    <Screen>
      {list ? (
        <View>
          <View style={styles.count}>
            <Text variant="description">{itemCount(list.productIds.length)}</Text>
          </View>
          {list.productIds.length === 0 ? (
            <EmptyList />
          ) : (
            products?.map((record) => (
              <MButton
                key={record.id}
                style={styles.row}
                onPress={() => open(record)}
                accessibilityLabel={record.name ?? undefined}
              >
                <ProductCard {...record} displayAsRow />
              </MButton>
            ))
          )}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The hairline under the count is the thinnest line the device can draw, so its width depends on
 * the pixel density.
 */
const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginBottom: space[4] },
  emptyButton: { marginBottom: space[3] },
  count: {
    alignItems: 'flex-end',
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  row: { alignItems: 'stretch', paddingHorizontal: space[4], paddingVertical: space[2] },
  menu: { paddingHorizontal: space[3] },
  menuIcon: { transform: [{ rotate: '90deg' }] },
});

export default ListScreen;
