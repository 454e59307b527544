export {
  breakpoints,
  colors,
  default,
  fontSizes,
  fonts,
  mediaQueries,
  sortedBreakpointNames,
  space,
  spacings,
  textStyles,
  theme,
  variants,
} from './theme';
export type {
  BreakpointName,
  ButtonVariantName,
  FontSizeName,
  NamedStyle,
  PillType,
  TextStyleName,
  TextVariantName,
  Theme,
  VariantName,
} from './theme';
export { palette } from './palette';
export type { PaletteName } from './palette';
