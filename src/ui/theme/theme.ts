/*
 * Turns the raw palette into the tables that components read, working strictly from top to bottom.
 * The scales and font names come first, then the text styles, and from those the named styles and
 * the variants, until one record gathers most of the tables. The helpers are `const` arrow
 * functions called while the module loads, so each must stay above the first table that calls it.
 * Text styles flow onward into the named styles and the text variants, so an edit there shows up
 * in several places. Styles and variants read `palette` directly, not `colors`, so remapping a
 * semantic colour leaves them as they were.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { rgba } from '../../services/utils';
import { palette } from './palette';

/**
 * The app's design tokens. Built once when this module loads and never changed
 * afterwards: every screen styles itself from these tables.
 */

/** Minimum window widths. */
export const breakpoints = {
  phoneMediumMin: 375,
  phoneBigMin: 414,
  tabletMin: 768,
  desktopMin: 992,
  desktopBigMin: 1200,
} as const;

/**
 * Derived from the table, so a new breakpoint reaches the sorted list and the media queries
 * without further edits. The sort gives 1200, 992, 768, 414, 375. Taking the first minimum that a
 * width of 800 reaches therefore yields `tabletMin`, while a width below 375 reaches none, and a
 * caller needs a fallback for that.
 */
export type BreakpointName = keyof typeof breakpoints;

/** Breakpoint names, widest first. */
export const sortedBreakpointNames = (Object.keys(breakpoints) as BreakpointName[]).sort(
  (a, b) => breakpoints[b] - breakpoints[a],
);

/** Family names as the app root registers the font files. */
export const fonts = {
  DMSans_700Bold: 'DMSans_700Bold',
  DMSans_400Regular_Italic: 'DMSans_400Regular_Italic',
  DMSans_400Regular: 'DMSans_400Regular',
  Poppins_800ExtraBold: 'Poppins_800ExtraBold',
  Poppins_700Bold: 'Poppins_700Bold',
  Poppins_500Medium: 'Poppins_500Medium',
  Poppins_600SemiBold: 'Poppins_600SemiBold',
  Poppins_400Regular: 'Poppins_400Regular',
} as const;

type MediaQueries = { screen: string; supportsHover: string; doesNotSupportHover: string } & Record<
  BreakpointName,
  string
>;

/** Style keys only a web style system understands; the phone ignores them. */
export const mediaQueries: MediaQueries = {
  screen: '@media screen',
  ...(Object.fromEntries(
    (Object.keys(breakpoints) as BreakpointName[]).map((name) => [
      name,
      `@media (min-width: ${breakpoints[name]}px)`,
    ]),
  ) as Record<BreakpointName, string>),
  supportsHover: '@media (hover:hover)',
  doesNotSupportHover: '@media (hover:none)',
};

/** Spacing scale; index n from 1 up is 4n, index 0 is 1. */
export const space = [1, 4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48, 52, 56, 60, 64] as const;

/**
 * The text styles below write their sizes as plain numbers and don't read this scale, so changing
 * a step here doesn't resize them. Some of their sizes, such as 12 and 27, aren't steps of the
 * scale at all. The names starting with a digit need quotes, yet they aren't integer keys, so they
 * keep their written order.
 */
export const fontSizes = {
  xxxs: 8,
  xxs: 10,
  xs: 13,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  '4xl': 36,
  '5xl': 48,
  '6xl': 64,
} as const;

/**
 * Includes the quoted steps, so `'4xl'` is a valid name and has to be read with brackets.
 */
export type FontSizeName = keyof typeof fontSizes;

/**
 * Plain numbers with no media logic attached: whoever lays out a page picks the entry that fits
 * the window. `phoneMediumMin` and `desktopBigMin` have no page spacing of their own here.
 */
export const spacings = {
  pageSpacingBase: 12,
  pageSpacingPhoneBigMin: 20,
  pageSpacingTabletMin: 32,
  pageSpacingDesktopMin: 40,
  pageMaxWidth: 1440,
  gamePageMaxWidth: 940,
} as const;

// 1. Text styles.
const heroShadow = {
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 4,
  textShadowColor: rgba(palette.black, 0.5),
} as const;

/**
 * Returns a new object on each call and spreads `extra` last, so a key given there wins over the
 * first three. Without `extra` the result has no `color` or `letterSpacing` key at all, leaving
 * both to whatever style it is combined with. The spread is shallow: the shadow offset inside
 * `heroShadow` is one object shared by the hero styles.
 */
const style = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  extra: TextStyle = {},
): TextStyle => ({ fontFamily, fontSize, lineHeight, ...extra });

/**
 * Spread into each heading and title style, so `heading/sm` becomes its family, size 24, line
 * height 28 and letter spacing -0.02.
 */
const tight = { letterSpacing: -0.02 };
/**
 * Only `h1` to `h6` and `body1` to `body3` take this colour. The styles with a slash in their name
 * set none, so the text that uses them must get its colour elsewhere.
 */
const deep = { color: palette.deepBlue };

/**
 * The source for three later uses: spread whole into `styles`, spread whole into the text
 * variants, and recoloured one by one for button labels. Changing the size of `h5`, for example,
 * also changes `primary`, `premium`, `ghost`, `disabledPrimary`, `secondary` and `tertiary`.
 * `satisfies` checks each entry while keeping the literal names, which a `Record<string,
 * TextStyle>` annotation would widen to plain strings.
 */
export const textStyles = {
  'heading/sm': style(fonts.Poppins_700Bold, 24, 28, tight),
  'heading/md': style(fonts.Poppins_700Bold, 28, 32, tight),
  'heading/lg': style(fonts.Poppins_700Bold, 32, 40, tight),
  'heading/xl': style(fonts.Poppins_700Bold, 40, 48, tight),
  'body/sm': style(fonts.DMSans_400Regular, 12, 16),
  'body/md': style(fonts.DMSans_400Regular, 14, 20),
  'body/lg': style(fonts.DMSans_400Regular, 16, 24),
  'display/sm': style(fonts.Poppins_700Bold, 48, 60),
  'display/md': style(fonts.Poppins_700Bold, 64, 70.4),
  'display/lg': style(fonts.Poppins_700Bold, 80, 88),
  'title/sm': style(fonts.Poppins_600SemiBold, 14, 20, tight),
  'title/md': style(fonts.Poppins_600SemiBold, 16, 24, tight),
  'title/lg': style(fonts.Poppins_600SemiBold, 20, 24, tight),
  'overline/lg': style(fonts.Poppins_700Bold, 14, 20, { letterSpacing: 0.1 }),
  'overline/sm': style(fonts.Poppins_700Bold, 12, 16, { letterSpacing: 0.1 }),
  'label/sm': style(fonts.Poppins_600SemiBold, 12, 16),
  'label/md': style(fonts.Poppins_600SemiBold, 14, 20),
  'label/lg': style(fonts.Poppins_600SemiBold, 16, 24),
  h1: style(fonts.Poppins_700Bold, 27, 40.5, deep),
  h2: style(fonts.Poppins_700Bold, 24, 36, deep),
  h3: style(fonts.Poppins_700Bold, 20, 30, deep),
  h4: style(fonts.Poppins_700Bold, 16, 17.6, deep),
  h5: style(fonts.Poppins_600SemiBold, 14, 21, deep),
  h6: style(fonts.Poppins_600SemiBold, 12, 18, deep),
  body1: style(fonts.Poppins_400Regular, 16, 24, deep),
  body2: style(fonts.Poppins_400Regular, 14, 17.5, deep),
  body3: style(fonts.Poppins_400Regular, 12, 18, deep),
  footer: style(fonts.DMSans_400Regular, 10, 12),
  hero: style(fonts.Poppins_800ExtraBold, 64, 76, { color: palette.white, ...heroShadow }),
  heroSmall: style(fonts.Poppins_800ExtraBold, 28, 32, { color: palette.white, ...heroShadow }),
} satisfies Record<string, TextStyle>;

/**
 * A literal union only because the table uses `satisfies`; a misspelt style name then fails to
 * compile.
 */
export type TextStyleName = keyof typeof textStyles;

// 3. Colours: the palette with the app's semantic names over it.
export const colors = {
  ...palette,
  border: rgba(palette.dark, 0.3),
  darkBorder: palette.black,
  darkBg: rgba(palette.dark, 0.6),
  error: palette.coral,
  focus: palette.purpleishBlue,
  green: palette.green,
  grey: palette.palegray,
  inactive: palette.coral,
  muted: palette.lightgray,
  primary: palette.text,
  red: palette.coral,
  secondary: palette.purpleishBlue,
  tertiary: palette.palegray,
  link: palette.purpleishBlue,
  pageBackgroundGray: palette.palegray,
  background: { modalCard: palette.neutral200, camera: palette.black },
} as const;

// 4. Named styles.
const styles = {
  ...textStyles,
  a: { color: palette.purpleishBlue, fontFamily: fonts.DMSans_700Bold },
  ul: { paddingLeft: 40, marginBottom: 30 },
  ol: { paddingLeft: 40, marginBottom: 30 },
  li: { textAlign: 'left', lineHeight: 24, marginBottom: 10 },
  p: { fontSize: 18, lineHeight: 28, color: palette.text, marginBottom: 30 },
  hero: { ...textStyles.hero },
  heroSmall: style(fonts.Poppins_800ExtraBold, 38, 42, { color: palette.white, ...heroShadow }),
  subtitle: { fontSize: 14, lineHeight: 22, color: palette.text },
  strong: { fontFamily: fonts.DMSans_700Bold },
  em: { fontFamily: fonts.DMSans_400Regular_Italic },
  italic: { fontFamily: fonts.DMSans_400Regular_Italic },
  label: { fontSize: 16, lineHeight: 24, color: palette.black },
  blockquote: { fontSize: 22, lineHeight: 32, color: palette.text },
  screen: {
    safeArea: { flex: 1, backgroundColor: palette.white, alignItems: 'center' },
    container: { width: '100%', alignItems: 'center' },
    // The web frame sizes the column by breakpoint itself; no style library reads media keys.
    body: { flex: 1, width: '100%' },
    scrollView: { maxWidth: '100%', paddingHorizontal: 0 },
  },
  carousel: {
    container: { flex: 1, overflow: 'hidden' },
    caret: { backgroundColor: '#000000' },
    flatList: {},
    header: {
      flexDirection: 'row',
      position: 'relative',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    headerButton: { width: 30, height: 30 },
    headerButtonEmpty: { width: 30, height: 30 },
    headerItem: { alignItems: 'center' },
    title: { textAlign: 'center' },
  },
  embed: { container: { alignItems: 'center' } },
  image: { container: { marginBottom: 16 } },
} as const satisfies Record<string, TextStyle | ViewStyle | Record<string, TextStyle | ViewStyle>>;

// 5. Variants: buttons, then pills, then text.
const buttons = {
  header: {},
  debug: { padding: 20 },
  primary: {
    backgroundColor: palette.coral,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  modalCTA: { height: 40, backgroundColor: palette.black, borderRadius: 33 },
  secondaryModalCTA: { height: 40, backgroundColor: palette.white, borderRadius: 33 },
  disabledPrimary: {
    height: 66,
    backgroundColor: rgba(palette.black, 0.4),
    borderRadius: 33,
    marginBottom: 16,
  },
  secondary: {
    backgroundColor: palette.highTide,
    borderRadius: 8,
    marginBottom: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    minHeight: 32,
  },
  secondarySmall: {
    backgroundColor: palette.highTide,
    borderRadius: 20,
    paddingHorizontal: 16,
    minHeight: 40,
  },
  tertiary: {
    backgroundColor: palette.white,
    borderRadius: 30,
    marginBottom: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    minHeight: 58,
  },
  ghost: { marginBottom: 16, paddingHorizontal: 24, paddingVertical: 8, minHeight: 58 },
  muted: { backgroundColor: rgba(palette.dark, 0.2) },
  notificationsPrimary: {
    height: 51,
    backgroundColor: palette.coral,
    borderRadius: 29,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 4 },
    shadowColor: palette.dark,
    shadowOpacity: 0.11,
  },
  notificationsSecondary: {
    height: 51,
    borderWidth: 1,
    borderColor: palette.deepBlue,
    borderRadius: 29,
  },
  feedback: { backgroundColor: palette.red, borderRadius: 24, height: 48 },
  'inline-primary': { height: 40, backgroundColor: palette.black, borderRadius: 33 },
  'welcome-slide-button': {
    backgroundColor: palette.blue,
    borderRadius: 32,
    paddingHorizontal: 30,
    paddingVertical: 12,
    color: palette.white,
  },
  ctaWidget: {
    backgroundColor: palette.blue,
    borderRadius: 32,
    paddingHorizontal: 48,
    paddingVertical: 16,
    color: palette.white,
  },
  'onboarding-primary': {
    width: '100%',
    backgroundColor: palette.coral,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  'onboarding-secondary': {
    width: '100%',
    borderWidth: 0.5,
    borderColor: palette.neutral400,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
} as const satisfies Record<string, ViewStyle & { color?: string }>;

/**
 * Each entry carries the same three keys, so a component can index by any pill type and read all
 * of them without a check. No type constraint on the table enforces that, so keep the shape when
 * adding a row. The colours come from the palette's solid members or from literals, not from its
 * translucent `harmful` and `questionable` entries.
 */
const pills = {
  harmful: { color: palette.coral, iconColor: palette.coral, backgroundColor: palette.softCoral },
  questionable: {
    color: palette.hardOrange,
    iconColor: palette.orange,
    backgroundColor: palette.softOrange,
  },
  healthy: {
    color: palette.lightGreen,
    iconColor: palette.white,
    backgroundColor: palette.lightGreen,
  },
  sugar: { color: palette.hardGold, iconColor: palette.gold, backgroundColor: palette.softGold },
  bioengineered: { color: '#405AA4', iconColor: '#405AA4', backgroundColor: '#D3D7FC' },
  custom: {
    color: palette.hardPremium,
    iconColor: palette.premium,
    backgroundColor: palette.softPremium,
  },
} as const;

/**
 * Grows with the table, so code that switches over pill types has to be revisited when a row is
 * added.
 */
export type PillType = keyof typeof pills;

/** A copy of a text style with its colour replaced, so variants never share state with it. */
const recolour = (base: TextStyle, color: string): TextStyle => ({ ...base, color });
/**
 * Sets no font family, so that has to come from another style or fall back to the platform's
 * default. Shared by `modalCTA`, `secondaryModalCTA`, `inline-primary` and `feedback`, which
 * differ only in the colour passed in.
 */
const cta = (color: string): TextStyle => ({
  fontSize: 15,
  lineHeight: 24,
  letterSpacing: -0.8,
  color,
});
/**
 * Fixes the regular weight for the three notification labels: `poppins(14, 21, palette.white)`
 * gives size 14, line height 21 and white text.
 */
const poppins = (fontSize: number, lineHeight: number, color: string): TextStyle =>
  style(fonts.Poppins_400Regular, fontSize, lineHeight, { color });

/**
 * Each button variant has an entry of the same name here, so one name can style both the container
 * and its label; keep the pair when adding a button. The reverse doesn't hold: `premium` and
 * `notificationsTertiary` have no button. The text styles are spread last, so an entry above that
 * reused a text style's name would be overwritten by it.
 */
const text = {
  header: { color: 'white' },
  debug: { color: palette.dark },
  uppercase: { textTransform: 'uppercase' },
  notificationsPrimary: poppins(14, 21, palette.white),
  notificationsSecondary: poppins(14, 21, palette.deepBlue),
  notificationsTertiary: poppins(12, 18, palette.deepBlue),
  modalCTA: cta(palette.white),
  secondaryModalCTA: cta(palette.red),
  primary: recolour(textStyles.h5, palette.white),
  premium: recolour(textStyles.h5, palette.white),
  ghost: recolour(textStyles.h5, palette.highTide),
  secondarySmall: recolour(textStyles.h6, palette.white),
  'inline-primary': cta(palette.white),
  disabledPrimary: recolour(textStyles.h5, palette.white),
  secondary: recolour(textStyles.h5, palette.white),
  subhead: style(fonts.DMSans_700Bold, 16, 26, { color: rgba(palette.text, 0.6) }),
  tertiary: recolour(textStyles.h5, palette.coral),
  muted: { color: rgba(palette.text, 0.4) },
  'potentially-harmful': { color: palette.coral },
  harmful: { color: palette.coral },
  healthy: { color: palette.green },
  feedback: cta(palette.white),
  questionable: { color: palette.amber },
  button: { fontSize: 18, lineHeight: 24 },
  label: { color: palette.text, fontSize: 16, lineHeight: 24, textTransform: 'none' },
  brand: { textTransform: 'uppercase', color: palette.purpleishBlue },
  bold: { fontFamily: fonts.DMSans_700Bold },
  descriptionListTitle: style(fonts.DMSans_700Bold, 16, 26, {
    letterSpacing: 0,
    color: 'rgba(35, 35, 50, 0.5)',
  }),
  description: { fontSize: 16, lineHeight: 26, letterSpacing: 0, color: '#000000' },
  'welcome-slide-button': style(fonts.Poppins_600SemiBold, 12, 18, { color: palette.white }),
  ctaWidget: style(fonts.Poppins_600SemiBold, 14, 21, { color: palette.white }),
  'onboarding-primary': style(fonts.Poppins_600SemiBold, 16, 19.2, { color: palette.white }),
  'onboarding-secondary': {
    fontFamily: fonts.Poppins_600SemiBold,
    fontSize: 16,
    color: palette.black,
  },
  // Every text style can stand wherever a text variant is asked for.
  ...textStyles,
} satisfies Record<string, TextStyle>;

/**
 * These names are a subset of the text variant names, so a `VariantName` must be narrowed before
 * it indexes `buttons`: `h1` is a valid variant name but has no button entry.
 */
export type ButtonVariantName = keyof typeof buttons;
/**
 * Covers the 33 names written out above and the 30 text styles spread after them.
 */
export type TextVariantName = keyof typeof text;
/** Any key of the button or the text variants. */
export type VariantName = ButtonVariantName | TextVariantName;

/**
 * The three tables stay apart because they reuse names with different content: `healthy` is a set
 * of three colours under `pills` but a single, different text colour under `text`.
 */
export const variants = { buttons, pills, text } as const;

// 6. The record.
export const theme = {
  space,
  breakpoints,
  fontSizes,
  colors,
  styles,
  fonts,
  mediaQueries,
  spacings,
  variants,
} as const;

/**
 * The read-only typing exists at compile time only; nothing is frozen when the app runs. A write
 * into `styles.h1` would also show in `variants.text.h1`, because both hold the same object. Copy
 * a style before adjusting it.
 */
export type Theme = typeof theme;
/**
 * Not each name leads to a style that can be applied directly: `screen`, `carousel`, `embed` and
 * `image` hold a further level of styles. `heroSmall` is also larger here, 38 over 42, than the 28
 * over 32 of the text style and text variant of that name.
 */
export type NamedStyle = keyof typeof styles;

/**
 * The same object as the named export, so both import forms see one record.
 */
export default theme;
