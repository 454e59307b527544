/*
 * Compares the header titles of three dark screens with the shared title style, expecting the same
 * style with white as its colour. Both sides are flattened first, so a style given as a list
 * compares like a plain object.
 */
import { StyleSheet } from 'react-native';

import { headerStyles } from '../ui/header';
import { colors } from '../ui/theme';
import { cameraConfirmScreenOptions, cameraScreenOptions, scanScreenOptions } from './screens';

const route = { params: { mode: 'ingredients', contentType: 'products' } };

describe('the dark headers of the scanner and the cameras', () => {
  it.each([
    ['the scanner', scanScreenOptions],
    ['the photo camera', cameraScreenOptions({ route })],
    ['the photo confirmation', cameraConfirmScreenOptions({ route })],
  ])('%s: the header title style, in white', (_screen, options) => {
    const title = StyleSheet.flatten(options.headerTitleStyle);
    const base = StyleSheet.flatten(headerStyles.headerTitle);
    expect(title).toEqual({ ...base, color: colors.white });
    // Without these two checks a shared style that lost its font would still pass, since both
    // sides would lack it.
    expect(base.fontFamily).toBeTruthy();
    expect(base.fontSize).toBeGreaterThan(0);
  });
});
