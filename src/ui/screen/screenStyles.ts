/*
 * Holds the styles `Screen` draws its native and modal frames with. Several entries are made to
 * lie over another: the dark and modal ones change only the background of `safeArea`, and the
 * tablet and desktop ones add limits to `container`, so they must come after it in a style array.
 */
import { StyleSheet } from 'react-native';

import { breakpoints, colors } from '../theme';

/**
 * `scrollView` styles both the wrapper and the scrolled content of an ordinary screen, and the
 * wrapper of a list, so a change to it reaches all three.
 */
export const screenStyles = StyleSheet.create({
  // Fills the window so that content taller than it scrolls inside the frame.
  safeArea: { flex: 1, backgroundColor: colors.transparent, alignItems: 'center' },
  darkSafeArea: { backgroundColor: colors.black },
  safeAreaModal: { backgroundColor: 'rgba(0,0,0,0.7)' },
  container: { width: '100%', height: '100%', backgroundColor: colors.white },
  tabletContainer: { minWidth: breakpoints.phoneBigMin + 1, maxWidth: breakpoints.tabletMin },
  desktopContainer: { minWidth: breakpoints.tabletMin + 1, maxWidth: breakpoints.desktopBigMin },
  scrollView: {
    width: '100%',
    minHeight: '100%',
    backgroundColor: colors.white,
    marginBottom: 100,
  },
  verticalFill: { flex: 1 },
});
