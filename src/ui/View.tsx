/*
 * Wraps the native box so that short options become a style list. `buildStyle` appends the row,
 * flex, named style and spacing entries in that order and the caller's style last, so the caller
 * wins when the same key is set twice. The list is memoised on the individual options, and the
 * remaining props go to the native view untouched.
 */
import { useMemo, type Ref } from 'react';
import {
  View as NativeView,
  StyleSheet,
  type StyleProp,
  type ViewProps as NativeViewProps,
  type ViewStyle,
} from 'react-native';

import { space, theme, type NamedStyle } from './theme';

/** An index into the theme's spacing scale (1 to 16), not a length. */
export type SpaceIndex = number;

export type ViewProps = NativeViewProps & {
  p?: SpaceIndex;
  px?: SpaceIndex;
  py?: SpaceIndex;
  pt?: SpaceIndex;
  pr?: SpaceIndex;
  pb?: SpaceIndex;
  pl?: SpaceIndex;
  m?: SpaceIndex;
  mx?: SpaceIndex;
  my?: SpaceIndex;
  mt?: SpaceIndex;
  mr?: SpaceIndex;
  mb?: SpaceIndex;
  ml?: SpaceIndex;
  row?: boolean;
  /** A flex factor; true means 1. */
  flex?: boolean | number;
  /** One of the theme's named styles. */
  as?: NamedStyle;
  ref?: Ref<NativeView>;
};

const rowStyle = StyleSheet.create({ row: { flexDirection: 'row' } }).row;

/**
 * `as const` keeps the option names as literals, from which `SpacingOptions` is derived. A new
 * pair also has to be destructured in `View`, passed to `buildStyle` and listed in the memo's
 * dependencies to take effect.
 */
const spacingKeys = [
  ['p', 'padding'],
  ['px', 'paddingHorizontal'],
  ['py', 'paddingVertical'],
  ['pt', 'paddingTop'],
  ['pr', 'paddingRight'],
  ['pb', 'paddingBottom'],
  ['pl', 'paddingLeft'],
  ['m', 'margin'],
  ['mx', 'marginHorizontal'],
  ['my', 'marginVertical'],
  ['mt', 'marginTop'],
  ['mr', 'marginRight'],
  ['mb', 'marginBottom'],
  ['ml', 'marginLeft'],
] as const;

type SpacingOptions = Partial<Record<(typeof spacingKeys)[number][0], SpaceIndex>>;

function buildStyle(
  row: boolean | undefined,
  flex: boolean | number | undefined,
  as: NamedStyle | undefined,
  spacing: SpacingOptions,
  style: StyleProp<ViewStyle>,
): StyleProp<ViewStyle>[] {
  const list: StyleProp<ViewStyle>[] = [];
  if (row) list.push(rowStyle);
  // The test is on the type, not on truthiness, so that `flex={0}` still produces an entry.
  if (flex === true) list.push({ flex: 1 });
  else if (typeof flex === 'number') list.push({ flex });
  if (as && theme.styles[as]) list.push(theme.styles[as] as ViewStyle);
  for (const [option, property] of spacingKeys) {
    const index = spacing[option];
    // An index of 0 counts as not set, so `pt={0}` cannot cancel a padding that comes from a named
    // style; the caller's `style` can.
    if (index) list.push({ [property]: space[index] });
  }
  // An array is spread so its entries sit directly in the list in their own order; a falsy style
  // adds nothing.
  if (Array.isArray(style)) list.push(...(style as StyleProp<ViewStyle>[]));
  else if (style) list.push(style);
  return list;
}

/** The platform box with shorthands for the spacing scale, a row, flex and named styles. */
export function View({
  p,
  px,
  py,
  pt,
  pr,
  pb,
  pl,
  m,
  mx,
  my,
  mt,
  mr,
  mb,
  ml,
  row,
  flex,
  as,
  style,
  ref,
  ...rest
}: ViewProps) {
  // The spacing object is new on each render, so its fields are listed one by one instead. A
  // `style` literal written inline by the caller rebuilds the list each time.
  const list = useMemo(
    () =>
      buildStyle(row, flex, as, { p, px, py, pt, pr, pb, pl, m, mx, my, mt, mr, mb, ml }, style),
    [row, flex, as, p, px, py, pt, pr, pb, pl, m, mx, my, mt, mr, mb, ml, style],
  );
  return <NativeView style={list} ref={ref} {...rest} />;
}

View.displayName = 'View';

export default View;
