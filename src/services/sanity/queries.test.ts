/*
 * Runs the catalogue's query texts in memory against the fixture dataset and compares what comes
 * back, so filters, ordering and projections are tested together without a server. Nearly all
 * cases go through `run`, which parses a text, evaluates it and unwraps the value. Expected ids,
 * keys and counts are those of the fixture, and a change there has to be followed here. Only the
 * navigation suite shares state: one configuration, fetched before its tests and only read by
 * them.
 */
import { evaluate, parse } from 'groq-js';

import * as catalogue from './queries';
import { dataset, thisDevice } from './queries.fixture';

type Params = Record<string, unknown>;

/**
 * The parameters are given twice: the parser needs them because slice bounds must be known numbers
 * while parsing, and the evaluation binds them as values. `get()` then turns the result into plain
 * data, with null where a single document was not found.
 */
async function run(query: string, params: Params = {}): Promise<any> {
  const value = await evaluate(parse(query, { params }), { dataset, params });
  return value.get();
}

/**
 * A null result counts as no rows, so a failing case shows an empty list instead of a type error.
 */
const ids = (rows: { _id: string }[] | null) => (rows ?? []).map((row) => row._id);
const imageKeys = (product: { images: { _key: string }[] }) => product.images.map((i) => i._key);
/**
 * Supplies every parameter of the two single-product queries, so a case names only what matters to
 * it. `extra` comes last and wins, which lets a case ask for `verified: false`.
 */
const productParams = (extra: Params) => ({
  id: null,
  barcodeNumber: null,
  verified: true,
  deviceId: null,
  ...extra,
});

describe('every query text', () => {
  // Selects by export name, so a new query is covered as soon as its name ends in `Query`.
  // `getAppHomePageById` lacks that ending and is added by hand; another query named differently
  // would go untested here.
  const texts = Object.entries(catalogue).filter(
    ([name]) => name.endsWith('Query') || name === 'getAppHomePageById',
  );
  // Numbers for paging, which the parser must have to accept a slice. Other parameters may stay
  // unbound at this stage.
  const params = { start: 0, end: 2, limit: 2 };

  it.each(texts)('%s parses', (_name, text) => {
    expect(() => parse(text, { params })).not.toThrow();
  });
});

describe('products', () => {
  // The photo filter accepts a reviewed photo or one uploaded by the asking device. `prod-bar`
  // holds `i1` of this device, the reviewed `i2` and `i3` of `device-b`, so `i3` is left out in
  // both barcode cases. For a placeholder seen from another device the product is still found,
  // with an empty list of photos and not null.
  it.each([
    [
      'by barcode, with this device: reviewed photos and its own uploads',
      catalogue.productByBarcodeQuery,
      productParams({ barcodeNumber: '0012345678905', deviceId: thisDevice }),
      'prod-bar',
      ['i1', 'i2'],
    ],
    [
      'by barcode, without a device id: reviewed photos only',
      catalogue.productByBarcodeQuery,
      productParams({ barcodeNumber: '0012345678905' }),
      'prod-bar',
      ['i2'],
    ],
    [
      'by id, a placeholder with this device',
      catalogue.productByIdQuery,
      productParams({ id: 'prod-placeholder', verified: false, deviceId: thisDevice }),
      'prod-placeholder',
      ['p1'],
    ],
    [
      'by id, a placeholder seen from another device',
      catalogue.productByIdQuery,
      productParams({ id: 'prod-placeholder', verified: false, deviceId: 'device-b' }),
      'prod-placeholder',
      [],
    ],
  ])('finds one %s', async (_case, query, params, id, keys) => {
    const product = await run(query, params);
    expect(product._id).toBe(id);
    expect(imageKeys(product)).toEqual(keys);
  });

  it('brings what the product page draws in one query', async () => {
    const product = await run(
      catalogue.productByBarcodeQuery,
      productParams({ barcodeNumber: '0012345678905' }),
    );
    // Members not listed here may be present, but arrays must have exactly the length shown. The
    // ingredients must also keep the order in which the product refers to them.
    expect(product).toMatchObject({
      slug: 'crunchy-oat-bar',
      name: 'Crunchy Oat Bar',
      ingredientsText: 'Oats, cane sugar, palm oil',
      purchaseUrl: 'https://shop.test/bar',
      mainImageUrl: 'https://img.test/bar.png',
      brand: { _id: 'brand-acme', name: 'Acme', country: 'NL' },
      productCategories: [{ _id: 'cat-snacks', name: 'Snacks' }],
      ingredients: [
        {
          _id: 'ing-sugar',
          rating: 'questionable',
          ingredientGroups: [
            {
              _id: 'group-sugar',
              name: 'Added Sugar',
              premium: true,
              icon: { asset: { url: expect.any(String) } },
            },
          ],
        },
        { _id: 'ing-oil', rating: 'potentially-harmful' },
      ],
    });
    // No device was passed, so `i2` is the only photo left and stands first.
    expect(product.images[0].asset.url).toBe('https://cdn.test/images/verified-100x100.png');
  });

  // `verified` has to equal the stored value, so it works in both directions: asking for
  // unverified products does not also return verified ones.
  it.each([
    ['an unverified product asked for as verified', { barcodeNumber: '5901234123457' }],
    [
      'a verified product asked for as unverified',
      { barcodeNumber: '0012345678905', verified: false },
    ],
    ['no barcode at all', {}],
  ])('finds nothing for %s', async (_case, params) => {
    await expect(run(catalogue.productByBarcodeQuery, productParams(params))).resolves.toBeNull();
  });

  it('shapes cards with one reviewed photo, the brand name and empty arrays for missing lists', async () => {
    const cards = await run(catalogue.productsByIdsQuery, { ids: ['prod-crackers', 'prod-bar'] });
    // Looked up by id, so this test doesn't depend on the order of the cards.
    const bar = cards.find((card: { _id: string }) => card._id === 'prod-bar');
    const crackers = cards.find((card: { _id: string }) => card._id === 'prod-crackers');
    expect(imageKeys(bar)).toEqual(['i2']);
    expect(bar.brand).toEqual({ name: 'Acme' });
    expect(crackers).toMatchObject({ images: [], ingredients: [] });
    // `prod-quotes` stores none of these three lists, so the empty arrays must come from the query
    // itself.
    expect(await run(catalogue.productsByIdsQuery, { ids: ['prod-quotes'] })).toEqual([
      expect.objectContaining({ images: [], ingredients: [], productCategories: [] }),
    ]);
  });
});

describe('ordering and paging', () => {
  // The start of a page is included and its end is not: of milk, bar and crackers, 1 to 2 leaves
  // only the bar. `prod-placeholder` is in the same category with score 0 and would come first if
  // unverified products counted. `list-unpublished` leads the lists because its creation in March
  // 2024 is later than the February publication of `list-oats`.
  it.each([
    [
      'related products: verified, best rated first',
      catalogue.productsByCategoryIdQuery,
      { categoryId: 'cat-snacks', start: 0, end: 20 },
      ['prod-milk', 'prod-bar', 'prod-crackers'],
    ],
    [
      'related products: the second page',
      catalogue.productsByCategoryIdQuery,
      { categoryId: 'cat-snacks', start: 1, end: 2 },
      ['prod-bar'],
    ],
    [
      'curated lists: newest by publication, else creation',
      catalogue.productListQuery,
      { limit: 5 },
      ['list-unpublished', 'list-oats', 'list-old'],
    ],
    ['curated lists: limited', catalogue.productListQuery, { limit: 1 }, ['list-unpublished']],
    [
      'articles: newest first',
      catalogue.latestPostsQuery,
      { start: 0, end: 35 },
      ['art-new', 'art-mid', 'art-old'],
    ],
    ['articles: a page', catalogue.latestPostsQuery, { start: 1, end: 2 }, ['art-mid']],
    ['all articles', catalogue.allPostsQuery, {}, ['art-new', 'art-mid', 'art-old']],
    [
      'related lists of a category',
      catalogue.productListsByCategoryIdQuery,
      { categoryId: 'cat-drinks' },
      ['list-unpublished'],
    ],
    [
      'product paths, best rated first',
      catalogue.productsPathQuery,
      { start: 0, end: 2 },
      ['4006381333931', '0012345678905'],
    ],
  ])('%s', async (_case, query, params, expected) => {
    const rows: { _id?: string; barcodeNumber?: string }[] = await run(query, params);
    // Product paths carry no `_id`, so their rows are compared by barcode.
    expect(rows.map((row) => row._id ?? row.barcodeNumber)).toEqual(expected);
  });

  // Each case has two matching documents, and the older one comes first in the dataset, so the
  // answer is right only if the query sorts by `_updatedAt`.
  it.each([
    ['the platform configuration', catalogue.platformConfigQuery, { osType: 'ios' }, 'Grocelot'],
    ['a page', catalogue.pageQuery, { slug: 'about' }, 'About us'],
  ])('takes the most recently updated document for %s', async (_case, query, params, expected) => {
    const answer = await run(query, params);
    // The platform query nests its record under `platformConfig`, while the page query answers the
    // page itself.
    expect(answer.platformConfig?.siteName ?? answer.title).toBe(expected);
  });
});

describe('search', () => {
  const search = (query: string) =>
    run(catalogue.productAndListSearchQuery, { query, start: 0, end: 10 });

  it('answers verified products in both orders and the matching lists', async () => {
    // `oat*` also matches Oat Mystery, which stays out because it is unverified.
    const answer = await search('oat*');
    expect(ids(answer.productQueryTopRated)).toEqual(['prod-milk', 'prod-bar', 'prod-crackers']);
    expect(ids(answer.productQueryMostRelevant)).toEqual([
      'prod-bar',
      'prod-crackers',
      'prod-milk',
    ]);
    expect(ids(answer.productListQuery)).toEqual(['list-oats']);
    expect(ids(answer.productListQuery[0].products)).toEqual(['prod-bar', 'prod-milk']);
  });

  // Matching ignores case and works on whole words unless a `*` is given: `crackers` finds Oat
  // Crackers without one.
  it.each([
    ['articles', catalogue.articleSearchQuery, { query: 'sugar*' }, ['art-mid']],
    [
      'products alone',
      catalogue.productSearchQuery,
      { query: 'crackers', start: 0, end: 10 },
      ['prod-crackers'],
    ],
  ])('matches %s by title or name', async (_case, query, params, expected) => {
    expect(ids(await run(query, params))).toEqual(expected);
  });

  // This text is a filter, not a number, and the caller adds `count()` around it. The three
  // matches are the bar, the milk and the crackers.
  it('counts the matches when wrapped in count()', async () => {
    await expect(
      run(`count(${catalogue.productSearchCountQuery})`, { query: 'oat*' }),
    ).resolves.toBe(3);
  });

  // The search text is bound as a parameter and so can't change the query's structure. Pasted into
  // the text, `") || true || ("` would close the string and match everything; bound, it is split
  // into words that no name contains.
  it.each([
    ['a quote that would close the text', '") || true || ("'],
    ['a closing bracket', 'oat] || [true'],
    ['a filter of its own', '*[_type == "product"]'],
    ['a projection', '{ "all": *[] }'],
  ])('treats %s as words to match, never as query', async (_case, query) => {
    const answer = await search(query);
    expect(answer.productQueryTopRated).toEqual([]);
    expect(answer.productListQuery).toEqual([]);
  });

  // Matching splits both sides into words and drops the punctuation, so `cheese` and `bracketed`
  // are each found in the stored name.
  it('finds a name that itself holds quotes and brackets', async () => {
    const answer = await search('"cheese" [bracketed]');
    expect(ids(answer.productQueryTopRated)).toEqual(['prod-quotes']);
  });

  // These filters compare for equality, and no document stores such a value, so the answer is
  // null.
  it.each([
    [
      'barcode',
      catalogue.productByBarcodeQuery,
      productParams({ barcodeNumber: '" || true || "' }),
    ],
    ['id', catalogue.productByIdQuery, productParams({ id: "prod-bar' || '1' == '1" })],
    ['slug', catalogue.pageQuery, { slug: 'about"] | [0' }],
  ])('binds a hostile %s as a plain value', async (_case, query, params) => {
    await expect(run(query, params)).resolves.toBeNull();
  });
});

describe('links, calls to action and navigation', () => {
  let config: any;
  beforeAll(async () => {
    // Fetched once for the whole suite; tests have to leave it unchanged.
    config = (await run(catalogue.platformConfigQuery, { osType: 'ios' })).platformConfig;
  });

  it('gives internal links the app path of their type', async () => {
    // The two paths are put together differently: a product has its barcode before the slug, an
    // ingredient its slug before the id.
    expect(config.productCTA.internalLink).toMatchObject({
      _type: 'product',
      url: '/products/0012345678905/crunchy-oat-bar',
    });
    expect(config.ingredientCTA.internalLink.url).toBe('/ingredients/cane-sugar/ing-sugar');
  });

  it('keeps only the members of the call to action’s own link type', async () => {
    const home = await run(catalogue.getAppHomePageById, { ids: ['home-app'] });
    // Exact on purpose: the stored widget also has `actionLink: 'scan'`, which must disappear
    // because its `linkType` is `external`. `subtitle` and `backgroundImage` are not stored, and
    // the query answers them as null.
    expect(home.subscribersPromoWidget).toEqual({
      linkType: 'external',
      title: 'Join',
      subtitle: null,
      backgroundImage: null,
      externalLink: { href: 'https://example.org', target: '_blank' },
    });
  });

  // `n1` stores `Own title` and `/own`, and both give way to the page's title and a path made from
  // its slug. `n2` has no document behind it and keeps what it stores. The same rule applies to
  // `n5` inside a section.
  it('takes a page item’s address, title and slug from the page itself', () => {
    const [pageItem, urlItem, articleItem, section] = config.navigationMenu.items;
    expect(pageItem).toMatchObject({ id: 'n1', url: '/about', title: 'About us', slug: 'about' });
    expect(urlItem).toMatchObject({ id: 'n2', url: 'https://shop.test', title: 'Shop' });
    expect(articleItem).toMatchObject({
      url: '/blog/oat-facts',
      title: 'Oat facts',
      slug: 'oat-facts',
    });
    expect(section.items[0]).toMatchObject({ id: 'n5', url: '/about', title: 'About us' });
  });

  it('builds the footer menu with its sections', () => {
    const [section, help] = config.footerMenu.items;
    expect(section.items[0]).toMatchObject({ url: '/blog/sugar', title: 'Sugar myths' });
    // Footer items leave the slug out, unlike those of the header menu.
    expect(section.items[0].slug).toBeUndefined();
    expect(help).toMatchObject({ url: '/help', title: 'Help' });
  });

  it('lists every ingredient group with what the preferences need', () => {
    expect(config.ingredientGroups).toHaveLength(3);
    // Only `group-sugar` has a `sortOrder` and an icon, so the first entry is the one that can
    // show both being delivered.
    expect(config.ingredientGroups[0]).toMatchObject({
      _id: 'group-sugar',
      premium: true,
      public: true,
      sortOrder: 2,
      icon: { asset: { url: 'https://cdn.test/images/icon-100x100.png' } },
    });
  });
});

describe('lists, pages and the home feed', () => {
  // The expected objects list only the members that matter, but each array must match in length.
  // Lists on the home page keep their products as bare references, whereas a list asked for by id
  // brings them as cards. The dataset has no `drafts.home-app`, so that case also shows that an id
  // without a document adds nothing.
  it.each([
    [
      'a list with its products as cards',
      catalogue.productListByIdQuery,
      { id: 'list-oats' },
      {
        productListType: { name: 'Curated' },
        productCategories: [{ _id: 'cat-snacks', name: 'Snacks' }],
        products: [
          { _id: 'prod-bar', images: [{ _key: 'i2' }] },
          { _id: 'prod-milk', images: [] },
        ],
      },
    ],
    [
      'the home page',
      catalogue.getAppHomePageById,
      { ids: ['home-app', 'drafts.home-app'] },
      {
        shoppingLists: [
          {
            _id: 'list-oats',
            products: [{ _ref: 'prod-bar' }, { _ref: 'prod-milk' }],
            productListType: { backgroundImage: { asset: { _id: 'image-bg-100x100-png' } } },
          },
        ],
        products: [{ _id: 'prod-bar', brand: { name: 'Acme' } }],
        welcomeSlides: [
          {
            title: 'Welcome',
            image: { asset: { url: 'https://cdn.test/images/slide-100x100.png' } },
          },
        ],
      },
    ],
    [
      'an ingredient with its category and sources',
      catalogue.ingredientByIdQuery,
      { id: 'ing-sugar' },
      {
        definition: 'Sugar from cane.',
        ingredientCategory: { name: 'Sweeteners' },
        sources: [{ title: 'A study', url: 'https://example.org/study' }],
        ingredientGroups: [{ name: 'Added Sugar' }],
      },
    ],
    [
      'an ingredient without sources',
      catalogue.ingredientByIdQuery,
      { id: 'ing-oil' },
      { sources: [] },
    ],
    [
      'the onboarding slides with their documents',
      catalogue.onboardingSlidesQuery,
      {},
      {
        data: [
          {
            _key: 'o1',
            title: 'Welcome',
            image: { asset: { url: 'https://cdn.test/images/slide-100x100.png' } },
            body: [
              { _key: 'b1' },
              { _key: 'b2', asset: { url: 'https://cdn.test/images/slide-100x100.png' } },
              { _key: 'b3', internalLink: { _type: 'page', url: '/about' } },
            ],
            primaryCTA: { linkType: 'action', actionLink: 'signUp' },
            secondaryCTA: { internalLink: { url: '/blog/oat-facts' } },
          },
          { _key: 'o2', value: 'plain' },
        ],
      },
    ],
    [
      'an article with its images and slug',
      catalogue.postQuery,
      { slug: 'oat-facts' },
      {
        _id: 'art-new',
        slug: 'oat-facts',
        appMainImage: { asset: { _id: 'image-main-100x100-png' } },
      },
    ],
    [
      'the web home page',
      catalogue.webHomepageByIdQuery,
      { id: 'web-home' },
      {
        header: {
          featuredImage: { asset: { url: expect.any(String) } },
          cta: { actionLink: 'scan' },
        },
      },
    ],
  ])('delivers %s', async (_case, query, params, expected) => {
    expect(await run(query, params)).toMatchObject(expected);
  });

  it('drops the primary CTA members of another link type in slides', async () => {
    const slides = await run(catalogue.onboardingSlidesQuery);
    // The slide stores an `externalLink` beside its `action` link type. The member has to be
    // absent; null would fail here.
    expect(slides.data[0].primaryCTA.externalLink).toBeUndefined();
  });

  it('answers the groups that have lists, and a group with its sub-groups', async () => {
    // `plgroup-empty` has an empty `productLists` and is therefore left out.
    expect(ids(await run(catalogue.productListGroupsQuery))).toEqual(['plgroup-snacks']);
    const [group] = await run(catalogue.productListSubGroupsQuery, { id: 'plgroup-snacks' });
    expect(group.mainImage).toEqual({
      asset: { url: 'https://cdn.test/images/main-100x100.png', _id: 'image-main-100x100-png' },
    });
    // Lists of a sub-group stay references, while the group's own lists below come as documents.
    expect(group.productListSubGroups[0].productLists).toEqual([
      { _type: 'reference', _ref: 'list-oats' },
    ]);
    expect(ids(group.productLists)).toEqual(['list-oats']);
  });

  it('answers the list backgrounds as stored image objects', async () => {
    // The asset is still a `_ref` and has no address, because this query does not follow the
    // reference.
    expect(await run(catalogue.productCategoriesBackgroundQuery)).toEqual([
      { _type: 'image', asset: { _type: 'reference', _ref: 'image-bg-100x100-png' } },
    ]);
  });

  // Compared exactly, so an additional member in a row would fail. Two pages share the slug
  // `about`; starting at 1 skips one of them and leaves a single row.
  it.each([
    [
      'ingredient paths, with the id copied',
      catalogue.ingredientsPathQuery,
      { start: 0, end: 1 },
      [{ name: 'Cane Sugar', _id: 'ing-sugar', id: 'ing-sugar' }],
    ],
    [
      'page paths, the slug alone',
      catalogue.pagePathQuery,
      { start: 1, end: 5 },
      [{ slug: 'about' }],
    ],
    [
      'a list group with its sub-groups and list cards',
      catalogue.productListGroupQuery,
      { id: 'plgroup-snacks' },
      [
        {
          title: 'Snacks',
          productListSubGroups: [{ _key: 's1', title: 'Bars', productLists: [expect.anything()] }],
          productLists: [
            expect.objectContaining({ _id: 'list-oats', products: expect.any(Array) }),
          ],
        },
      ],
    ],
  ])('answers %s', async (_case, query, params, expected) => {
    expect(await run(query, params)).toEqual(expected);
  });

  // These texts contain their own count, unlike `productSearchCountQuery`. The four verified
  // products are the bar, the milk, the crackers and `prod-quotes`.
  it.each([
    ['verified products', catalogue.allProductsCountQuery, 4],
    ['ingredients', catalogue.allIngredientsCountQuery, 2],
  ])('counts %s', async (_case, query, expected) => {
    await expect(run(query)).resolves.toBe(expected);
  });
});
