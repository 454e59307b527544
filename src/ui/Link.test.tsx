/*
 * Checks where a press on Link leads: to a path inside the app, to a route's screen, out to the
 * system or browser, or nowhere. The router is mocked and the calls that open addresses are
 * stubbed, so each case presses the child and looks at which of them was called. The web group
 * swaps the platform and the window around each of its tests. The last cases cover a failed
 * opening, the element that becomes the link, and a Link without a target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, Text as NativeText, View as NativeView } from 'react-native';

import type { RouteKey } from '../core/routes';
import { settings } from '../core/settings';
import { Link } from './Link';
import { Text } from './Text';

const mockLinkTo = jest.fn();
const mockRouteNavigate = jest.fn();
// Stands in for both ways into the app: paths arrive at `mockLinkTo`, and routes at
// `mockRouteNavigate` with their screen name and params.
jest.mock('../core/router', () => ({
  useLinkTo: () => mockLinkTo,
  getRouteProps: (name: string, params: object) => ({
    onPress: () => mockRouteNavigate(name, params),
  }),
}));

/**
 * Taken from the settings, so the own-site rows still hold when the configured domain changes.
 */
const site = `https://${settings.webDomains[0]}`;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Link warns about an address it refuses or can't open; the stub keeps that out of the test
  // output and lets a case check it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The child passed in has to show the text "go", since that is what gets pressed.
 */
const press = (props: Parameters<typeof Link>[0]) => {
  render(<Link {...props} />);
  fireEvent.press(screen.getByText('go'));
};

describe('Link', () => {
  // The last two columns are the path expected inside the app and the address expected outside it.
  // Null means that way must not be used, so the script and file rows, with null twice, are
  // addresses Link refuses to open. The host is compared as a whole, which is why one that merely
  // begins with the own domain goes outside.
  it.each<[string, Partial<Parameters<typeof Link>[0]>, string | null, string | null]>([
    ['an app path', { href: '/search' }, '/search', null],
    [
      'an own-site address',
      { href: `${site}/products/123/oat-milk` },
      '/products/123/oat-milk',
      null,
    ],
    ['an own-site address with a query', { href: `${site}/webview?url=x` }, '/webview?url=x', null],
    ['exactly the own site', { href: site }, '/', null],
    ['the own site with a slash', { href: `${site}/` }, '/', null],
    [
      'an own-site address marked external',
      { href: `${site}/blog/a`, external: true },
      null,
      `${site}/blog/a`,
    ],
    ['another host', { href: 'https://example.com/x' }, null, 'https://example.com/x'],
    [
      'a host that only starts with the domain',
      { href: `${site}.other.example/x` },
      null,
      `${site}.other.example/x`,
    ],
    ['a mail address', { href: 'mailto:help@example.com' }, null, 'mailto:help@example.com'],
    ['a phone number', { href: 'tel:+15550100' }, null, 'tel:+15550100'],
    [
      'the app scheme',
      { href: `${settings.appScheme}://scan` },
      null,
      `${settings.appScheme}://scan`,
    ],
    [
      'an app path marked external',
      { href: '/blog/a', external: true },
      null,
      `${settings.webBaseUrl}/blog/a`,
    ],
    ['a script address', { href: 'javascript:alert(1)' }, null, null],
    ['a file address', { href: 'file:///etc/passwd' }, null, null],
  ])('%s', (_name, props, inside, outside) => {
    press({ ...props, children: <Text>go</Text> });
    if (inside) expect(mockLinkTo).toHaveBeenCalledWith(inside);
    else expect(mockLinkTo).not.toHaveBeenCalled();
    if (outside) expect(Linking.openURL).toHaveBeenCalledWith(outside);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The second row is the telling one: the key "contact-us" has to be translated through the route
  // table to the screen name "feedback" before navigating.
  it.each<[RouteKey, string]>([
    ['my-lists', 'my-lists'],
    ['contact-us', 'feedback'],
  ])('opens the route %s by its screen name %s', (route, name) => {
    press({ route, params: { a: 1 }, children: <Text>go</Text> });
    expect(mockRouteNavigate).toHaveBeenCalledWith(name, { a: 1 });
  });

  describe('on the web', () => {
    const os = Platform.OS;
    // Keeps the whole property descriptor, not just the value, so that the property can be put
    // back exactly as it was.
    const previousWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
    const open = jest.fn();
    beforeEach(() => {
      // Link reads the platform while it renders and again when it opens an address, so the swap
      // has to be in place before a test renders anything.
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      if (previousWindow) Object.defineProperty(globalThis, 'window', previousWindow);
    });

    it.each([
      ['another host', 'https://example.com/x', 'https://example.com/x'],
      ['an app path marked external', '/blog/a', `${settings.webBaseUrl}/blog/a`],
    ])('opens %s in a new tab that cannot reach back to the app', (_name, href, opened) => {
      // Only the app path is marked external: "/blog/a" starts with a slash, while the other host
      // goes outside without the mark.
      press({ href, external: href.startsWith('/'), children: <Text>go</Text> });
      expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it.each([
      ['Control', { ctrlKey: true }],
      ['Command', { metaKey: true }],
      ['Shift', { shiftKey: true }],
      ['the middle button', { button: 1 }],
    ])('leaves a click with %s to the browser, which opens the anchor itself', (_, keys) => {
      // The child is a plain view, so Link wraps it in a touchable box instead of turning the
      // child itself into the link.
      render(
        <Link href="/search">
          <NativeView>
            <NativeText>box</NativeText>
          </NativeView>
        </Link>,
      );
      const preventDefault = jest.fn();
      // `keys` is spread after `button: 0`, so the middle-button row replaces it with 1, while the
      // other rows keep the main button and add a modifier.
      fireEvent.press(screen.getByText('box'), { button: 0, ...keys, preventDefault });
      expect(preventDefault).not.toHaveBeenCalled();
      expect(mockLinkTo).not.toHaveBeenCalled();
      // The same box with a plain click: now the browser's own navigation is stopped once and the
      // app opens the path, so it was the modifier or button that made the difference above.
      fireEvent.press(screen.getByText('box'), { button: 0, preventDefault });
      expect(preventDefault).toHaveBeenCalledTimes(1);
      expect(mockLinkTo).toHaveBeenCalledWith('/search');
    });

    it('hands a mail address to the system and keeps an app path in the app', () => {
      press({ href: 'mailto:help@example.com', children: <Text>go</Text> });
      // Only http and https addresses open through the window; a mail address goes to Linking on
      // the web too.
      expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@example.com');
      render(
        <Link href="/search">
          <Text testID="anchor">search</Text>
        </Link>,
      );
      // The anchor carries a real address even though the app handles the press; without it the
      // browser would have nothing to open in a new tab.
      expect(screen.getByTestId('anchor').props.href).toBe('/search');
      const preventDefault = jest.fn();
      // This event names no button, which counts as the main one, so it is handled as a plain
      // click.
      fireEvent.press(screen.getByText('search'), { preventDefault });
      expect(preventDefault).toHaveBeenCalled();
      expect(mockLinkTo).toHaveBeenCalledWith('/search');
      expect(open).not.toHaveBeenCalled();
    });
  });

  it('logs a failure to open an outside address instead of throwing', async () => {
    // Rejects a single call; later ones resolve again as set up before each test.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    press({ href: 'https://example.com', children: <Text>go</Text> });
    // The press starts the opening without waiting for it. Waiting for setImmediate lets the
    // pending promise callbacks run first, so the warning is logged before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.warn).toHaveBeenCalledWith(
      'Could not open https://example.com',
      expect.any(Error),
    );
  });

  it('makes a kit Text itself the link, and wraps any other element in a touchable', () => {
    render(
      <>
        <Link href="/a">
          <Text testID="text">go</Text>
        </Link>
        <Link href="/b" testID="box">
          <NativeView>
            <NativeText>other</NativeText>
          </NativeView>
        </Link>
      </>,
    );
    // The role sits on the Text's own element, because Link clones a kit Text with the link props
    // added. For any other child, the remaining props, such as `testID`, land on the touchable
    // around it.
    expect(screen.getByTestId('text').props.accessibilityRole).toBe('link');
    expect(screen.getByTestId('box')).toBeTruthy();
    fireEvent.press(screen.getByText('other'));
    expect(mockLinkTo).toHaveBeenCalledWith('/b');
  });

  it('has no press without href and route', () => {
    render(
      <Link>
        <Text testID="text">go</Text>
      </Link>,
    );
    // With nothing to open, Link adds no press handler at all, rather than one that does nothing.
    expect(screen.getByTestId('text').props.onPress).toBeUndefined();
  });
});
