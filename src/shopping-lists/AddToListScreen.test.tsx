/*
 * Drives the add-to-list modal through its tiles, with jest functions as the list operations and
 * mocks for the router, the product read and the toast. A press finds its tile by accessibility
 * label, and the tests then check which operation ran and what followed: toast, analytics event,
 * closing. Further cases cover failed operations, quick presses, unusable product ids and the
 * signed-out view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Router } from '../core/router';
import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { AddToListScreen, addToListHeight } from './AddToListScreen';
import { getProducts } from './getProducts';
import { deferred, listsOf, withLists } from './listTestUtils';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only if
 * their names start with `mock`. `useRouter` reads this one at each render, so a test can replace
 * it before drawing.
 */
let mockQuery: Record<string, unknown> = {};
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
  useRouter: () => ({ query: mockQuery }),
  useIsFocused: () => true,
}));
jest.mock('./getProducts', () => ({ getProducts: jest.fn() }));

const product = { id: 'p1', name: 'Oat Bar', brand: 'Morning Co', barcode: '0012' };
/**
 * Product `p1` is in `l2` and `l3` but not in `l1`, so both kinds of tile appear and a removal has
 * two lists to choose from.
 */
const lists = listsOf(['l1', 'Snacks'], ['l2', 'Breakfast', ['p1']], ['l3', 'Pantry', ['p1']]);
const addProduct = jest.fn();
const removeProduct = jest.fn();
const draw = (signedIn = true, held = lists) =>
  withLists(<AddToListScreen />, { lists: held, addProduct, removeProduct }, { signedIn });
/**
 * The labels come in render order, which is what lets a test check the order of the tiles.
 */
const tileNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeEach(() => {
  jest.clearAllMocks();
  mockQuery = { productId: 'p1' };
  fakeAnalytics.reset();
  jest.mocked(getProducts).mockResolvedValue([product] as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('the card height', () => {
  // The new-list tile counts too: 2 lists make 3 tiles, one row, and the current 330 stays. 3
  // lists make a second row, 260 + 132 = 392; 6 lists make a third, 260 + 264 = 524. 5 lists would
  // need 392, but a window 400 high caps the card at 300.
  it.each([
    [0, 800, 330],
    [2, 800, 330],
    [3, 800, 392],
    [6, 800, 524],
    [5, 400, 300],
  ])('%d lists in a window %d high: %d', (count, windowHeight, height) => {
    expect(addToListHeight(count, windowHeight, 330)).toBe(height);
  });
});

describe('the add-to-list modal', () => {
  it('shows the lists holding the product first, then the others, then the new-list tile', async () => {
    render(draw());
    await act(async () => {});
    expect(tileNames()).toEqual([
      'Close',
      'Breakfast, saved, Remove',
      'Pantry, saved, Remove',
      'Snacks',
      'Start a new list',
    ]);
    fireEvent.press(screen.getByLabelText('Start a new list'));
    expect(Router.replace).toHaveBeenCalledWith('create-list', { productIds: 'p1' });
  });

  it('adds to a list, logs the save with the product, confirms and closes', async () => {
    addProduct.mockResolvedValue(true);
    render(draw());
    // Lets the mocked product read settle first; the event expected below takes its product values
    // from that record.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByLabelText('Snacks')));
    expect(addProduct).toHaveBeenCalledWith({ listId: 'l1', productId: 'p1' });
    expect(fakeAnalytics.events).toContainEqual({
      name: 'product_saved',
      params: {
        product_id: 'p1',
        barcode_number: '0012',
        product_name: 'Oat Bar',
        brand_name: 'Morning Co',
        list_name: 'Snacks',
        user_id: 'auth0|tester',
      },
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Product was added to', text2: 'Snacks' }),
    );
    expect(Router.back).toHaveBeenCalled();
  });

  it('removes from the pressed list only and stays open', async () => {
    removeProduct.mockResolvedValue(true);
    render(draw());
    // `l2` holds the product as well, so the check on `listId` shows that only the pressed list is
    // touched.
    await act(async () => fireEvent.press(screen.getByLabelText('Pantry, saved, Remove')));
    expect(removeProduct).toHaveBeenCalledWith({ productId: 'p1', listId: 'l3' });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Product was removed from', text2: 'Pantry' }),
    );
    expect(Router.back).not.toHaveBeenCalled();
  });

  it.each([
    ['an add', 'Snacks', addProduct],
    ['a removal', 'Pantry, saved, Remove', removeProduct],
  ])('on a failed %s shows an error, stays and logs nothing', async (_case, tile, operation) => {
    // The operations report failure by resolving to `false`, not by rejecting.
    operation.mockResolvedValue(false);
    render(draw());
    await act(async () => fireEvent.press(screen.getByLabelText(tile)));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(fakeAnalytics.events).toEqual([]);
    expect(Router.back).not.toHaveBeenCalled();
  });

  it('sends one add for two quick presses', async () => {
    // The unresolved answer keeps the add running while the second press arrives. That press is on
    // another tile and would be a removal, so the lock covers the whole screen and not one tile.
    const answer = deferred<boolean>();
    addProduct.mockReturnValue(answer.promise);
    render(draw());
    fireEvent.press(screen.getByLabelText('Snacks'));
    fireEvent.press(screen.getByLabelText('Breakfast, saved, Remove'));
    await act(async () => answer.resolve(true));
    expect(addProduct).toHaveBeenCalledTimes(1);
    expect(removeProduct).not.toHaveBeenCalled();
  });

  // In both cases no list counts as holding the product, so the label is plain `Breakfast`,
  // without the saved mark, although `l2` holds `p1`.
  it.each([
    ['without a product id', {}],
    ['with an id that is no id', { productId: '../lists' }],
  ])('%s shows the tiles unsaved and writes nothing', async (_case, query) => {
    mockQuery = query;
    render(draw());
    await act(async () => fireEvent.press(screen.getByLabelText('Breakfast')));
    expect(addProduct).not.toHaveBeenCalled();
    expect(getProducts).not.toHaveBeenCalled();
  });

  it('saves without product values when the product cannot be read', async () => {
    jest.mocked(getProducts).mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    addProduct.mockResolvedValue(true);
    render(draw());
    await act(async () => fireEvent.press(screen.getByLabelText('Snacks')));
    // `toEqual` ignores keys whose value is undefined, so the product keys may be present as long
    // as they are empty.
    expect(fakeAnalytics.events[0].params).toEqual({
      list_name: 'Snacks',
      user_id: 'auth0|tester',
    });
  });

  it('shows the account prompt signed out', () => {
    render(draw(false, undefined as never));
    expect(screen.getByText('Create Account')).toBeTruthy();
  });
});
