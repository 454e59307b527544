import { shapeProductListCard } from './shapeProductListCard';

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
    expect(card.products[1]).toBe(reference);
  });

  it('leaves out a product that was deleted since it was put in the list', () => {
    const card = shapeProductListCard({
      _id: 'l1',
      products: [null, { _id: 'p1', name: 'Oat Crisps', verified: true }, null],
    });
    expect(card.products).toEqual([expect.objectContaining({ id: 'p1' })]);
  });

  it.each([undefined, null])('gives no products for a list with products %p', (products) => {
    expect(shapeProductListCard({ _id: 'l1', products }).products).toEqual([]);
  });
});
