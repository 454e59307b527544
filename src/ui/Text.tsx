import { isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useDynamicProp, type ResponsiveValue } from './hooks/useDynamicProp';
import { fontSizes, textStyles, theme, type FontSizeName, type TextStyleName } from './theme';

export type TextProps = NativeTextProps & {
  /** Base text style; `body1` when left out. May vary by breakpoint. */
  type?: ResponsiveValue<TextStyleName>;
  /** A text variant of the theme (every text style is one too). */
  variant?: string;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  size?: FontSizeName;
  /** Accepted for callers that pass it on; it has no effect. */
  inherit?: boolean;
  ref?: Ref<NativeText>;
};

const textVariants: Record<string, TextStyle | undefined> = theme.variants.text;

/** The platform text dressed in the theme. Later entries win: the caller's `style` last. */
export function Text({
  type = 'body1',
  variant,
  color,
  bold,
  italic,
  h1,
  h2,
  h3,
  h4,
  size,
  style,
  inherit: _inherit,
  children,
  ref,
  ...rest
}: TextProps) {
  const resolvedType = useDynamicProp(type);
  const list: StyleProp<TextStyle>[] = [
    textStyles[resolvedType as TextStyleName],
    variant ? textVariants[variant] : undefined,
    color ? { color } : undefined,
    bold ? theme.styles.strong : undefined,
    italic ? theme.styles.em : undefined,
    h1 ? textVariants.h1 : undefined,
    h2 ? textVariants.h2 : undefined,
    h3 ? textVariants.h3 : undefined,
    h4 ? textVariants.h4 : undefined,
    size && size in fontSizes ? { fontSize: fontSizes[size] } : undefined,
    style,
  ];
  return (
    <NativeText ref={ref} maxFontSizeMultiplier={1.75} style={list.filter(Boolean)} {...rest}>
      {children}
    </NativeText>
  );
}

Text.displayName = 'Text';

/** True for an element of the kit's `Text` (known by its display name). */
export const isKitText = (child: ReactNode): child is ReactElement<Record<string, unknown>> =>
  isValidElement(child) && (child.type as { displayName?: string }).displayName === 'Text';

export default Text;

/**
 * Text without the theme's base style: a run inside another text (it takes its parent's
 * style) or text whose style is all its own, such as the tab bar's labels.
 */
export function Span({ ref, ...props }: NativeTextProps & { ref?: Ref<NativeText> }) {
  return <NativeText ref={ref} {...props} />;
}
