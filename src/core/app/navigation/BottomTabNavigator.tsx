import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { myAccountTab } from '../../../account/screens';
import { HomeScreenWithStaticProps } from '../../../content/HomeScreen';
import { scanTab, searchTab } from '../../../products/screens';
import { listsTab } from '../../../shopping-lists/screens';
import { HeaderLogo, baseDefaultScreenOptions } from '../../../ui/header';
import { colors } from '../../../ui/theme';
import { FontIcon } from '../../../ui/icons/FontIcon';
import type { TabRouteName } from '../../routes';
import { AppTabBar } from './AppTabBar';
import { registeredScreen } from './dropOnBlur';

const Tab = createBottomTabNavigator();

const homeOptions = { title: 'Home', headerTitle: () => <HeaderLogo /> };

type TabNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (name: string) => void;
};

/** Back through the tabs visited; to the home tab when the scanner was the first (a link). */
const closeScanner = (navigation: TabNavigation) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('home');
};

const scanOptions = ({ navigation }: { navigation: TabNavigation }) => ({
  ...scanTab.options,
  headerLeft: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={{ marginHorizontal: 8 }}
      onPress={() => closeScanner(navigation)}
    >
      <FontIcon name="close" size={24} color={colors.white} />
    </Pressable>
  ),
});

type TabRegistration = { name: TabRouteName; component: ComponentType<any>; options: unknown };

/**
 * The tabs in the tab bar's order. The home tab is the first screen drawn, so it comes with the
 * app; the other tabs are fetched when first opened.
 */
export const tabScreens: TabRegistration[] = [
  { name: 'home', component: HomeScreenWithStaticProps, options: homeOptions },
  { name: 'lists', component: registeredScreen(listsTab), options: listsTab.options },
  { name: 'scan', component: registeredScreen(scanTab), options: scanOptions },
  { name: 'search', component: registeredScreen(searchTab), options: searchTab.options },
  { name: 'my-account', component: registeredScreen(myAccountTab), options: myAccountTab.options },
];

/** The five tabs; going back returns through the tabs in the order they were visited. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="home"
      backBehavior="history"
      screenOptions={baseDefaultScreenOptions}
      tabBar={(props) => <AppTabBar {...props} />}
    >
      {tabScreens.map(({ name, component, options }) => (
        <Tab.Screen key={name} name={name} component={component} options={options as object} />
      ))}
    </Tab.Navigator>
  );
}
