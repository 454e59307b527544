/*
 * Renders the product page through its route and checks what it shows, logs, shares and opens. Raw
 * records pass through the real shaping functions before they reach the page, so a case changes a
 * record field and sees the effect on screen. The router's actions, the visit store and the
 * related sections are mocked, while analytics and sharing go through fakes that record what they
 * receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Router } from '../../core/router';
import { settings } from '../../core/settings';
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { fakeShare } from '../../services/share/fakeShare';
import {
  shapeProductCard,
  getProductDetails,
  getProductIngredients,
} from '../../services/productShaping';
import { defaultUserLists, UserListsContext } from '../../services/user-lists';
import { renderRoute } from '../productTestUtils';
import { addProductVisited } from '../recent/recentProducts';
import { noIngredientsText, Product, WrappedProduct } from './ProductScreen';

// The real module stays underneath because `renderRoute` and the page may need more of it than the
// three navigation calls and the link hook replaced here.
jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  Router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
  useLinkTo: () => jest.fn(),
}));
// Returns a promise like an asynchronous store would, so a caller can wait on it or attach a
// handler.
jest.mock('../recent/recentProducts', () => ({
  addProductVisited: jest.fn(() => Promise.resolve()),
}));
// The related sections are drawn as nothing, which keeps their own content out of the text
// lookups.
jest.mock('./RelatedProducts', () => ({ RelatedProducts: () => null }));
jest.mock('./RelatedProductLists', () => ({ RelatedProductLists: () => null }));

/**
 * A complete record. Cases spread it and override single fields; setting a field to `undefined`
 * stands for a product that lacks it.
 */
const raw = {
  _id: 'prod-1',
  name: 'Oat Crunch',
  barcodeNumber: '0012',
  verified: true,
  brand: { name: 'Morning Co' },
  productCategories: [{ _id: 'cat-1', name: 'Cereal' }],
  purchaseUrl: 'https://shop.test/oat',
  ingredients: [
    {
      _id: 'i1',
      name: 'Cane Sugar',
      rating: 'questionable',
      ingredientGroups: [{ _id: 'g', name: 'Added Sugar' }],
    },
  ],
  ingredientsText: 'Oats, cane sugar',
};

/**
 * All three shapes are built from the same record, so a changed field reaches the card, the
 * details and the ingredients together. The image list is fixed and does not depend on the record.
 */
const pageProps = (record: Record<string, unknown> = raw) => ({
  product: shapeProductCard(record),
  details: getProductDetails(record),
  ingredients: getProductIngredients(record),
  images: ['https://img.test/main.jpg'],
});

const show = (record?: Record<string, unknown>, params: object = {}) =>
  renderRoute(<WrappedProduct {...pageProps(record)} />, 'product', params);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so `addProductVisited`
  // still returns its promise in later tests.
  jest.clearAllMocks();
  fakeAnalytics.reset();
});

describe('the product page', () => {
  it('shows the product, its score and grouped ingredients, and records the visit', () => {
    show();
    expect(screen.getByText('Oat Crunch')).toBeTruthy();
    expect(screen.getByText('Morning Co')).toBeTruthy();
    expect(screen.getByText('Cereal')).toBeTruthy();
    expect(screen.getAllByTestId('pill-questionable').length).toBeGreaterThan(0);
    expect(screen.getByText('Questionable')).toBeTruthy();
    expect(screen.getByText('Oats, cane sugar')).toBeTruthy();
    expect(screen.getByText('Other Choices')).toBeTruthy();
    expect(addProductVisited).toHaveBeenCalledWith(expect.objectContaining({ id: 'prod-1' }));
    expect(fakeAnalytics.named('product_screen')).toHaveLength(1);
  });

  // Only two of the providers bring a credit line; another provider or none must leave it out
  // entirely.
  it.each([
    ['nutritionix', 'Powered by Nutritionix'],
    ['edamam', 'Powered by Edamam'],
    ['openfoodfacts', null],
    [undefined, null],
  ])('for the feed provider %s shows the credit %s', (feedProvider, credit) => {
    show({ ...raw, feedProvider });
    // A missing credit gives null through the fallback, so one comparison covers both the exact
    // wording and its absence.
    expect(screen.queryByText(/Powered by/)?.props.children ?? null).toBe(credit);
  });

  // Ingredients or a text with visible characters is enough for a score. A text of one space
  // counts as none, so that row expects the no-ingredients message instead.
  it.each([
    [
      'neither ingredients nor a text',
      { ingredients: undefined, ingredientsText: undefined },
      false,
    ],
    ['an empty list and a blank text', { ingredients: [], ingredientsText: ' ' }, false],
    ['only a text', { ingredients: undefined, ingredientsText: 'Oats' }, true],
  ])('a product with %s: a score %p', (_case, data, scored) => {
    show({ ...raw, ...data });
    expect(!!screen.queryByTestId('ingredient-score')).toBe(scored);
    expect(!!screen.queryByTestId('pill-healthy')).toBe(scored);
    expect(!!screen.queryByText(noIngredientsText)).toBe(!scored);
    // The prompt to report a mistake is expected in every row, with or without a score.
    expect(screen.getByText('Something look off?')).toBeTruthy();
  });

  // Saving and adding a photo need a product id, and "Other Choices" needs a category, so this
  // record loses all three.
  it('a product without id or categories: no Save, no photo tile, only the ingredients tab', () => {
    show({ ...raw, _id: undefined, productCategories: [] });
    expect(screen.queryByLabelText('Save')).toBeNull();
    expect(screen.queryByText('Add Photo')).toBeNull();
    expect(screen.queryByText('Other Choices')).toBeNull();
  });

  // Only the full https address gets a button here; a `javascript:` link and an address without a
  // scheme must not produce one.
  it.each([
    ['https://shop.test/oat', true],
    ['javascript:alert(1)', false],
    ['shop.test/oat', false],
  ])('"Buy Now" for the purchase link %s: %s', (purchaseUrl, shown) => {
    // The stub keeps the press from opening a real link and records the address, which must arrive
    // unchanged.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ ...raw, purchaseUrl });
    const buy = screen.queryByLabelText('Buy Now');
    expect(!!buy).toBe(shown);
    if (buy) {
      fireEvent.press(buy);
      expect(open).toHaveBeenCalledWith(purchaseUrl);
    }
  });

  it('Save logs the press and opens the list picker', () => {
    show();
    fireEvent.press(screen.getByLabelText('Save'));
    expect(fakeAnalytics.named('tap_save_product')[0].params).toMatchObject({
      barcode_number: '0012',
      product_name: 'Oat Crunch',
      brand_name: 'Morning Co',
    });
    expect(Router.push).toHaveBeenCalledWith('add-to-list', { productId: 'prod-1' });
  });

  // Only `hasProductInList` is replaced, answering true for this product. The label changes to
  // "Saved", yet pressing it opens the same list picker.
  it('shows "Saved" with the filled mark while one of the shopper’s lists holds the product', () => {
    renderRoute(
      <UserListsContext.Provider
        value={{ ...defaultUserLists, hasProductInList: ({ productId }) => productId === 'prod-1' }}
      >
        <WrappedProduct {...pageProps()} />
      </UserListsContext.Provider>,
      'product',
    );
    fireEvent.press(screen.getByLabelText('Saved'));
    expect(Router.push).toHaveBeenCalledWith('add-to-list', { productId: 'prod-1' });
  });

  // The marker may sit directly in the route's parameters or one level down under `params`; both
  // forms must be recognised.
  it.each([
    [
      'a front photo',
      { success: 'products_product', imageType: 'product' },
      'submit_product_image',
    ],
    [
      'an ingredients photo',
      { success: 'products_ingredients', imageType: 'ingredients' },
      'ingredients_capture',
    ],
    [
      'a nested marker',
      { params: { success: 'products_product', imageType: 'product' } },
      'submit_product_image',
    ],
  ])('after %s logs %s once', (_case, params, event) => {
    show(raw, params);
    expect(fakeAnalytics.named(event)).toHaveLength(1);
  });

  it('logs no photo event without a marker', () => {
    show();
    expect(fakeAnalytics.named('submit_product_image')).toEqual([]);
    expect(fakeAnalytics.named('ingredients_capture')).toEqual([]);
  });

  // The path joins the barcode, leading zeros kept, and the name in lower case with hyphens:
  // `0012` and "Oat Crunch" give `/products/0012/oat-crunch`. If either is missing nothing is
  // shared, but the press is logged all the same.
  it.each([
    ['a named product with a barcode', {}, '/products/0012/oat-crunch'],
    ['a product without a name', { name: undefined }, null],
    ['a product without a barcode', { barcodeNumber: undefined }, null],
  ])('sharing %s logs the press and shares %s', async (_case, change, path) => {
    // The shared `beforeEach` resets analytics only, so earlier shares have to be cleared here.
    fakeShare.reset();
    show({ ...raw, ...change });
    // The async `act` waits for the work the press starts, so the share has been recorded before
    // the checks run.
    await act(async () => {
      fireEvent(screen.getByLabelText('Share'), 'pressIn');
    });
    expect(fakeAnalytics.named('tap_share_button')).toEqual([
      { name: 'tap_share_button', params: { type: 'product' } },
    ]);
    // A null path stays null instead of being joined to the base address, and the expected list is
    // then empty.
    const address = path && `${settings.webBaseUrl}${path}`;
    expect(fakeShare.shared).toEqual(address ? [{ url: address }] : []);
  });

  it('draws nothing without a product', () => {
    // Uses the inner `Product` without props, since `pageProps` would always supply a shaped
    // product.
    renderRoute(<Product />, 'product');
    expect(screen.toJSON()).toBeNull();
  });
});
