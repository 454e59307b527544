/*
 * Shows the platform's popular search terms as pressable rows and hands a pressed one to the
 * parent. The terms are read once after mounting, kept in local state and drawn under one heading.
 * A failed read is only logged, so the list stays empty and nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { events, queryTypes, trackEvent } from '../../services/analytics';
import { getPlatformConfig, getStaticPropsSanityClient } from '../../services/sanity';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';

/** The platform configuration's popular search terms; nothing when it has none. */
export async function fetchConfig(): Promise<string[]> {
  const { config } = await getPlatformConfig(getStaticPropsSanityClient());
  const terms = config.popularSearchTerms;
  // Content may hold anything: a value that is no array gives an empty list, and non-strings and
  // empty strings are dropped, so ['tea', '', 3] becomes ['tea'].
  return Array.isArray(terms) ? terms.filter((term) => typeof term === 'string' && term) : [];
}

/** The popular searches of the platform; a press searches the term. */
export function PopularSearches({ onSelect }: { onSelect: (term: string) => void }) {
  const [terms, setTerms] = useState<string[]>([]);

  useEffect(() => {
    // The answer can arrive after unmounting; the flag then keeps it out of the state.
    let mounted = true;
    fetchConfig().then(
      (list) => mounted && setTerms(list),
      (error: unknown) => console.warn('Could not read the popular searches', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Loading, failure and an empty configuration look alike here: not even the heading shows.
  if (terms.length === 0) return null;
  const choose = (term: string) => {
    void trackEvent(events.search, { query_type: queryTypes.popular, keywords: term });
    onSelect(term);
  };
  return (
    <View px={4} testID="popular-searches">
      <Text variant="descriptionListTitle" accessibilityRole="header">
        Popular Searches
      </Text>
      {terms.map((term, index) => (
        <Pressable
          key={`${index}-${term}`}
          accessibilityRole="button"
          onPress={() => choose(term)}
          style={styles.row}
        >
          <Text variant="description">{term}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 6 } });

export default PopularSearches;
