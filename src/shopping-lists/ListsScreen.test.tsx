/*
 * Renders the lists tab against an in-memory content client and checks what appears, what was
 * asked of the client and where a press leads. Requests go out when the screen mounts, so a test
 * that wants a failure sets `fail` on the client before it calls `show`. Each test starts with a
 * fresh client, which keeps its record of calls and its failure rule from leaking into the next
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeContentClient } from '../services/sanity/fakeContentClient';
import { productListGroupsQuery, productListQuery } from '../services/sanity';
import { colors } from '../ui/theme';
import { curatedDataset, CuratedWrapper, settle } from './curatedTestUtils';
import { ListsScreen } from './ListsScreen';

let mockClient = fakeContentClient(curatedDataset());
// The getter reads `mockClient` when it is called, so a client assigned later, even halfway
// through a test, is the one the screen receives. The rest of the module stays real, including the
// query texts compared below.
jest.mock('../services/sanity', () => ({
  ...jest.requireActual('../services/sanity'),
  getStaticPropsSanityClient: () => mockClient,
}));
const mockPush = jest.fn();
// The arrow function puts off reading `mockPush` until a press. Jest hoists this call above the
// constant, so naming it directly in the factory could read it before it is set.
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { push: (...args: unknown[]) => mockPush(...args) },
}));

const categories = () =>
  screen.queryAllByTestId('product-list-category').map((card) => card.props.accessibilityLabel);
const queries = (text: string) => mockClient.calls.filter((call) => call.query === text);

async function show() {
  render(<ListsScreen />, { wrapper: CuratedWrapper });
  await settle();
}

beforeEach(() => {
  mockClient = fakeContentClient(curatedDataset());
});

describe('ListsScreen', () => {
  it('shows the newest lists and the categories that have lists, each asked for once', async () => {
    await show();
    expect(screen.getByText('My Lists')).toBeTruthy();
    expect(screen.getByText('Most Recent')).toBeTruthy();
    expect(screen.getAllByText('View All')).toHaveLength(2);
    expect(screen.getAllByTestId('product-list-card')).toHaveLength(3);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(categories()).toEqual(['Snacks', 'Open Ended']);
    expect(queries(productListGroupsQuery)).toHaveLength(1);
    // Comparing the whole array checks the number of requests as well as the limit of 5.
    expect(queries(productListQuery)).toEqual([{ query: productListQuery, params: { limit: 5 } }]);
  });

  it('opens a category by its id alone', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Open Ended'));
    expect(mockPush).toHaveBeenCalledWith('list-group', { listGroupId: 'group-open' });
  });

  it.each([
    ['Snacks', '#D1495B'],
    // Its stored colour is no colour at all.
    ['Open Ended', colors.seabreeze],
  ])('fills the %s card with %s', async (title, fill) => {
    await show();
    expect(StyleSheet.flatten(screen.getByLabelText(title).props.style).backgroundColor).toBe(fill);
  });

  it('keeps the strip when the categories fail, and logs the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockClient.fail = (call) => call.query === productListGroupsQuery;
    await show();
    expect(warn).toHaveBeenCalledWith('Error fetching data:', expect.any(Error));
    expect(categories()).toEqual([]);
    expect(screen.getByText('Most Recent')).toBeTruthy();
  });

  it('leaves out the strip when the newest lists fail, or there are none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockClient.fail = (call) => call.query === productListQuery;
    await show();
    expect(screen.queryByText('Most Recent')).toBeNull();
    expect(categories()).toEqual(['Snacks', 'Open Ended']);

    // The new client carries no failure rule, so this half covers an empty answer instead of an
    // error. Unmounting comes before `show` so that the screen mounts anew and asks this client.
    mockClient = fakeContentClient(curatedDataset().filter((doc) => doc._type !== 'productList'));
    screen.unmount();
    await show();
    expect(screen.queryByText('Most Recent')).toBeNull();
    // With the strip gone, the one link left belongs to "My Lists".
    expect(screen.getAllByText('View All')).toHaveLength(1);
    expect(screen.getByText('Categories')).toBeTruthy();
  });
});
