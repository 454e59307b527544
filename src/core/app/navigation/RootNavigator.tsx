/*
 * Builds the outer stack: the tabs lie at its base as Root, the article opens as a sideways card,
 * and the features' other screens open as transparent modals. The feature tables are merged once,
 * when the module loads, into a list of registrations that the component turns into stack screens.
 * Options apply from the stack, then the group, then the screen, and the later one wins.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { accountScreens } from '../../../account/screens';
import { articleScreen, contentScreens } from '../../../content/screens';
import { productScreens } from '../../../products/screens';
import { listScreens } from '../../../shopping-lists/screens';
import { HeaderButton, HeaderLogo, baseDefaultScreenOptions } from '../../../ui/header';
import type { ScreenEntry } from '../../../ui/screen/lazyScreen';
import type { RouteName } from '../../routes';
import { BottomTabNavigator } from './BottomTabNavigator';
import { registeredScreen } from './dropOnBlur';
import { transparentCard } from '../../../ui/screen/screenOptions';

type Options = StackNavigationOptions | ((props: any) => StackNavigationOptions);

type RouteRegistration = { name: RouteName; component: ComponentType<any>; options: unknown };

const Stack = createStackNavigator();

/** Every screen of the stack: a close control going back, sideways cards, the logo as title. */
const rootScreenOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): StackNavigationOptions => ({
  // The handler comes after the spread props, so it replaces any onPress the stack passes in. The
  // base options are spread last of all, so a key they share with this object wins over it.
  headerLeft: (props: StackHeaderLeftProps) => (
    <HeaderButton {...props} icon="xmark" onPress={() => navigation.goBack()} />
  ),
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerTitle: () => <HeaderLogo />,
  ...baseDefaultScreenOptions,
});

/** The screens presented as transparent modals over what is beneath. */
const modalGroupOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  ...transparentCard,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
};

/**
 * Wrapped here and not during a render: a new component type on each render would make React
 * remount the screen and lose its state.
 */
const ArticleScreen = registeredScreen(articleScreen);

// One line per screen, in the feature's own screens file: `name: { load: () => import(...), options }`.
const stackScreens: Partial<Record<RouteName, ScreenEntry>> = {
  ...productScreens,
  ...contentScreens,
  ...listScreens,
  ...accountScreens,
};

/**
 * If two feature tables use the same name, the merge keeps one entry, the one spread later, so no
 * name appears twice here.
 */
export const modalRoutes: RouteRegistration[] = (
  Object.entries(stackScreens) as [RouteName, ScreenEntry][]
).map(([name, entry]) => ({ name, component: registeredScreen(entry), options: entry.options }));

/** The root stack: the tabs, the article screen and the transparent-modal group. */
export function RootNavigator() {
  // Root hides the stack's header because the tab navigator draws headers itself.
  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={rootScreenOptions}>
      <Stack.Screen name="Root" component={BottomTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="article"
        component={ArticleScreen}
        options={articleScreen.options as Options}
      />
      <Stack.Group screenOptions={modalGroupOptions}>
        {modalRoutes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options as Options} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
