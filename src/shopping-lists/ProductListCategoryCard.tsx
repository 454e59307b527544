/*
 * Draws one category as a coloured tile with its title and, where there is one, a picture in the
 * corner; a press opens the category by its id alone. The stored colour goes through
 * `contentColour`, with `colors.seabreeze` as the fallback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Router } from '../core/router';
import { buildSanityImageUrl, type ImageSource } from '../services/sanity';
import { contentColour } from '../services/utils';
import { Image } from '../ui/Image';
import { Text } from '../ui/Text';
import { colors, fonts } from '../ui/theme';

/** A list category (`productListGroup`) as the lists tab's query answers it. */
export type ProductListCategory = {
  _id: string;
  title?: string;
  mainImage?: ImageSource;
  backgroundHex?: string | null;
  /**
   * Lets the grid spread a whole answer into the card; fields beyond the four named above are
   * accepted but not read.
   */
  [field: string]: unknown;
};

/** One category of the lists tab's grid; opens the category's screen. */
export function ProductListCategoryCard({
  _id,
  title,
  mainImage,
  backgroundHex,
}: ProductListCategory) {
  // An empty address means no picture, and the tile then shows just colour and title.
  const picture = buildSanityImageUrl(mainImage, { width: 480 });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="product-list-category"
      onPress={() => Router.push('list-group', { listGroupId: _id })}
      style={[styles.card, { backgroundColor: contentColour(backgroundHex, colors.seabreeze) }]}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The picture is 100 wide and hangs 24 over the right edge, where the card clips it, leaving 76
 * visible. The title stops 40 from that edge, so it can overlap the picture by 36; being drawn
 * later, it stays on top.
 */
const styles = StyleSheet.create({
  card: { height: 75, width: '100%', overflow: 'hidden', borderRadius: 8 },
  picture: { position: 'absolute', right: -24, bottom: 0, width: 100, height: 60 },
  title: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 40,
    fontFamily: fonts.Poppins_600SemiBold,
    fontSize: 14,
    lineHeight: 18,
    color: colors.white,
  },
});
