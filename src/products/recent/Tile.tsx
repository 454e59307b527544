/*
 * Draws a square button with an icon above a short text. The whole box is pressable, and a caller
 * can restyle the box but not its contents.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../ui/View';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/theme';

export type TileProps = {
  icon: string;
  text: string;
  /**
   * Without an action the tile is still drawn as a button, but a press does nothing.
   */
  action?: () => void;
  /** Laid over the tile's box (the product page widens it to the full width). */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The square action tile of the recent-products row and the product sheets. */
export function Tile({ icon, text, action, buttonStyle }: TileProps) {
  // The label gives screen readers the full text even where the drawn text is cut after two lines.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={action}>
      <View style={[styles.box, buttonStyle]}>
        <View style={styles.column}>
          <View style={styles.iconBox}>
            <Icon name={icon} size={24} color={colors.white} />
          </View>
          <View style={styles.textBox}>
            <Text style={styles.text} numberOfLines={2}>
              {text}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export default Tile;

/**
 * Two lines of text need 32 for the icon, 36 for the text and 16 for its margins, 84 in all, which
 * fits the 160 box.
 */
const styles = StyleSheet.create({
  box: {
    width: 160,
    height: 160,
    backgroundColor: colors.highTide,
    borderRadius: 16,
    shadowColor: colors.highTide,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
    shadowOpacity: 0.25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { minHeight: 63, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  textBox: { maxWidth: 140, marginVertical: 8 },
  text: {
    fontFamily: fonts.Poppins_400Regular,
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 0,
    textAlign: 'center',
    color: colors.white,
  },
});
