/*
 * Draws a curated list as a banner: type tag, title, description and optional button on the left,
 * the featured picture on the right. The inner content is built once and then placed either on the
 * type's background picture or on a plain fill. The list screen uses it without the button, since
 * the shopper is already there.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { buildSanityImageUrl, type ImageSource } from '../services/sanity';
import { contentColour } from '../services/utils';
import { MButton } from '../ui/buttons';
import { Image } from '../ui/Image';
import { Text } from '../ui/Text';
import { colors, fonts } from '../ui/theme';
import { View } from '../ui/View';
import { openProductList } from './ProductListCard';
import type { ProductListCardData } from './shapeProductListCard';

/**
 * Only `list` decides whether something is drawn: null or undefined draws nothing. `slug` matters
 * only with `link`, where it is handed to `openProductList`.
 */
export type WideProductListCardProps = {
  list?: ProductListCardData | null;
  link?: boolean;
  slug?: string;
};

/** The full-width banner of one curated list; with `link` it carries a button to the list. */
export function WideProductListCard({ list, link = false, slug = '' }: WideProductListCardProps) {
  if (!list) return null;
  const type = list.type;
  // Without a usable address the picture is left out, and the text still keeps to its half of the
  // width.
  const featured = buildSanityImageUrl(list.featuredImage, { width: 480 });
  const background = buildSanityImageUrl(type?.backgroundImage as ImageSource, { width: 480 });
  // Strictly true, so a missing or null flag shows no tag. The check also proves to TypeScript
  // that `type` is present, which lets the tag read `type.tagColor` without `?.`.
  const showTag = type?.displayTag === true;

  const content = (
    <View row style={styles.row}>
      <View style={styles.text}>
        {showTag ? (
          <View
            testID="wide-list-type-tag"
            style={[styles.tag, { backgroundColor: contentColour(type.tagColor, colors.green) }]}
          >
            <Text style={styles.tagText}>{typeof type.name === 'string' ? type.name : ''}</Text>
          </View>
        ) : null}
        <Text style={styles.title}>{list.title}</Text>
        {list.description ? <Text style={styles.description}>{list.description}</Text> : null}
        {link ? (
          <MButton
            variant="primary"
            title={`View List (${list.products.length})`}
            onPress={() => openProductList(list, slug)}
            style={styles.button}
          />
        ) : null}
      </View>
      {featured ? (
        <Image source={{ uri: featured }} width={154} height={200} resizeMode="contain" />
      ) : null}
    </View>
  );

  // The background picture is stretched to the size of the content, so its proportions may change.
  return (
    <View testID="wide-product-list-card" style={styles.card}>
      {background ? (
        <ImageBackground source={{ uri: background }} resizeMode="stretch" style={styles.fill}>
          {content}
        </ImageBackground>
      ) : (
        <View style={[styles.fill, styles.plain]}>{content}</View>
      )}
    </View>
  );
}

/**
 * The row's minimum height equals the picture's 200, so a banner with little text and no picture
 * is no lower than one with a picture.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  fill: { width: '100%' },
  plain: { backgroundColor: colors.seabreeze },
  row: {
    minHeight: 200,
    maxHeight: 300,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { maxWidth: '50%', gap: 8, paddingVertical: 16 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 11, color: colors.white },
  title: {
    fontFamily: fonts.Poppins_700Bold,
    fontSize: 20,
    lineHeight: 26,
    color: colors.deepBlue,
  },
  description: {
    fontFamily: fonts.Poppins_400Regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.deepBlue,
  },
  button: { alignSelf: 'flex-start', borderRadius: 4 },
});

export default WideProductListCard;
