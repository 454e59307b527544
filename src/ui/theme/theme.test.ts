/*
 * Pins the theme's values so that a change to a token shows up as a failing test. Several names
 * exist in more than one place with different values, such as `red` in `colors` and `palette`, or
 * `heroSmall` in two style tables; the tests hold these apart so that they are not merged by
 * mistake. Opaque colours are compared as exact strings, letter case included, and translucent
 * ones by their numbers.
 */
import { colors, palette, sortedBreakpointNames, space, textStyles, theme, variants } from '.';

describe('theme tokens', () => {
  it('keeps the record members in their order', () => {
    // `Object.keys` follows insertion order, so moving a member fails this as much as removing
    // one.
    expect(Object.keys(theme)).toEqual([
      'space',
      'breakpoints',
      'fontSizes',
      'colors',
      'styles',
      'fonts',
      'mediaQueries',
      'spacings',
      'variants',
    ]);
    // These totals change with each name added or removed, and must then be updated too.
    expect(Object.keys(palette)).toHaveLength(66);
    expect(Object.keys(textStyles)).toHaveLength(30);
  });

  // `red` and `error` each have two values: `colors.red` is `#E76F51` but `palette.red` is
  // `#ff554b`. The feedback button follows the palette's red, so swapping one source for the other
  // would change what is drawn.
  it.each([
    ['colors.red', colors.red, '#E76F51'],
    ['colors.error', colors.error, '#E76F51'],
    ['palette.red', palette.red, '#ff554b'],
    ['palette.error', palette.error, '#C63648'],
    ['feedback button', variants.buttons.feedback.backgroundColor, '#ff554b'],
    ['secondaryModalCTA text', variants.text.secondaryModalCTA.color, '#ff554b'],
    ['colors.background.modalCard', colors.background.modalCard, '#EFF3F9'],
    ['colors.background.camera', colors.background.camera, '#333333'],
    ['colors.primary', colors.primary, '#262626'],
    ['palette.text', palette.text, '#262626'],
    ['palette.dark', palette.dark, '#333333'],
  ])('%s is %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['palette.seabreezeAlpha50', palette.seabreezeAlpha50, [161, 210, 206, 0.5]],
    ['palette.highTideAlpha30', palette.highTideAlpha30, [15, 127, 150, 0.3]],
    ['palette.whiteAlpha50', palette.whiteAlpha50, [255, 255, 255, 0.5]],
    ['colors.border', colors.border, [51, 51, 51, 0.3]],
    ['colors.darkBg', colors.darkBg, [51, 51, 51, 0.6]],
    ['disabledPrimary button', variants.buttons.disabledPrimary.backgroundColor, [51, 51, 51, 0.4]],
    ['subhead text', variants.text.subhead.color, [38, 38, 38, 0.6]],
    ['muted text', variants.text.muted.color, [38, 38, 38, 0.4]],
    ['hero shadow', textStyles.hero.textShadowColor, [51, 51, 51, 0.5]],
  ])('%s is the rgba colour %j', (_name, actual, [r, g, b, a]) => {
    // Pulling out the numbers makes the check independent of spacing: `rgba(51, 51, 51, 0.3)` and
    // `rgba(51,51,51,0.3)` both give 51, 51, 51 and 0.3.
    const parts = String(actual)
      .match(/[\d.]+/g)
      ?.map(Number);
    expect(parts).toEqual([r, g, b, a]);
  });

  it('has the spacing scale with 1 at index 0', () => {
    expect(space[0]).toBe(1);
    expect(space[4]).toBe(16);
    expect(space[16]).toBe(64);
    // `slice(1)` shifts the positions by one, so `space[4]` arrives with index 3 and must be 4 *
    // (3 + 1) = 16. The leading 1 is outside this rule.
    space.slice(1).forEach((value, index) => expect(value).toBe(4 * (index + 1)));
  });

  it('sorts the breakpoints widest first', () => {
    expect(sortedBreakpointNames).toEqual([
      'desktopBigMin',
      'desktopMin',
      'tabletMin',
      'phoneBigMin',
      'phoneMediumMin',
    ]);
    expect(theme.mediaQueries.tabletMin).toBe('@media (min-width: 768px)');
  });

  it('tells the text styles, named styles and text variants apart where they differ', () => {
    expect(variants.text.h4).toEqual({
      fontFamily: 'Poppins_700Bold',
      fontSize: 16,
      lineHeight: 17.6,
      color: '#264653',
    });
    // The same name carries two sizes, 28 on 32 here and 38 on 42 in `theme.styles`.
    expect(textStyles.heroSmall).toMatchObject({ fontSize: 28, lineHeight: 32 });
    expect(theme.styles.heroSmall).toMatchObject({ fontSize: 38, lineHeight: 42 });
    expect(variants.text['onboarding-secondary']).not.toHaveProperty('lineHeight');
    expect(variants.text.primary).toEqual({ ...textStyles.h5, color: '#ffffff' });
    // `toEqual` would also accept a shared object. The variant must be a copy, because setting its
    // white colour on `h5` itself would recolour that style everywhere; the next check confirms
    // that `h5` keeps its own.
    expect(variants.text.primary).not.toBe(textStyles.h5);
    expect(textStyles.h5.color).toBe('#264653');
  });

  it('gives every pill type its colours', () => {
    expect(variants.pills.bioengineered).toEqual({
      color: '#405AA4',
      iconColor: '#405AA4',
      backgroundColor: '#D3D7FC',
    });
    expect(variants.pills.healthy.iconColor).toBe('#ffffff');
  });
});
