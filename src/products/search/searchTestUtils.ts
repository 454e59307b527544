import { doc } from '../../services/sanity/queries.fixture';

/** A small catalogue for the search tests, evaluated with groq-js like the content service. */
const ref = (_ref: string) => ({ _type: 'reference', _ref, _key: _ref });

/**
 * `count` verified products named "Oat bar 1" … (every third with gluten, and the reverse
 * relevance order), one unverified oat bar, a milk, two curated lists and two articles.
 */
export function searchDataset(count = 5) {
  const products = Array.from({ length: count }, (_, index) =>
    doc(`oat-${index + 1}`, 'product', {
      name: `Oat bar ${index + 1}`,
      barcodeNumber: String(1000 + index + 1),
      verified: true,
      topRatedScore: index + 1,
      mostRelevantScore: count - index,
      ingredients: [ref((index + 1) % 3 === 0 ? 'ing-wheat' : 'ing-oats')],
    }),
  );
  return [
    doc('group-gluten', 'ingredientGroup', { name: 'Gluten', premium: true, public: true }),
    doc('group-dairy', 'ingredientGroup', { name: 'Dairy', premium: true, public: true }),
    doc('ing-wheat', 'ingredient', { name: 'Wheat', ingredientGroups: [ref('group-gluten')] }),
    doc('ing-oats', 'ingredient', { name: 'Oats' }),
    doc('ing-milk', 'ingredient', { name: 'Milk', ingredientGroups: [ref('group-dairy')] }),
    ...products,
    doc('oat-draft', 'product', { name: 'Oat bar unverified', verified: false, topRatedScore: 0 }),
    doc('milk-1', 'product', {
      name: 'Whole milk',
      barcodeNumber: '2001',
      verified: true,
      topRatedScore: 1,
      mostRelevantScore: 1,
      ingredients: [ref('ing-milk')],
    }),
    doc('list-oats', 'productList', {
      title: 'Oat favourites',
      description: 'Oats for breakfast',
      products: [ref('oat-1'), ref('oat-2')],
    }),
    doc('list-tea', 'productList', { title: 'Tea time', products: [] }),
    doc('article-oats', 'article', {
      title: 'Why oat bars',
      subtitle: 'A short read',
      slug: { _type: 'slug', current: 'why-oat-bars' },
      publishedAt: '2024-03-01T10:00:00Z',
    }),
    doc('article-tea', 'article', { title: 'Tea', slug: { _type: 'slug', current: 'tea' } }),
  ];
}

export { fakeContentClient, type RecordedFetch } from '../../services/sanity/fakeContentClient';
