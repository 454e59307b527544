/*
 * Checks how `Text` and `View` turn their options into a style. The table rows render the
 * component, flatten its style list and compare the outcome, so precedence is tested by the value
 * that wins and not by the order of the list. Rows for `Text` name just the keys they care about,
 * while rows for `View` must give the whole style. The other cases cover props that pass through,
 * the display name and the reuse of `View`'s list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from './Text';
import { View, type ViewProps } from './View';

/**
 * Flattening merges the list from first to last, so a key set twice keeps its later value, as it
 * does on screen.
 */
const textStyleOf = (props: TextProps) => {
  render(
    <Text testID="t" {...props}>
      x
    </Text>,
  );
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
};

describe('Text', () => {
  // The conflicts follow the order of the list in `Text`. In the heading row `color` adds #ffffff
  // first and the `h3` entry then replaces it with #264653; the caller's style comes after both,
  // so the next row ends at #ffffff.
  it.each<[string, TextProps, object]>([
    [
      'no options: body1',
      {},
      { fontFamily: 'Poppins_400Regular', fontSize: 16, lineHeight: 24, color: '#264653' },
    ],
    [
      'a variant replaces the type',
      { type: 'h3', variant: 'tertiary' },
      { fontFamily: 'Poppins_600SemiBold', fontSize: 14, lineHeight: 21, color: '#E76F51' },
    ],
    ['a heading flag beats color', { h3: true, color: '#ffffff' }, { color: '#264653' }],
    ['style beats a heading flag', { h3: true, style: { color: '#ffffff' } }, { color: '#ffffff' }],
    [
      'italic replaces bold',
      { bold: true, italic: true },
      { fontFamily: 'DMSans_400Regular_Italic' },
    ],
    ['bold alone', { type: 'h2', bold: true }, { fontFamily: 'DMSans_700Bold' }],
    ['an unknown variant adds nothing', { variant: 'nope' }, { fontFamily: 'Poppins_400Regular' }],
    ['size beats every earlier size', { h1: true, size: 'xs' }, { fontSize: 13 }],
    ['an unknown size adds nothing', { size: 'huge' as never }, { fontSize: 16 }],
    ['a responsive type resolves to base on a phone', { type: { base: 'h6' } }, { fontSize: 12 }],
  ])('%s', (_name, props, expected) => {
    // Matches a subset: keys missing from the expected object are not checked.
    expect(textStyleOf(props)).toMatchObject(expected);
  });

  // The 1.75 stands before the spread of the remaining props, so a caller's value of 1 replaces
  // it. `inherit` is taken out of those props and never reaches the native text.
  it('caps font scaling at 1.75 unless the caller says otherwise, and drops inherit', () => {
    render(
      <>
        <Text testID="a">a</Text>
        <Text testID="b" maxFontSizeMultiplier={1} allowFontScaling={false} inherit>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('a').props.maxFontSizeMultiplier).toBe(1.75);
    expect(screen.getByTestId('b').props).toMatchObject({
      maxFontSizeMultiplier: 1,
      allowFontScaling: false,
    });
    expect(screen.getByTestId('b').props).not.toHaveProperty('inherit');
  });

  // `isKitText` recognises the component by comparing this string, so a rename would make it miss
  // these elements.
  it('is recognisable by its display name', () => {
    expect(Text.displayName).toBe('Text');
  });
});

describe('View', () => {
  const viewStyleOf = (props: ViewProps) => {
    render(<View testID="v" {...props} />);
    return StyleSheet.flatten(screen.getByTestId('v').props.style) ?? {};
  };

  // The spacing rows expect values from the scale, not the index itself: 8 gives 32, 2 gives 8 and
  // 4 gives 16.
  it.each<[string, ViewProps, object]>([
    [
      'spacing options index the scale',
      { pt: 8, mb: 2, px: 4 },
      { paddingTop: 32, marginBottom: 8, paddingHorizontal: 16 },
    ],
    ['the caller style wins', { pt: 8, style: { paddingTop: 10 } }, { paddingTop: 10 }],
    ['row', { row: true }, { flexDirection: 'row' }],
    [
      'style beats row',
      { row: true, style: [{ margin: 1 }, { flexDirection: 'column' }] },
      { flexDirection: 'column', margin: 1 },
    ],
    ['flex true', { flex: true }, { flex: 1 }],
    ['flex 0 applies', { flex: 0 }, { flex: 0 }],
    ['a named style', { as: 'ul' }, { paddingLeft: 40, marginBottom: 30 }],
  ])('%s', (_name, props, expected) => {
    // Compares the whole flattened style, so a stray extra key fails the row.
    expect(viewStyleOf(props)).toEqual(expected);
  });

  // Zero is falsy and skipped like an option left out, so the result has no padding or margin keys
  // at all.
  it('never looks up index 0', () => {
    expect(viewStyleOf({ py: 0, pt: 0, m: 0 })).toEqual({});
  });

  // `style` is held in a constant because the memo compares it by identity; a literal written in
  // each render would produce a new list.
  it('hands the same style list again while its options stay the same', () => {
    const style = { margin: 2 };
    const { rerender } = render(<View testID="v" p={2} style={style} />);
    const first = screen.getByTestId('v').props.style;
    rerender(<View testID="v" p={2} style={style} />);
    expect(screen.getByTestId('v').props.style).toBe(first);
  });
});
