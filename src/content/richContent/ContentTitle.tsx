import { StyleSheet } from 'react-native';

import { formatDate } from '../../services/utils';
import { palette } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';

export type ContentTitleProps = {
  title?: string;
  /** "YYYY-MM-DD": shown as that calendar day, medium length. */
  date?: string | null;
  border?: boolean;
};

/** The title block of content pages and articles. */
export function ContentTitle({ title = '', date, border = false }: ContentTitleProps) {
  return (
    <View style={[styles.box, border ? styles.border : undefined]}>
      <Text type="h1" role="heading" aria-level={1} accessibilityRole="header">
        {title}
      </Text>
      {date ? (
        <Text type="body2" style={styles.date}>
          {formatDate(date, 'PP')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  border: {
    paddingBottom: 8,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightBorder,
  },
  date: { marginTop: 4 },
});
