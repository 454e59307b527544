/*
 * Draws a square card for one curated list and opens the list when pressed. The card asks the
 * shared context for background pictures, picks one at random and keeps that pick until another
 * set arrives. Until there is a background it stays an empty but pressable square. A list whose
 * type wants a tag also gets one that starts wide and then shrinks to its icon.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Router } from '../core/router';
import { buildSanityImageUrl } from '../services/sanity';
import { Icon, type IconName } from '../ui/icons';
import { Image } from '../ui/Image';
import { Text } from '../ui/Text';
import { colors, fonts } from '../ui/theme';
import { View } from '../ui/View';
import { useProductListBackgrounds, type ProductListContextValue } from './ProductListContext';
import type { ProductListCardData } from './shapeProductListCard';

export type ProductListCardProps = {
  /**
   * Null or absent draws nothing, though the card's hooks still run and may ask for backgrounds.
   */
  list?: ProductListCardData | null;
  slug?: string;
  /** Passed by some callers; the square card always opens its list. */
  link?: boolean;
  oldPreview?: boolean;
};

export const cardSize = 175;
const shrunkTagWidth = 29;

type TagStyle = { fill: string; icon: IconName; colour: string; width: number };

const roseTag: TagStyle = { fill: '#FFC9D1', icon: 'sparkle', colour: '#881B3A', width: 120 };
const greenTag: TagStyle = { fill: '#BEE1D2', icon: 'doubleStar', colour: '#00523B', width: 140 };

/**
 * The match is exact, so any other name, including a different spelling or a missing value, gets
 * the green tag.
 */
export const tagStyleFor = (typeName: unknown): TagStyle =>
  typeName === 'Premium List' ? roseTag : greenTag;

export const openProductList = (list: ProductListCardData, slug: string) =>
  Router.push('product-list', { productListId: list.id, slug });

/** The address of one entry of the set, drawn uniformly at random; empty without one. */
function pickBackground(set: ProductListContextValue['backgroundImages']): string {
  if (!set?.length) return '';
  // `Math.random` stays below 1, so the index stays inside the set. With two entries, 0.1 gives
  // index 0 and 0.9 gives 1.8, rounded down to 1.
  return buildSanityImageUrl(set[Math.floor(Math.random() * set.length)], { width: 480 });
}

/**
 * The type tag: full width with its name at every drawing, shrinking to its icon 800 ms later.
 */
function ShrinkingTag({ name, tag }: { name: string; tag: TagStyle }) {
  // Fresh values at every drawing, so a redrawn card shows its whole tag again first.
  const width = new Animated.Value(tag.width);
  const shift = new Animated.Value(0);
  const opacity = new Animated.Value(1);

  // There is no dependency list on purpose: each drawing makes new animated values, and the timer
  // must drive those and not the previous ones. A redraw during the wait cancels the timer and
  // starts the 800 ms again. Width ends 1000 ms after that, at 1800 ms in total.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The native driver cannot animate width, so these run in JavaScript. Fading leaves the name
      // in the layout, which is why the icon is moved separately.
      Animated.parallel([
        Animated.timing(width, { toValue: shrunkTagWidth, duration: 1000, useNativeDriver: false }),
        Animated.timing(shift, { toValue: 18, duration: 400, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: false }),
      ]).start();
    }, 800);
    return () => clearTimeout(timer);
  });

  return (
    <Animated.View
      testID="list-type-tag"
      style={[styles.tag, { width, backgroundColor: tag.fill }]}
    >
      <Animated.View style={{ transform: [{ translateX: shift }] }}>
        <Icon name={tag.icon} size={14} color={tag.colour} />
      </Animated.View>
      <Animated.Text numberOfLines={1} style={[styles.tagText, { color: tag.colour, opacity }]}>
        {name}
      </Animated.Text>
    </Animated.View>
  );
}

/** The square card of one curated list over a background drawn at random from the shared set. */
export function ProductListCard({ list, slug = '' }: ProductListCardProps) {
  const { backgroundImages, fetchBgImages, loading } = useProductListBackgrounds();

  // `loading` is true once a set is held, so false means the card should ask. Having
  // `backgroundImages` in the list makes a card ask once more when the value goes from undefined
  // to null; a second null changes nothing and ends it.
  useEffect(() => {
    if (!loading) fetchBgImages();
  }, [loading, fetchBgImages, backgroundImages]);

  // A new pick whenever the held set changes.
  const [pick, setPick] = useState(() => ({
    set: backgroundImages,
    address: pickBackground(backgroundImages),
  }));
  // Setting state while drawing makes React redo this card at once, before its children are drawn
  // with the old picture. Storing the new set along with the address makes the next comparison
  // equal, which stops the loop. Sets are compared by identity, so an equal but new array also
  // brings a new pick.
  if (pick.set !== backgroundImages) {
    setPick({ set: backgroundImages, address: pickBackground(backgroundImages) });
  }
  const background = pick.address;

  // This return has to stay below the hooks, because React needs them to run in the same order at
  // every drawing.
  if (!list) return null;
  const featured = buildSanityImageUrl(list.featuredImage, { width: 480 });
  const typeName = typeof list.type?.name === 'string' ? list.type.name : '';
  // Only a true `displayTag` counts, and an empty or non-text name gives no tag.
  const showTag = list.type?.displayTag === true && typeName !== '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={list.title}
      onPress={() => openProductList(list, slug)}
      style={styles.card}
      testID="product-list-card"
    >
      {background ? (
        <>
          <Image source={{ uri: background }} style={StyleSheet.absoluteFill} />
          {featured ? (
            <Image
              source={{ uri: featured }}
              width={154}
              height={200}
              resizeMode="contain"
              style={styles.featured}
            />
          ) : null}
          <LinearGradient
            colors={['transparent', colors.absoluteBlack]}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.content, showTag ? styles.withTag : styles.withoutTag]}>
            {showTag ? <ShrinkingTag name={typeName} tag={tagStyleFor(typeName)} /> : null}
            <View>
              <Text numberOfLines={3} style={styles.title}>
                {list.title}
              </Text>
              <Text style={styles.count}>{`${list.products.length} Products`}</Text>
            </View>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The card clips its content. The featured picture is 200 high and starts 12 below the edge, so it
 * reaches 188 on a card of 175 and loses 12 at the bottom and 13 at the top. With a tag, the spare
 * height separates tag and title; without one, the title is pushed to the bottom.
 */
const styles = StyleSheet.create({
  card: { width: cardSize, height: cardSize, overflow: 'hidden' },
  featured: { position: 'absolute', left: 11, bottom: -12 },
  content: { width: cardSize, height: cardSize, paddingHorizontal: 12, paddingVertical: 12 },
  withTag: { justifyContent: 'space-between' },
  withoutTag: { justifyContent: 'flex-end' },
  tag: {
    height: 23,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    gap: 4,
  },
  tagText: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 11 },
  title: {
    fontFamily: fonts.Poppins_600SemiBold,
    fontSize: 20,
    lineHeight: 24,
    color: colors.white,
  },
  count: {
    fontFamily: fonts.Poppins_400Regular,
    fontSize: 11,
    color: colors.white,
    marginBottom: 8,
  },
});

export default ProductListCard;
