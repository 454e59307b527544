/*
 * Lists the stored recent searches and lets the shopper repeat or remove one. Storage is the
 * source of truth: the local list is filled from it when the screen is first focused and again
 * after each removal. With nothing stored, or before the read is done, nothing is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FontIcon } from '../../ui/icons/FontIcon';
import { events, queryTypes, trackEvent } from '../../services/analytics';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { View } from '../../ui/View';
import { getRecentSearches, removeSearchQuery } from './recentSearches';

/** The shopper's recent searches, newest first, each with its remove button. */
export function SearchHistory({ onSelect }: { onSelect?: (term: string) => void }) {
  const focused = useIsFocused();
  const [list, setList] = useState<string[]>([]);
  const mounted = useRef(true);
  const read = useRef(false);

  const load = useCallback(async () => {
    const entries = await getRecentSearches();
    // Storage may answer after unmounting, so the list is set only while mounted.
    if (mounted.current) setList(entries);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read once, when first shown on the focused screen.
  useEffect(() => {
    if (!focused || read.current) return;
    // Marked before the read starts, so a quick change of focus cannot begin a second one.
    read.current = true;
    void load();
  }, [focused, load]);

  if (list.length === 0) return null;

  const choose = (term: string) => {
    void trackEvent(events.search, { query_type: queryTypes.popular, keywords: term });
    onSelect?.(term);
  };
  const remove = async (term: string) => {
    // The removal must finish before the list is read again, or the removed term could come back
    // with it.
    await removeSearchQuery(term);
    await load();
  };

  return (
    <View px={4} testID="search-history">
      {list.map((term, index) => (
        <View key={`${index}-${term}`} row style={styles.row}>
          <Pressable accessibilityRole="button" onPress={() => choose(term)} style={styles.term}>
            <Text variant="description">{term}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${term}`}
            hitSlop={8}
            onPress={() => void remove(term)}
          >
            <FontIcon name="close" size={12} color={colors.border} />
          </Pressable>
        </View>
      ))}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 6 },
  term: { flex: 1 },
  separator: {
    marginTop: 16,
    marginBottom: 24,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightBorder,
  },
});

export default SearchHistory;
