/*
 * Tests the account tab from the outside: where a menu item leads, what signed-in and signed-out
 * shoppers see, and what the push and newsletter switches send. Push, analytics and the mailing
 * list are replaced by fakes that record calls, and navigation by mocks, so each test sets the
 * fakes, renders through renderTab, acts, and then reads the records. The authentication state
 * comes from authValue, whose first argument shapes the user (null for signed out) and whose
 * second replaces other parts of the context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Router } from '../core/router';
import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { fakeMailingList } from '../services/mailing-list';
import { fakePush } from '../services/push';
import type { NavigationMenuItem, PlatformConfig } from '../services/sanity';
import { menuTarget } from './accountMenu';
import { SignInCancelledError } from '../services/auth/identity';
import { MyAccountScreen, signInFailedMessage } from './MyAccountScreen';
import { authValue, withAuth } from './testAuth';

/**
 * Jest lifts jest.mock above the other statements, and its factory may refer to outside variables
 * only if their names start with "mock".
 */
const mockNavigate = jest.fn();
const mockLinkTo = jest.fn();
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { back: jest.fn(), push: jest.fn() },
  // These arrows read the mock variables when the hook is called during a render. Putting the
  // variables straight into the factory's result could read them before they are initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
  useLinkTo: () => mockLinkTo,
  useIsFocused: () => true,
}));

/**
 * The four items cover the ways an item can be addressed. "About us" and "Oat facts" have both a
 * url and a slug, and the url is expected to win; "Press" has only a slug and so opens as a page.
 */
const menu: NavigationMenuItem[] = [
  { id: 'n1', title: 'Our Shop', itemType: 'url', url: 'https://localhost/shop' },
  { id: 'n2', title: 'About us', itemType: 'page', url: '/about', slug: 'about' },
  { id: 'n3', title: 'Oat facts', itemType: 'article', url: '/blog/oat-facts', slug: 'oat-facts' },
  { id: 'n4', title: 'Press', slug: 'press' },
];
/**
 * The cast lets the fixture leave out the configuration fields that these tests don't need.
 */
const config = { navigationMenu: { items: menu }, ingredientGroups: [] } as PlatformConfig;

// The fakes are shared by the whole module, so calls and device state left by one test would
// otherwise show up in the next.
beforeEach(() => {
  fakePush.reset();
  fakeAnalytics.reset();
  fakeMailingList.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Resolves like a successful opening, so the push test can read the requested address without
  // leaving the test environment.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the account menu', () => {
  // Each row holds a case name, the item and the expected target. The two localhost rows differ in
  // the scheme: the https address stays in the web view, while the http one goes to the browser
  // although the host is the same.
  it.each<[string, NavigationMenuItem, ReturnType<typeof menuTarget>]>([
    [
      'a web address of the site opens the web view',
      menu[0],
      { kind: 'webview', params: { title: 'Our Shop', url: 'https://localhost/shop' } },
    ],
    [
      'a web address elsewhere goes to the browser',
      { title: 'Elsewhere', itemType: 'url', url: 'https://elsewhere.test/x' },
      { kind: 'browser', url: 'https://elsewhere.test/x' },
    ],
    [
      'a plain-http address of the site goes to the browser',
      { title: 'Old', itemType: 'url', url: 'http://localhost/old' },
      { kind: 'browser', url: 'http://localhost/old' },
    ],
    [
      'a "url" item without a web address leads nowhere',
      { title: 'Broken', itemType: 'url', url: 'javascript:alert(1)' },
      { kind: 'none' },
    ],
    ['a page opens its path', menu[1], { kind: 'path', path: '/about' }],
    ['an article opens its path', menu[2], { kind: 'path', path: '/blog/oat-facts' }],
    [
      'an item without an address opens its page',
      menu[3],
      { kind: 'page', params: { slug: ['press'] } },
    ],
    ['an item with neither leads nowhere', { title: 'Empty' }, { kind: 'none' }],
  ])('%s', (_case, item, target) => {
    expect(menuTarget(item)).toEqual(target);
  });
});

/**
 * By default the shopper is signed in and the configuration holds the four-item menu. Passing null
 * as the second argument stands for a configuration that could not be had; leaving it out does
 * not.
 */
const renderTab = (auth = authValue(), withConfig: PlatformConfig | null = config) =>
  render(withAuth(auth, <MyAccountScreen config={withConfig} />));

describe('the account tab', () => {
  it('follows the sign-in: invitation and no newsletter signed out, management signed in', () => {
    const { rerender } = renderTab(authValue(null));
    expect(screen.getByText('Log In or Create an Account')).toBeTruthy();
    expect(screen.getByText('Save your favorite products with a free account.')).toBeTruthy();
    expect(screen.getByTestId('account-red-dot')).toBeTruthy();
    expect(screen.queryByText('Receive Newsletters & Offers')).toBeNull();

    // Rerendering the same tree with another authentication value proves that the tab follows a
    // sign-in without being mounted again.
    rerender(withAuth(authValue(), <MyAccountScreen config={config} />));
    expect(screen.getByText('Manage My Grocelot account')).toBeTruthy();
    expect(screen.queryByTestId('account-red-dot')).toBeNull();
    expect(screen.getByText('Receive Newsletters & Offers')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Manage My Grocelot account'));
    expect(Router.push).toHaveBeenCalledWith('manage-account');
  });

  it('lists "Contact Us" and the menu in order; a press logs and opens the item', () => {
    renderTab();
    const tiles = ['Contact Us', 'Our Shop', 'About us', 'Oat facts', 'Press'];
    // The tab has other buttons too, such as the preferences and account tiles, so the labels are
    // filtered down to the expected ones. The order on screen is kept, which is what the
    // comparison checks.
    const labels = screen
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel)
      .filter((label) => tiles.includes(label));
    expect(labels).toEqual(tiles);

    fireEvent.press(screen.getByLabelText('Contact Us'));
    expect(mockNavigate).toHaveBeenLastCalledWith('feedback', {});
    fireEvent.press(screen.getByLabelText('Our Shop'));
    expect(mockNavigate).toHaveBeenLastCalledWith('webview', {
      title: 'Our Shop',
      url: 'https://localhost/shop',
    });
    fireEvent.press(screen.getByLabelText('About us'));
    expect(mockLinkTo).toHaveBeenLastCalledWith('/about');
    fireEvent.press(screen.getByLabelText('Press'));
    expect(mockNavigate).toHaveBeenLastCalledWith('page', { slug: ['press'] });
    // Three events for four presses: "Contact Us" is a fixed tile that navigates directly, so it
    // never passes through the handler that logs menu items.
    expect(fakeAnalytics.named('select_content').map((event) => event.params)).toEqual([
      { content_title: 'Our Shop', content_id: 'n1' },
      { content_title: 'About us', content_id: 'n2' },
      { content_title: 'Press', content_id: 'n4' },
    ]);
  });

  it('without a configuration shows "Contact Us" alone', () => {
    renderTab(authValue(), null);
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.queryByText('About us')).toBeNull();
    expect(screen.getByText(/^Version /)).toBeTruthy();
  });

  // The columns are the case name, the device state, the answer given at the system prompt, the
  // switch before and after, and the expected push calls in order. An allowed prompt is followed
  // by disablePush(false), while a declined one makes no further call.
  it.each([
    [
      'on, switched off at once',
      { hasNotificationPermission: true, isPushDisabled: false, notificationPermissionStatus: 2 },
      false,
      true,
      false,
      [['disablePush', true]],
    ],
    [
      'off by the shopper, switched on at once',
      { hasNotificationPermission: true, isPushDisabled: true, notificationPermissionStatus: 2 },
      false,
      false,
      true,
      [['disablePush', false]],
    ],
    [
      'never asked, allowed at the prompt',
      { hasNotificationPermission: false, isPushDisabled: false, notificationPermissionStatus: 0 },
      true,
      false,
      true,
      [['promptForPushNotifications'], ['disablePush', false]],
    ],
    [
      'never asked, declined at the prompt',
      { hasNotificationPermission: false, isPushDisabled: false, notificationPermissionStatus: 0 },
      false,
      false,
      false,
      [['promptForPushNotifications']],
    ],
    [
      'denied by the system, sent to the settings',
      { hasNotificationPermission: false, isPushDisabled: false, notificationPermissionStatus: 1 },
      false,
      false,
      false,
      [],
    ],
  ])('the push switch %s', async (_case, state, promptAnswer, shownBefore, shownAfter, calls) => {
    // The device state has to be in place before the render, because the tab reads it on its own
    // once it is mounted.
    fakePush.deviceState = state;
    fakePush.promptAnswer = promptAnswer;
    renderTab();
    // An empty async act lets pending promises settle and their state updates render. Without it
    // the switch would not yet have its value.
    await act(async () => {});
    const pushSwitch = () => screen.getByLabelText('Enable Push Notifications', { exact: true });
    // Several nodes of the rendered tree carry this label, so the value is taken from the first
    // one that has a value at all. It is a function because the tree has to be read again after
    // the press.
    const shown = () =>
      screen
        .UNSAFE_getAllByProps({ accessibilityLabel: 'Enable Push Notifications' })
        .find((node) => node.props.value !== undefined)?.props.value;
    expect(shown()).toBe(shownBefore);
    // The tab's handler ignores the value passed here and simply toggles, so the outcome depends
    // on the device state and not on this argument.
    fireEvent(pushSwitch(), 'valueChange', !shownBefore);
    await act(async () => {});
    // Other calls recorded by the fake are filtered out, since only switching and prompting are of
    // interest. Arguments are spread behind the name, giving entries such as ['disablePush',
    // true].
    expect(
      fakePush.calls
        .filter((call) => call.name === 'disablePush' || call.name === 'promptForPushNotifications')
        .map((call) => [call.name, ...call.args]),
    ).toEqual(calls);
    expect(shown()).toBe(shownAfter);
    // Only the row with permission status 1, denied by the system, may open the settings; the
    // others must open nothing.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      state.notificationPermissionStatus === 1 ? [['app-settings:']] : [],
    );
  });

  it.each([
    ['while the device state is unknown', 'ios', null],
    [
      'on the web, which has no push',
      'web',
      { hasNotificationPermission: true, isPushDisabled: false, notificationPermissionStatus: 2 },
    ],
  ] as const)('shows no push switch %s', async (_case, os, state) => {
    // Platform.OS is shared by all tests in this module, so the old value is kept and put back in
    // the finally block even when an expectation fails.
    const platform = Platform.OS;
    Platform.OS = os;
    fakePush.deviceState = state;
    try {
      renderTab();
      await act(async () => {});
      expect(screen.getByText('Enable Push Notifications')).toBeTruthy();
      // The web row has a device state that would show a switch on iOS, so the missing switch is
      // due to the platform alone.
      expect(screen.queryAllByRole('switch')).toHaveLength(1); // the newsletter's
    } finally {
      Platform.OS = platform;
    }
  });

  it('the newsletter switch sends the change, writes it at the provider, then renews', async () => {
    // Both mocked methods write to this one list, which makes their relative order visible;
    // separate mocks would only show that each was called.
    const order: string[] = [];
    const auth = authValue(
      { optInMarketing: false },
      {
        updateUserMetadata: jest.fn(async () => void order.push('metadata')),
        login: jest.fn(async () => void order.push('login')),
      },
    );
    renderTab(auth);
    await act(async () => {});
    fireEvent(screen.getByLabelText('Receive Newsletters & Offers'), 'valueChange', true);
    await act(async () => {});
    expect(fakeMailingList.contacts).toEqual([
      { email: 'pat@grocelot.test', optIn: true, change: 'set' },
    ]);
    expect(auth.updateUserMetadata).toHaveBeenCalledWith({ optInMarketing: true });
    expect(order).toEqual(['metadata', 'login']);
    // Until the renewed record says otherwise, the switch shows the stored choice.
    expect(screen.getByLabelText('Receive Newsletters & Offers').props.value).toBe(false);
  });

  it('a failed metadata write skips the renewal and shows nothing', async () => {
    // The stored choice is true here, so the press asks for false and the rejected write must
    // leave the switch on.
    const auth = authValue(
      { optInMarketing: true },
      { updateUserMetadata: jest.fn(async () => Promise.reject(new Error('offline'))) },
    );
    renderTab(auth);
    fireEvent(screen.getByLabelText('Receive Newsletters & Offers'), 'valueChange', false);
    await act(async () => {});
    // The renewal comes after the awaited write, so a rejection skips it.
    expect(auth.login).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Receive Newsletters & Offers').props.value).toBe(true);
  });
});

describe('the account tab while signing in', () => {
  it('says it is signing in while the sign-in or the start-up renewal runs', () => {
    // Signed out and loading at once: the loading tile must take the place of the invitation.
    renderTab(authValue(null, { isLoading: true }));
    expect(screen.getByText('Signing in…')).toBeTruthy();
    expect(screen.queryByText('Log In or Create an Account')).toBeNull();
  });

  // Whatever the kind of error, the shopper reads the same sentence, and the raw message never has
  // to be understood. The invitation stays, so the sign-in can be tried again.
  it.each([
    ['a refused code exchange', new Error('invalid_grant')],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
    ['an answer without tokens', new Error('Missing accessToken')],
    ['a closed connection', new TypeError('Network request failed')],
  ])('tells the shopper that the sign-in did not go through after %s', (_case, error) => {
    renderTab(authValue(null, { error }));
    expect(screen.getByRole('alert')).toHaveTextContent(signInFailedMessage);
    expect(screen.getByText('Log In or Create an Account')).toBeTruthy();
  });

  it('says nothing when the shopper closed the sign-in page', () => {
    // A cancelled sign-in also arrives as an error, but it was the shopper's own choice, so the
    // alert is left out.
    renderTab(authValue(null, { error: new SignInCancelledError() }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Log In or Create an Account')).toBeTruthy();
  });
});
