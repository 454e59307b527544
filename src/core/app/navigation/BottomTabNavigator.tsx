import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

import { myAccountTab } from '../../../account/screens';
import { HomeScreenWithStaticProps } from '../../../content/HomeScreen';
import { scanTab, searchTab } from '../../../products/screens';
import { listsTab } from '../../../shopping-lists/screens';
import { HeaderLogo, baseDefaultScreenOptions } from '../../../ui/header';
import { colors } from '../../../ui/theme';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { AppTabBar } from './AppTabBar';
import { registeredScreen } from './dropOnBlur';

const Tab = createBottomTabNavigator();

// The home tab is the first screen drawn, so it comes with the app; the other tabs are fetched
// when first opened.
const ListsTab = registeredScreen(listsTab);
const ScanTab = registeredScreen(scanTab);
const SearchTab = registeredScreen(searchTab);
const MyAccountTab = registeredScreen(myAccountTab);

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

/** The five tabs; going back returns through the tabs in the order they were visited. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="home"
      backBehavior="history"
      screenOptions={baseDefaultScreenOptions}
      tabBar={(props) => <AppTabBar {...props} />}
    >
      <Tab.Screen name="home" component={HomeScreenWithStaticProps} options={homeOptions} />
      <Tab.Screen name="lists" component={ListsTab} options={listsTab.options as object} />
      <Tab.Screen name="scan" component={ScanTab} options={scanOptions} />
      <Tab.Screen name="search" component={SearchTab} options={searchTab.options as object} />
      <Tab.Screen
        name="my-account"
        component={MyAccountTab}
        options={myAccountTab.options as object}
      />
    </Tab.Navigator>
  );
}
