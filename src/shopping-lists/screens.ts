// The lists' screens as the navigators register them: each module is fetched when its screen
// is first drawn, so the options the navigator needs first live here.
import type { RouteName } from '../core/routes';
import type { ScreenEntry } from '../ui/screen/lazyScreen';
import { backChevronHeader, horizontalCards, transparentCard } from '../ui/screen/screenOptions';

/** The lists tab. */
export const listsTab: ScreenEntry = {
  load: () => import('./ListsScreen'),
  options: { title: 'Lists' },
};

export const listScreens = {
  list: {
    load: () => import('./ListScreen'),
    options: { title: '', ...backChevronHeader, ...horizontalCards },
  },
  'product-list': { load: () => import('./ProductListScreen'), options: { headerShown: false } },
  'my-lists': {
    load: () => import('./MyListsScreen'),
    options: { title: 'My Lists', ...backChevronHeader, ...horizontalCards },
  },
  'recent-lists': {
    load: () => import('./RecentListsScreen'),
    options: { title: 'Most Recent', ...backChevronHeader, ...horizontalCards },
  },
  'list-group': {
    load: () => import('./ListGroupScreen'),
    options: { headerShown: false },
  },
  'create-list': {
    load: () => import('./CreateListScreen'),
    options: { headerShown: false, ...transparentCard },
  },
  'add-to-list': {
    load: () => import('./AddToListScreen'),
    options: { headerShown: false, gestureEnabled: true, ...transparentCard },
  },
  'edit-list': {
    load: () => import('./EditListScreen'),
    options: { headerShown: false, ...transparentCard },
  },
} satisfies Partial<Record<RouteName, ScreenEntry>>;
