/*
 * Checks the built tokens against values written out by hand, so a deliberate token change has to
 * be made in both places. The expected tables come first, and the cases below walk them row by
 * row, putting the row's name into most comparisons so that a failure says which token is off. Key
 * order is checked for many tables as well as values, which means that moving a row can fail a
 * case. Colours with an opacity are mostly compared as numbers, so their exact text may vary. The
 * cases only read the shared tables and can run in any order.
 */
import type { TextStyle } from 'react-native';

import {
  breakpoints,
  colors,
  fontSizes,
  fonts,
  mediaQueries,
  palette,
  spacings,
  textStyles,
  theme,
  variants,
} from '.';

// The design tokens as the designers handed them over, walked table by table. A colour given
// at an opacity is written as its red, green, blue and alpha parts.
type Colour = string | [number, number, number, number];

/**
 * Pulls out each run of digits and dots, ignoring the function name, commas and spaces: `rgba(51,
 * 51, 51, 0.3)` becomes `[51, 51, 51, 0.3]`. Meant for rgba text only, since a hex colour would
 * split into meaningless numbers. Text without digits yields `undefined`, which then fails the
 * comparison instead of throwing here.
 */
const rgbaParts = (value: unknown) =>
  String(value)
    .match(/[\d.]+/g)
    ?.map(Number);

/**
 * The label sits on both sides of the comparison, so it can't cause a mismatch itself but appears
 * in the failure output. Without it, a failure inside a loop would show two colours and not say
 * which row they belong to.
 */
const expectColour = (actual: unknown, expected: Colour | undefined, label: string) => {
  // An array means compare by parts; a string has to match exactly, including the case of hex
  // digits, so `#e76f51` would not pass for `#E76F51`.
  if (Array.isArray(expected)) expect([label, rgbaParts(actual)]).toEqual([label, expected]);
  else expect([label, actual]).toEqual([label, expected]);
};

/**
 * Row order matters, because the names are compared with the palette's keys as a list. Two
 * translucent entries, `questionable` and `harmful`, are given as strings and so are held to their
 * exact text, unlike the ones given as four numbers.
 */
const paletteTable: [string, Colour][] = [
  ['blue', '#0a6482'],
  ['deepBlue', '#264653'],
  ['lightGreen', '#A1C181'],
  ['violet', '#5150FA'],
  ['orange', '#f3a260'],
  ['seabreeze', '#93CBB4'],
  ['highTide', '#0f7f96'],
  ['waveBlue', '#2A9BA8'],
  ['coral', '#E76F51'],
  ['gold', '#D98F20'],
  ['premium', '#D35C80'],
  ['paleTeal', '#E5F1F0'],
  ['babyBlue', '#EBF4F6'],
  ['softCoral', '#FFC6B4'],
  ['softOrange', '#FFDBC0'],
  ['softGold', '#F8E7CE'],
  ['softPremium', '#F3D3DD'],
  ['hardOrange', '#B0550C'],
  ['hardGold', '#AD721A'],
  ['hardPremium', '#9D2A4D'],
  ['black', '#333333'],
  ['gray5', '#555555'],
  ['gray4', '#777777'],
  ['gray3', '#999999'],
  ['gray2', '#CCCCCC'],
  ['gray1', '#EDEDED'],
  ['error', '#C63648'],
  ['neutral900', '#262626'],
  ['neutral800', '#303436'],
  ['neutral700', '#454E54'],
  ['neutral600', '#5A6872'],
  ['neutral500', '#818E98'],
  ['neutral400', '#A9B4BC'],
  ['neutral300', '#DAE2E7'],
  ['neutral200', '#EFF3F9'],
  ['neutral100', '#F7FAFC'],
  ['primaryRed', '#F15130'],
  ['seabreezeAlpha50', [161, 210, 206, 0.5]],
  ['highTideAlpha30', [15, 127, 150, 0.3]],
  ['palegray', '#f0f5fa'],
  ['text', '#262626'],
  ['purpleishBlue', '#5050fa'],
  ['dark', '#333333'],
  ['veryLightPink', '#bcbcbc'],
  ['lightgray', '#dddddd'],
  ['amber', '#ffbc0a'],
  ['azureish', '#DAE7EA'],
  ['transparent', 'transparent'],
  ['lightBorder', '#d8d8d8'],
  ['red', '#ff554b'],
  ['green', '#6ee6be'],
  ['white', '#ffffff'],
  ['questionable', 'rgba(255, 188, 10, 0.3)'],
  ['medGray', '#dddddd'],
  ['harmful', 'rgba(255, 85, 75, 0.2)'],
  ['yellow', '#ffbc0a'],
  ['lightFill', '#626262'],
  ['whiteAlpha50', [255, 255, 255, 0.5]],
  ['darkLiver', '#515151'],
  ['paleBlue', '#BFE8ED'],
  ['water', '#DFF4F6'],
  ['powderBlue', '#B2DBE0'],
  ['greenSheen', '#76AEAA'],
  ['tealBlue', '#2E8597'],
  ['darkPastelRed', '#CE4528'],
  ['absoluteBlack', '#000000'],
];

/**
 * What `colors` adds to or replaces in the palette. `error`, `green` and `red` are also palette
 * names: `red` turns from `#ff554b` into `#E76F51`, while `green` keeps its value. The nested
 * `background` record isn't a single colour and is checked separately.
 */
const colourAdditions: [string, Colour][] = [
  ['border', [51, 51, 51, 0.3]],
  ['darkBorder', '#333333'],
  ['darkBg', [51, 51, 51, 0.6]],
  ['error', '#E76F51'],
  ['focus', '#5050fa'],
  ['green', '#6ee6be'],
  ['grey', '#f0f5fa'],
  ['inactive', '#E76F51'],
  ['muted', '#dddddd'],
  ['primary', '#262626'],
  ['red', '#E76F51'],
  ['secondary', '#5050fa'],
  ['tertiary', '#f0f5fa'],
  ['link', '#5050fa'],
  ['pageBackgroundGray', '#f0f5fa'],
];

/**
 * Written as a literal and not read from the palette, so a changed palette value can't slip
 * through on both sides at once.
 */
const deepBlue = '#264653';
// name, family, size, line height, letter spacing, colour
const textStyleTable: [string, string, number, number, number?, string?][] = [
  ['heading/sm', 'Poppins_700Bold', 24, 28, -0.02],
  ['heading/md', 'Poppins_700Bold', 28, 32, -0.02],
  ['heading/lg', 'Poppins_700Bold', 32, 40, -0.02],
  ['heading/xl', 'Poppins_700Bold', 40, 48, -0.02],
  ['body/sm', 'DMSans_400Regular', 12, 16],
  ['body/md', 'DMSans_400Regular', 14, 20],
  ['body/lg', 'DMSans_400Regular', 16, 24],
  ['display/sm', 'Poppins_700Bold', 48, 60],
  ['display/md', 'Poppins_700Bold', 64, 70.4],
  ['display/lg', 'Poppins_700Bold', 80, 88],
  ['title/sm', 'Poppins_600SemiBold', 14, 20, -0.02],
  ['title/md', 'Poppins_600SemiBold', 16, 24, -0.02],
  ['title/lg', 'Poppins_600SemiBold', 20, 24, -0.02],
  ['overline/lg', 'Poppins_700Bold', 14, 20, 0.1],
  ['overline/sm', 'Poppins_700Bold', 12, 16, 0.1],
  ['label/sm', 'Poppins_600SemiBold', 12, 16],
  ['label/md', 'Poppins_600SemiBold', 14, 20],
  ['label/lg', 'Poppins_600SemiBold', 16, 24],
  ['h1', 'Poppins_700Bold', 27, 40.5, undefined, deepBlue],
  ['h2', 'Poppins_700Bold', 24, 36, undefined, deepBlue],
  ['h3', 'Poppins_700Bold', 20, 30, undefined, deepBlue],
  ['h4', 'Poppins_700Bold', 16, 17.6, undefined, deepBlue],
  ['h5', 'Poppins_600SemiBold', 14, 21, undefined, deepBlue],
  ['h6', 'Poppins_600SemiBold', 12, 18, undefined, deepBlue],
  ['body1', 'Poppins_400Regular', 16, 24, undefined, deepBlue],
  ['body2', 'Poppins_400Regular', 14, 17.5, undefined, deepBlue],
  ['body3', 'Poppins_400Regular', 12, 18, undefined, deepBlue],
  ['footer', 'DMSans_400Regular', 10, 12],
  ['hero', 'Poppins_800ExtraBold', 64, 76, undefined, '#ffffff'],
  ['heroSmall', 'Poppins_800ExtraBold', 28, 32, undefined, '#ffffff'],
];

/**
 * Taken from the live text styles, so the variant rows built on it prove the link to `h5` and the
 * replaced colour, not the size or family. Those numbers are pinned by the `h5` row in the table
 * above.
 */
const h5 = textStyles.h5;
/**
 * Serves the `secondarySmall` row alone, in the same way.
 */
const h6 = textStyles.h6;
/**
 * Repeats the expected numbers instead of importing the theme's helper, which would make the check
 * compare the helper with itself.
 */
const cta = (color: string) => ({ fontSize: 15, lineHeight: 24, letterSpacing: -0.8, color });
/**
 * Holds 31 of the 33 variants written out in the theme. `subhead` and `muted` are left out because
 * their colours carry an opacity, and these rows are compared as whole objects with exact strings.
 * Order counts here too, since the names feed the key order check.
 */
const textVariantTable: [string, TextStyle][] = [
  ['header', { color: 'white' }],
  ['debug', { color: '#333333' }],
  ['uppercase', { textTransform: 'uppercase' }],
  [
    'notificationsPrimary',
    { fontFamily: 'Poppins_400Regular', fontSize: 14, lineHeight: 21, color: '#ffffff' },
  ],
  [
    'notificationsSecondary',
    { fontFamily: 'Poppins_400Regular', fontSize: 14, lineHeight: 21, color: deepBlue },
  ],
  [
    'notificationsTertiary',
    { fontFamily: 'Poppins_400Regular', fontSize: 12, lineHeight: 18, color: deepBlue },
  ],
  ['modalCTA', cta('#ffffff')],
  ['secondaryModalCTA', cta('#ff554b')],
  ['primary', { ...h5, color: '#ffffff' }],
  ['premium', { ...h5, color: '#ffffff' }],
  ['ghost', { ...h5, color: '#0f7f96' }],
  ['secondarySmall', { ...h6, color: '#ffffff' }],
  ['inline-primary', cta('#ffffff')],
  ['disabledPrimary', { ...h5, color: '#ffffff' }],
  ['secondary', { ...h5, color: '#ffffff' }],
  ['tertiary', { ...h5, color: '#E76F51' }],
  ['potentially-harmful', { color: '#E76F51' }],
  ['harmful', { color: '#E76F51' }],
  ['healthy', { color: '#6ee6be' }],
  ['feedback', cta('#ffffff')],
  ['questionable', { color: '#ffbc0a' }],
  ['button', { fontSize: 18, lineHeight: 24 }],
  ['label', { color: '#262626', fontSize: 16, lineHeight: 24, textTransform: 'none' }],
  ['brand', { textTransform: 'uppercase', color: '#5050fa' }],
  ['bold', { fontFamily: 'DMSans_700Bold' }],
  [
    'descriptionListTitle',
    {
      fontFamily: 'DMSans_700Bold',
      fontSize: 16,
      lineHeight: 26,
      letterSpacing: 0,
      color: 'rgba(35, 35, 50, 0.5)',
    },
  ],
  ['description', { fontSize: 16, lineHeight: 26, letterSpacing: 0, color: '#000000' }],
  [
    'welcome-slide-button',
    { fontFamily: 'Poppins_600SemiBold', fontSize: 12, lineHeight: 18, color: '#ffffff' },
  ],
  [
    'ctaWidget',
    { fontFamily: 'Poppins_600SemiBold', fontSize: 14, lineHeight: 21, color: '#ffffff' },
  ],
  [
    'onboarding-primary',
    { fontFamily: 'Poppins_600SemiBold', fontSize: 16, lineHeight: 19.2, color: '#ffffff' },
  ],
  ['onboarding-secondary', { fontFamily: 'Poppins_600SemiBold', fontSize: 16, color: '#333333' }],
];

/**
 * Holds 16 of the 19 button variants; `disabledPrimary`, `muted` and `notificationsPrimary` are
 * asserted one by one in the button case. Rows compare as whole objects, so a style key added to
 * one of these buttons fails until it is added here.
 */
const buttonTable: [string, object][] = [
  ['header', {}],
  ['debug', { padding: 20 }],
  [
    'primary',
    { backgroundColor: '#E76F51', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 16 },
  ],
  ['modalCTA', { height: 40, backgroundColor: '#333333', borderRadius: 33 }],
  ['secondaryModalCTA', { height: 40, backgroundColor: '#ffffff', borderRadius: 33 }],
  [
    'secondary',
    {
      backgroundColor: '#0f7f96',
      borderRadius: 8,
      marginBottom: 16,
      paddingHorizontal: 24,
      paddingVertical: 16,
      minHeight: 32,
    },
  ],
  [
    'secondarySmall',
    { backgroundColor: '#0f7f96', borderRadius: 20, paddingHorizontal: 16, minHeight: 40 },
  ],
  [
    'tertiary',
    {
      backgroundColor: '#ffffff',
      borderRadius: 30,
      marginBottom: 16,
      paddingHorizontal: 24,
      paddingVertical: 8,
      minHeight: 58,
    },
  ],
  ['ghost', { marginBottom: 16, paddingHorizontal: 24, paddingVertical: 8, minHeight: 58 }],
  [
    'notificationsSecondary',
    { height: 51, borderWidth: 1, borderColor: deepBlue, borderRadius: 29 },
  ],
  ['feedback', { backgroundColor: '#ff554b', borderRadius: 24, height: 48 }],
  ['inline-primary', { height: 40, backgroundColor: '#333333', borderRadius: 33 }],
  [
    'welcome-slide-button',
    {
      backgroundColor: '#0a6482',
      borderRadius: 32,
      paddingHorizontal: 30,
      paddingVertical: 12,
      color: '#ffffff',
    },
  ],
  [
    'ctaWidget',
    {
      backgroundColor: '#0a6482',
      borderRadius: 32,
      paddingHorizontal: 48,
      paddingVertical: 16,
      color: '#ffffff',
    },
  ],
  [
    'onboarding-primary',
    {
      width: '100%',
      backgroundColor: '#E76F51',
      borderRadius: 8,
      paddingHorizontal: 32,
      paddingVertical: 16,
    },
  ],
  [
    'onboarding-secondary',
    {
      width: '100%',
      borderWidth: 0.5,
      borderColor: '#A9B4BC',
      borderRadius: 8,
      paddingHorizontal: 32,
      paddingVertical: 16,
    },
  ],
];

describe('theme tables', () => {
  it('holds the 66 palette colours in their order and at their values', () => {
    // Compares the complete list of names, so an added, missing or moved palette entry fails
    // before any value is looked at. The loop that follows couldn't notice an extra entry by
    // itself, as it visits only the rows of the table.
    expect(Object.keys(palette)).toEqual(paletteTable.map(([name]) => name));
    for (const [name, value] of paletteTable) {
      expectColour(palette[name as keyof typeof palette], value, name);
    }
  });

  it('lays the named colours over the palette, in their order, and adds the background record', () => {
    const names = Object.keys(colors);
    // Overwriting a key that a spread has already set changes its value but not its position. The
    // first 66 names are therefore the palette's own, even though three of them have new values.
    // The 12 names that are new, then `background`, make up the rest.
    expect(names.slice(0, 66)).toEqual(paletteTable.map(([name]) => name));
    // Replaced members keep their palette place; the others follow in the listed order.
    expect(names.slice(66)).toEqual([
      ...colourAdditions.map(([name]) => name).filter((name) => !(name in palette)),
      'background',
    ]);
    // Runs over all 15 rows, including the three that replace a palette value.
    for (const [name, value] of colourAdditions) {
      expectColour(colors[name as keyof typeof colors], value, name);
    }
    // The 63 palette colours that no addition names must come through unchanged. This catches a
    // semantic name that starts to shadow a palette colour without being listed as an addition.
    const untouched = paletteTable.filter(([name]) => !colourAdditions.some(([n]) => n === name));
    for (const [name, value] of untouched) {
      expectColour(colors[name as keyof typeof colors], value, name);
    }
    expect(colors.background).toEqual({ modalCard: '#EFF3F9', camera: '#333333' });
  });

  it('holds the scales: breakpoints, font sizes, page spacings, families and media queries', () => {
    expect(breakpoints).toEqual({
      phoneMediumMin: 375,
      phoneBigMin: 414,
      tabletMin: 768,
      desktopMin: 992,
      desktopBigMin: 1200,
    });
    // Compared as entries, so the order from smallest to largest is checked along with the sizes;
    // comparing the objects themselves would ignore order.
    expect(Object.entries(fontSizes)).toEqual([
      ['xxxs', 8],
      ['xxs', 10],
      ['xs', 13],
      ['sm', 14],
      ['md', 16],
      ['lg', 18],
      ['xl', 20],
      ['xxl', 24],
      ['xxxl', 28],
      ['4xl', 36],
      ['5xl', 48],
      ['6xl', 64],
    ]);
    expect(spacings).toEqual({
      pageSpacingBase: 12,
      pageSpacingPhoneBigMin: 20,
      pageSpacingTabletMin: 32,
      pageSpacingDesktopMin: 40,
      pageMaxWidth: 1440,
      gamePageMaxWidth: 940,
    });
    const families = [
      'DMSans_700Bold',
      'DMSans_400Regular_Italic',
      'DMSans_400Regular',
      'Poppins_800ExtraBold',
      'Poppins_700Bold',
      'Poppins_500Medium',
      'Poppins_600SemiBold',
      'Poppins_400Regular',
    ];
    // Each key must equal its own value, because styles refer to a font by the value while code
    // looks it up by the key.
    expect(Object.entries(fonts)).toEqual(families.map((name) => [name, name]));
    // The five width queries are generated from the breakpoints, so writing them out in full
    // checks the generated text as well: 375 has to end up as `375px` inside the parentheses.
    expect(mediaQueries).toEqual({
      screen: '@media screen',
      phoneMediumMin: '@media (min-width: 375px)',
      phoneBigMin: '@media (min-width: 414px)',
      tabletMin: '@media (min-width: 768px)',
      desktopMin: '@media (min-width: 992px)',
      desktopBigMin: '@media (min-width: 1200px)',
      supportsHover: '@media (hover:hover)',
      doesNotSupportHover: '@media (hover:none)',
    });
    // `toBe` asks for the same object and not an equal one, so the record must hold the exported
    // table itself, not a copy that could drift from it.
    expect(theme.fonts).toBe(fonts);
    expect(theme.breakpoints).toBe(breakpoints);
  });

  it('holds the 30 text styles with their families, sizes, line heights, spacings and colours', () => {
    // Guards the count and order of the styles; the loop below checks only what the table lists.
    expect(Object.keys(textStyles)).toEqual(textStyleTable.map(([name]) => name));
    for (const [name, fontFamily, fontSize, lineHeight, letterSpacing, color] of textStyleTable) {
      const actual = textStyles[name as keyof typeof textStyles] as TextStyle;
      expect([name, actual.fontFamily, actual.fontSize, actual.lineHeight]).toEqual([
        name,
        fontFamily,
        fontSize,
        lineHeight,
      ]);
      // Rows without a spacing or colour leave `undefined` here, and that is checked too: giving
      // `body/sm` a colour would fail, since `undefined` doesn't equal a string inside an array.
      expect([name, actual.letterSpacing, actual.color]).toEqual([name, letterSpacing, color]);
    }
    for (const name of ['hero', 'heroSmall'] as const) {
      // The table has no shadow columns, so the two hero styles are completed here.
      // `toMatchObject` lets the family, size and colour, already checked above, go unmentioned.
      expect(textStyles[name]).toMatchObject({
        textShadowOffset: { width: 0, height: 2 },
        textShadowRadius: 4,
      });
      // The shadow is the palette's black at half opacity; hex 33 is 3 × 16 + 3 = 51 for each
      // channel.
      expect(rgbaParts(textStyles[name].textShadowColor)).toEqual([51, 51, 51, 0.5]);
    }
  });

  it('holds the text variants, then every text style under its own name', () => {
    // `subhead` and `muted` carry opacity colours: their place here, their looks below.
    const ownNames = textVariantTable.map(([name]) => name);
    // Puts the missing name back in its theme position so the full key list can be compared.
    // `secondary` is at index 14, so `subhead` goes in at 15 and pushes `tertiary` to 16. `map`
    // made a new array, so the table itself isn't altered.
    ownNames.splice(ownNames.indexOf('secondary') + 1, 0, 'subhead');
    // Looks up `tertiary` after the first insertion, so `muted` lands at index 17, right behind
    // it.
    ownNames.splice(ownNames.indexOf('tertiary') + 1, 0, 'muted');
    // Expects 33 names followed by the 30 text styles. If a variant took the name of a text style,
    // the spread would keep the earlier position and the list would no longer match.
    expect(Object.keys(variants.text)).toEqual([...ownNames, ...Object.keys(textStyles)]);
    for (const [name, look] of textVariantTable) {
      // Compares the whole look, so an extra property on a variant fails as well as a wrong one.
      expect([name, variants.text[name as keyof typeof variants.text]]).toEqual([name, look]);
    }
    expect(variants.text.subhead).toMatchObject({
      fontFamily: 'DMSans_700Bold',
      fontSize: 16,
      lineHeight: 26,
    });
    // The base is the palette's text colour `#262626`, and hex 26 is 2 × 16 + 6 = 38, at 0.6
    // opacity here and 0.4 for `muted`.
    expect(rgbaParts(variants.text.subhead.color)).toEqual([38, 38, 38, 0.6]);
    expect(rgbaParts(variants.text.muted.color)).toEqual([38, 38, 38, 0.4]);
    // Checks that the spread at the end of the variants carried over each text style with its look
    // intact, not just its name.
    for (const name of Object.keys(textStyles) as (keyof typeof textStyles)[]) {
      expect(variants.text[name]).toEqual(textStyles[name]);
    }
  });

  it('holds the button variants', () => {
    // Written out in full because the button table lacks three of the names. A new button has to
    // be added to this list even if it gets its own assertions.
    expect(Object.keys(variants.buttons)).toEqual([
      'header',
      'debug',
      'primary',
      'modalCTA',
      'secondaryModalCTA',
      'disabledPrimary',
      'secondary',
      'secondarySmall',
      'tertiary',
      'ghost',
      'muted',
      'notificationsPrimary',
      'notificationsSecondary',
      'feedback',
      'inline-primary',
      'welcome-slide-button',
      'ctaWidget',
      'onboarding-primary',
      'onboarding-secondary',
    ]);
    for (const [name, container] of buttonTable) {
      expect([name, variants.buttons[name as keyof typeof variants.buttons]]).toEqual([
        name,
        container,
      ]);
    }
    // The background is left out of this match and compared by its parts on the next line, as it
    // carries an opacity.
    expect(variants.buttons.disabledPrimary).toMatchObject({
      height: 66,
      borderRadius: 33,
      marginBottom: 16,
    });
    expect(rgbaParts(variants.buttons.disabledPrimary.backgroundColor)).toEqual([51, 51, 51, 0.4]);
    expect(rgbaParts(variants.buttons.muted.backgroundColor)).toEqual([51, 51, 51, 0.2]);
    // Matches only the listed keys, so unlike the rows of the button table, an additional property
    // here would pass.
    expect(variants.buttons.notificationsPrimary).toMatchObject({
      height: 51,
      backgroundColor: '#E76F51',
      borderRadius: 29,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 4 },
      shadowColor: '#333333',
      shadowOpacity: 0.11,
    });
  });

  it('holds the six pill types', () => {
    // One comparison covers names, colours and the number of pills: a seventh type or a fourth key
    // in one of them fails.
    expect(variants.pills).toEqual({
      harmful: { color: '#E76F51', iconColor: '#E76F51', backgroundColor: '#FFC6B4' },
      questionable: { color: '#B0550C', iconColor: '#f3a260', backgroundColor: '#FFDBC0' },
      healthy: { color: '#A1C181', iconColor: '#ffffff', backgroundColor: '#A1C181' },
      sugar: { color: '#AD721A', iconColor: '#D98F20', backgroundColor: '#F8E7CE' },
      bioengineered: { color: '#405AA4', iconColor: '#405AA4', backgroundColor: '#D3D7FC' },
      custom: { color: '#9D2A4D', iconColor: '#D35C80', backgroundColor: '#F3D3DD' },
    });
  });

  it('holds the named styles after the text styles', () => {
    const styles = theme.styles as Record<string, unknown>;
    // The theme later replaces `hero` and `heroSmall`, but replaced keys stay where the spread put
    // them, so the first 30 names still follow the text styles.
    expect(Object.keys(styles).slice(0, 30)).toEqual(Object.keys(textStyles));
    // A partial match, so styles not listed here go unchecked by it. `heroSmall` is listed because
    // it departs from the text style of the same name: 38 over 42 instead of 28 over 32.
    expect(styles).toMatchObject({
      a: { color: '#5050fa', fontFamily: 'DMSans_700Bold' },
      ul: { paddingLeft: 40, marginBottom: 30 },
      ol: { paddingLeft: 40, marginBottom: 30 },
      li: { textAlign: 'left', lineHeight: 24, marginBottom: 10 },
      p: { fontSize: 18, lineHeight: 28, color: '#262626', marginBottom: 30 },
      subtitle: { fontSize: 14, lineHeight: 22, color: '#262626' },
      strong: { fontFamily: 'DMSans_700Bold' },
      em: { fontFamily: 'DMSans_400Regular_Italic' },
      italic: { fontFamily: 'DMSans_400Regular_Italic' },
      label: { fontSize: 16, lineHeight: 24, color: '#333333' },
      blockquote: { fontSize: 22, lineHeight: 32, color: '#262626' },
      heroSmall: {
        fontFamily: 'Poppins_800ExtraBold',
        fontSize: 38,
        lineHeight: 42,
        color: '#ffffff',
        textShadowRadius: 4,
      },
      screen: {
        safeArea: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
        container: { width: '100%', alignItems: 'center' },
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
    });
    // The named `hero` is a shallow copy of the text style, so it is equal without being the same
    // object, and `toBe` would fail here.
    expect(styles.hero).toEqual(textStyles.hero);
  });
});
