/*
 * Compares the typed route names with the names the navigators register.
 */
import { routeNames } from '../../routes';
import { tabScreens } from './BottomTabNavigator';
import { modalRoutes } from './RootNavigator';

// The stack's own two screens, named in RootNavigator's markup.
const stackScreens = ['Root', 'article'];

test('the typed route names are exactly the screens the navigators register, each once', () => {
  const registered = [
    ...stackScreens,
    ...modalRoutes.map(({ name }) => name),
    ...tabScreens.map(({ name }) => name),
  ];
  // A Set drops repeats, so a name registered twice makes the sizes differ.
  expect(new Set(registered).size).toBe(registered.length);
  // Both sides are sorted because only membership matters.
  expect([...registered].sort()).toEqual(Object.keys(routeNames).sort());
});
