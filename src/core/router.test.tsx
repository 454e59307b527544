/*
 * Drives the router's functions against a real navigation container: a stack whose first screen
 * holds two tabs, with product and page screens above it. Each test that needs navigation renders
 * this tree, binds its ref as the top-level navigator, calls the router inside act, then reads the
 * result from the ref's state or from the text on screen. The last two groups cover useRouter
 * outside a navigator and the plain string function stripPrefix.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linkingConfig } from './linking';
import {
  Router,
  getRouteProps,
  setTopLevelNavigator,
  stripPrefix,
  useLinkTo,
  useRouter,
} from './router';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints the route parameters as JSON so that tests can match them as text. JSON.stringify drops
 * functions, so a scrollToTop parameter would not show.
 */
function Named({ name }: { name: string }) {
  const { query } = useRouter();
  const linkTo = useLinkTo();
  return (
    <>
      <Text>
        {name} {JSON.stringify(query)}
      </Text>
      <Text onPress={() => linkTo('/products/9/tea')}>link to tea</Text>
    </>
  );
}

/**
 * Called once per screen at module level, which keeps each component's identity stable; a
 * component made anew on every render would be remounted.
 */
const screenOf = (name: string) =>
  function Screen() {
    return <Named name={name} />;
  };
const Home = screenOf('home');
const Search = screenOf('search');
const Product = screenOf('product');
const Page = screenOf('page');

function RootTabs() {
  return (
    <Tabs.Navigator backBehavior="history">
      <Tabs.Screen name="home" component={Home} />
      <Tabs.Screen name="search" component={Search} />
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function renderApp() {
  // The linking config lets useLinkTo turn a path into a route; with enabled false the container
  // itself does not follow URLs.
  render(
    <NavigationContainer ref={ref} linking={{ ...linkingConfig, enabled: false }}>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={RootTabs} />
        <Stack.Screen name="product" component={Product} />
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  setTopLevelNavigator(ref);
}

/**
 * Names in the root stack only, bottom first; a focused tab shows up here as its holder, Root.
 */
const stackNames = () => ref.getRootState()?.routes.map((route) => route.name);

// The bound navigator is module state that outlives a rendered tree, so it is cleared after each
// test.
afterEach(() => setTopLevelNavigator(null));

describe('Router', () => {
  it('does nothing before a navigator is bound', () => {
    // With nothing bound, ready() gives null and each call returns early. getCurrentRoute answers
    // null here, unlike the {} it gives for a route without a table entry.
    expect(() => {
      Router.push('product', { barcode: '1' });
      Router.back();
      Router.reset('Root');
    }).not.toThrow();
    expect(Router.getCurrentRoute()).toBeNull();
  });

  it('pushes a screen with its parameters and reads them through useRouter', () => {
    renderApp();
    act(() => Router.push('product', { barcode: '1', slug: 'oat' }));
    expect(screen.getByText('product {"barcode":"1","slug":"oat"}')).toBeTruthy();
    expect(Router.getCurrentRoute()).toEqual({
      name: 'product',
      path: '/products/:barcode/:slug',
      webPath: '/products/[barcode]/[slug]',
      key: 'product',
    });
  });

  it('updates a focused screen of the same name instead of stacking a copy', () => {
    renderApp();
    act(() => Router.push('product', { barcode: '1', slug: 'oat' }));
    // Product is focused and parameters are given, so push merges them: barcode becomes 2 while
    // slug keeps "oat".
    act(() => Router.push('product', { barcode: '2' }));
    expect(stackNames()).toEqual(['Root', 'product']);
    expect(screen.getByText('product {"barcode":"2","slug":"oat"}')).toBeTruthy();
    // Without parameters there is nothing to merge, so push stacks a second product.
    act(() => Router.push('product'));
    expect(stackNames()).toEqual(['Root', 'product', 'product']);
  });

  it("calls the focused screen's scrollToTop when it takes new parameters", () => {
    renderApp();
    const scrollToTop = jest.fn();
    // Home is focused at this point, so the callback is merely stored as a parameter.
    act(() => Router.push('product', { barcode: '1', scrollToTop }));
    expect(scrollToTop).not.toHaveBeenCalled();
    act(() => Router.push('product', { barcode: '2' }));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it('focuses a tab asked for by name', () => {
    renderApp();
    act(() => Router.push('product', { barcode: '1' }));
    act(() => Router.push('search', { view: 'results' }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'search', params: { view: 'results' } });
  });

  it('goes back, and to the home tab when nothing is beneath', () => {
    renderApp();
    act(() => Router.push('product', { barcode: '1' }));
    act(() => Router.back());
    expect(stackNames()).toEqual(['Root']);
    // Only Root is left, so replacing it leaves page alone with nothing beneath; the next back()
    // cannot pop and navigates to the home tab instead.
    act(() => Router.replace('page', { slug: 'about' }));
    expect(stackNames()).toEqual(['page']);
    act(() => Router.back());
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  it('resets to the first screen or to a single route', () => {
    renderApp();
    act(() => Router.push('product', { barcode: '1' }));
    act(() => Router.push('page', { slug: 'a' }));
    // Root is the first route, so reset pops down to it. Product below is not the first route, so
    // there the whole stack is rebuilt as that one route.
    act(() => Router.reset('Root'));
    expect(stackNames()).toEqual(['Root']);
    act(() => Router.reset('product', { barcode: '3' }));
    expect(stackNames()).toEqual(['product']);
    expect(Router.getCurrentRoute()).toMatchObject({ key: 'product' });
  });

  it('redirects with the query and merges parameters', () => {
    renderApp();
    act(() => Router.redirect('page', { query: { slug: 'about' } }));
    // The first argument is ignored; ref joins the slug that redirect took from its query option.
    act(() => Router.setParams(undefined, { ref: 'x' }));
    expect(ref.getCurrentRoute()?.params).toEqual({ slug: 'about', ref: 'x' });
  });

  it('navigates through route props and in-app paths', () => {
    renderApp();
    act(() => getRouteProps('page', { slug: 'faq' }).onPress());
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'page', params: { slug: 'faq' } });
    fireEvent.press(screen.getByText('link to tea'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'product',
      params: { barcode: '9', slug: 'tea' },
    });
  });
});

describe('useRouter', () => {
  it('answers an empty query outside a navigator', () => {
    function Outside() {
      return <Text>{JSON.stringify(useRouter())}</Text>;
    }
    render(<Outside />);
    expect(screen.getByText('{"query":{}}')).toBeTruthy();
  });
});

describe('stripPrefix', () => {
  it.each([
    ['https://localhost/products/1/oat', '/products/1/oat'],
    ['https://127.0.0.1/blog/post?x=1', '/blog/post?x=1'],
    ['https://elsewhere.example/products/1/oat', 'https://elsewhere.example/products/1/oat'],
    ['https://localhost.example/x', 'https://localhost.example/x'],
    ['/search', '/search'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (address, path) => {
    expect(stripPrefix(address)).toBe(path);
  });
});
