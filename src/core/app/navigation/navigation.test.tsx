/*
 * Runs real navigators to check the tab bar, the screen-view tracker and incoming links, and feeds
 * bare state objects to the path helpers and the tracker's overlap case. One shared ref drives and
 * reads whichever container is rendered, so a test renders its tree before using the ref. The
 * tracker is given fake rating and logging functions that record their calls. It works
 * asynchronously, so tests let pending promises settle before comparing the records.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Platform, Text } from 'react-native';

import { linkingConfig } from '../../linking';

import { AppTabBar } from './AppTabBar';
import { createScreenViewTracker, routePath, screenViewOf } from './screenViews';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Shows its route name as text, so a test can tell which screen is drawn.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name} screen</Text>;

/** A tab whose screen refuses to be opened from the tab bar. */
function Locked({ navigation }: { navigation: any }) {
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('tabPress', (event: any) => event.preventDefault()),
    [navigation],
  );
  return <Text>locked</Text>;
}

function RootTabs() {
  // Only "lists" is mounted from the start. Its listener must exist before the first press, and a
  // lazy tab would not have mounted it yet, so the press would open the tab.
  return (
    <Tabs.Navigator backBehavior="history" tabBar={(props) => <AppTabBar {...props} />}>
      {['home', 'lists', 'scan', 'search', 'my-account'].map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={name === 'lists' ? Locked : Named}
          options={{ lazy: name !== 'lists' }}
        />
      ))}
    </Tabs.Navigator>
  );
}

function renderTree(onStateChange?: (state: any) => void) {
  render(
    <NavigationContainer ref={ref} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={RootTabs} options={{ headerShown: false }} />
        <Stack.Screen name="barcodeSearch" component={Named} />
        <Stack.Screen name="product" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * An empty async act lets promises already under way settle and their updates be applied.
 */
const flush = () => act(async () => {});

describe('screen views on navigation', () => {
  // Both fakes write to one list, so a test can check the order of prompt and log as well as their
  // arguments.
  function setup() {
    const calls: string[] = [];
    const promptRating = jest.fn(async (path: string) => void calls.push(`prompt ${path}`));
    const trackScreenView = jest.fn(
      async (view: { path: string; params: Record<string, string> }) =>
        void calls.push(`view ${view.path} ${JSON.stringify(view.params)}`),
    );
    renderTree(createScreenViewTracker({ promptRating, trackScreenView }));
    return { calls, promptRating, trackScreenView };
  }

  it('only remembers the first change, then prompts for the place left and logs the new one', async () => {
    const { calls } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    await flush();
    expect(calls).toEqual([]);
    // The scan press was the first change, so it only set the remembered place to "/Root/scan".
    // This second change prompts for that place and logs the new one.
    act(() => ref.navigate('barcodeSearch', { barcode: '0123' }));
    await flush();
    expect(calls).toEqual(['prompt /Root/scan', 'view barcodeSearch {"barcode":"0123"}']);
  });

  it('prompts with the product screen and its parameters when it is left', async () => {
    const { calls } = setup();
    act(() => ref.navigate('product', { barcode: '0123', slug: 'oat' }));
    await flush();
    // Going back reaches "/Root/home", which is logged as "home" because the leading "/" and
    // "Root/" are cut off.
    act(() => ref.goBack());
    await flush();
    expect(calls).toEqual(['prompt /product?barcode=0123&slug=oat', 'view home {}']);
  });

  it('counts new parameters on the same screen as a new place', async () => {
    const { calls } = setup();
    act(() => ref.navigate('Root', { screen: 'search' }));
    await flush();
    // The path goes from "/Root/search" to "/Root/search?query=oat". The texts differ, so the
    // tracker sees a move although the route is the same.
    act(() => ref.setParams({ query: 'oat' }));
    await flush();
    expect(calls).toEqual(['prompt /Root/search', 'view search {"query":"oat"}']);
  });

  it('keeps logging when the prompt or the log fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { promptRating, trackScreenView } = setup();
    // Each fake fails once, and both failures fall on the move to search: the prompt for the scan
    // tab rejects, then the log of search. The later move to the account tab must still be logged.
    promptRating.mockRejectedValueOnce(new Error('store broken'));
    trackScreenView.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    act(() => ref.navigate('Root', { screen: 'search' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    await flush();
    expect(trackScreenView.mock.calls.map(([view]) => view.path)).toEqual(['search', 'my-account']);
    expect(warn).toHaveBeenCalledWith('The rating prompt failed', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Could not log the screen view', expect.any(Error));
  });
});

describe('overlapping state changes', () => {
  // The smallest state with a focused route: "home" gives the path "/home".
  const state = (name: string) => ({ index: 0, routes: [{ key: name, name }] });

  it('prompt once for each place left, even while an earlier prompt is still running', async () => {
    let finish: () => void = () => {};
    const promptRating = jest.fn(
      (path: string) =>
        new Promise<void>((resolve) => {
          // Only the prompt for leaving the product stays open, until the test calls finish; the
          // others resolve at once.
          if (path === '/product') finish = resolve;
          else resolve();
        }),
    );
    const trackScreenView = jest.fn(async () => {});
    const onStateChange = createScreenViewTracker({ promptRating, trackScreenView });
    await onStateChange(state('home') as never);
    void onStateChange(state('product') as never);
    const leavingProduct = onStateChange(state('page') as never);
    // Same place as the change before. It was remembered before its prompt was awaited, so this
    // call returns without prompting or logging.
    void onStateChange(state('page') as never);
    // An async function runs up to its first await when called, so the prompt for "/product" has
    // already set finish.
    finish();
    await leavingProduct;
    expect(promptRating.mock.calls).toEqual([['/home'], ['/product']]);
    // Two logs for four changes: home is only remembered, product and page are logged, and the
    // repeated page is ignored.
    expect(trackScreenView).toHaveBeenCalledTimes(2);
  });
});

describe('routePath', () => {
  // An undefined parameter is left out and a number becomes text, so { barcode: '1', unverified:
  // undefined, n: 2 } gives "barcode=1&n=2". No state at all gives an empty path.
  it.each([
    [
      {
        routes: [
          { name: 'Root', state: { index: 1, routes: [{ name: 'home' }, { name: 'scan' }] } },
        ],
      },
      '/Root/scan',
    ],
    [
      {
        index: 1,
        routes: [
          { name: 'Root' },
          { name: 'product', params: { barcode: '1', unverified: undefined, n: 2 } },
        ],
      },
      '/product?barcode=1&n=2',
    ],
    [undefined, ''],
  ])('%j gives %p', (state, path) => {
    expect(routePath(state as never)).toBe(path);
  });

  it('cleans a path into a screen view', () => {
    // URLSearchParams decodes "%20", so the logged parameter has a plain space.
    expect(screenViewOf('/Root/search?query=oat%20milk')).toEqual({
      path: 'search',
      params: { query: 'oat milk' },
    });
  });
});

describe('AppTabBar', () => {
  it('labels the five tabs and marks the focused one', () => {
    renderTree();
    for (const label of ['Home', 'Lists', 'Scan', 'Search', 'Account']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Account', selected: false })).toBeTruthy();
  });

  it('marks the current tab as the current page on the web, where a button is never "selected"', () => {
    // The bar reads Platform.OS each time it draws, so replacing it before the render is enough.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderTree();
    const home = screen.getByRole('button', { name: 'Home' });
    expect(home.props['aria-current']).toBe('page');
    expect(screen.getByRole('button', { name: 'Account' }).props['aria-current']).toBeUndefined();
    expect(home.props.accessibilityState?.selected).toBeUndefined();
  });

  it('opens a tab on press and hides itself while the scanner is open', () => {
    renderTree();
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(ref.getCurrentRoute()?.name).toBe('my-account');
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    expect(screen.getByText('scan screen')).toBeTruthy();
    // The whole bar is gone, not just the scan button, so no other tab can be found either.
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    act(() => ref.goBack());
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it('keeps a tab’s parameters and lets its screen cancel the press', () => {
    renderTree();
    act(() => ref.navigate('Root', { screen: 'search', params: { query: 'oat' } }));
    // Leaving search and pressing its tab again goes through the bar's own handler, which must
    // hand the stored parameters back.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'search', params: { query: 'oat' } });
    fireEvent.press(screen.getByRole('button', { name: 'Lists' }));
    // The Lists screen cancelled the press, so search stays focused.
    expect(ref.getCurrentRoute()?.name).toBe('search');
  });
});

describe('incoming links', () => {
  it.each(['https://localhost/products/0123/oat', 'grocelot://products/0123/oat'])(
    '%s opens the product screen',
    async (url) => {
      // The container asks for the initial address as it starts, so the mock must be in place
      // before the render.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      render(
        <NavigationContainer ref={ref} linking={linkingConfig}>
          <Stack.Navigator>
            <Stack.Screen name="Root" component={RootTabs} options={{ headerShown: false }} />
            <Stack.Screen name="product" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The address arrives through a promise, so the screen has to be waited for.
      expect(await screen.findByText('product screen')).toBeTruthy();
      // The barcode stays text; as a number, "0123" would lose its leading zero.
      expect(ref.getCurrentRoute()?.params).toEqual({ barcode: '0123', slug: 'oat' });
    },
  );
});
