/*
 * Tests the pure functions that turn raw product records into card, detail, ingredient and image
 * records. Two sample records cover the two shapes of input: one with a brand object, categories
 * and image objects, the other with a brand text and plain image addresses. The small group,
 * ingredient and photo fixtures are shared between the suites, and most expectations compare whole
 * lists, so order and omissions count too.
 */
import {
  getCategoryFilter,
  getProductDetails,
  getProductFeaturedImage,
  getProductImages,
  getProductIngredients,
  shapeProductCard,
  type RawIngredient,
  type RawProductRecord,
} from './productShaping';

const group = (name: string, premium = false) => ({ _id: `g-${name}`, name, premium });
/**
 * Premium like gluten, so only its name can keep it out of the custom list.
 */
const sugar = group('Added Sugar', true);
/**
 * Not premium, so membership in this group alone does not make an ingredient custom.
 */
const bio = group('May be Bioengineered');
const gluten = group('Gluten', true);
const ingredient = (
  name: string,
  rating: string | null,
  groups: RawIngredient['ingredientGroups'] = [],
): RawIngredient => ({ _id: `i-${name}`, name, rating, ingredientGroups: groups });

/**
 * Belongs to another device, so it is shown because it is verified and for no other reason. The
 * two uploads below are unverified and differ in their device: "me" sees the first, and neither
 * appears without a device id.
 */
const verifiedPhoto = { _key: 'v', asset: { _id: 'image-v' }, verified: true, deviceId: 'other' };
const ownUpload = { _key: 'own', asset: { _id: 'image-own' }, verified: false, deviceId: 'me' };
const otherUpload = { _key: 'o', asset: { _id: 'image-o' }, verified: false, deviceId: 'other' };

/** As the content service delivers a product for its page. */
const contentProduct: RawProductRecord = {
  _id: 'prod-bar',
  name: 'Crunchy Oat Bar',
  barcodeNumber: '0012345678905',
  verified: true,
  brand: { _id: 'brand-acme', name: 'Acme' },
  productCategories: [
    { _id: 'cat-snacks', name: 'Snacks' },
    { _id: 'cat-bars', name: 'Bars' },
  ],
  purchaseUrl: 'https://shop.test/bar',
  mainImageUrl: 'https://img.test/bar.png',
  images: [verifiedPhoto, otherUpload, ownUpload],
  ingredientsText: 'Oats, sugar',
  ingredients: [],
};

/** As a feed provider's lookup answers through the REST API. */
const restProduct: RawProductRecord = {
  _id: 'nx-1',
  name: 'Tomato Soup',
  barcodeNumber: '4006381333931',
  feedProvider: 'nutritionix',
  brandName: 'Soupy',
  images: ['https://feed.test/soup.jpg', ''],
  ingredients: [ingredient('Tomato', 'healthy')],
};

describe('shapeProductCard', () => {
  it.each([
    [
      'a content-service product',
      contentProduct,
      undefined,
      {
        feedProvider: 'sanity',
        brand: 'Acme',
        categories: ['Snacks', 'Bars'],
        categoryIds: ['cat-snacks', 'cat-bars'],
        name: 'Crunchy Oat Bar',
        barcode: '0012345678905',
        purchaseLink: 'https://shop.test/bar',
        contentType: 'products',
        id: 'prod-bar',
        thumb: 'https://img.test/bar.png',
        images: ['https://img.test/bar.png', verifiedPhoto],
      },
    ],
    [
      'a content-service product seen from the device that uploaded a photo',
      contentProduct,
      'me',
      { images: ['https://img.test/bar.png', verifiedPhoto, ownUpload] },
    ],
    [
      'a REST product of a feed provider',
      restProduct,
      undefined,
      {
        feedProvider: 'nutritionix',
        brand: 'Soupy',
        name: 'Tomato Soup',
        barcode: '4006381333931',
        contentType: 'missing-products',
        id: 'nx-1',
        thumb: 'https://feed.test/soup.jpg',
        images: ['https://feed.test/soup.jpg'],
      },
    ],
    [
      'a placeholder whose only photo is this device’s upload',
      { _id: 'p', verified: false, images: [ownUpload] },
      'me',
      { contentType: 'missing-products', thumb: ownUpload, images: [ownUpload] },
    ],
    [
      'the same placeholder on another device',
      { _id: 'p', verified: false, images: [ownUpload] },
      undefined,
      { thumb: null, images: [] },
    ],
  ])('shapes %s', (_case, raw, deviceId, expected) => {
    // Only the members named in a row are compared, which lets the later rows state just what
    // differs. Arrays inside them must still match in full length, so an extra photo would fail.
    expect(shapeProductCard(raw, deviceId)).toMatchObject(expected);
  });

  it('keeps the members in order and leaves out the unknown ones', () => {
    // With no brand, categories or purchase address those members are left out altogether, whereas
    // `barcode` stays as a key even though its value is undefined.
    const card = shapeProductCard({ _id: 'x', name: 'Bare' });
    expect(Object.keys(card)).toEqual([
      'feedProvider',
      'name',
      'barcode',
      'contentType',
      'ingredients',
      'id',
      'thumb',
      'images',
    ]);
    // The full record adds the optional members at their fixed places: brand and categories before
    // the name, the purchase link after the barcode. Object comparison ignores key order, so the
    // keys are compared as a list.
    expect(Object.keys(shapeProductCard(contentProduct))).toEqual([
      'feedProvider',
      'brand',
      'categories',
      'categoryIds',
      'name',
      'barcode',
      'purchaseLink',
      'contentType',
      'ingredients',
      'id',
      'thumb',
      'images',
    ]);
  });
});

describe('getProductDetails', () => {
  it.each([
    ['a brand object', { brand: { name: 'Acme' }, brandName: 'Other' }, 'Acme'],
    ['a brand object without a name', { brand: { name: '' }, brandName: 'Soupy' }, 'Soupy'],
    ['only a brand name', { brandName: 'Soupy' }, 'Soupy'],
    ['an empty brand name', { brandName: '' }, undefined],
    ['no brand', {}, undefined],
  ])('takes the brand from %s', (_case, raw, expected) => {
    const details = getProductDetails(raw);
    expect(details.brand).toBe(expected);
    // Reading a missing member and reading one set to undefined give the same value, so the key
    // itself is checked: an unknown brand, such as the empty text, must leave no `brand` member
    // behind.
    expect('brand' in details).toBe(expected !== undefined);
  });

  it.each([
    ['absent', {}, undefined, undefined],
    ['empty', { productCategories: [] }, [], []],
    [
      'with a dangling reference',
      { productCategories: [null, { _id: 'c1', name: 'Snacks' }] },
      ['Snacks'],
      ['c1'],
    ],
  ])('lists categories that are %s', (_case, raw, names, ids) => {
    // The dangling null is dropped before names and ids are taken, so both lists keep the same
    // length and index: "Snacks" and "c1" are both at 0. An absent list stays undefined, while an
    // empty one stays empty.
    const details = getProductDetails(raw as RawProductRecord);
    expect(details.categories).toEqual(names);
    expect(details.categoryIds).toEqual(ids);
  });

  it.each([
    ['no provider', {}, 'sanity'],
    ['an empty provider', { feedProvider: '' }, 'sanity'],
    ['edamam', { feedProvider: 'edamam' }, 'edamam'],
  ])('labels a record with %s', (_case, raw, expected) => {
    // An empty provider counts as none, which a plain null check would not achieve.
    expect(getProductDetails(raw).feedProvider).toBe(expected);
  });
});

describe('getProductIngredients', () => {
  const harmful = ingredient('Nitrite', 'harmful');
  const potentially = ingredient('Palm Oil', 'potentially-harmful');
  const questionable = ingredient('Gum', 'questionable', [bio]);
  // Without a rating it can enter a list only through its group.
  const cane = ingredient('Cane Sugar', null, [sugar]);
  // Lands in four lists at once: questionable by rating, sugar and bioengineered by group, and
  // custom because of gluten, not because of the premium sugar group.
  const glucose = ingredient('Glucose', 'questionable', [sugar, bio, gluten]);
  // The null group is skipped and the search goes on to gluten, so a healthy ingredient still ends
  // up in the custom list.
  const oats = ingredient('Oats', 'healthy', [null, gluten]);
  // Has no group member at all and a healthy rating, so it appears in none of the sorted lists.
  const ungrouped = { _id: 'i-salt', name: 'Salt', rating: 'healthy' };

  it('sorts ingredients into every list they belong to, in record order', () => {
    // The null entry stays in `ingredients`, which is handed back as received, but is dropped
    // before the other lists are built.
    const ingredients = [harmful, potentially, questionable, null, cane, glucose, oats, ungrouped];
    const buckets = getProductIngredients({ ingredients, ingredientsText: 'as printed' });
    expect(buckets).toEqual({
      ingredients,
      bioEngineeredIngredients: [questionable, glucose],
      sugarIngredients: [cane, glucose],
      ingredientsText: 'as printed',
      harmfulIngredients: [harmful, potentially],
      questionableIngredients: [questionable, glucose],
      customIngredients: [glucose, oats],
    });
  });

  it('counts groups that are no list as none', () => {
    // The groups are an object instead of an array, which has no `some` to call. The rating is
    // read separately, so the ingredient is still listed as harmful.
    const odd = { _id: 'i-odd', name: 'Odd', rating: 'harmful', ingredientGroups: { name: 'x' } };
    const buckets = getProductIngredients({ ingredients: [odd as unknown as RawIngredient] });
    expect(buckets.harmfulIngredients).toEqual([odd]);
    expect(buckets.sugarIngredients).toEqual([]);
  });

  it('does not count added sugar as a custom group, even though it is premium', () => {
    expect(getProductIngredients({ ingredients: [cane] }).customIngredients).toEqual([]);
  });

  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', [], []],
  ])('answers %s ingredients with lists that are %p', (_case, ingredients, expected) => {
    const buckets = getProductIngredients({ ingredients });
    // The five lists share one source, so they are null together when the record has no ingredient
    // list and empty together when it has an empty one. This keeps "unknown" apart from "none
    // found".
    for (const list of [
      buckets.harmfulIngredients,
      buckets.questionableIngredients,
      buckets.sugarIngredients,
      buckets.bioEngineeredIngredients,
      buckets.customIngredients,
    ]) {
      expect(list).toEqual(expected);
    }
  });
});

describe('getProductImages', () => {
  it.each([
    [
      'the main image first, then reviewed photos',
      { mainImageUrl: 'main.png', images: [otherUpload, verifiedPhoto] },
      undefined,
      ['main.png', verifiedPhoto],
    ],
    [
      'this device’s own uploads when its id is given',
      { images: [ownUpload, otherUpload] },
      'me',
      [ownUpload],
    ],
    ['no uploads without a device id', { images: [ownUpload] }, undefined, []],
    ['an empty device id as none', { images: [{ verified: false, deviceId: '' }] }, '', []],
    [
      'addresses and no gaps',
      { mainImageUrl: '', images: [null, 'a.png', ''] },
      undefined,
      ['a.png'],
    ],
    ['nothing for a record without photos', {}, 'me', []],
  ])('keeps %s', (_case, raw, deviceId, expected) => {
    // In the row with an empty device id, the photo's id is empty as well and would match by
    // equality; the id must be non-empty before the two are compared. Reviewed photos and
    // addresses need no id.
    expect(getProductImages(raw as RawProductRecord, deviceId)).toEqual(expected);
  });

  it('features the first shown image, or null', () => {
    // The first candidate is another device's unverified upload, so the featured image is the
    // second entry: the choice is made after filtering, not from the raw list.
    expect(getProductFeaturedImage({ images: [otherUpload, verifiedPhoto] })).toBe(verifiedPhoto);
    expect(getProductFeaturedImage({ images: [ownUpload] }, 'me')).toBe(ownUpload);
    expect(getProductFeaturedImage({ images: [ownUpload] })).toBeNull();
  });
});

describe('getCategoryFilter', () => {
  it('names the condition members of its filter by index', () => {
    // The index 2 appears in each of the three keys, which ties them to one filter. The value is
    // passed on unescaped, "&" included.
    expect(getCategoryFilter(2, 'Snacks & Bars')).toEqual({
      'filter[2][condition][path]': 'fields.categories',
      'filter[2][condition][value]': 'Snacks & Bars',
      'filter[2][condition][operator]': 'INCLUDES',
    });
  });
});
