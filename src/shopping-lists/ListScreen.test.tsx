/*
 * Renders the personal list screen with a mocked product fetch and navigation, and checks its
 * count, rows, empty state and header menu. `draw` wraps the screen in the given lists, so
 * rerendering with another `draw` imitates a change to the saved list. The navigator is not
 * rendered: title and menu are read from the options the screen passes to `setOptions`. An empty
 * async `act` after rendering lets the fetch's promise finish and its state update apply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Router } from '../core/router';
import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { getProducts } from './getProducts';
import { ListScreen } from './ListScreen';
import { deferred, listsOf, withLists } from './listTestUtils';

/**
 * One shared object, as the screen's header effect depends on the navigation object's identity; a
 * new one per render would run that effect each time.
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
  useRouter: () => ({ query: { listId: 'l1', name: 'Old name' } }),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('./getProducts', () => ({ getProducts: jest.fn() }));

const card = (id: string, name: string) => ({
  id,
  name,
  brand: 'Morning Co',
  barcode: `code-${id}`,
  contentType: 'products',
  ingredients: { harmfulIngredients: [], questionableIngredients: [], sugarIngredients: [] },
  thumb: null,
});
/**
 * By default the list saves three ids, while the mocked fetch knows only p1 and p2. The id 'gone'
 * stands for a saved product that is no longer found.
 */
const draw = (lists = listsOf(['l1', 'Snacks', ['p1', 'p2', 'gone']]), isLoading = false) =>
  withLists(<ListScreen />, { lists, isLoading });
/**
 * The screen sets its options again when the list changes, so the last call holds the current
 * title and menu.
 */
const lastOptions = () => mockNavigation.setOptions.mock.calls.at(-1)![0];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answer for `getProducts` is
  // set anew below.
  jest.clearAllMocks();
  fakeAnalytics.reset();
  jest
    .mocked(getProducts)
    .mockResolvedValue([card('p1', 'Oat Bar'), card('p2', 'Rice Cake')] as never);
});

describe('the list screen', () => {
  it('counts every saved id, shows the products found and opens one with its event first', async () => {
    render(draw());
    await act(async () => {});
    expect(lastOptions().title).toBe('Snacks');
    // Counts the saved ids, not the two products found.
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(getProducts).toHaveBeenCalledWith({ productIds: ['p1', 'p2', 'gone'] });
    fireEvent.press(screen.getByLabelText('Rice Cake'));
    expect(fakeAnalytics.events).toContainEqual({
      name: 'open_product_page',
      params: {
        location: 'user list',
        product_name: 'Rice Cake',
        product_id: 'p2',
        brand_name: 'Morning Co',
      },
    });
    expect(Router.push).toHaveBeenCalledWith('product', { barcode: 'code-p2' });
  });

  it.each([
    [['p1'], '1 item'],
    [[], '0 items'],
  ])('with %j shows "%s"', async (productIds, count) => {
    render(draw(listsOf(['l1', 'Snacks', productIds])));
    await act(async () => {});
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('shows the empty list once emptied, although products are still held', async () => {
    const view = render(draw());
    await act(async () => {});
    // The mocked fetch still answers with both products after this rerender, so the empty state
    // must follow from the saved ids alone.
    view.rerender(draw(listsOf(['l1', 'Snacks', []])));
    await act(async () => {});
    expect(screen.getByText(/There are no items in this list/)).toBeTruthy();
    expect(screen.queryByLabelText('Oat Bar')).toBeNull();
    fireEvent.press(screen.getByText('Search'));
    expect(Router.push).toHaveBeenCalledWith('search');
  });

  it('applies only the latest answer: a removed product does not come back', async () => {
    // Two answers settled by hand in reverse order. The newer one, for p1 alone, arrives first;
    // the older one still contains p2 and must be dropped, or the removed 'Rice Cake' would
    // reappear.
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    jest
      .mocked(getProducts)
      .mockReturnValueOnce(older.promise as never)
      .mockReturnValueOnce(newer.promise as never);
    const view = render(draw(listsOf(['l1', 'Snacks', ['p1', 'p2']])));
    view.rerender(draw(listsOf(['l1', 'Snacks', ['p1']])));
    await act(async () => newer.resolve([card('p1', 'Oat Bar')]));
    await act(async () => older.resolve([card('p1', 'Oat Bar'), card('p2', 'Rice Cake')]));
    expect(screen.getByLabelText('Oat Bar')).toBeTruthy();
    expect(screen.queryByLabelText('Rice Cake')).toBeNull();
  });

  it('keeps the rows when a fetch fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = render(draw());
    await act(async () => {});
    jest.mocked(getProducts).mockRejectedValueOnce(new Error('offline'));
    // The ids are the same, but the list is built anew, and the fetch effect watches the list
    // object. That starts the second fetch, which rejects; the rows from the first must remain.
    view.rerender(draw(listsOf(['l1', 'Snacks', ['p1', 'p2', 'gone']])));
    await act(async () => {});
    expect(screen.getByLabelText('Oat Bar')).toBeTruthy();
  });

  it.each([
    ['a list id naming no list', listsOf(['other', 'Other']), false],
    ['while the lists load', listsOf(['l1', 'Snacks']), true],
  ])('%s: an empty body, empty title and the menu', async (_case, lists, loading) => {
    render(draw(lists, loading));
    await act(async () => {});
    expect(lastOptions().title).toBe('');
    // The pattern covers both the count and the empty-list hint, so neither may appear. It has to
    // be checked before the next render, after which `screen` refers to the menu alone.
    expect(screen.queryByText(/item/)).toBeNull();
    render(lastOptions().headerRight());
    fireEvent.press(screen.getByLabelText('List options'));
    // The menu still passes the list id from the address, with the name undefined because no list
    // was found.
    expect(Router.push).toHaveBeenCalledWith('edit-list', { name: undefined, listId: 'l1' });
  });
});
