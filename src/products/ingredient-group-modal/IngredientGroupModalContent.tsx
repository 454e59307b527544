/*
 * Draws a sheet at the bottom of the space it is given, filled from the details that
 * getGroupDetails finds for the flag. The caller owns the measuring: onLayout reports the sheet's
 * box, and the caller hands the width back as a prop, which brings in the silhouette. A flag
 * without details leaves a neutral sheet with only the close mark, the small tab and, once the
 * width is known, the silhouette.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { View } from '../../ui/View';
import { BaseButton } from '../../ui/buttons';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { colors, palette } from '../../ui/theme';
import { getGroupDetails } from './typeToDetails';

const silhouette = require('../../../assets/images/grocelot_silhouette.png');
/**
 * Height over width of the picture, used to get its height from the sheet's width.
 */
const silhouetteRatio = 550 / 714;

export type IngredientGroupModalContentProps = {
  /**
   * A plain string, since it can come straight from a route parameter; unknown values are handled
   * when the details are looked up.
   */
  type?: string;
  /**
   * Called on press in, before the finger is lifted.
   */
  onClose?: () => void;
  /**
   * Attached to the sheet and not to the outer view. The outer view fills its parent, so its
   * height would not tell how much room is left above the sheet.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The sheet's width; 0 until it is known. */
  width?: number;
  /**
   * Drawn under the description, inside the body, so it does not appear when the type is unknown.
   */
  children?: ReactNode;
};

/** The bottom sheet that explains one rating flag. */
export function IngredientGroupModalContent({
  type,
  onClose,
  onLayout,
  width = 0,
  children,
}: IngredientGroupModalContentProps) {
  const details = getGroupDetails(type);
  // The picture is sunk by 1/2.5 of its height, and the sheet's hidden overflow cuts off that
  // part. At a width of 357 it is 275 high and reaches 110 below the sheet's edge.
  const pictureHeight = width * silhouetteRatio;
  return (
    <View style={styles.outer}>
      <View
        testID="ingredient-group-sheet"
        onLayout={onLayout}
        style={[styles.sheet, { backgroundColor: details?.backgroundColor ?? palette.neutral200 }]}
      >
        {width > 0 ? (
          <Image
            testID="ingredient-group-silhouette"
            source={silhouette}
            resizeMode="contain"
            style={[
              styles.silhouette,
              { width, height: pictureHeight, bottom: -pictureHeight / 2.5 },
            ]}
          />
        ) : null}
        <View style={styles.header}>
          <View pointerEvents="none" style={styles.tabWrap}>
            <View style={styles.tab} />
          </View>
          <BaseButton
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={16}
            onPressIn={onClose}
          >
            <Icon name="xmark" size={16} color={colors.deepBlue} />
          </BaseButton>
        </View>
        {details ? (
          <View style={styles.body}>
            <Icon name={details.icon} size={64} color={details.iconColor} />
            <Text type="h1" style={styles.title}>
              {details.title}
            </Text>
            <Text type="body1" style={styles.description}>
              {details.description}
            </Text>
            {children}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default IngredientGroupModalContent;

/**
 * The header's negative margin takes back half of the sheet's top padding of 32, so it begins 16
 * below the edge, and the tab, at -8 within it, sits 8 below the edge.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  sheet: {
    height: '85%',
    padding: 16,
    paddingTop: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  silhouette: { position: 'absolute', left: 0, opacity: 0.3 },
  header: {
    height: 16,
    marginTop: -16,
    marginBottom: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  tabWrap: { position: 'absolute', top: -8, left: 0, right: 0, alignItems: 'center' },
  tab: {
    width: 40,
    height: 4,
    borderRadius: 4,
    backgroundColor: colors.deepBlue,
    opacity: 0.2,
  },
  body: { flex: 1, alignItems: 'center' },
  title: { color: colors.gray5, marginTop: 24, textAlign: 'center' },
  description: { color: colors.gray5, marginTop: 8, paddingHorizontal: 40, textAlign: 'center' },
});
