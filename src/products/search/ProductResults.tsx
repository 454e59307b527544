/*
 * Draws the found products as a virtualized list of fixed-height rows under a header with one
 * suggested list and the filter and sort controls. Products come in through props, and paging is
 * left to the parent: scrolling and every change of the products report the current offset through
 * askForMore. Row positions are computed rather than measured, so the measured header height,
 * rowHeight and the row style have to agree. A press on a row logs the event and then opens the
 * product page by barcode.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Router } from '../../core/router';
import { events, locations, trackEvent } from '../../services/analytics';
import type { ProductCardRecord } from '../../services/productShaping';
import { ProductListCard, type ProductListCardData } from '../../shopping-lists';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/theme';
import { View } from '../../ui/View';
import { ProductCard } from '../card';
import { rowHeight, type ExcludeFilter, type SortSetting } from './searchPaging';

/** What the product list says when the filter hides every product found. */
export const allFilteredText = 'The filter hides every product found. Change it to see them.';

type ProductResultsProps = {
  products: ProductCardRecord[];
  /**
   * Null and an empty array both leave the suggestions block out; of a longer array only the first
   * list is shown.
   */
  lists: ProductListCardData[] | null;
  exclude: ExcludeFilter;
  sort: SortSetting;
  /** Given the list's scroll offset, asks for the next page when the shown rows run short. */
  askForMore: (offset: number) => void;
  onSeeMoreLists: () => void;
  onFilterPress: () => void;
  /**
   * Added to a fixed 100 points under the last row, so 60 gives a footer 160 points high.
   */
  footerSpace: number;
};

const openProduct = (product: ProductCardRecord) => {
  void trackEvent(events.open_product_page, {
    location: locations.searchResults,
    product_name: product.name,
    product_id: product.id,
    brand_name: product.brand,
  });
  Router.push('product', { barcode: product.barcode });
};

/** The products tab: the first curated list, the filter and sort controls, and the rows. */
export function ProductResults({
  products,
  lists,
  exclude,
  sort,
  askForMore,
  onSeeMoreLists,
  onFilterPress,
  footerSpace,
}: ProductResultsProps) {
  // Rows sit below the header, so their offsets start at its height.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The height is 0 until the first layout and is measured again when the suggestions block comes
  // or goes. With a header of 200 and rows of 150, row 3 starts at 200 + 3 * 150 = 650.
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);
  // Counts the keys of the filter, whatever their values. Zero removes the badge and the active
  // style, and shortens the spoken label to "Filter".
  const excluded = Object.keys(exclude).length;

  // A filter can leave too few rows to scroll to the end of: the shown rows ask as well.
  const offset = useRef(0);
  // Runs after mounting and again when the products change, so a page that adds too few visible
  // rows leads to the next request without a scroll. askForMore has to keep its identity between
  // renders, or this would run after each of them.
  useEffect(() => askForMore(offset.current), [products, askForMore]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stored before asking, so the effect above uses the latest position when a page arrives. A
    // ref does this without a render per scroll event.
    offset.current = event.nativeEvent.contentOffset.y;
    askForMore(offset.current);
  };

  // An element, not a component defined inline: a new component type on every render would remount
  // the header and measure it again.
  const header = (
    <View onLayout={onHeaderLayout}>
      {lists?.length ? (
        <View px={4} pt={3}>
          <View row style={styles.suggestionsHeader}>
            <Text style={styles.suggestions}>Our suggestions</Text>
            <Pressable accessibilityRole="link" onPress={onSeeMoreLists} style={styles.seeMore}>
              <Text style={styles.seeMoreText}>See more lists</Text>
              <Icon name="arrow-right" size={12} color={colors.black} />
            </Pressable>
          </View>
          <ProductListCard list={lists[0]} />
        </View>
      ) : null}
      <View row style={styles.filterRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={excluded ? `Filter, ${excluded} excluded` : 'Filter'}
          onPress={onFilterPress}
          style={[styles.filterButton, excluded > 0 && styles.filterButtonActive]}
          testID="search-filter-button"
        >
          <Icon name="filter-search" size={24} color={colors.black} />
          {excluded > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="search-filter-count">
                {String(excluded)}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onFilterPress} style={styles.sortButton}>
          <Text style={styles.sortText}>{`Sort: ${sort}`}</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <FlatList
      data={products}
      keyExtractor={(item, index) => item.id ?? `row-${index}`}
      renderItem={({ item }) => (
        // The row and its save mark are two controls side by side, never one inside the other.
        <View style={styles.row} testID="search-result">
          <ProductCard {...item} displayAsRow onPress={() => openProduct(item)} />
        </View>
      )}
      getItemLayout={(_data, index) => ({
        length: rowHeight,
        offset: headerHeight + rowHeight * index,
        index,
      })}
      initialNumToRender={10}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.allFiltered}>{allFilteredText}</Text>}
      ListFooterComponent={<View style={{ height: 100 + footerSpace }} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
}

/**
 * The outer height of a row must equal rowHeight, which getItemLayout uses: (rowHeight - 18) + 9
 * above + 9 below. Change the margins and the 18 together, or the error grows with every row down
 * the list.
 */
const styles = StyleSheet.create({
  allFiltered: { textAlign: 'center', marginHorizontal: 24, marginVertical: 24 },
  suggestionsHeader: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  suggestions: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 20 },
  seeMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seeMoreText: { fontSize: 12, textDecorationLine: 'underline' },
  filterRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  filterButton: {
    width: 48,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 4,
  },
  filterButtonActive: { width: 68, backgroundColor: '#FFC9D1', borderColor: '#CD4163' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#CD4163',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, lineHeight: 12 },
  sortButton: {
    width: 141,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortText: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 14 },
  row: {
    height: rowHeight - 18,
    marginVertical: 9,
    padding: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.powderBlue,
    justifyContent: 'flex-start',
    borderRadius: 0,
  },
});
