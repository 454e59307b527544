import { StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { isIconName } from '../icons/iconNames';
import { Text } from '../Text';
import { colors } from '../theme';
import { View } from '../View';
import { MButton, type MButtonProps } from './MButton';

export type ButtonProps = MButtonProps & {
  /** A glyph drawn before the title; a name that is not an icon leaves its box empty. */
  icon?: string;
  iconColor?: string;
};

const styles = StyleSheet.create({
  buttonRow: { alignItems: 'center' },
  iconContainer: {
    width: 22,
    height: 22,
    marginHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** Variants whose glyph is always white. */
const whiteGlyphVariants = ['disabledPrimary', 'primary', 'welcome-slide-button', 'secondary'];

/** A glyph and a title on an `MButton`, both coloured to suit the variant. */
export function Button({ icon, iconColor, variant, title, onPress, ...rest }: ButtonProps) {
  const glyphColor =
    variant && whiteGlyphVariants.includes(variant) ? colors.white : (iconColor ?? colors.black);
  return (
    <MButton variant={variant} onPress={onPress} {...rest}>
      <View row style={styles.buttonRow}>
        {icon ? (
          <View style={styles.iconContainer}>
            {isIconName(icon) ? (
              <Icon
                name={icon}
                color={glyphColor}
                size={variant === 'welcome-slide-button' ? 18 : undefined}
              />
            ) : null}
          </View>
        ) : null}
        <Text variant={variant}>{title}</Text>
      </View>
    </MButton>
  );
}

export default Button;
