/*
 * Renders the category screen against a fake content client and a stubbed router, then checks the
 * drawn cards, chips, header and back button. `show` puts the query in place, renders and waits
 * for the load; `shown`, `chips` and their shorthands then read the result from the tree through
 * accessibility props. Both stubs look up module variables when called, so each test can set its
 * own query or client before it renders. The last block covers how the chip bar scrolls, with
 * layout events fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { productListSubGroupsQuery } from '../services/sanity';
import { fakeContentClient } from '../services/sanity/fakeContentClient';
import { colors } from '../ui/theme';
import { curatedDataset, CuratedWrapper, settle } from './curatedTestUtils';
import { ListGroupScreen } from './ListGroupScreen';

let mockClient = fakeContentClient(curatedDataset());
jest.mock('../services/sanity', () => ({
  ...jest.requireActual('../services/sanity'),
  // Reads `mockClient` at call time: `beforeEach` replaces the client, and a factory that captured
  // the first one would leak recorded calls and failures between tests.
  getStaticPropsSanityClient: () => mockClient,
}));
let mockQuery: Record<string, unknown> = {};
const mockBack = jest.fn();
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  useRouter: () => ({ query: mockQuery }),
  // The wrapper delays the lookup of `mockBack`: Jest hoists this mock above the constant, which
  // is not yet initialised when the screen's import runs the factory.
  back: () => mockBack(),
}));

const shown = () =>
  screen.queryAllByTestId('product-list-card').map((card) => card.props.accessibilityLabel);
/**
 * Chips are told from other buttons by having a `selected` state at all, true or false. The back
 * button sets none, so it is left out.
 */
const chips = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected !== undefined)
    .map((chip) => ({
      element: chip,
      text: chip.props.accessibilityLabel,
      selected: chip.props.accessibilityState.selected,
    }));
const pressChip = (text: string) =>
  fireEvent.press(chips().find((chip) => chip.text === text)!.element);
const chipTexts = () => chips().map((chip) => chip.text);
const selectedChips = () =>
  chips()
    .filter((chip) => chip.selected)
    .map((chip) => chip.text);

/**
 * The query must be set before rendering, because the screen reads it from `useRouter` while it
 * draws.
 */
async function show(query: Record<string, unknown>) {
  mockQuery = query;
  render(<ListGroupScreen />, { wrapper: CuratedWrapper });
  await settle();
}

beforeEach(() => {
  mockClient = fakeContentClient(curatedDataset());
  mockBack.mockReset();
});

describe('ListGroupScreen', () => {
  it('shows the category with "All" chosen, and filters by the chips', async () => {
    await show({ listGroupId: 'group-snacks' });
    expect(screen.getByRole('header').props.children).toBe('Snacks');
    expect(shown()).toEqual(['Snacks & Treats', 'Drinks', 'Plain']);
    expect(chipTexts()).toEqual(['All', 'Snacks', 'Drinks']);
    expect(selectedChips()).toEqual(['All']);

    pressChip('Drinks');
    expect(shown()).toEqual(['Drinks']);
    expect(selectedChips()).toEqual(['Drinks']);

    pressChip('All');
    expect(shown()).toEqual(['Snacks & Treats', 'Drinks', 'Plain']);
  });

  // Filtering and marking a chip follow different rules. 'snacks' finds the same two lists as
  // 'Snacks', yet marks no chip, since the bar compares texts exactly. 'all' is not taken for
  // 'All' and finds nothing.
  it.each`
    subGroup    | lists                                     | selected
    ${'snacks'} | ${['Snacks & Treats', 'Plain']}           | ${[]}
    ${'Snacks'} | ${['Snacks & Treats', 'Plain']}           | ${['Snacks']}
    ${'All'}    | ${['Snacks & Treats', 'Drinks', 'Plain']} | ${['All']}
    ${'all'}    | ${[]}                                     | ${[]}
    ${'Empty'}  | ${[]}                                     | ${[]}
  `('preselects $subGroup from the address', async ({ subGroup, lists, selected }) => {
    await show({ listGroupId: 'group-snacks', subGroup });
    expect(shown()).toEqual(lists);
    expect(selectedChips()).toEqual(selected);
  });

  it('drops "All" for a sub-group without lists, still showing every list at first', async () => {
    await show({ listGroupId: 'group-open' });
    expect(chipTexts()).toEqual(['Drinks']);
    expect(shown()).toEqual(['Plain', 'Drinks']);
    // The filter is still 'All' here, but no chip carries that text, so none is marked.
    expect(selectedChips()).toEqual([]);
  });

  it('draws its header in the default colour when the stored one is no colour', async () => {
    await show({ listGroupId: 'group-open' });
    const header = StyleSheet.flatten(screen.getByTestId('list-group-header').props.style);
    expect(header.backgroundColor).toBe(colors.seabreeze);
  });

  it.each([
    ['an unknown id', { listGroupId: 'nothing-here' }, false],
    ['no id', {}, false],
    ['a hostile id', { listGroupId: '" || _type == "productListGroup' }, false],
    ['a failed query', { listGroupId: 'group-snacks' }, true],
  ])('offers its way back for %s, and shows no lists', async (_case, query, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure has to be in place before `show`, which renders and so starts the fetch.
    if (failing) mockClient.fail = () => true;
    await show(query);
    expect(shown()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockBack).toHaveBeenCalledTimes(1);
    if (failing) expect(warn).toHaveBeenCalled();
  });

  it('binds the id as a parameter', async () => {
    await show({ listGroupId: 'group-snacks' });
    expect(mockClient.calls[0]).toEqual({
      query: productListSubGroupsQuery,
      params: { id: 'group-snacks' },
    });
    // The first call proves the id travels apart from the query text; this count proves that one
    // rendering asks for the category once.
    expect(
      mockClient.calls.filter((call) => call.query === productListSubGroupsQuery),
    ).toHaveLength(1);
  });

  it('collapses its header once at the first drag, and keeps it collapsed', async () => {
    await show({ listGroupId: 'group-snacks' });
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('list-group-header').props.style).height;
    // Fake timers start only after the screen has settled. The height takes 500 ms to go from 175
    // to 120, so advancing 600 ms passes the end of the animation.
    jest.useFakeTimers();
    try {
      expect(height()).toBe(175);
      fireEvent(screen.getByTestId('list-group-grid'), 'scrollBeginDrag');
      act(() => jest.advanceTimersByTime(600));
      expect(height()).toBe(120);
      fireEvent(screen.getByTestId('list-group-grid'), 'scrollBeginDrag');
      act(() => jest.advanceTimersByTime(600));
      expect(height()).toBe(120);
    } finally {
      jest.useRealTimers();
    }
    // Choosing a chip redraws the screen; a height still at 120 shows that the animated values
    // survive a redraw.
    pressChip('Drinks');
    await settle();
    expect(height()).toBe(120);
  });
});

describe('the chip bar', () => {
  it('starts at the chosen chip, trying once more when the chips were not laid out yet', async () => {
    await show({ listGroupId: 'group-snacks' });
    const bar = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal)!;
    const scrollTo = jest.fn();
    // Replaces the method on the instance the bar's ref points to, so the effect's scroll calls
    // land in the mock.
    bar.instance.scrollTo = scrollTo;

    pressChip('Drinks');
    // No layout event has fired yet, so the bar knows no offset for 'Drinks' and can only schedule
    // its retry.
    expect(scrollTo).not.toHaveBeenCalled();
    chips().forEach((chip, position) =>
      fireEvent(chip.element, 'layout', { nativeEvent: { layout: { x: position * 70 } } }),
    );
    // Outlasts the 100 ms retry. 'Drinks' is at position 2, so its offset is 2 * 70 = 140;
    // 'Snacks', at position 1, then scrolls to 70 at once because its offset is known.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 140, animated: false });

    pressChip('Snacks');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 70, animated: false });
  });
});
