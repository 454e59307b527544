/*
 * Checks how a curated list becomes card data and how products are looked up by id. The first
 * group shapes hand-written records; the second sends the real queries to a fake content client
 * and shapes what comes back, once with products as references and once with them expanded. The
 * last group calls getProducts, which gets its client through the mocked sanity service, so those
 * tests assign `mockClient` before the call.
 */
import { fakeContentClient } from '../services/sanity/fakeContentClient';
import { productListByIdQuery, productListQuery } from '../services/sanity';
import { curatedDataset } from './curatedTestUtils';
import { getProducts } from './getProducts';
import { shapeProductListCard, type ProductListCardData } from './shapeProductListCard';

/**
 * The mock below reads this variable each time a client is asked for, so a test can put its own
 * client here first. Jest moves the mock call above the imports and lets its factory use outside
 * variables only when their names start with "mock".
 */
let mockClient = fakeContentClient([]);
jest.mock('../services/sanity', () => ({
  ...jest.requireActual('../services/sanity'),
  getStaticPropsSanityClient: () => mockClient,
}));

describe('shapeProductListCard', () => {
  it('shapes the list and its expanded products, passing references through', () => {
    const reference = { _type: 'reference' as const, _ref: 'p2' };
    const card = shapeProductListCard({
      _id: 'l1',
      title: 'Snacks',
      description: 'Crunchy',
      productListType: { name: 'Guide', displayTag: true },
      featuredImage: { asset: { _ref: 'image-1' } },
      productCategories: [{ _id: 'c1', name: 'Chips' }],
      products: [
        { _id: 'p1', name: 'Oat Crisps', barcodeNumber: '0123', verified: true },
        reference,
      ],
    });
    expect(card).toMatchObject({
      id: 'l1',
      title: 'Snacks',
      description: 'Crunchy',
      type: { name: 'Guide', displayTag: true },
      featuredImage: { asset: { _ref: 'image-1' } },
      categories: [{ _id: 'c1', name: 'Chips' }],
    });
    expect(card.products[0]).toMatchObject({
      id: 'p1',
      name: 'Oat Crisps',
      barcode: '0123',
      contentType: 'products',
    });
    // toBe asks for the very same object: a reference is handed through as it is, neither copied
    // nor shaped as a product.
    expect(card.products[1]).toBe(reference);
  });

  it('leaves out a product that was deleted since it was put in the list', () => {
    const card = shapeProductListCard({
      _id: 'l1',
      products: [null, { _id: 'p1', name: 'Oat Crisps', verified: true }, null],
    });
    // Comparing the whole array also proves that the nulls on both sides of the product leave no
    // gap behind.
    expect(card.products).toEqual([expect.objectContaining({ id: 'p1' })]);
  });

  // Cards can rely on `products` being an array, whichever way the stored field is missing.
  it.each([undefined, null])('gives no products for a list with products %p', (products) => {
    expect(shapeProductListCard({ _id: 'l1', products }).products).toEqual([]);
  });
});

describe('curated lists as the queries deliver them', () => {
  const client = () => fakeContentClient(curatedDataset());

  it('keeps every stored reference of the reference form, also one to a deleted product', async () => {
    const lists = await client().fetch(productListQuery, { limit: 5 });
    const cards = lists.map(shapeProductListCard);
    expect(cards.map((card: ProductListCardData) => card.id)).toEqual([
      'list-snacks',
      'list-drinks',
      'list-plain',
    ]);
    // The reference form can't show that a product is gone, so the dangling third reference stays
    // in the card.
    expect(cards[0].products).toEqual(lists[0].products);
    expect(cards[0].products[2]).toBe(lists[0].products[2]);
    expect(cards[2].products).toEqual([]);
  });

  it('drops a deleted product of the expanded form and shapes the others', async () => {
    const list = await client().fetch(productListByIdQuery, { id: 'list-snacks' });
    // Three entries arrive from the query, and only two are left after shaping, so it is the
    // shaping that drops the deleted product and not the query.
    expect(list.products).toHaveLength(3);
    expect(shapeProductListCard(list).products).toEqual([
      expect.objectContaining({ id: 'p-rice', contentType: 'products' }),
      expect.objectContaining({ id: 'p-oats', contentType: 'products' }),
    ]);
    const drinks = await client().fetch(productListByIdQuery, { id: 'list-drinks' });
    expect(shapeProductListCard(drinks).products).toEqual([
      expect.objectContaining({ id: 'p-bar', contentType: 'missing-products' }),
    ]);
  });
});

describe('getProducts', () => {
  it('answers nothing without a query for no ids', async () => {
    mockClient = fakeContentClient(curatedDataset());
    await expect(getProducts({ productIds: [] })).resolves.toEqual([]);
    // An empty `calls` shows that the answer came without asking the content service at all.
    expect(mockClient.calls).toEqual([]);
  });

  it("answers the found products once each, in the content service's order", async () => {
    mockClient = fakeContentClient(curatedDataset());
    const products = await getProducts({ productIds: ['p-rice', 'p-gone', 'p-oats', 'p-rice'] });
    // Four ids give two products: "p-gone" finds nothing and the second "p-rice" adds nothing. The
    // order differs from the one asked for, so a caller that needs its own order must sort the
    // result.
    expect(products.map((product) => product.id)).toEqual(['p-oats', 'p-rice']);
  });

  it('passes a failed query on', async () => {
    mockClient = fakeContentClient(curatedDataset());
    // Makes the fake client's queries fail. The error has to reach the caller, because an empty
    // array would look like products that were not found.
    mockClient.fail = () => true;
    await expect(getProducts({ productIds: ['p-oats'] })).rejects.toThrow(/unreachable/);
  });
});
