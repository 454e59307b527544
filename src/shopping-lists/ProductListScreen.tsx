/*
 * Draws one curated list from props that the static loader has prepared. The raw list is shaped
 * once, entries that are still bare references are dropped, and the remaining products feed the
 * count, the rows and the save action, so all three start from the same set. The id used for
 * sharing and for looking up a saved copy comes from the route, not from the props. Presses go on
 * to the router, the analytics and the share sheet.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetTheAppModal } from '../content';
import { Router, useRouter } from '../core/router';
import { settings } from '../core/settings';
import { ProductCard } from '../products';
import { logInBackground, trackEvent } from '../services/analytics';
import type { ProductCardRecord } from '../services/productShaping';
import { share } from '../services/share';
import { useUserLists } from '../services/user-lists';
import { contentColour, slugify } from '../services/utils';
import { alert } from '../ui/alert';
import { Icon } from '../ui/icons';
import { Screen, type ScreenConfig } from '../ui/screen';
import { DownloadAppIcons } from '../ui/site/DownloadAppIcons';
import { Text } from '../ui/Text';
import { colors, palette, textStyles } from '../ui/theme';
import { View } from '../ui/View';
import { getStaticProps, type ProductListPageProps } from './productListLoader';
import { shapeProductListCard, type ProductListCardData } from './shapeProductListCard';
import { WideProductListCard } from './WideProductListCard';

/**
 * Fill behind the banner when the list has no type or `contentColour` refuses the type's colour.
 */
const cardAreaFill = '#D3E9E8';

/**
 * An entry whose `_ref` is a string is a reference that was not resolved to a product, as happens
 * when the product was deleted. Such an entry has no name or barcode to draw.
 */
const isProduct = (entry: ProductListCardData['products'][number]): entry is ProductCardRecord =>
  typeof (entry as { _ref?: unknown })._ref !== 'string';

/** The address a list is shared under: the list's id (encoded) and its slugified title. */
export function productListShareUrl(productListId: string, title: string | undefined): string {
  // Encoding keeps the id in one path segment: `a/b?c` becomes `a%2Fb%3Fc`. A missing title is
  // slugified as an empty string.
  return `${settings.webBaseUrl}/product-lists/${encodeURIComponent(productListId)}/${slugify(title ?? '')}`;
}

/**
 * Only exactly 1 takes the singular, so 0 gives `0 items`.
 */
export const itemCount = (count: number) => `${count} item${count === 1 ? '' : 's'}`;

/** Logs the press and offers the list's address; a failing share sheet says why in an alert. */
export async function onShareList(productListId: string, list: ProductListCardData): Promise<void> {
  const url = productListShareUrl(productListId, list.title);
  // The share sheet waits until the log call has settled. A failed log is caught here and only
  // warned about, so it cannot stop the sharing.
  await trackEvent('tap_share_button', { type: 'productList', url }).catch((error: unknown) =>
    console.warn('Could not log the share press', error),
  );
  try {
    await share.shareUrl(url, list.title);
  } catch (error) {
    // Catching here means a failed share does not reject the promise, which the press handler
    // drops with `void`.
    alert(error instanceof Error ? error.message : String(error));
  }
}

function openProduct(product: ProductCardRecord) {
  logInBackground('open_product_page', {
    location: 'product list',
    product_name: product.name,
    product_id: product.id,
    brand_name: product.brand,
  });
  Router.push('product', { barcode: product.barcode, slug: slugify(product.name ?? '') });
}

/** One curated list: its header bar, its banner, and its products as rows. */
export function ProductListScreen({ listData, config }: ProductListPageProps) {
  const { query } = useRouter();
  // A route value can also be missing or a list of strings; both are treated as an empty id.
  const productListId = typeof query.productListId === 'string' ? query.productListId : '';
  const insets = useSafeAreaInsets();
  // The memo keeps `list` the same object between renders. The view-logging effect depends on it,
  // so shaping anew in each render would log the view each time.
  const list = useMemo(() => shapeProductListCard(listData), [listData]);
  const products = useMemo(() => list.products.filter(isProduct), [list]);
  const { getOriginListId } = useUserLists();
  // The shopper's own list saved from this one, followed live; none while signed out.
  const savedListId = getOriginListId({ listId: productListId });
  const type = list.type;

  // Logs one view for each shaped list: re-renders with the same `listData` add nothing, new data
  // logs again. A list without a type sends an undefined `type`.
  useEffect(() => {
    logInBackground('view_single_list', { list_name: list.title, type: type?.type });
  }, [list, type]);

  const save = () => {
    // A copy exists already, so it is opened; creating another would give the shopper a duplicate.
    if (savedListId) {
      Router.push('list', { listId: savedListId });
      return;
    }
    Router.push('create-list', {
      // A product without an id cannot be saved; it is left out rather than saved empty.
      productIds: products.map((product) => product.id).filter((id): id is string => !!id),
      listName: list.title,
      originListId: productListId,
    });
  };

  const web = Platform.OS === 'web';
  // With undefined as fallback, a missing or refused colour leaves the bar without a fill of its
  // own.
  const headerFill = contentColour(type?.backgroundColor, undefined);

  // The header bar stands outside the `FlatList`, so it stays in place while the banner, the count
  // and the rows scroll. `Screen` gets only the left and right edges because the bar pads the top
  // itself, with 30 where the inset is 0. Row keys begin with the index, so a product listed twice
  // still has distinct keys. On the web the app block follows each fifth row: index 4 gives (4 +
  // 1) % 5 = 0, so it comes after rows 5, 10 and so on.
  return (
    <Screen list edges={['left', 'right']} config={config as ScreenConfig | undefined}>
      <View testID="product-list-screen" style={styles.page}>
        <View
          testID="product-list-header"
          row
          style={[
            styles.bar,
            { paddingTop: insets.top || 30 },
            headerFill ? { backgroundColor: headerFill } : null,
          ]}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={Router.back}>
            <Icon name="chevron-left" size={24} color={colors.deepBlue} />
          </Pressable>
          <View flex style={styles.barTitle}>
            <Text numberOfLines={1} style={[textStyles.h5, styles.title]}>
              {list.title}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => void onShareList(productListId, list)}
          >
            <Icon name="share" size={22} color={colors.deepBlue} />
          </Pressable>
          {type?.savable === true ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={savedListId ? 'Open saved list' : 'Save as my list'}
              testID="save-product-list"
              onPress={save}
              style={styles.save}
            >
              <Icon
                name={savedListId ? 'bookmark' : 'bookmark-border'}
                size={18}
                color={colors.deepBlue}
              />
            </Pressable>
          ) : null}
        </View>
        <FlatList
          testID="product-list-rows"
          data={products}
          showsVerticalScrollIndicator={false}
          keyExtractor={(product, index) => `${index}-${product.id}`}
          ListHeaderComponent={
            <View style={styles.head}>
              <View
                testID="product-list-card-area"
                style={[
                  styles.cardArea,
                  { backgroundColor: contentColour(type?.backgroundColor, cardAreaFill) },
                ]}
              >
                <WideProductListCard list={list} />
              </View>
              <View style={styles.countRow}>
                <Text style={styles.count}>{itemCount(products.length)}</Text>
              </View>
            </View>
          }
          renderItem={({ item, index }) => (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name ?? undefined}
                testID="product-list-row"
                onPress={() => openProduct(item)}
              >
                <ProductCard {...item} displayAsRow />
              </Pressable>
              {web && (index + 1) % 5 === 0 ? (
                <View testID="get-the-app" style={styles.getTheApp}>
                  <Text type="h5">Get the Grocelot app</Text>
                  <DownloadAppIcons />
                </View>
              ) : null}
            </>
          )}
          ListFooterComponent={
            <View style={styles.footer}>
              <GetTheAppModal page="Lists" />
            </View>
          }
        />
      </View>
    </Screen>
  );
}

export { getStaticProps };

/**
 * The footer's bottom padding leaves room to scroll the last row clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  barTitle: { alignItems: 'center' },
  title: { maxWidth: 175, textAlign: 'center' },
  save: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { backgroundColor: colors.white },
  cardArea: { minHeight: 200 },
  countRow: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.neutral300,
  },
  count: { ...textStyles.body3 },
  getTheApp: { padding: 16, gap: 8, alignItems: 'center', backgroundColor: palette.neutral200 },
  footer: { paddingBottom: 120 },
});

export default ProductListScreen;
