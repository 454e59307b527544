/*
 * Tests the web menu through what a visitor sees and what gets logged: the entries in the header,
 * the panel behind the menu button, and clicks on both. `renderNav` supplies the configuration and
 * the window width. The panel loads lazily, so a test must await `openPanel` before it looks
 * inside. Logged events collect in `fakeAnalytics`, which is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { Modal } from '../Modal';
import type { ScreenConfig } from '../screen/ConfigContext';
import { SiteNav } from './SiteNav.web';
import { renderInSite } from './siteTestUtils';

/**
 * `extra` is spread last so that it can replace a default, even `url` with undefined. Without it,
 * `entry('One')` gets the key `One` and the address `/one`.
 */
const entry = (title: string, extra: object = {}) => ({
  _key: title,
  _type: 'navigationItem',
  itemType: 'page',
  title,
  url: `/${title.toLowerCase()}`,
  ...extra,
});
const six = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map((title) => entry(title));
/**
 * Six entries are more than the header shows at its widest, so Five and Six can only come from the
 * panel. In the second section only Elsewhere draws: Nested is refused for its type and Nowhere
 * for its missing address.
 */
const withSections: ScreenConfig = {
  navigationMenu: {
    items: [
      { _type: 'navigationSection', items: six },
      {
        _type: 'navigationSection',
        items: [
          entry('Elsewhere', { itemType: 'url', url: 'https://example.org/' }),
          entry('Nested', { _type: 'navigationSection' }),
          entry('Nowhere', { url: undefined }),
        ],
      },
    ],
  },
};

const renderNav = (config: ScreenConfig | undefined, width: number) =>
  renderInSite(<SiteNav />, { config, width });

// Before the panel opens, the links on show are the header's featured entries.
const featured = () => screen.queryAllByRole('link');
// The panel's sheet arrives with the first press.
const openPanel = async () => {
  fireEvent.press(screen.getByLabelText('More Navigation Links'));
  await screen.findByText('Menu');
};

beforeEach(() => fakeAnalytics.reset());

describe('the site menu', () => {
  it.each`
    width   | shown
    ${1024} | ${['One', 'Two', 'Three', 'Four']}
    ${600}  | ${['One']}
  `(
    'shows $shown in the header of a $width wide window, and all in the panel',
    async ({ width, shown }) => {
      renderNav(withSections, width);
      // 600 lies below the tablet breakpoint and leaves one featured entry; 1024 lies above it and
      // gives four.
      expect(featured().map((link) => link.props.accessibilityLabel)).toEqual(shown);
      await openPanel();
      expect(screen.getByText('Menu')).toBeTruthy();
      for (const title of ['Five', 'Six', 'Elsewhere'])
        expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('Nested')).toBeNull();
      expect(screen.queryByText('Nowhere')).toBeNull();
    },
  );

  it.each([[undefined], [{ navigationMenu: null }], [{ navigationMenu: { items: [null] } }]])(
    'draws without entries for the configuration %p, and its panel still opens',
    async (config) => {
      renderNav(config as ScreenConfig | undefined, 1024);
      expect(featured()).toEqual([]);
      await openPanel();
      expect(screen.getByText('Menu')).toBeTruthy();
    },
  );

  it('logs a click on a featured entry and leaves the closed panel closed', () => {
    renderNav(withSections, 1024);
    // The click is logged by a wrapper around the link, so the test looks for a `div` with a
    // capture handler that contains the entry's text.
    const capture = screen.UNSAFE_root.findAll(
      (node) => node.type === 'div' && node.props.onClickCapture,
    ).find((node) => node.findAll((child) => child.props.children === 'One').length > 0)!;
    fireEvent(capture, 'clickCapture');
    expect(fakeAnalytics.named('click_navigation').map((event) => event.params)).toEqual([
      { name: 'One' },
    ]);
    // The click also runs the panel's close handler. That must not mount the sheet, which appears
    // only after the menu button has been pressed.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('logs a click on an entry and closes the panel', async () => {
    renderNav(withSections, 1024);
    await openPanel();
    // Six is not among the four featured entries, so the wrapper found here belongs to the panel.
    const capture = screen.UNSAFE_root.findAll(
      (node) => node.type === 'div' && node.props.onClickCapture,
    ).find((node) => node.findAll((child) => child.props.children === 'Six').length > 0)!;
    fireEvent(capture, 'clickCapture');
    expect(fakeAnalytics.named('click_navigation')[0].params).toEqual({ name: 'Six' });
    // The sheet stays mounted after closing, so the test reads `visible` instead of expecting it
    // to be gone.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
