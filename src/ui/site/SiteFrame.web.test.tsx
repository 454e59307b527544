/*
 * Tests the web frame when its configuration cannot be used, and the width range of the page
 * column. Only the Sanity client is replaced; the rest of that service module stays real, so a bad
 * answer travels through the real `getPlatformConfig` before it reaches the frame. Rendering
 * starts the read, so the answer has to be set on `mockFetch` first.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { columnWidths } from './Page.web';
import { SiteFrame } from './SiteFrame.web';
import { renderInSite } from './siteTestUtils';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`.
 */
const mockFetch = jest.fn();
jest.mock('../../services/sanity', () => ({
  ...jest.requireActual('../../services/sanity'),
  getStaticPropsSanityClient: () => ({ fetch: mockFetch }),
}));

beforeEach(() => {
  mockFetch.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the site frame', () => {
  it.each`
    answer                                                                          | why
    ${Promise.reject(new Error('offline'))}                                         | ${'the read fails'}
    ${Promise.resolve(null)}                                                        | ${'there is no configuration'}
    ${Promise.resolve({ platformConfig: { navigationMenu: null, footerMenu: 7 } })} | ${'the menus are broken'}
  `('draws header, screen and footer with empty menus when $why', async ({ answer }) => {
    // `catch` returns a new promise, so the rejection counts as handled here while the frame still
    // receives the rejecting one.
    answer.catch(() => {});
    mockFetch.mockReturnValue(answer);
    renderInSite(
      <SiteFrame>
        <Text>the screen</Text>
      </SiteFrame>,
    );
    // Waiting one animation frame inside `act` lets the answer settle and its state updates apply
    // before the checks.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.getByLabelText('More Navigation Links')).toBeTruthy();
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.getByTestId('site-footer')).toBeTruthy();
    // No menu entries: the store badges are the only links.
    expect(screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Download on the App Store',
      'Get it on Google Play',
    ]);
  });

  it.each`
    width   | range
    ${390}  | ${{ maxWidth: 414 }}
    ${767}  | ${{ maxWidth: 414 }}
    ${768}  | ${{ minWidth: 415, maxWidth: 768 }}
    ${991}  | ${{ minWidth: 415, maxWidth: 768 }}
    ${992}  | ${{ minWidth: 769, maxWidth: 1200 }}
    ${1600} | ${{ minWidth: 769, maxWidth: 1200 }}
  `('a $width wide window gives the page column $range', ({ width, range }) => {
    // The widths sit on both sides of each switch: 767 still gets the narrowest range, 768 the
    // middle one, and 992 the widest.
    expect(columnWidths(width)).toEqual(range);
  });
});
