import { StyleSheet } from 'react-native';

import { colors, textStyles } from '../theme';

export const headerStyles = StyleSheet.create({
  headerTitleContainer: { justifyContent: 'center' },
  headerLeftContainer: { flex: 1 },
  headerRightContainer: { flex: 1 },
  header: { backgroundColor: colors.neutral200, borderBottomWidth: 0.5 },
  headerTitle: { ...textStyles.h5, color: colors.absoluteBlack },
});

/** The in-screen bar and the header buttons. */
export const barStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  buttonContainer: {
    width: 24,
    height: 24,
    padding: 4,
    marginHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleContainer: {},
  titleText: { fontFamily: 'Poppins_600SemiBold', fontSize: 17 },
  darkTitleText: { color: colors.white },
});

/**
 * A screen's own header title colour on top of the header title style: screen options replace the
 * navigator's title style, so a screen that only set a colour would lose the font and size.
 */
export const headerTitleStyleIn = (color: string) => ({ ...headerStyles.headerTitle, color });
