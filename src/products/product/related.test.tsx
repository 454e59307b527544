/*
 * Tests the two related sections of the product page against a spied content client. Rendering
 * starts the query, the resolved or rejected answer decides what is drawn, and the router and
 * analytics fakes record what a press does. Answers are queued for one call at a time, so each
 * rendering test sets its own before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Router } from '../../core/router';
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import {
  cdnClient,
  productListsByCategoryIdQuery,
  productsByCategoryIdQuery,
} from '../../services/sanity';
import { RelatedProductLists, shapeRelatedLists } from './RelatedProductLists';
import { RelatedProducts } from './RelatedProducts';

// Replaces the navigation methods alone; the rest of the router module stays real.
jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  Router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
jest.spyOn(console, 'error').mockImplementation(() => undefined);

const fetchSpy = jest.spyOn(cdnClient, 'fetch');
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the console stays silent in later
  // tests.
  jest.clearAllMocks();
  fakeAnalytics.reset();
});

describe('lists you may like', () => {
  it('shapes each list on its own: one without products stays, an unshapeable one drops alone', () => {
    // Five entries give three lists: `[null]` shapes to zero products, the bare null is skipped, a
    // lone reference still counts as one product, and the text in `products` makes the shaping
    // throw, which drops `l4` alone.
    const lists = shapeRelatedLists([
      { _id: 'l1', title: 'Breakfast' },
      { _id: 'l2', title: 'Deleted product', products: [null] },
      null,
      { _id: 'l3', title: 'Snacks', products: [{ _ref: 'p9' }] },
      { _id: 'l4', title: 'Broken', products: 'p1' },
    ]);
    expect(lists.map((list) => [list.id, list.products.length])).toEqual([
      ['l1', 0],
      ['l2', 0],
      ['l3', 1],
    ]);
  });

  it('runs the category query and draws a titled section', async () => {
    fetchSpy.mockResolvedValueOnce([{ _id: 'l1', title: 'Breakfast' }] as never);
    // Two categories are given to show that just the first one reaches the query.
    render(<RelatedProductLists categoryIds={['cat-1', 'cat-2']} />);
    expect(await screen.findByText('Lists you may like')).toBeTruthy();
    expect(fetchSpy).toHaveBeenCalledWith(productListsByCategoryIdQuery, { categoryId: 'cat-1' });
  });

  it('draws nothing when the query fails', async () => {
    fetchSpy.mockRejectedValueOnce(new Error('down'));
    render(<RelatedProductLists categoryIds={['cat-1']} />);
    // Lets the rejected promise and its handlers run first; checked straight after rendering, the
    // tree would be empty whether or not the failure was handled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('related products', () => {
  it('replaces the page with the pressed product, by id', async () => {
    fetchSpy.mockResolvedValueOnce([
      { _id: 'p2', name: 'Corn Flakes', barcodeNumber: '77', verified: true, brand: { name: 'B' } },
    ] as never);
    render(<RelatedProducts categoryIds={['cat-1']} />);
    fireEvent.press(await screen.findByText('Corn Flakes'));
    expect(fetchSpy).toHaveBeenCalledWith(productsByCategoryIdQuery, {
      categoryId: 'cat-1',
      start: 0,
      end: 20,
    });
    // The route carries the id and no barcode, although the record has one.
    expect(Router.replace).toHaveBeenCalledWith('product', { id: 'p2' });
    expect(fakeAnalytics.named('open_product_page')[0].params).toEqual({
      location: 'related products',
      product_name: 'Corn Flakes',
      brand_name: 'B',
      product_id: 'p2',
    });
  });

  it('runs no query without categories', () => {
    // An empty array has no first entry, so no loader is handed over and the client stays
    // untouched.
    render(<RelatedProducts categoryIds={[]} />);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
