import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { fonts, palette, textStyles } from '../../ui/theme';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** A caller's replacements for entries of the content style sheet, by key. */
export type CustomStyles = Partial<Record<ContentStyleKey, AnyStyle>> & Record<string, AnyStyle>;

/** The look of the app's content pages: body text, headings, quotes, lists and links. */
export const contentStyles = StyleSheet.create({
  postBlockContainer: {},
  view: { marginBottom: 16 },
  viewText: {
    fontFamily: fonts.DMSans_400Regular,
    fontSize: 16,
    lineHeight: 24,
    color: palette.black,
  },
  heading: { marginTop: 16, marginBottom: 8 },
  h1Container: {},
  h2Container: {},
  h3Container: {},
  h4Container: {},
  h5Container: {},
  h6Container: {},
  h1: textStyles.h1,
  h2: textStyles.h2,
  h3: textStyles.h3,
  h4: textStyles.h4,
  h5: textStyles.h5,
  h6: textStyles.h6,
  blockQuote: { marginBottom: 16 },
  blockQuoteText: {
    fontFamily: fonts.DMSans_400Regular,
    fontSize: 20,
    lineHeight: 28,
    color: palette.deepBlue,
  },
  blockQuoteLine: { width: 48, height: 3, marginTop: 8, backgroundColor: palette.red },
  list: { marginBottom: 16 },
  listItem: { flexDirection: 'row', marginBottom: 4 },
  listItemNumber: { width: 24, alignItems: 'flex-end', paddingRight: 6 },
  listItemNumberText: {},
  listItemBullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 9,
    backgroundColor: palette.black,
  },
  listItemContent: { flex: 1, flexShrink: 1 },
  listItemText: {
    fontFamily: fonts.DMSans_400Regular,
    fontSize: 16,
    lineHeight: 24,
    color: palette.black,
  },
  span: {},
  link: { fontSize: 16, color: palette.tealBlue, textDecorationLine: 'underline' },
  linkPressableContainer: {},
  ctaLink: { ...textStyles.h5, color: palette.tealBlue },
  ctaWidgetContainer: { marginVertical: 16 },
  ctaWidget: {},
  codeInstagramWrapper: { alignItems: 'center' },
  codeInstagramContainer: { width: 500, maxWidth: '100%', alignSelf: 'center' },
  tweetRendererContainer: { alignItems: 'center' },
  youTubeRendererContainer: { marginBottom: 16 },
});

export type ContentStyleKey = keyof typeof contentStyles;

/** The caption sheet of content images. */
export const imageStyles = StyleSheet.create({
  creditContainer: {
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightBorder,
    alignSelf: 'stretch',
  },
  creditContainerLeft: { alignItems: 'flex-start' },
  creditText: { fontSize: 13, lineHeight: 18 },
});

/**
 * The style sheet with a caller's entries laid over it: a given entry replaces the default of
 * its key as a whole (nothing inside an entry is merged).
 */
export function withCustomStyles(
  customStyles?: CustomStyles | null,
): Record<string, ViewStyle & TextStyle> {
  const sheet: Record<string, AnyStyle> = customStyles
    ? { ...contentStyles, ...customStyles }
    : contentStyles;
  // Workaround for expo's typings on the phone: its react-native-web additions (loaded there by
  // expo's native runtime types) make `TextStyle.cursor` and `ViewStyle.userSelect` plain strings,
  // so neither style type fits the other. The entries are plain style objects given to boxes and
  // texts alike, as on the web.
  return sheet as Record<string, ViewStyle & TextStyle>;
}
