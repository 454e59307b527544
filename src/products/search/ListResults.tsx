import { FlatList, StyleSheet } from 'react-native';

import { WideProductListCard, type ProductListCardData } from '../../shopping-lists';
import { View } from '../../ui/View';
import { NoResults } from './NoResults';

/** The lists tab: the curated lists found, as wide cards. */
export function ListResults({ lists }: { lists: ProductListCardData[] | null }) {
  if (!lists?.length) return <NoResults />;
  return (
    <FlatList
      data={lists}
      keyExtractor={(list) => list.id}
      renderItem={({ item }) => (
        <View style={styles.wideCard}>
          <WideProductListCard list={item} link />
        </View>
      )}
      ListFooterComponent={<View style={styles.listEnd} />}
    />
  );
}

const styles = StyleSheet.create({
  wideCard: { marginVertical: 10, marginHorizontal: 16 },
  listEnd: { height: 70 },
});
