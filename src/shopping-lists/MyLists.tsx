/*
 * Builds the shopper's list tiles once and lays them out in two ways, as a sideways strip and as a
 * wrapping grid. `useListTiles` combines the sign-in state with the loaded lists and answers null
 * while either is loading, which both components turn into a spinner. Pressing a list opens it,
 * while the placeholder leads to list creation with the default id and name.
 */
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { Router } from '../core/router';
import { useAuth } from '../services/auth';
import { defaultListId, defaultListName, useUserLists } from '../services/user-lists';
import { Info } from '../ui/Info';
import { Link } from '../ui/Link';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { space } from '../ui/theme';
import { View } from '../ui/View';
import { ListTile, NewListTile, type TileLayout } from './ListTile';

/** The tiles of both overviews: a new list, the default list's placeholder, then the lists. */
function useListTiles(layout: TileLayout) {
  const { isLoading: authLoading, isAuthenticated } = useAuth();
  const { isLoading, lists } = useUserLists();
  // Waiting for both keeps the placeholder from flashing up before it is known whether the shopper
  // is signed in.
  if (authLoading || isLoading) return null;
  // The tiles form a plain array, so each needs a key. Spreading `lists` gives `[id, list]` pairs
  // in the collection's own order: a = Older, b = Newer yields "Start a new list", "Older",
  // "Newer". An empty collection still counts as lists and so brings no placeholder.
  return [
    <NewListTile key="new" layout={layout} />,
    ...(!isAuthenticated && !lists
      ? [
          <ListTile
            key="placeholder"
            layout={layout}
            name={defaultListName}
            onPress={() =>
              Router.push('create-list', { listId: defaultListId, name: defaultListName })
            }
          />,
        ]
      : []),
    ...[...(lists ?? [])].map(([id, list]) => (
      <ListTile
        key={id}
        layout={layout}
        name={list.name}
        onPress={() => Router.push('list', { name: list.name, listId: id })}
      />
    )),
  ];
}

function Busy() {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="small" />
    </View>
  );
}

/** The "My Lists" strip of the Lists tab: the tiles in one sideways row, and "View All". */
export function MyLists() {
  // Null affects only the body, so the title and "View All" stay in place during loading.
  const tiles = useListTiles('fixed');
  return (
    <Info
      variant="secondary"
      title="My Lists"
      viewAll={
        <Link route="my-lists">
          <Text>View All</Text>
        </Link>
      }
    >
      {tiles ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {tiles}
        </ScrollView>
      ) : (
        <Busy />
      )}
    </Info>
  );
}

/** All the shopper's lists as a grid, three tiles to a row. */
export function MyListsScreen() {
  const tiles = useListTiles('grid');
  return <Screen>{tiles ? <View style={styles.grid}>{tiles}</View> : <Busy />}</Screen>;
}

const styles = StyleSheet.create({
  busy: { height: 181, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 121, gap: space[2] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2], padding: space[4] },
});
