import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

import {
  MyAccountScreen,
  getStaticProps as getMyAccountProps,
  myAccountScreenOptions,
} from '../../../account/MyAccountScreen';
import { HomeScreenWithStaticProps } from '../../../content/HomeScreen';
import { ScanScreen, scanScreenOptions } from '../../../products/scan/ScanScreen';
import { SearchScreen, searchScreenOptions } from '../../../products/search/SearchScreen';
import { ListsScreen } from '../../../shopping-lists/ListsScreen';
import { HeaderLogo, baseDefaultScreenOptions } from '../../../ui/header';
import { withStaticProps } from '../../../ui/screen';
import { colors } from '../../../ui/theme';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { AppTabBar } from './AppTabBar';
import { registered } from './dropOnBlur';

const Tab = createBottomTabNavigator();

const MyAccountTab = registered(
  withStaticProps(getMyAccountProps)(MyAccountScreen),
  myAccountScreenOptions,
);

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
  ...scanScreenOptions,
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
      <Tab.Screen name="lists" component={ListsScreen} options={{ title: 'Lists' }} />
      <Tab.Screen name="scan" component={ScanScreen} options={scanOptions} />
      <Tab.Screen name="search" component={SearchScreen} options={searchScreenOptions} />
      <Tab.Screen name="my-account" component={MyAccountTab} options={myAccountScreenOptions} />
    </Tab.Navigator>
  );
}
