import { FlatList, StyleSheet } from 'react-native';

import { ArticleCard, getPathFromPageContentType } from '../../content';
import { View } from '../../ui/View';
import type { ArticleItem } from './searchQueries';

/** The articles tab: the articles found, as cards. */
export function ArticleResults({ articles }: { articles: ArticleItem[] }) {
  return (
    <FlatList
      data={articles}
      keyExtractor={(article) => article._id}
      renderItem={({ item }) => (
        <View style={styles.articleCard}>
          <ArticleCard
            title={item.title}
            subtitle={item.subtitle}
            publishedDate={item.publishedAt}
            image={item.appMainImage ?? item.mainImage}
            href={getPathFromPageContentType(item, 'website-articles') ?? '/blog/'}
          />
        </View>
      )}
      ListFooterComponent={<View style={styles.listEnd} />}
    />
  );
}

const styles = StyleSheet.create({
  articleCard: { marginVertical: 4, marginHorizontal: 16 },
  listEnd: { height: 70 },
});
