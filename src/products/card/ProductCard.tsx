/*
 * Shows one product as a tile or a row: picture or placeholder, ingredient score, brand, name and,
 * where saving is possible, a bookmark. Product data arrives as props, while the chosen ingredient
 * groups, the lists and the user come from shopper state; together they decide the custom count
 * and whether the bookmark is filled. Opening is left to the caller's onPress, but saving is
 * handled here by logging the press and pushing the list picker. The export is memoised by shallow
 * comparison, so a caller that passes a new onPress or ingredients object each time causes a
 * redraw, and so does a change in the contexts read here.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../ui/View';
import { Router } from '../../core/router';
import { trackEvent } from '../../services/analytics';
import type { IngredientBuckets, ProductImage } from '../../services/productShaping';
import { buildSanityImageUrl, type ImageSource } from '../../services/sanity';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/theme';
import { AnchorContext, noAnchors } from '../components/anchors';
import { IngredientScore } from '../components/IngredientScore';
import { NoPhotoPlaceholder as NoPhoto } from './NoPhotoPlaceholder';
import { flaggedIngredients, useAuth, useUserIngredients, useUserLists } from '../shopperState';

/**
 * Nearly everything may be missing or null, so a partly filled product still draws.
 */
export type ProductCardProps = {
  id?: string | null;
  brand?: string | null;
  name?: string | null;
  barcode?: string | null;
  /**
   * Only 'products' can bring the save mark; any other value, or none, leaves it out.
   */
  contentType?: string;
  /**
   * A missing bucket counts as 0 in the score.
   */
  ingredients?: Partial<IngredientBuckets> | null;
  thumb?: ProductImage | null;
  /**
   * Takes precedence over `size`, which then has no effect.
   */
  displayAsRow?: boolean;
  size?: 'lg' | 'sm';
  /** Opens the product: the picture, score and names press as one control beside the save mark. */
  onPress?: () => void;
  /**
   * Lets a caller spread a whole product record into the card. Members not named above are
   * ignored, but the price is that a misspelt prop still compiles.
   */
  [member: string]: unknown;
};

/** The address of a card's picture: a text as it is, a content image at card size. */
export const thumbAddress = (thumb: ProductImage | null | undefined): string =>
  typeof thumb === 'string' ? thumb : buildSanityImageUrl(thumb as ImageSource, { width: 360 });

/**
 * Sizes in layout units. `card` is the outer width, left undefined for a row because styles.row
 * fills its parent. `frame` is the side of the square around the picture, and `lines` is where the
 * name is cut.
 */
const layouts = {
  lg: { card: 160, frame: 160, placeholder: [85, 61], lines: 3 },
  sm: { card: 94, frame: 80, placeholder: [73.19, 52], lines: 2 },
  row: { card: undefined, frame: 80, placeholder: [73.19, 52], lines: 2 },
} as const;

/**
 * Null and missing lists both give 0.
 */
const count = (list?: unknown[] | null) => list?.length ?? 0;

/** The product tile of every product list; the screen around it decides where a press leads. */
function ProductCardView({
  id,
  brand,
  name,
  barcode,
  contentType,
  ingredients,
  thumb,
  displayAsRow = false,
  size = 'lg',
  onPress,
}: ProductCardProps) {
  const { user } = useAuth();
  const { userIngredientGroupIds } = useUserIngredients();
  const { hasProductInList } = useUserLists();
  // Any size other than 'sm' falls back to the large tile.
  const layout = displayAsRow ? layouts.row : layouts[size === 'sm' ? 'sm' : 'lg'];
  // Without a stored choice this is an empty list, which also hides the custom pill through
  // allowCustom. With groups chosen but none matched, the pill stays and shows 0.
  const chosen = userIngredientGroupIds ?? [];
  const flagged = flaggedIngredients(ingredients?.customIngredients, chosen).length;
  // The id is tested first, so the lists are not asked about a product without one.
  const saved = !!id && hasProductInList({ productId: id });
  const canSave = contentType === 'products' && !!id;
  // An empty address selects the placeholder, whether the picture is missing or its address came
  // out empty.
  const uri = thumb ? thumbAddress(thumb) : '';

  // The log call is not awaited, so a slow one does not hold up the picker. The handler is the
  // same for a saved product: the mark opens the picker again and does not remove anything.
  const save = () => {
    void trackEvent('tap_save_product', {
      barcode_number: barcode,
      product_name: name,
      brand_name: brand,
      user_id: user?.sub,
    });
    Router.push('add-to-list', { productId: id });
  };

  // The save mark is a sibling of Body and not its child, so a press on it does not also open the
  // product. It comes after Body because on a tile it lies over the picture. The image is 2
  // smaller than its frame with a margin of 1 all round: in a 160 frame, 158 + 1 + 1 fills it
  // exactly.
  return (
    <View
      style={[
        displayAsRow ? styles.row : styles.stacked,
        layout.card ? { width: layout.card } : null,
      ]}
      testID="product-card"
    >
      <Body onPress={onPress} style={displayAsRow ? styles.rowBody : styles.stackedBody}>
        <View style={[styles.frame, { width: layout.frame, height: layout.frame }]}>
          {uri ? (
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={{ width: layout.frame - 2, height: layout.frame - 2, margin: 1 }}
              accessibilityLabel={name ?? undefined}
            />
          ) : (
            <NoPhoto width={layout.placeholder[0]} height={layout.placeholder[1]} />
          )}
        </View>
        <View style={displayAsRow ? styles.rowInfo : styles.stackedInfo}>
          <View style={styles.score}>
            {/* A card's pills only tell; they jump nowhere, even on the product sheet. */}
            <AnchorContext.Provider value={noAnchors}>
              <IngredientScore
                size="sm"
                harmful={count(ingredients?.harmfulIngredients)}
                questionable={count(ingredients?.questionableIngredients)}
                sugar={count(ingredients?.sugarIngredients)}
                custom={flagged}
                bioEngineered={0}
                userIngredientGroupIds={chosen}
                allowCustom={chosen.length > 0}
              />
            </AnchorContext.Provider>
          </View>
          {brand ? (
            <Text type="body3" numberOfLines={1} ellipsizeMode="tail" style={styles.brand}>
              {brand}
            </Text>
          ) : null}
          <Text type="body2" numberOfLines={layout.lines} style={styles.name}>
            {name}
          </Text>
        </View>
      </Body>
      {canSave ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saved ? 'Saved' : 'Save'}
          onPress={save}
          style={[styles.save, displayAsRow ? styles.saveRow : styles.saveStacked]}
        >
          <Icon
            name={saved ? 'bookmark' : 'bookmark-border'}
            size={displayAsRow ? 20 : 28}
            color={colors.coral}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The card's picture and texts: one control when the card opens something, a box otherwise. */
function Body({
  onPress,
  style,
  children,
}: {
  /**
   * Its presence decides between a button and a plain box.
   */
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Without a handler there is no button role, so a screen reader does not announce a control that
  // does nothing.
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

// Lists draw cards by the dozen; a card redraws only when its own inputs change.
export const ProductCard = memo(ProductCardView);

export default ProductCard;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated. The save mark's radius of 20 is half of the
 * tile's 40 and more than half of the row's 30, so both come out round.
 */
const styles = StyleSheet.create({
  stacked: { alignItems: 'center' },
  stackedBody: { alignItems: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  frame: {
    backgroundColor: colors.babyBlue,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stackedInfo: { marginTop: 8, alignSelf: 'stretch' },
  rowInfo: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  score: { marginVertical: 8 },
  brand: { fontFamily: fonts.Poppins_400Regular, fontSize: 12, color: colors.black },
  name: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 14, color: colors.absoluteBlack },
  save: {
    backgroundColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#5c5c5c',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 4,
    shadowOpacity: 0.25,
  },
  saveStacked: { position: 'absolute', top: 8, right: 8, width: 40, height: 40 },
  saveRow: { width: 30, height: 30 },
});
