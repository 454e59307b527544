/*
 * Tests the web footer as a whole: its link lists, the store badges and the sign-up form. Settings
 * and in-site navigation are replaced by mocks, analytics is read back from a fake, and opening
 * outside addresses is spied on, so each test can tell which way a press went. The helpers find
 * DOM elements such as `form`, `input` and `div` by their type, since the tests run without a
 * browser.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, TextInput } from 'react-native';

import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import type { ScreenConfig } from '../screen/ConfigContext';
import { SiteFooter } from './SiteFooter.web';
import { renderInSite } from './siteTestUtils';

// Jest hoists this above the imports. That matters because the sign-up form works out its address
// while its module loads; settings changed later, inside a test, would not reach it. The values
// still go through the real `readSettings`, so whatever is left out here, such as the Play Store
// address, comes from there.
jest.mock('../../core/settings', () => {
  const { readSettings } = jest.requireActual('../../core/settingsDefaults');
  return {
    settings: readSettings({
      EXPO_PUBLIC_MAILING_LIST_FORM_URL: 'https://forms.example.com',
      EXPO_PUBLIC_MAILING_LIST_FORM_ACCOUNT_ID: '0123456789abcdef012345678',
      EXPO_PUBLIC_MAILING_LIST_FORM_LIST_ID: 'abcdef0123',
      EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/id42',
      EXPO_PUBLIC_APP_STORE_PROVIDER_ID: '118',
    }),
  };
});

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outer variable.
 */
const mockLinkTo = jest.fn();
jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  // Read through a function, so the variable is looked up at render time and not while the factory
  // runs, when it may not be set yet.
  useLinkTo: () => mockLinkTo,
}));

const submit = jest.fn();

const renderFooter = (config: ScreenConfig | undefined, width?: number) =>
  renderInSite(<SiteFooter />, {
    config,
    width,
    createNodeMock: (element: ReactElement) => (element.type === 'form' ? { submit } : null),
  });

/**
 * Labels come back in render order, so the tests check the order of the links as well as their
 * presence.
 */
const links = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);
const badges = ['Download on the App Store', 'Get it on Google Play'];
const form = () => screen.UNSAFE_getByType('form' as never);
const hidden = (name: string) =>
  screen.UNSAFE_root.find((node) => node.type === 'input' && node.props.name === name).props.value;
/**
 * Finds the capturing `div` whose subtree holds the label. The handler is fired on it directly,
 * because `fireEvent.press` does not run the DOM's capture phase.
 */
const clickCaptureAround = (label: string) =>
  screen.UNSAFE_root.findAll((node) => node.type === 'div' && node.props.onClickCapture).find(
    (node) => node.findAll((child) => child.props.accessibilityLabel === label).length > 0,
  )!;

beforeEach(() => {
  fakeAnalytics.reset();
  submit.mockReset();
  mockLinkTo.mockReset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real `Linking.openURL` back; the spy is set anew before each test.
afterEach(() => jest.restoreAllMocks());

describe('the site footer', () => {
  // Menu data may be absent, null or of the wrong shape at each level, down to `items` being a
  // string. The footer then still shows the badges and its three titles, with no list links.
  it.each([
    [undefined],
    [{ footerMenu: null }],
    [{ footerMenu: { items: null } }],
    [{ footerMenu: { items: [null, { items: 'broken' }] } }],
  ])('draws without link lists for the configuration %p', (config) => {
    renderFooter(config as unknown as ScreenConfig);
    expect(links()).toEqual(badges);
    for (const title of ['Stay connected', 'Get the app', 'Built with love']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('links the first section within the site and the second to other sites', () => {
    renderFooter({
      footerMenu: {
        items: [
          {
            items: [
              { _key: 'a', title: 'About', url: '/about' },
              { _key: 'n', title: 'No address' },
              { _key: 's', _type: 'navigationSection', title: 'Section', url: '/s' },
            ],
          },
          { items: [{ _key: 'b', title: 'Our blog', url: 'https://blog.example.org/' }] },
        ],
      },
    });
    // Of the three entries in the first section only About is left: one has no `url`, and the
    // other is typed `navigationSection` and is dropped although it has one.
    expect(links()).toEqual(['About', 'Our blog', ...badges]);
    fireEvent.press(screen.getByRole('link', { name: 'About' }));
    expect(mockLinkTo).toHaveBeenCalledWith('/about');
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Our blog' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://blog.example.org/');
    // Still one call after both presses, so the outside link did not go through the in-site router
    // too.
    expect(mockLinkTo).toHaveBeenCalledTimes(1);
  });

  it.each`
    label                          | platform     | address
    ${'Download on the App Store'} | ${'ios'}     | ${'https://apps.apple.com/app/id42?pt=118&mt=8&ct=website_footer'}
    ${'Get it on Google Play'}     | ${'android'} | ${'https://play.google.com/store/apps/details?id=com.grocelot.app'}
  `('the $platform badge logs its click and opens $address', ({ label, platform, address }) => {
    renderFooter(undefined);
    // Capture and press are fired separately, standing for the two steps of one browser click:
    // first the log entry, then the link.
    fireEvent(clickCaptureAround(label), 'clickCapture');
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(fakeAnalytics.named('click_app_download').map((event) => event.params)).toEqual([
      { platform },
    ]);
    // For iOS the mocked provider id 118 turns up as `pt=118`, appended to the plain store address
    // from the settings.
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });
});

describe('the sign-up form', () => {
  it('is a multipart post to the hosted form, opening in a new tab', () => {
    renderFooter(undefined);
    expect(form().props).toMatchObject({
      action: 'https://forms.example.com/subscribe/post?u=0123456789abcdef012345678&id=abcdef0123',
      method: 'post',
      encType: 'multipart/form-data',
      acceptCharset: 'UTF-8',
      target: '_blank',
    });
  });

  it('posts the typed names and address, and keeps them in the fields', () => {
    renderFooter(undefined, 600);
    // Relies on render order: first name, last name, email. The keyboard type check below confirms
    // that the third one is the email field.
    const [first, last, email] = within(form()).UNSAFE_getAllByType(TextInput);
    expect(email.props.keyboardType).toBe('email-address');
    fireEvent.changeText(first, 'Zoë');
    fireEvent.changeText(last, 'Lee');
    fireEvent.changeText(email, 'zoe@example.com');
    // The hidden inputs are what gets posted, so the typed text is checked there and not only in
    // the visible fields.
    expect([hidden('FNAME'), hidden('LNAME'), hidden('EMAIL')]).toEqual([
      'Zoë',
      'Lee',
      'zoe@example.com',
    ]);
    fireEvent.press(screen.getByText('Sign Up'));
    expect(submit).toHaveBeenCalledTimes(1);
    // Submitting does not clear the state, so the address stays in the field.
    expect(email.props.value).toBe('zoe@example.com');
  });

  it('posts with empty fields too: nothing is checked first', () => {
    renderFooter(undefined);
    fireEvent.press(screen.getByText('Sign Up'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect([hidden('FNAME'), hidden('LNAME'), hidden('EMAIL')]).toEqual(['', '', '']);
  });
});
