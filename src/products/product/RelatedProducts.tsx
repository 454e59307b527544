/*
 * Shows a horizontal row of products that share the page's first category. The category id is
 * bound into a content query, the found records are shaped into cards, and pressing a card reports
 * the event and then swaps the current product page for the pressed one. With no category, no
 * result or a failed query the row is absent.
 */
import { FlatList, StyleSheet } from 'react-native';

import { View } from '../../ui/View';
import { useLoaded } from '../../services/useLoaded';
import { Router } from '../../core/router';
import { trackEvent } from '../../services/analytics';
import {
  shapeProductCard,
  type ProductCardRecord,
  type RawProductRecord,
} from '../../services/productShaping';
import { getStaticPropsSanityClient, productsByCategoryIdQuery } from '../../services/sanity';
import { ProductCard } from '../card/ProductCard';

type Props = { categoryIds?: (string | null | undefined)[] | null };

function openRelated(product: ProductCardRecord) {
  void trackEvent('open_product_page', {
    location: 'related products',
    product_name: product.name ?? undefined,
    brand_name: product.brand,
    product_id: product.id,
  });
  // `replace` keeps a chain of related products from piling up: going from A to B to C leaves one
  // product page in the history, so going back leaves the products altogether.
  Router.replace('product', { id: product.id });
}

/** Other products of the product's first category, best rated first. */
export function RelatedProducts({ categoryIds }: Props) {
  // Later categories are ignored, and an empty or missing list gives null, which means no query.
  const categoryId = categoryIds?.[0] ?? null;
  const { value: products = [] } = useLoaded<ProductCardRecord[]>(
    categoryId &&
      (() =>
        getStaticPropsSanityClient()
          .fetch<RawProductRecord[] | null>(productsByCategoryIdQuery, {
            categoryId,
            start: 0,
            end: 20,
          })
          .then((found) => (found ?? []).filter(Boolean).map((item) => shapeProductCard(item)))),
    [categoryId],
    { onError: (error) => console.error('Related products could not be loaded', error) },
  );

  if (!products.length) return null;
  return (
    <FlatList
      horizontal
      testID="related-products"
      data={products}
      keyExtractor={(item, index) => item.id ?? String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <ProductCard {...item} size="lg" onPress={() => openRelated(item)} />
      )}
    />
  );
}

/**
 * Defined below its use, which works because `RelatedProducts` reads it while rendering, after the
 * module has loaded. Being outside the component, it keeps one identity between renders, so the
 * separators are not remounted.
 */
const Separator = () => <View style={styles.separator} />;

export default RelatedProducts;

const styles = StyleSheet.create({
  // The page lays the section from edge to edge of the sheet; the cards sit 16 in from it.
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  separator: { width: 16 },
});
