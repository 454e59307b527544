import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { Router } from '../core/router';
import { buildSanityImageUrl } from '../services/sanity';
import { Image } from '../ui/Image';
import { Text } from '../ui/Text';
import { colors, fonts } from '../ui/theme';
import { View } from '../ui/View';
import { useProductListBackgrounds } from './ProductListContext';
import type { ProductListCardData, ProductListType } from './shapeProductListCard';

export type ProductListCardProps = { list?: ProductListCardData | null; slug?: string };

const cardSize = 175;

/** The list type's tag, when the type asks for one. */
export function ListTypeTag({ type }: { type?: ProductListType | null }) {
  if (!type?.displayTag || !type.name) return null;
  return (
    <View style={[styles.tag, { backgroundColor: type.tagColor ?? colors.highTide }]}>
      <Text style={styles.tagText}>{type.name}</Text>
    </View>
  );
}

export const openProductList = (list: ProductListCardData, slug: string) =>
  Router.push('product-list', { productListId: list.id, slug });

/** The square curated-list card: title, product count, tag, featured picture on a background. */
export function ProductListCard({ list, slug = '' }: ProductListCardProps) {
  const { backgroundImages, loading } = useProductListBackgrounds();
  // One background per card, drawn at random and kept while the card lives.
  const [pick] = useState(() => Math.random());
  const background = backgroundImages.length
    ? backgroundImages[Math.floor(pick * backgroundImages.length)]
    : undefined;
  if (!list) return null;
  const featured = buildSanityImageUrl(list.featuredImage, { width: cardSize * 2 });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={list.title}
      onPress={() => openProductList(list, slug)}
      style={styles.card}
      testID="product-list-card"
    >
      {loading ? null : (
        <ImageBackground
          source={background ? { uri: background } : undefined}
          style={styles.fill}
          imageStyle={styles.rounded}
        >
          <ListTypeTag type={list.type} />
          {featured ? (
            <Image source={{ uri: featured }} width={72} height={72} style={styles.featured} />
          ) : null}
          <View style={styles.text}>
            <Text numberOfLines={2} style={styles.title}>
              {list.title}
            </Text>
            <Text style={styles.count}>{`${list.products.length} Products`}</Text>
          </View>
        </ImageBackground>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardSize,
    height: cardSize,
    borderRadius: 8,
    backgroundColor: colors.paleTeal,
    overflow: 'hidden',
  },
  fill: { flex: 1, padding: 12, justifyContent: 'space-between' },
  rounded: { borderRadius: 8 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 10, color: colors.white },
  featured: { alignSelf: 'center', borderRadius: 36 },
  text: { gap: 2 },
  title: {
    fontFamily: fonts.Poppins_600SemiBold,
    fontSize: 14,
    lineHeight: 18,
    color: colors.black,
  },
  count: { fontFamily: fonts.Poppins_400Regular, fontSize: 12, color: colors.gray5 },
});

export default ProductListCard;
