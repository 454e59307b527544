// The floor the benches measure the app against: React Native Web with the same shell as the
// app (a root stack over five bottom tabs, linking, safe area), each screen one line of text.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Makes one screen component per call. The calls below run once at module level, so each component
 * keeps its identity; calling this inside a render would give React a new type each time and
 * remount the screen.
 */
const line = (text: string) =>
  function Screen() {
    return <Text>{text}</Text>;
  };
/**
 * bench/product.ts waits for the text Minimal to be painted, so changing it here without changing
 * it there ends that bench in a timeout.
 */
const Home = line('Minimal');
const Lists = line('Lists');
const Scan = line('Scan');
const Search = line('Search');
const Account = line('Account');
const Product = line('Product');

function Root() {
  return (
    <Tabs.Navigator backBehavior="history">
      <Tabs.Screen name="home" component={Home} options={{ title: 'Home' }} />
      <Tabs.Screen name="lists" component={Lists} options={{ title: 'Lists' }} />
      <Tabs.Screen name="scan" component={Scan} options={{ title: 'Scan' }} />
      <Tabs.Screen name="search" component={Search} options={{ title: 'Search' }} />
      <Tabs.Screen name="my-account" component={Account} options={{ title: 'Account' }} />
    </Tabs.Navigator>
  );
}

/**
 * Keys must match the screen names in Root and App. The tabs sit under Root because their
 * navigator is nested in the stack. The slug is optional: /products/123/tea opens product with
 * barcode 123 and slug tea, and /products/123 opens it too. The account tab answers at /me.
 */
const linking: LinkingOptions<object> = {
  prefixes: [],
  config: {
    screens: {
      Root: {
        screens: { home: '', lists: 'lists', scan: 'scan', search: 'search', 'my-account': 'me' },
      },
      product: 'products/:barcode/:slug?',
    },
  },
};

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Root} options={{ headerShown: false }} />
          <Stack.Screen name="product" component={Product} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
