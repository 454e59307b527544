import createIconSet from '@expo/vector-icons/createIconSet';

/** The icon font's family name; start-up loads the font under it. */
export const fontIconFamily = 'evilicons';

/**
 * A glyph of the small icon font: the scan tab's close control and the search field's clear
 * buttons. Only the glyphs the app uses are mapped.
 */
export const FontIcon = createIconSet(
  { close: 61712 },
  fontIconFamily,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
);

export type FontIconName = 'close';

/** The icon font, as `useFonts` takes it. */
export const fontIconFont = FontIcon.font;
