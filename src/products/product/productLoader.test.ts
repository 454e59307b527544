/*
 * Checks which source the product loader reads from and what it answers. Both content clients are
 * spied on and share one fake answer, while the REST call and the app token are plain mocks, so a
 * test can see exactly which path was taken. The first group of tests covers the choice of client,
 * query and bound values; the second covers the three outcomes: page props, not found, and no
 * answer at all. Each test starts from a successful setup and changes just the part it is about.
 */
import * as api from '../../services/api';
import {
  cdnClient,
  liveClient,
  platformConfigQuery,
  productByBarcodeQuery,
  productByIdQuery,
} from '../../services/sanity';
import { getStaticProps } from './productLoader';

/**
 * The uploaded image is unverified but carries the same device id as the mocked `getDeviceId`.
 * That is what makes it appear in the page's images and not in the card's.
 */
const contentProduct = {
  _id: 'prod-1',
  name: 'Oat Crunch',
  barcodeNumber: '0012345678905',
  verified: true,
  brand: { name: 'Morning Co' },
  productCategories: [{ _id: 'cat-1', name: 'Cereal' }],
  mainImageUrl: 'https://img.test/main.jpg',
  images: [{ verified: false, deviceId: 'this-device', asset: { _id: 'a' } }],
  ingredients: [{ _id: 'i1', name: 'Sugar', rating: 'questionable' }],
  ingredientsText: 'Oats, sugar',
};

/**
 * Has no `_id`, so the shaped product has an undefined id. Its own `feedProvider` is `edamam`,
 * whichever provider the route asks for.
 */
const feedProduct = { name: 'Feed Bar', barcodeNumber: '0099', feedProvider: 'edamam' };

// The rest of the module stays real: the loader checks errors with `instanceof ApiErrorResponse`,
// so the tests have to throw the actual class.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  tervoFetch: jest.fn(),
  getAuthToken: jest.fn(),
}));
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  // A fixed id makes the bound `deviceId` predictable in the expectations.
  getDeviceId: () => Promise.resolve('this-device'),
}));

/**
 * Read at the moment of the fetch, so a test may change it after the spies are installed.
 */
let contentAnswer: unknown;
/**
 * The loader asks for the platform config as well as the product, so the fake has to tell the two
 * queries apart.
 */
const clientFetch = (query: string) =>
  Promise.resolve(
    query === platformConfigQuery ? { platformConfig: { siteName: 'G' } } : contentAnswer,
  );
const cdnFetch = jest.spyOn(cdnClient, 'fetch').mockImplementation(clientFetch as never);
const liveFetch = jest.spyOn(liveClient, 'fetch').mockImplementation(clientFetch as never);
const restFetch = api.tervoFetch as jest.Mock;
const authToken = api.getAuthToken as jest.Mock;
// The loader logs its failures, which the failing cases below cause on purpose.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  contentAnswer = contentProduct;
  // One test replaces the CDN implementation and `mockClear` alone would keep that replacement, so
  // the shared fake is put back here. The live client is never given another one and needs just
  // its calls cleared.
  cdnFetch.mockClear().mockImplementation(clientFetch as never);
  liveFetch.mockClear();
  restFetch.mockReset().mockResolvedValue({ result: [feedProduct] });
  authToken.mockReset().mockResolvedValue('app-token');
});

/**
 * Drops the config query, which goes through the same client, so that the expectations can name
 * product queries alone.
 */
const productCalls = (spy: jest.SpyInstance | jest.Mock) =>
  spy.mock.calls.filter(([query]) => query !== platformConfigQuery);

describe('where the product loader reads from', () => {
  // Each row holds a title, the route parameters, the expected client, the expected query and the
  // values bound to it. The `unverified: 'false'` row shows that the text is not parsed: any
  // non-empty value turns `verified` to false. The rows with `undefined`, `-` and `null` as
  // barcode stand for reloaded web addresses and must fall back to the id.
  it.each([
    [
      'a barcode (the lookup): CDN, by barcode, verified only',
      { barcode: '0012345678905', feedProvider: 'sanity' },
      'cdn',
      productByBarcodeQuery,
      { id: null, barcodeNumber: '0012345678905', verified: true, deviceId: 'this-device' },
    ],
    [
      'an id only (related products): CDN, by id',
      { id: 'prod-1' },
      'cdn',
      productByIdQuery,
      { id: 'prod-1', barcodeNumber: null, verified: true, deviceId: 'this-device' },
    ],
    [
      'both barcode and id (recent products): by barcode, the id only bound',
      { id: 'prod-1', barcode: '0012345678905' },
      'cdn',
      productByBarcodeQuery,
      { id: 'prod-1', barcodeNumber: '0012345678905', verified: true, deviceId: 'this-device' },
    ],
    [
      'unverified with any non-empty value: the live client, unverified document',
      { barcode: '0012345678905', unverified: 'false' },
      'live',
      productByBarcodeQuery,
      { id: null, barcodeNumber: '0012345678905', verified: false, deviceId: 'this-device' },
    ],
    [
      'a feed provider without a barcode: the content product by id',
      { id: 'prod-1', feedProvider: 'nutritionix' },
      'cdn',
      productByIdQuery,
      { id: 'prod-1', barcodeNumber: null, verified: true, deviceId: 'this-device' },
    ],
    [
      'the web address of a related product, reloaded ("/products/undefined/undefined?id="): by id',
      { barcode: 'undefined', slug: 'undefined', id: 'prod-1' },
      'cdn',
      productByIdQuery,
      { id: 'prod-1', barcodeNumber: null, verified: true, deviceId: 'this-device' },
    ],
    [
      'a product opened by id alone, its web address reloaded ("/products/-/-?id="): by id',
      { barcode: '-', slug: '-', id: 'prod-1' },
      'cdn',
      productByIdQuery,
      { id: 'prod-1', barcodeNumber: null, verified: true, deviceId: 'this-device' },
    ],
    [
      'a recent card without a barcode, its web address reloaded ("/products/null/…?id="): by id',
      { barcode: 'null', id: 'prod-1' },
      'cdn',
      productByIdQuery,
      { id: 'prod-1', barcodeNumber: null, verified: true, deviceId: 'this-device' },
    ],
    [
      'neither barcode nor id: by barcode with null',
      {},
      'cdn',
      productByBarcodeQuery,
      { id: null, barcodeNumber: null, verified: true, deviceId: 'this-device' },
    ],
  ])('%s', async (_case, params, clientName, query, bound) => {
    await getStaticProps({ params });
    const used = clientName === 'cdn' ? cdnFetch : liveFetch;
    const other = clientName === 'cdn' ? liveFetch : cdnFetch;
    // Compares the full list of calls, so a second product query would fail the test as well.
    expect(productCalls(used)).toEqual([[query, bound]]);
    // Not filtered by query: the config must also come from the chosen client.
    expect(other).not.toHaveBeenCalled();
    expect(restFetch).not.toHaveBeenCalled();
  });

  it.each(['nutritionix', 'edamam', 'openfoodfacts'])(
    'a %s product comes from the REST API with the app token',
    async (feedProvider) => {
      const result = await getStaticProps({ params: { barcode: '12/34 ?', feedProvider } });
      // The barcode is encoded as a single path segment: in `12/34 ?` the slash becomes `%2F`, the
      // space `%20` and the question mark `%3F`. Unencoded, it would split the path and start a
      // query string.
      expect(restFetch).toHaveBeenCalledWith(`/${feedProvider}-products/12%2F34%20%3F`, {
        authToken: 'app-token',
      });
      expect(productCalls(cdnFetch)).toEqual([]);
      // The answered provider is `edamam` for all three routes, because it is taken from the
      // record and not from the route parameter.
      expect(result).toMatchObject({
        props: { product: { name: 'Feed Bar', feedProvider: 'edamam', id: undefined } },
      });
    },
  );
});

describe('what the product loader answers', () => {
  it('shapes a found product for the page', async () => {
    const result = await getStaticProps({ params: { barcode: '0012345678905' } });
    expect(result).toEqual({
      revalidate: 60,
      props: expect.objectContaining({
        config: { siteName: 'G' },
        details: expect.objectContaining({ brand: 'Morning Co', categoryIds: ['cat-1'] }),
        ingredients: expect.objectContaining({ ingredientsText: 'Oats, sugar' }),
        // The page's own photo list holds this device's upload; the card record does not.
        images: ['https://img.test/main.jpg', contentProduct.images[0]],
        product: expect.objectContaining({ id: 'prod-1', images: ['https://img.test/main.jpg'] }),
      }),
    });
  });

  // The second column changes one mock and the third adds route parameters. Without a feed
  // provider the content service is asked; with one, the REST mock or the token decides.
  it.each([
    ['the content service finds nothing', () => (contentAnswer = null), {}],
    [
      'a feed provider answers an empty list',
      () => restFetch.mockResolvedValue({ result: [] }),
      { feedProvider: 'edamam' },
    ],
    [
      'a feed provider answers no list',
      () => restFetch.mockResolvedValue({}),
      { feedProvider: 'edamam' },
    ],
    [
      'a feed provider answers 404',
      () => restFetch.mockRejectedValue(new api.ApiErrorResponse('Product not found', 404)),
      { feedProvider: 'nutritionix' },
    ],
    [
      'no app token can be had',
      () => authToken.mockResolvedValue(undefined),
      { feedProvider: 'edamam' },
    ],
  ])('not found when %s', async (_case, arrange, extra) => {
    // Has to run inside the test, after `beforeEach` has restored the successful answers.
    arrange();
    await expect(getStaticProps({ params: { barcode: '0099', ...extra } })).resolves.toEqual({
      notFound: true,
      revalidate: 60,
    });
  });

  // Unlike the 404 above, these errors say nothing about whether the product exists, so the result
  // must be undefined and not `notFound`.
  it.each([
    ['a server error', () => restFetch.mockRejectedValue(new api.ApiErrorResponse('Oops', 500))],
    ['no network', () => restFetch.mockRejectedValue(new TypeError('Network request failed'))],
  ])('gives no answer on %s, so the screen retries', async (_case, arrange) => {
    arrange();
    await expect(
      getStaticProps({ params: { barcode: '0099', feedProvider: 'edamam' } }),
    ).resolves.toBeUndefined();
  });

  it('gives no answer when the content query fails', async () => {
    // Fails the product query alone. The loader awaits the config before its `try` block, so the
    // config has to keep answering for the failure to be caught where this test expects it.
    cdnFetch.mockImplementation(((query: string) =>
      query === platformConfigQuery
        ? clientFetch(query)
        : Promise.reject(new Error('down'))) as never);
    await expect(getStaticProps({ params: { barcode: '1' } })).resolves.toBeUndefined();
  });
});
