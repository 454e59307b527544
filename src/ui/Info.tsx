/*
 * Draws a titled section: a row with the heading and an optional element at its right end, then
 * the children below. The variant picks one of two style sheets, and the heading's level and text
 * type change with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { space } from './theme';
import { View } from './View';

export type InfoProps = {
  title: string;
  children?: ReactNode;
  variant?: 'secondary';
  /** Drawn at the right end of the title row (a "View All" link). */
  viewAll?: ReactNode;
};

export const secondaryStyles = StyleSheet.create({
  box: { paddingVertical: space[4] },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    marginBottom: space[2],
  },
  body: {},
});

/**
 * Info reads `box`, `titleRow` and `body` from whichever sheet it picked, so both need all three
 * keys.
 */
export const primaryStyles = StyleSheet.create({
  box: { marginBottom: space[6] },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: space[6],
    paddingBottom: space[6],
  },
  body: {},
});

/** A titled section of a feed-like screen. */
export function Info({ title, children, variant, viewAll }: InfoProps) {
  const secondary = variant === 'secondary';
  const styles = secondary ? secondaryStyles : primaryStyles;
  // Keep this in step with the text type below: 3 goes with h3 and 2 with h2.
  const level = secondary ? 3 : 2;
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" aria-level={level} type={secondary ? 'h3' : 'h2'}>
          {title}
        </Text>
        <View>{viewAll}</View>
      </View>
      <View px={4} style={styles.body}>
        {children}
      </View>
    </View>
  );
}

export default Info;
