import { ImageBackground, StyleSheet } from 'react-native';

import { buildSanityImageUrl, type ImageSource } from '../services/sanity';
import { MButton } from '../ui/buttons';
import { Image } from '../ui/Image';
import { Text } from '../ui/Text';
import { colors, fonts } from '../ui/theme';
import { View } from '../ui/View';
import { ListTypeTag, openProductList } from './ProductListCard';
import type { ProductListCardData } from './shapeProductListCard';

export type WideProductListCardProps = {
  list?: ProductListCardData | null;
  link?: boolean;
  slug?: string;
};

/** The full-width curated-list card; with `link` it carries a button to the list. */
export function WideProductListCard({ list, link = false, slug = '' }: WideProductListCardProps) {
  if (!list) return null;
  const featured = buildSanityImageUrl(list.featuredImage, { width: 240 });
  const background = buildSanityImageUrl(list.type?.backgroundImage as ImageSource, {
    width: 800,
  });

  return (
    <View testID="wide-product-list-card">
      <ImageBackground
        source={background ? { uri: background } : undefined}
        style={styles.card}
        imageStyle={styles.rounded}
      >
        <View row style={styles.row}>
          <View flex style={styles.text}>
            <ListTypeTag type={list.type} />
            <Text style={styles.title}>{list.title}</Text>
            {list.description ? (
              <Text numberOfLines={3} style={styles.description}>
                {list.description}
              </Text>
            ) : null}
          </View>
          {featured ? <Image source={{ uri: featured }} width={96} height={96} /> : null}
        </View>
        {link ? (
          <MButton
            variant="primary"
            title={`View List (${list.products.length})`}
            onPress={() => openProductList(list, slug)}
            style={styles.button}
          />
        ) : null}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, backgroundColor: colors.paleTeal, overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  row: { alignItems: 'center', gap: 12 },
  text: { gap: 6 },
  title: {
    fontFamily: fonts.Poppins_600SemiBold,
    fontSize: 18,
    lineHeight: 24,
    color: colors.black,
  },
  description: { fontFamily: fonts.Poppins_400Regular, fontSize: 14, color: colors.gray5 },
  button: { marginTop: 12, alignSelf: 'flex-start', borderRadius: 4 },
});

export default WideProductListCard;
