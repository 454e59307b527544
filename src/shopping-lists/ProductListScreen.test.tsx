/*
 * Runs the real loader and the real screen against a fake content client that answers from the
 * curated dataset, so the query, the shaping and the drawing are checked together. `show` is the
 * usual path: it sets the route query, loads the props, renders the screen and waits for pending
 * work. The mocks read module variables at call time, so a test must change the client or
 * `savedFrom` before it calls `show`. Presses are then checked through the recorded navigation,
 * analytics and share calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../core/settings';
import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { productListByIdQuery } from '../services/sanity';
import { fakeContentClient } from '../services/sanity/fakeContentClient';
import { fakeShare } from '../services/share/fakeShare';
import { defaultUserLists, UserListsContext } from '../services/user-lists';
import { createFakeAlert, setAlertImplementation } from '../ui/alert';
import { curatedDataset, CuratedWrapper, settle } from './curatedTestUtils';
import type { ProductListPageProps } from './productListLoader';
import { getStaticProps, itemCount, ProductListScreen } from './ProductListScreen';

let mockClient = fakeContentClient(curatedDataset());
// Jest lifts this call above the imports and lets its factory refer only to variables of this
// module whose names begin with `mock`. The client is read inside the arrow function on each call,
// so assigning a new one later takes effect.
jest.mock('../services/sanity', () => ({
  ...jest.requireActual('../services/sanity'),
  getStaticPropsSanityClient: () => mockClient,
}));
let mockQuery: Record<string, unknown> = {};
const mockPush = jest.fn();
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  useRouter: () => ({ query: mockQuery }),
  Router: { push: (...args: unknown[]) => mockPush(...args), back: jest.fn() },
}));
jest.mock('../products', () => ({
  ...jest.requireActual('../products'),
  ProductCard: ({ name }: { name: string }) => {
    // The lifted factory cannot use an imported name, so it requires react-native itself.
    const { Text: PlainText } = jest.requireActual('react-native');
    return <PlainText>{name}</PlainText>;
  },
}));

const loaded = async (productListId: unknown) => getStaticProps({ params: { productListId } });

/** The shopper's own lists, by the curated list each was saved from. */
let savedFrom: Record<string, string> = {};

async function show(productListId: string) {
  mockQuery = { productListId, slug: '' };
  const result = await loaded(productListId);
  // The loader answers without `props` when it finds no list; throwing here names the bad id
  // instead of failing later in the render.
  if (!('props' in result)) throw new Error(`No list ${productListId}`);
  const lists = {
    ...defaultUserLists,
    // An id not in `savedFrom` gives undefined, which the screen takes as not saved yet.
    getOriginListId: ({ listId }: { listId?: string | null }) => savedFrom[listId ?? ''],
  };
  render(
    <UserListsContext.Provider value={lists}>
      <ProductListScreen {...(result.props as ProductListPageProps)} />
    </UserListsContext.Provider>,
    { wrapper: CuratedWrapper },
  );
  await settle();
}
/**
 * Flattening merges the style array with later entries winning, so this is the fill really
 * applied, or undefined when no entry sets one.
 */
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  // A new client starts with no recorded calls and with the full dataset, which one test below
  // replaces.
  mockClient = fakeContentClient(curatedDataset());
  mockPush.mockReset();
  fakeAnalytics.reset();
  fakeShare.reset();
  savedFrom = {};
});

describe('the product-list loader', () => {
  it('answers the list with its products and the platform settings', async () => {
    const result = await loaded('list-snacks');
    expect(result).toMatchObject({
      props: { listData: { _id: 'list-snacks' }, config: { siteName: 'Grocelot' } },
      revalidate: 60,
    });
    expect(mockClient.calls.at(-1)).toEqual({
      query: productListByIdQuery,
      params: { id: 'list-snacks' },
    });
  });

  // The second id would change the query if it were joined into its text; as a parameter it just
  // matches nothing. The last is an array, which must be refused although the id inside it exists.
  it.each([['nothing-here'], ['" || _type == "productList'], [''], [undefined], [['list-snacks']]])(
    'finds nothing for the id %p',
    async (id) => {
      await expect(loaded(id)).resolves.toEqual({ notFound: true, revalidate: 60 });
    },
  );
});

describe('ProductListScreen', () => {
  it('shows the banner, the count and the rows, leaving out a deleted product', async () => {
    await show('list-snacks');
    expect(screen.getAllByText('Snacks & Treats').length).toBeGreaterThan(0);
    // `list-snacks` refers to three products, but `p-gone` has no document, so two are counted and
    // drawn.
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.getByText('Rice Cakes')).toBeTruthy();
    expect(screen.getByText('Oat Crisps')).toBeTruthy();
    expect(fakeAnalytics.named('view_single_list')).toEqual([
      { name: 'view_single_list', params: { list_name: 'Snacks & Treats', type: 'premium' } },
    ]);
  });

  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
  ])('counts %i products as %p', (count, text) => {
    expect(itemCount(count)).toBe(text);
  });

  it('opens a product row after logging it', async () => {
    await show('list-snacks');
    fireEvent.press(screen.getByLabelText('Oat Crisps'));
    // `toEqual` ignores undefined properties, so the missing brand of this product need not be
    // listed.
    expect(fakeAnalytics.named('open_product_page')).toEqual([
      {
        name: 'open_product_page',
        params: { location: 'product list', product_name: 'Oat Crisps', product_id: 'p-oats' },
      },
    ]);
    expect(mockPush).toHaveBeenCalledWith('product', { barcode: '0001', slug: 'oat-crisps' });
  });

  it('paints the header and card area in the type colour, and offers saving', async () => {
    await show('list-snacks');
    expect(fill('product-list-header')).toBe('#FBE9F0');
    expect(fill('product-list-card-area')).toBe('#FBE9F0');
    fireEvent.press(screen.getByTestId('save-product-list'));
    expect(mockPush).toHaveBeenCalledWith('create-list', {
      productIds: ['p-rice', 'p-oats'],
      listName: 'Snacks & Treats',
      originListId: 'list-snacks',
    });
  });

  it('opens the list saved from this one instead of saving it again', async () => {
    savedFrom = { 'list-snacks': 'mine-1' };
    await show('list-snacks');
    const save = screen.getByTestId('save-product-list');
    expect(save.props.accessibilityLabel).toBe('Open saved list');
    fireEvent.press(save);
    expect(mockPush).toHaveBeenCalledWith('list', { listId: 'mine-1' });
  });

  it('refuses a colour that is none, and offers no saving for an unsavable type', async () => {
    await show('list-drinks');
    // The seasonal type's background is not a colour. The header has no fallback and stays
    // unfilled, while the card area falls back to its own default.
    expect(fill('product-list-header')).toBeUndefined();
    expect(fill('product-list-card-area')).toBe('#D3E9E8');
    expect(screen.queryByTestId('save-product-list')).toBeNull();
    expect(screen.getByText('1 item')).toBeTruthy();
  });

  it('draws a list without type plainly and logs its view without a type', async () => {
    await show('list-plain');
    expect(screen.getByText('0 items')).toBeTruthy();
    expect(screen.queryByTestId('save-product-list')).toBeNull();
    expect(fakeAnalytics.named('view_single_list')).toEqual([
      { name: 'view_single_list', params: { list_name: 'Plain' } },
    ]);
  });

  it('shares the address of the list by its id and slugified title', async () => {
    await show('list-snacks');
    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
    const url = `${settings.webBaseUrl}/product-lists/list-snacks/snacks-and-treats`;
    expect(fakeAnalytics.named('tap_share_button')).toEqual([
      { name: 'tap_share_button', params: { type: 'productList', url } },
    ]);
    expect(fakeShare.shared).toEqual([{ url, title: 'Snacks & Treats' }]);
  });

  it('encodes an id that is not a plain path segment', async () => {
    // Renames one document so that its id holds `/` and `?`; unencoded they would split the path
    // and begin a query string.
    mockClient = fakeContentClient(
      curatedDataset().map((doc) => (doc._id === 'list-plain' ? { ...doc, _id: 'a/b?c' } : doc)),
    );
    await show('a/b?c');
    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
    expect(fakeShare.shared[0].url).toBe(`${settings.webBaseUrl}/product-lists/a%2Fb%3Fc/plain`);
  });

  it('says why in an alert when the share sheet fails', async () => {
    const fake = createFakeAlert();
    // The alert implementation outlives a single test, so it is put back in `finally` even when an
    // expectation fails; otherwise later tests would use this fake.
    const restore = setAlertImplementation(fake.alert);
    try {
      fakeShare.failWith(new Error('Sharing is not available'));
      await show('list-snacks');
      fireEvent.press(screen.getByLabelText('Share'));
      await settle();
      expect(fake.calls).toEqual([{ title: 'Sharing is not available' }]);
    } finally {
      restore();
    }
  });
});
