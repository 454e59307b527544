/*
 * Checks the recent-products row against a real read of the storage. Each case writes a JSON list
 * of cards under the key the row reads, renders the row, then presses a card or a tile. The
 * results are read back from the mocked router and the fake analytics, both of which are reset
 * before each case together with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Router } from '../../core/router';
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { productVisitedKey } from './recentProducts';
import { RecentProducts } from './RecentProducts';

// The rest of the router module stays real; just the three navigation calls are recorded instead
// of carried out.
jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  Router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

/**
 * `extra` is spread last so that a case can override any member. An id given as undefined vanishes
 * in JSON.stringify, so the stored card has no id at all.
 */
const card = (extra: object) => ({
  name: 'Oat Bar',
  brand: 'Morning Co',
  barcode: '0012',
  feedProvider: 'sanity',
  contentType: 'products',
  ingredients: {},
  thumb: null,
  ...extra,
});

beforeEach(async () => {
  jest.clearAllMocks();
  fakeAnalytics.reset();
  await AsyncStorage.clear();
});

/**
 * The list must be stored before rendering, because the row reads it once on mount. The tile's
 * text marks the end of that read: until then the row shows a spinner.
 */
const showRow = async (cards: object[]) => {
  await AsyncStorage.setItem(productVisitedKey, JSON.stringify(cards));
  render(<RecentProducts />);
  await screen.findByText('Scan a Product');
};

describe('the recent products row', () => {
  it('shows only the two tools for an empty store', async () => {
    await showRow([]);
    expect(screen.getByText('Search for a Product')).toBeTruthy();
    expect(screen.queryByTestId('product-card')).toBeNull();
  });

  it.each([
    [
      'a missing product',
      { id: 'm1', contentType: 'missing-products' },
      'missing',
      { id: 'm1', barcode: '0012' },
    ],
    [
      'a product without an id',
      { id: undefined, feedProvider: 'edamam' },
      'product',
      { id: undefined, barcode: '0012', feedProvider: 'edamam' },
    ],
    ['a product with an id', { id: 'p1' }, 'product', { id: 'p1', barcode: '0012' }],
  ])('opens %s', async (_case, extra, route, params) => {
    await showRow([card(extra)]);
    fireEvent.press(screen.getByText('Oat Bar'));
    // An expected member that is undefined also matches an absent one here.
    expect(Router.push).toHaveBeenCalledWith(route, params);
    expect(fakeAnalytics.named('open_product_page')[0].params).toMatchObject({
      location: 'recent products',
      product_name: 'Oat Bar',
      brand_name: 'Morning Co',
    });
  });

  it.each([
    ['Scan a Product', 'barcode_scan', 'scan'],
    ['Search for a Product', 'open_search', 'search'],
  ])('the tile "%s" logs %s and opens its tab', async (text, event, tab) => {
    await showRow([]);
    fireEvent.press(screen.getByText(text));
    expect(fakeAnalytics.named(event)).toEqual([
      { name: event, params: { location: 'recent products' } },
    ]);
    expect(Router.push).toHaveBeenCalledWith(tab);
  });

  it('shows two feed-provider products that share a barcode and a name', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showRow([
      card({ id: undefined, feedProvider: 'edamam' }),
      card({ id: undefined, feedProvider: 'nutritionix' }),
    ]);
    expect(screen.getAllByText('Oat Bar')).toHaveLength(2);
    // React reports duplicate keys through console.error, with the message spread over several
    // arguments, hence the flattening before the search.
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    error.mockRestore();
  });
});
