/*
 * Turns a product's ingredient counts into a row of coloured pills, with an optional bioengineered
 * notice above. IngredientScore passes the counts to getScoreEntries, which decides the pills and
 * their order, and draws one IngredientPill for each entry. A pill takes its colours from the
 * theme by type, and reads the anchor context to decide whether it is a button or a picture.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { View } from '../../ui/View';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { fonts, theme, type PillType } from '../../ui/theme';
import { customIngredientsEnabled } from '../shopperState';
import { AnchorContext, noAnchors } from './anchors';
import { getScoreEntries } from './scoreEntries';

export type PillSize = 'lg' | 'sm';

/**
 * The text names are Text types, and gap is the space between neighbouring pills, used by the row
 * and not by the pill itself.
 */
const pillSizes = {
  lg: { glyph: 24, height: 32, minWidth: 50, px: 8, text: 'h5', lineHeight: 24, gap: 8 },
  sm: { glyph: 16, height: 24, minWidth: 36, px: 4, text: 'h6', lineHeight: 16, gap: 4 },
} as const;

const pillColours: Record<string, { color: string; iconColor: string; backgroundColor: string }> =
  theme.variants.pills;

/**
 * Checks own properties, so an inherited name such as 'toString' is not taken for a pill type.
 * Once this passes, the colour lookup is sure to find an entry.
 */
export const isPillType = (type: unknown): type is PillType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(pillColours, type);

export type IngredientPillProps = {
  type: PillType | string;
  size?: PillSize;
  value?: string | number;
};

/** What each pill says to a screen reader, after its value. */
const pillWords: Record<PillType, string> = {
  harmful: 'potentially harmful',
  questionable: 'questionable',
  sugar: 'added sugar',
  healthy: 'healthy',
  custom: 'in your ingredient groups',
  bioengineered: 'may be bioengineered',
};

/** A pill's name in words: "4 questionable", "healthy". */
export function pillLabel(type: PillType, value?: string | number): string {
  const words = pillWords[type] ?? type;
  // Compares with the empty cases one by one because 0 is a real value: 0 for custom gives '0 in
  // your ingredient groups', where a truthiness test would lose the number.
  return value === undefined || value === null || value === '' ? words : `${value} ${words}`;
}

/**
 * One coloured pill of the score. On the product sheet pressing it jumps to the ingredient group
 * of its type, so it is a button there; elsewhere it only tells, as a picture with its words.
 */
export function IngredientPill({ type, size = 'lg', value }: IngredientPillProps) {
  // Read before the early return below, since React needs the same hooks to run on every render,
  // even if the type changes.
  const anchors = useContext(AnchorContext);
  if (!isPillType(type)) return null;
  // Compares by identity, so any other context value, even one that looks just like noAnchors,
  // turns the pill into a button.
  const jumps = anchors !== noAnchors;
  const dims = pillSizes[size] ?? pillSizes.lg;
  const colours = pillColours[type];
  // Must agree with the test in pillLabel, or the visible number and the spoken one would differ.
  // It also picks the alignment: a lone icon is centred, an icon with a number starts at the left.
  const hasValue = value !== undefined && value !== null && value !== '';
  const style = [
    styles.pill,
    {
      height: dims.height,
      minWidth: dims.minWidth,
      paddingHorizontal: dims.px,
      backgroundColor: colours.backgroundColor,
      justifyContent: hasValue ? ('flex-start' as const) : ('center' as const),
    },
  ];
  const content = (
    <>
      <Icon name={type} size={dims.glyph} color={colours.iconColor} />
      {hasValue ? (
        <Text
          type={dims.text}
          style={[styles.value, { color: colours.color, lineHeight: dims.lineHeight }]}
        >
          {String(value)}
        </Text>
      ) : null}
    </>
  );
  const label = pillLabel(type, value);
  // The accessible flag joins icon and number into one element, so a screen reader speaks the
  // label once instead of reading the parts.
  if (!jumps) {
    return (
      <View
        testID={`pill-${type}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={style}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`pill-${type}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => anchors.pressHandler(type)}
      style={style}
    >
      {content}
    </Pressable>
  );
}

export type IngredientScoreProps = {
  harmful?: number;
  questionable?: number;
  sugar?: number;
  /**
   * Used as a yes or no: any count above 0 shows the notice, and the number itself is not drawn.
   */
  bioEngineered?: number;
  custom?: number;
  userIngredientGroupIds?: readonly string[] | null;
  size?: PillSize;
  allowCustom?: boolean;
};

/** The product's verdict: a row of pills, with a bioengineered notice above when it applies. */
export default function IngredientScore({
  harmful = 0,
  questionable = 0,
  sugar = 0,
  bioEngineered = 0,
  custom = 0,
  userIngredientGroupIds,
  size = 'lg',
  allowCustom = true,
}: IngredientScoreProps) {
  const entries = getScoreEntries({
    harmful,
    questionable,
    sugar,
    custom,
    userIngredientGroupIds,
    allowCustom,
    customEnabled: customIngredientsEnabled(),
  });
  // Each pill but the last gets this as a right margin. Three 'lg' pills thus have two gaps of 8,
  // and nothing trails the row. An unknown size falls back to 'lg', as in the pill.
  const gap = (pillSizes[size] ?? pillSizes.lg).gap;
  return (
    <View style={styles.score} testID="ingredient-score">
      {bioEngineered > 0 ? (
        <View style={styles.bioRow}>
          <Icon name="bioengineered" size={24} />
          <Text style={styles.bioText}>May Be Bioengineered</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {entries.map((entry, index) => (
          <View key={entry.type} style={index < entries.length - 1 ? { marginRight: gap } : null}>
            <IngredientPill type={entry.type} size={size} value={entry.value} />
          </View>
        ))}
      </View>
    </View>
  );
}

export { IngredientScore };

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 16,
  },
  value: { marginLeft: 4 },
  score: { alignItems: 'flex-start' },
  bioRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  bioText: {
    fontFamily: fonts.Poppins_600SemiBold,
    fontSize: 14,
    color: '#405AA4',
    marginLeft: 4,
  },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
});
