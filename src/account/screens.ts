// The account's screens as the navigators register them: each module is fetched when its
// screen is first drawn, so the options the navigator needs first live here.
import type { RouteName } from '../core/routes';
import type { ScreenEntry } from '../ui/screen/lazyScreen';
import {
  backChevronHeader,
  dropOnBlur,
  horizontalCards,
  transparentCard,
} from '../ui/screen/screenOptions';

/** The account tab. */
export const myAccountTab: ScreenEntry = {
  load: () => import('./MyAccountScreen'),
  options: { title: 'My Account', ...dropOnBlur, headerTitle: undefined, ...horizontalCards },
};

export const accountScreens = {
  'manage-account': {
    load: () => import('./ManageAccountScreen'),
    options: { headerShown: false, gestureEnabled: true, ...transparentCard },
  },
  'manage-ingredients': {
    load: () => import('./ManageIngredientsScreen'),
    options: {
      title: 'My Ingredient Preferences',
      ...dropOnBlur,
      ...backChevronHeader,
      ...horizontalCards,
    },
  },
  'manage-ingredients-modal': {
    load: () => import('./ManageIngredientsModalScreen'),
    options: { headerShown: false, gestureEnabled: true },
  },
  'edit-profile': {
    load: () => import('./EditProfileScreen'),
    options: { headerShown: false, gestureEnabled: true, ...transparentCard },
  },
} satisfies Partial<Record<RouteName, ScreenEntry>>;
