/*
 * Shows a horizontal row of the stored product cards, followed by the scan and search tiles. The
 * stored list is read once when the row mounts; until it settles a spinner stands in the row's
 * place. Cards and tiles share one array, and a type check on each item decides its key, how it is
 * drawn and what a press does. Every press logs an analytics event and then navigates.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { View } from '../../ui/View';
import { Router } from '../../core/router';
import { trackEvent } from '../../services/analytics';
import { Info } from '../../ui/Info';
import { ProductCard, type ProductCardProps } from '../card/ProductCard';
import { getRecentProductCards, type VisitedCard } from './recentProducts';
import { Tile } from './Tile';

/**
 * The slug does three jobs: it is the list key, the index into the event names and the name of the
 * route to open.
 */
type ToolItem = { type: 'tool'; slug: 'scan' | 'search'; icon: string; text: string };
type RowItem = ToolItem | VisitedCard;

const toolItems: ToolItem[] = [
  { type: 'tool', slug: 'scan', icon: 'scan', text: 'Scan a Product' },
  { type: 'tool', slug: 'search', icon: 'search', text: 'Search for a Product' },
];

const isTool = (item: RowItem): item is ToolItem => (item as ToolItem).type === 'tool';

/**
 * Two cards with barcode 0012 from edamam and nutritionix get the keys "0012 - edamam" and "0012 -
 * nutritionix". The index is the last resort for a card with neither id nor barcode.
 */
const itemKey = (item: RowItem, index: number): string => {
  if (isTool(item)) return item.slug;
  // The same identity the store keeps them apart by: a product from each of two feed providers
  // may share a barcode and a name.
  if (item.id) return item.id;
  return item.barcode ? `${item.barcode} - ${item.feedProvider ?? ''}` : String(index);
};

const toolEvents = { scan: 'barcode_scan', search: 'open_search' } as const;

function openTool(item: ToolItem) {
  void trackEvent(toolEvents[item.slug], { location: 'recent products' });
  Router.push(item.slug);
}

/** Opens a stored card: the missing-product screen for unverified ones, else the product page. */
function openRecentProduct(card: VisitedCard) {
  // The event is not awaited, so navigation does not wait for the analytics.
  void trackEvent('open_product_page', {
    location: 'recent products',
    product_name: card.name as string | undefined,
    brand_name: card.brand as string | undefined,
    product_id: card.id ?? undefined,
  });
  const params: Record<string, unknown> = { id: card.id, barcode: card.barcode };
  // Without an id, the barcode alone does not identify a product, so the feed provider goes along.
  if (!card.id) params.feedProvider = card.feedProvider;
  Router.push(card.contentType === 'missing-products' ? 'missing' : 'product', params);
}

/** "Recent Products": the products the shopper opened on this device, then two tool tiles. */
export function RecentProducts() {
  // Null means the read is still running. An empty store gives the two tiles, not null.
  const [items, setItems] = useState<RowItem[] | null>(null);

  useEffect(() => {
    // The read may finish after the row is gone; the flag then keeps its answer from setting
    // state.
    let mounted = true;
    getRecentProductCards().then(
      (cards) => mounted && setItems([...cards, ...toolItems]),
      (error: unknown) => {
        // Malformed JSON already counts as an empty list, so a rejection comes from the storage
        // read itself. The tiles work without the list and are still shown.
        console.warn('Could not read the recent products', error);
        if (mounted) setItems([...toolItems]);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Info variant="secondary" title="Recent Products">
      {items === null ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" />
        </View>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={itemKey}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) =>
            isTool(item) ? (
              <Tile icon={item.icon} text={item.text} action={() => openTool(item)} />
            ) : (
              <ProductCard
                {...(item as ProductCardProps)}
                onPress={() => openRecentProduct(item)}
              />
            )
          }
        />
      )}
    </Info>
  );
}

const Separator = () => <View style={styles.separator} />;

export default RecentProducts;

const styles = StyleSheet.create({
  loading: { height: 240, alignItems: 'center', justifyContent: 'center' },
  // The section pads its body by 16; the row runs from edge to edge.
  row: { marginHorizontal: -16 },
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  separator: { width: 16 },
});
