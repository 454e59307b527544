import { Children, createElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type AccessibilityRole,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isKitText, Text } from '../Text';
import { space, theme } from '../theme';
import { BaseButton, type BaseButtonProps } from './BaseButton';

export type MButtonProps = Omit<BaseButtonProps, 'style' | 'children'> & {
  /** A key of the theme's variants: the box style of `buttons`, the text style of `text`. */
  variant?: string;
  title?: string;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  pill?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** One of the app's pictures, or a picture's address, drawn behind the content. */
  backgroundImage?: ImageSourcePropType | string;
  backgroundStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

export const mButtonStyles = StyleSheet.create({
  container: {
    borderRadius: 2,
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    position: 'relative',
  },
  text: { fontWeight: '500', padding: space[2], textAlign: 'center' },
  backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  disabled: { opacity: 0.2 },
  pill: { borderRadius: 17 },
});

const boxVariants: Record<string, ViewStyle | undefined> = theme.variants.buttons;
const textVariants: Record<string, TextStyle | undefined> = theme.variants.text;

/** The styled button: a touchable box whose look comes from a theme variant. */
export function MButton({
  variant,
  title,
  children,
  textStyle,
  style,
  pill = false,
  disabled = false,
  loading = false,
  backgroundImage,
  backgroundStyle,
  accessibilityLabel,
  accessibilityRole = 'button',
  ...rest
}: MButtonProps) {
  const inactive = disabled || loading;
  const textList = [mButtonStyles.text, variant ? textVariants[variant] : undefined, textStyle];

  const background = backgroundImage ? (
    <Image
      source={typeof backgroundImage === 'string' ? { uri: backgroundImage } : backgroundImage}
      style={[mButtonStyles.backgroundImage, backgroundStyle]}
    />
  ) : null;

  let content: ReactNode = null;
  if (loading) {
    content = (
      <Text selectable={false} style={textList}>
        Loading...
      </Text>
    );
  } else if (children !== undefined && children !== null) {
    // A kit Text without a style of its own takes the variant's text look. Bare text
    // needs a text element around it on the phone, so it gets one in the title's look.
    content = Children.map(children, (child) => {
      if (typeof child === 'string' || typeof child === 'number') {
        return (
          <Text selectable={false} style={textList}>
            {child}
          </Text>
        );
      }
      return isKitText(child)
        ? createElement(child.type, { style: textList, ...child.props, key: child.key })
        : child;
    });
  } else if (title) {
    content = (
      <Text selectable={false} style={textList}>
        {title}
      </Text>
    );
  }

  return (
    <BaseButton
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      style={[
        mButtonStyles.container,
        variant ? boxVariants[variant] : undefined,
        pill && mButtonStyles.pill,
        inactive && mButtonStyles.disabled,
        style,
      ]}
      disabled={inactive}
      {...rest}
    >
      {background}
      {content}
    </BaseButton>
  );
}

export default MButton;
