/*
 * Runs getBlockContentData against a small in-memory set of documents, with groq-js evaluating the
 * real query text, so both the query and the merging of its answer are exercised. groqClient
 * records what it is asked, which lets the tests count queries and inspect the text and the bound
 * ids. Small builders make the documents, references, links and paragraphs; the cases then cover
 * resolved references, bodies that need no query, ids that match nothing, link reshaping and a
 * failing client.
 */
import { evaluate, parse } from 'groq-js';

import { getBlockContentData } from './blockContentData';

const doc = (_id: string, _type: string, fields: Record<string, unknown> = {}) => ({
  _id,
  _type,
  ...fields,
});
const ref = (_ref: string) => ({ _type: 'reference', _ref });

/**
 * The documents point at one another by id, so the arrows in the queries have something to follow.
 * product-1 has no slug, and no document has the id cta-gone; tests below rely on both.
 */
const dataset = [
  doc('asset-1', 'sanity.imageAsset', { url: 'https://cdn.test/1.png' }),
  doc('article-1', 'article', { title: 'Oat bars', slug: { current: 'oat-bars' } }),
  doc('page-1', 'page', { title: 'About', slug: { current: 'about' } }),
  doc('product-1', 'product', { name: 'Crunchy Oat Bar', barcodeNumber: '0001234567890' }),
  doc('type-1', 'productListType', { name: 'Staff Pick', displayTag: true, tagColor: '#123456' }),
  doc('list-1', 'productList', {
    title: 'Lunchbox',
    slug: { current: 'lunchbox' },
    featuredImage: { _type: 'image', asset: ref('asset-1') },
    productListType: ref('type-1'),
    products: [ref('product-1')],
  }),
  doc('cta-1', 'ctaWidget', {
    title: 'Read about oats',
    ctaType: 'link',
    linkType: 'internal',
    internalLink: ref('article-1'),
  }),
  doc('widget-1', 'namedWidget', {
    key: 'email-signup-form',
    title: 'Newsletter',
    image: { _type: 'image', asset: ref('asset-1') },
  }),
];

/** A content client over the dataset that records every query it runs. */
function groqClient() {
  const calls: { query: string; params: Record<string, unknown> }[] = [];
  return {
    calls,
    // Parsed and evaluated on each call, so a malformed query fails the test instead of passing
    // unnoticed; get turns the result into plain data.
    fetch: async (query: string, params: Record<string, unknown>) => {
      calls.push({ query, params });
      const tree = parse(query, { params });
      return (await evaluate(tree, { dataset, params })).get();
    },
  };
}

const link = (_key: string, fields: Record<string, unknown>) => ({
  _key,
  _type: 'link',
  ...fields,
});
const paragraph = (_key: string, markDefs: Record<string, unknown>[]) => ({
  _type: 'block',
  _key,
  style: 'normal',
  markDefs,
  children: [{ _type: 'span', text: 'text', marks: markDefs.map((def) => def._key) }],
});
const internal = (_key: string, id: string) =>
  link(_key, { linkType: 'internal', internalLink: ref(id) });

describe('getBlockContentData', () => {
  it('resolves a referenced list and two internal links with one query', async () => {
    const client = groqClient();
    const body = await getBlockContentData({
      bodyData: [
        { _type: 'referenceProductList', _key: 'l', _ref: 'list-1' },
        paragraph('p', [internal('a', 'article-1'), internal('b', 'product-1')]),
      ],
      sanityClient: client,
    });
    // One list and two links make three sub-queries, e0 to e2, sent as a single query with id0,
    // id1 and id2 as its parameters.
    expect(client.calls).toHaveLength(1);
    expect(Object.keys(client.calls[0].params)).toHaveLength(3);
    // The fetched document is spread over the placed item, so _type turns into productList, while
    // _key stays the item's own. The projection follows the list type but not the products, which
    // remain references.
    expect(body[0]).toMatchObject({
      _type: 'productList',
      _key: 'l',
      title: 'Lunchbox',
      featuredImage: { asset: { url: 'https://cdn.test/1.png' } },
      productListType: { _id: 'type-1', name: 'Staff Pick' },
      products: [{ _ref: 'product-1' }],
    });
    const [article, product] = body[1].markDefs as Record<string, unknown>[];
    expect(article).toMatchObject({
      href: '/blog/oat-bars',
      internalLink: { url: '/blog/oat-bars' },
    });
    // A product without a slug takes its slugified name.
    expect(product).toMatchObject({ href: '/products/0001234567890/crunchy-oat-bar' });
  });

  it('merges widgets placed by reference, with their links and keys', async () => {
    const body = await getBlockContentData({
      bodyData: [
        { _type: 'referenceCTAWidget', _key: 'c', _ref: 'cta-1' },
        { _type: 'referenceNamedWidget', _key: 'n', _ref: 'widget-1' },
      ],
      sanityClient: groqClient(),
    });
    expect(body[0]).toMatchObject({
      _type: 'ctaWidget',
      _key: 'c',
      internalLink: { _type: 'article', url: '/blog/oat-bars' },
    });
    expect(body[1]).toMatchObject({
      _type: 'namedWidget',
      componentKey: 'email-signup-form',
      image: { asset: { url: 'https://cdn.test/1.png' } },
    });
  });

  it('sends no query for a body without references and copies its items', async () => {
    const client = groqClient();
    const items = [paragraph('p', []), { _type: 'image', _key: 'i' }];
    const body = await getBlockContentData({ bodyData: items, sanityClient: client });
    expect(client.calls).toHaveLength(0);
    expect(body).toEqual(items);
    // Equal but not the same object: the caller's items are copied even when there is nothing to
    // resolve.
    expect(body[0]).not.toBe(items[0]);
    await expect(getBlockContentData({ sanityClient: client })).resolves.toEqual([]);
  });

  it.each`
    case                    | id
    ${'a deleted document'} | ${'cta-gone'}
    ${'a quoted id'}        | ${'cta-1" || true || "'}
    ${'query syntax'}       | ${'*] | [0]{...} //'}
    ${'a parameter name'}   | ${'$id1 )'}
  `('leaves a reference to $case unresolved and the page intact', async ({ id }) => {
    const client = groqClient();
    const item = { _type: 'referenceCTAWidget', _key: 'c', _ref: id };
    const body = await getBlockContentData({
      bodyData: [item, paragraph('p', [internal('l', id)])],
      sanityClient: client,
    });
    // No document matches, so e0 is null and the item comes back as it was; the link in the
    // paragraph falls back to the home path.
    expect(body[0]).toEqual(item);
    expect(body[1].markDefs).toEqual([
      expect.objectContaining({ href: '/', internalLink: expect.objectContaining({ url: '/' }) }),
    ]);
    // The id travels as a bound value only.
    expect(client.calls[0].params).toEqual({ id0: id, id1: id });
    // Five characters matter for the last row: its start is '$id1 ' with a space, while the batch
    // writes $id1 followed by a bracket. Four would match the batch's own parameter name.
    expect(client.calls[0].query).not.toContain(id.slice(0, 5));
  });

  it('keeps a hostile key out of the query text', async () => {
    const client = groqClient();
    const hostile = '"] } *[_type == "user"] { "x": "';
    const body = await getBlockContentData({
      bodyData: [{ _type: 'referenceCTAWidget', _key: hostile, _ref: 'cta-1' }],
      sanityClient: client,
    });
    // Sub-queries are named by position and the key serves only to file the answers, so it stays
    // out of the text and comes back unchanged.
    expect(client.calls[0].query).not.toContain('user');
    expect(body[0]).toMatchObject({ _type: 'ctaWidget', _key: hostile });
  });

  // None of these links has the type internal, so no query is sent. An action link and a typeless
  // link without an address find nothing filed under their key and get '/'; the external link's
  // own fields are spread over the definition.
  it.each`
    case                                 | def                                                                                                | expected
    ${'an action link'}                  | ${link('x', { linkType: 'action', actionLink: 'logIn' })}                                          | ${{ linkType: 'action', href: '/', internalLink: { url: '/' } }}
    ${'an external link'}                | ${link('x', { linkType: 'external', externalLink: { href: 'https://a.test', target: '_blank' } })} | ${{ href: 'https://a.test', target: '_blank' }}
    ${'a typeless link with an address'} | ${link('x', { href: 'https://own.test/page' })}                                                    | ${{ href: 'https://own.test/page' }}
    ${'a typeless link without one'}     | ${link('x', {})}                                                                                   | ${{ href: '/' }}
    ${'another annotation'}              | ${{ _key: 'x', _type: 'comment', text: 'hi' }}                                                     | ${{ _type: 'comment', text: 'hi' }}
  `('reshapes $case', async ({ def, expected }) => {
    const body = await getBlockContentData({
      bodyData: [paragraph('p', [def])],
      sanityClient: groqClient(),
    });
    expect((body[0].markDefs as unknown[])[0]).toMatchObject(expected);
  });

  it('hands a failing query to the caller', async () => {
    const failing = { fetch: () => Promise.reject(new Error('content service down')) };
    // The body must hold a reference, since without one fetch would not be called and nothing
    // would be rejected.
    await expect(
      getBlockContentData({
        bodyData: [{ _type: 'referenceProductList', _key: 'l', _ref: 'list-1' }],
        sanityClient: failing,
      }),
    ).rejects.toThrow('content service down');
  });
});
