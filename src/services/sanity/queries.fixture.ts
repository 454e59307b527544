/** A small dataset for evaluating the query catalogue. */
/** A content document of `_type`, created and last changed on 1 January 2024. */
export const doc = (_id: string, _type: string, fields: Record<string, unknown> = {}) => ({
  _id,
  _type,
  _createdAt: '2024-01-01T00:00:00Z',
  _updatedAt: '2024-01-01T00:00:00Z',
  ...fields,
});
/**
 * Holds only the id of its target, as stored references do; a query has to follow it with `->` to
 * reach the fields. Nothing checks that the target exists: a mistyped id resolves to null and
 * shows up as a missing value in a result, not as an error here. `ref('brand-acme')` leads to the
 * brand named Acme.
 */
const ref = (_ref: string) => ({ _type: 'reference', _ref });
/**
 * The document id and the address are both built from `id`: `asset('icon')` gives
 * `image-icon-100x100-png` and a file called `icon-100x100.png`. `image` below composes the same
 * id, `slide-1` spells one out by hand and the query tests expect these literal texts, so a change
 * of the pattern has to reach all of them.
 */
const asset = (id: string) =>
  doc(`image-${id}-100x100-png`, 'sanity.imageAsset', {
    url: `https://cdn.test/images/${id}-100x100.png`,
  });
/**
 * `id` has to be one of the names mapped through `asset` at the top of `dataset`, otherwise the
 * reference leads nowhere. `extra` is spread last, so it can add members or replace the ones set
 * here. Product photos use it for what the photo filter needs: `image('front', { _key: 'i1',
 * verified: false, deviceId: thisDevice, type: 'product' })` is an unreviewed photo that belongs
 * to one device.
 */
const image = (id: string, extra: Record<string, unknown> = {}) => ({
  _type: 'image',
  asset: ref(`image-${id}-100x100-png`),
  ...extra,
});
/**
 * One paragraph of rich text with a single span and no marks or links. The `_key` tells the blocks
 * of a body apart: the slide's body mixes this block, `b1`, with an image `b2` and a widget `b3`,
 * and the query tests recognise each by that key.
 */
const text = (_key: string, value: string) => ({
  _type: 'block',
  _key,
  style: 'normal',
  children: [{ _type: 'span', text: value }],
});

/**
 * Owner of the unreviewed photos `i1` and `p1`. In `prod-bar`, `i1` belongs to this device, `i3`
 * to `device-b`, and `i2` is reviewed and has no owner. A query with this id should therefore give
 * `i1` and `i2`, and one without a device only `i2`. `prod-placeholder` has just `p1`, so another
 * device sees the product with no photos. It has to stand before `dataset`, which reads it while
 * the module loads.
 */
export const thisDevice = 'device-a';

/**
 * Many entries exist to make a wrong query visible. The old page and platform stand before their
 * newer twins, so taking the first match fails. A lower score ranks first: by rating milk 1, bar
 * 2, crackers 3; by relevance bar 1, crackers 2, milk 3, so the two orders can't be confused.
 * `prod-placeholder` scores 0 and would lead the ratings if unverified products slipped through.
 * `list-unpublished` has no publication date and sorts by its creation in March. Adding a verified
 * product or an ingredient changes the totals the tests count.
 */
export const dataset = [
  ...['front', 'verified', 'otherDevice', 'icon', 'bg', 'featured', 'main', 'slide'].map(asset),

  doc('brand-acme', 'brand', { name: 'Acme', country: 'NL' }),
  doc('cat-snacks', 'category', { name: 'Snacks' }),
  doc('cat-drinks', 'category', { name: 'Drinks' }),
  doc('src-1', 'source', { title: 'A study', url: 'https://example.org/study' }),
  doc('ingcat-sweet', 'ingredientCategory', { name: 'Sweeteners' }),

  doc('group-sugar', 'ingredientGroup', {
    name: 'Added Sugar',
    premium: true,
    public: true,
    sortOrder: 2,
    icon: image('icon'),
  }),
  doc('group-bio', 'ingredientGroup', { name: 'May be Bioengineered', public: true }),
  doc('group-gluten', 'ingredientGroup', { name: 'Gluten', premium: true, public: true }),

  doc('ing-sugar', 'ingredient', {
    name: 'Cane Sugar',
    rating: 'questionable',
    slug: { current: 'cane-sugar' },
    ingredientGroups: [ref('group-sugar')],
    ingredientCategory: ref('ingcat-sweet'),
    sources: [ref('src-1')],
    definition: 'Sugar from cane.',
  }),
  doc('ing-oil', 'ingredient', {
    name: 'Palm Oil',
    rating: 'potentially-harmful',
    slug: { current: 'palm-oil' },
  }),

  doc('prod-bar', 'product', {
    name: 'Crunchy Oat Bar',
    barcodeNumber: '0012345678905',
    verified: true,
    slug: { current: 'crunchy-oat-bar' },
    brand: ref('brand-acme'),
    mainImageUrl: 'https://img.test/bar.png',
    purchaseUrl: 'https://shop.test/bar',
    ingredientsText: 'Oats, cane sugar, palm oil',
    images: [
      image('front', { _key: 'i1', verified: false, deviceId: thisDevice, type: 'product' }),
      image('verified', { _key: 'i2', verified: true, type: 'ingredients' }),
      image('otherDevice', { _key: 'i3', verified: false, deviceId: 'device-b', type: 'product' }),
    ],
    ingredients: [ref('ing-sugar'), ref('ing-oil')],
    productCategories: [ref('cat-snacks')],
    topRatedScore: 2,
    mostRelevantScore: 1,
  }),
  doc('prod-milk', 'product', {
    name: 'Oat Milk',
    barcodeNumber: '4006381333931',
    verified: true,
    productCategories: [ref('cat-snacks'), ref('cat-drinks')],
    topRatedScore: 1,
    mostRelevantScore: 3,
  }),
  doc('prod-crackers', 'product', {
    name: 'Oat Crackers',
    barcodeNumber: '96385074',
    verified: true,
    productCategories: [ref('cat-snacks')],
    topRatedScore: 3,
    mostRelevantScore: 2,
  }),
  doc('prod-placeholder', 'product', {
    name: 'Oat Mystery',
    barcodeNumber: '5901234123457',
    verified: false,
    images: [
      image('front', { _key: 'p1', verified: false, deviceId: thisDevice, type: 'product' }),
    ],
    productCategories: [ref('cat-snacks')],
    topRatedScore: 0,
  }),
  doc('prod-quotes', 'product', {
    name: 'Say "cheese" [bracketed]',
    barcodeNumber: '0614141000036',
    verified: true,
  }),

  doc('type-curated', 'productListType', {
    name: 'Curated',
    displayTag: true,
    tagColor: '#ff0000',
    backgroundImage: image('bg'),
  }),
  doc('list-oats', 'productList', {
    title: 'Oat Snacks',
    description: 'All things oat',
    slug: { current: 'oat-snacks' },
    featuredImage: image('featured'),
    productCategories: [ref('cat-snacks')],
    productListType: ref('type-curated'),
    products: [ref('prod-bar'), ref('prod-milk')],
    publishedAt: '2024-02-01T00:00:00Z',
  }),
  doc('list-unpublished', 'productList', {
    title: 'Breakfast',
    _createdAt: '2024-03-01T00:00:00Z',
    productCategories: [ref('cat-drinks')],
  }),
  doc('list-old', 'productList', { title: 'Old Favourites', publishedAt: '2023-01-01T00:00:00Z' }),

  doc('plgroup-snacks', 'productListGroup', {
    title: 'Snacks',
    mainImage: image('main'),
    productLists: [ref('list-oats')],
    productListSubGroups: [{ _key: 's1', title: 'Bars', productLists: [ref('list-oats')] }],
  }),
  doc('plgroup-empty', 'productListGroup', { title: 'Empty', productLists: [] }),

  doc('dict-bg', 'dictionary', {
    slug: { current: 'list-backgrounds' },
    data: [{ _key: 'd1', valueType: 'image', valueImage: image('bg') }],
  }),
  doc('dict-onboarding', 'dictionary', {
    slug: { current: 'onboarding-slides' },
    data: [
      { _key: 'o1', valueType: 'reference', valueReference: ref('slide-1') },
      { _key: 'o2', valueType: 'text', value: 'plain' },
    ],
  }),
  doc('slide-1', 'slide', {
    title: 'Welcome',
    image: image('slide'),
    body: [
      text('b1', 'Hello'),
      { _type: 'image', _key: 'b2', asset: ref('image-slide-100x100-png') },
      { _type: 'ctaWidget', _key: 'b3', internalLink: ref('page-about') },
    ],
    primaryCTA: {
      linkType: 'action',
      title: 'Sign up',
      actionLink: 'signUp',
      externalLink: { href: '/x' },
    },
    secondaryCTA: { linkType: 'internal', title: 'Read', internalLink: ref('art-new') },
  }),

  doc('art-new', 'article', {
    title: 'Oat facts',
    slug: { current: 'oat-facts' },
    publishedAt: '2024-05-01T00:00:00Z',
    appMainImage: image('main'),
  }),
  doc('art-mid', 'article', {
    title: 'Sugar myths',
    slug: { current: 'sugar' },
    publishedAt: '2024-04-01T00:00:00Z',
  }),
  doc('art-old', 'article', {
    title: 'First post',
    slug: { current: 'first' },
    publishedAt: '2023-04-01T00:00:00Z',
  }),

  doc('page-about-old', 'page', {
    title: 'About (old)',
    slug: { current: 'about' },
    _updatedAt: '2023-06-01T00:00:00Z',
  }),

  doc('page-about', 'page', {
    title: 'About us',
    slug: { current: 'about' },
    _updatedAt: '2024-06-01T00:00:00Z',
    primaryBody: [text('p1', 'New')],
  }),
  doc('home-app', 'appHomePage', {
    shoppingLists: [ref('list-oats')],
    products: [ref('prod-bar')],
    subscribersPromoWidget: {
      linkType: 'external',
      title: 'Join',
      externalLink: { href: 'https://example.org', target: '_blank' },
      actionLink: 'scan',
    },
    welcomeSlides: [ref('slide-1')],
  }),
  doc('web-home', 'webHomePage', {
    header: {
      title: 'Hi',
      featuredImage: image('featured'),
      cta: { linkType: 'action', actionLink: 'scan' },
    },
  }),

  doc('cta-product', 'cta', { linkType: 'internal', title: 'See', internalLink: ref('prod-bar') }),
  doc('cta-ingredient', 'cta', {
    linkType: 'internal',
    title: 'Learn',
    internalLink: ref('ing-sugar'),
  }),
  doc('nav-header', 'navigation', {
    items: [
      { _key: 'n1', itemType: 'page', title: 'Own title', url: '/own', page: ref('page-about') },
      { _key: 'n2', itemType: 'url', title: 'Shop', url: 'https://shop.test' },
      { _key: 'n3', itemType: 'article', article: ref('art-new') },
      {
        _key: 'n4',
        _type: 'navigationSection',
        title: 'More',
        items: [{ _key: 'n5', itemType: 'page', page: ref('page-about') }],
      },
    ],
  }),
  doc('nav-footer', 'navigation', {
    items: [
      {
        _key: 'f1',
        _type: 'navigationSection',
        title: 'Company',
        items: [{ _key: 'f2', itemType: 'article', article: ref('art-mid') }],
      },
      { _key: 'f3', itemType: 'url', title: 'Help', url: '/help' },
    ],
  }),
  doc('config-ios', 'platformConfig', {
    siteName: 'Grocelot',
    popularSearchTerms: ['oat', 'milk'],
    appHomePage: ref('home-app'),
    defaultOpenGraphImage: image('featured'),
    productCTA: ref('cta-product'),
    ingredientCTA: ref('cta-ingredient'),
    headerNavigation: ref('nav-header'),
    footerNavigation: ref('nav-footer'),
  }),
  doc('config-ios-old', 'platformConfig', { siteName: 'Old' }),
  doc('platform-ios-old', 'platform', {
    platform: 'ios',
    platformConfig: ref('config-ios-old'),
    _updatedAt: '2023-06-01T00:00:00Z',
  }),
  doc('platform-ios', 'platform', {
    platform: 'ios',
    platformConfig: ref('config-ios'),
    _updatedAt: '2024-06-01T00:00:00Z',
  }),
];
