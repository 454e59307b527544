/*
 * Lays out one settings row, with the title and its extra lines on the left and whatever children
 * it is given on the right. It handles no presses and keeps no state; callers wrap it or pass a
 * control in.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, space } from '../ui/theme';

export type SettingsTileProps = {
  /**
   * When this is missing or empty the children are drawn alone, and text and isNew have no effect.
   */
  title?: string;
  /** Lines under the title. */
  text?: string[];
  /** Without the white tile around it. */
  inline?: boolean;
  /** A small "New" pill after the title. */
  isNew?: boolean;
  children?: ReactNode;
};

/** A settings row: a title (with its lines) on the left and a control on the right. */
export function SettingsTile({
  title,
  text,
  inline = false,
  isNew = false,
  children,
}: SettingsTileProps) {
  // Each extra line is its own React key, so the lines of one tile should differ from each other.
  return (
    <View style={[styles.column, !inline && styles.tile]}>
      {title ? (
        <View row style={styles.row}>
          <View style={styles.textBlock}>
            <View row style={styles.titleRow}>
              <Text type="h5">{title}</Text>
              {isNew ? (
                <View style={styles.pill}>
                  <Text type="h6" style={styles.pillText}>
                    New
                  </Text>
                </View>
              ) : null}
            </View>
            {(text ?? []).map((line) => (
              <Text key={line} type="body2">
                {line}
              </Text>
            ))}
          </View>
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The text block takes at most 80% of the row, which keeps room for the control beside a long
 * title. The title row wraps, so the pill can drop to the next line.
 */
const styles = StyleSheet.create({
  column: { width: '100%', flexDirection: 'column' },
  tile: {
    backgroundColor: colors.white,
    borderRadius: space[2],
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
  row: { alignItems: 'center', justifyContent: 'space-between' },
  textBlock: { maxWidth: '80%' },
  titleRow: { alignItems: 'center', flexWrap: 'wrap' },
  pill: {
    backgroundColor: colors.lightGreen,
    borderRadius: space[2],
    paddingHorizontal: space[2],
    marginLeft: space[2],
  },
  pillText: { color: colors.deepBlue, textTransform: 'uppercase' },
});
