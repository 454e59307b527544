import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Router } from '../../core/router';

import { getStaticPropsSanityClient, productListsByCategoryIdQuery } from '../../services/sanity';
import {
  shapeProductListCard,
  type ProductListCardData,
  type ProductListCardSource,
} from '../../shopping-lists/shapeProductListCard';
import { Button } from '../../ui/buttons';
import { Info } from '../../ui/Info';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

type Props = { categoryIds?: (string | null | undefined)[] | null };

/** Curated lists are shaped one by one, so one odd list cannot empty the whole section. */
export function shapeRelatedLists(found: unknown): ProductListCardData[] {
  if (!Array.isArray(found)) return [];
  const lists: ProductListCardData[] = [];
  for (const list of found) {
    if (!list || typeof list !== 'object') continue;
    try {
      lists.push(shapeProductListCard(list as ProductListCardSource));
    } catch (error) {
      console.warn('A curated list could not be shown', error);
    }
  }
  return lists;
}

/** A curated list with its title, description and a button that opens it. */
function ListTeaser({ list }: { list: ProductListCardData }) {
  return (
    <View style={styles.teaser} testID="related-list">
      <Text type="h4">{list.title}</Text>
      {list.description ? (
        <Text type="body2" style={styles.description}>
          {list.description}
        </Text>
      ) : null}
      <Button
        variant="primary"
        title={`View List (${list.products.length})`}
        onPress={() => Router.push('product-list', { productListId: list.id, slug: '' })}
      />
    </View>
  );
}

/** "Lists you may like": the curated lists of the product's first category. */
export function RelatedProductLists({ categoryIds }: Props) {
  const categoryId = categoryIds?.[0] ?? null;
  const [lists, setLists] = useState<ProductListCardData[]>([]);

  useEffect(() => {
    if (!categoryId) return;
    let current = true;
    getStaticPropsSanityClient()
      .fetch<unknown>(productListsByCategoryIdQuery, { categoryId })
      .then((found) => {
        if (current) setLists(shapeRelatedLists(found));
      })
      .catch((error: unknown) => console.error('Related lists could not be loaded', error));
    return () => {
      current = false;
    };
  }, [categoryId]);

  if (!lists.length) return null;
  return (
    <Info variant="secondary" title="Lists you may like">
      {lists.map((list, index) => (
        <View key={list.id} style={index > 0 ? styles.gap : null}>
          <ListTeaser list={list} />
        </View>
      ))}
    </Info>
  );
}

export default RelatedProductLists;

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  teaser: { backgroundColor: colors.neutral200, borderRadius: 16, padding: 16, gap: 8 },
  description: { color: colors.gray5 },
});
