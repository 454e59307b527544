/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { get } from 'node:http';

import { readDemoDocuments, demoProjectId } from '../../../local-services/demo-data';
import { demoPreviewToken } from '../../../local-services/content/previewToken';
import { startContentService } from '../../../local-services/content/server';
import { loopbackOptions } from '../../../local-services/loopbackOptions';
import type { RunningService } from '../../../local-services/types';
import { readSettings } from '../../core/settingsDefaults';
import { shapeProductCard } from '../productShaping';
import { createContentClients, type ContentClients } from './clients';
import { buildSanityImageUrl } from './imageUrl';
import { getPlatformConfig } from './platformConfig';
import * as catalogue from './queries';

let service: RunningService;
let clients: ContentClients;

beforeAll(async () => {
  // Started first, because the settings below need its address. API and CDN share that one
  // address, so the clients differ only in their options and token.
  service = await startContentService(loopbackOptions());
  clients = createContentClients(
    readSettings({
      EXPO_PUBLIC_SANITY_PROJECT_ID: demoProjectId,
      EXPO_PUBLIC_SANITY_API_HOST: service.url,
      EXPO_PUBLIC_SANITY_CDN_HOST: service.url,
      EXPO_PUBLIC_SANITY_PREVIEW_TOKEN: demoPreviewToken,
    }),
  );
});
afterAll(() => service.close());

/**
 * Drafts are dropped so that expected values and counts come from published content, which is what
 * the clients without a token see.
 */
const documents = readDemoDocuments().filter((doc) => !doc._id.startsWith('drafts.'));
/**
 * The cast hides that `find` may give undefined: a type that the demo data lacks fails where its
 * members are first read.
 */
const first = (type: string, test: (doc: Record<string, any>) => boolean = () => true) =>
  documents.find((doc) => doc._type === type && test(doc)) as Record<string, any>;
/**
 * Needs a category as well, because the category queries further down take the first one's `_ref`.
 */
const product = first('product', (doc) => doc.verified === true && doc.productCategories?.length);

describe('the content clients against the content stand-in', () => {
  it('read the platform configuration with every ingredient group', async () => {
    const { config } = await getPlatformConfig(clients.cdnClient);
    expect(config.appHomePage?._ref).toEqual(expect.any(String));
    expect(config.popularSearchTerms?.length).toBeGreaterThan(0);
    // Counts every group, public or not, so a query that filtered some out would fail here.
    expect(config.ingredientGroups.length).toBe(
      documents.filter((d) => d._type === 'ingredientGroup').length,
    );
  });

  it.each(['cdnClient', 'liveClient'] as const)(
    'read a product by barcode through the %s',
    async (name) => {
      // Parameters without a value are passed as null, not undefined: null is sent, whereas
      // undefined is left out and the service refuses a query that uses an unbound name.
      const raw = await clients[name].fetch<Record<string, any>>(catalogue.productByBarcodeQuery, {
        barcodeNumber: product.barcodeNumber,
        id: null,
        verified: true,
        deviceId: null,
      });
      expect(raw._id).toBe(product._id);
      const card = shapeProductCard(raw);
      expect(card).toMatchObject({
        id: product._id,
        barcode: product.barcodeNumber,
        contentType: 'products',
      });
      expect(card.ingredients.ingredients).toEqual(expect.any(Array));
    },
  );

  it('address photos that the image CDN serves', async () => {
    // Replaces the asset reference with the whole asset document and picks a product that has at
    // least one verified photo, so `image` is present.
    const { image } = await clients.cdnClient.fetch<Record<string, any>>(
      '*[_type == "product" && count(images[verified == true]) > 0][0]{ "image": images[verified == true][0]{..., "asset": asset->} }',
    );
    const address = buildSanityImageUrl(image, { width: 120 });
    // The app's image host setting names the default stand-in port; this one runs on its own.
    const served = address.replace(/^http:\/\/127\.0\.0\.1:4010/, service.url);
    expect(served).toContain('w=120');
    const status = await new Promise((resolve, reject) =>
      get(served, (reply) => {
        // Discards the body, since only the status matters; an unread reply would keep its
        // connection busy.
        reply.resume();
        resolve(reply.statusCode);
      }).on('error', reject),
    );
    expect(status).toBe(200);
  });

  it('refuses a product query whose device id is not bound', async () => {
    // `deviceId` is missing on purpose. The service's description of the error becomes part of the
    // message, which is how the name can be matched there.
    await expect(
      clients.liveClient.fetch(catalogue.productByIdQuery, { id: product._id, verified: true }),
    ).rejects.toMatchObject({ statusCode: 400, message: expect.stringMatching(/deviceId/) });
  });

  it.each([
    ['a text with the characters an address reserves', 'a&b=c?d#e f+g%20 "h" ü'],
    ['a number', 12.5],
    ['null', null],
    ['a list', [1, 'two', null]],
    ['an object', { nested: ['x'] }],
  ])('hand %s to the query as it is', async (_case, value) => {
    // The query is nothing but its parameter, so the answer shows the value after JSON and address
    // encoding and back. An `&`, for example, travels as `%26` and does not split the address.
    await expect(clients.liveClient.fetch('$value', { value })).resolves.toEqual(value);
  });

  it('leave out a parameter without a value', async () => {
    // `missing` is dropped without disturbing `given`, which still arrives as 1.
    await expect(
      clients.liveClient.fetch('defined($given)', { given: 1, missing: undefined }),
    ).resolves.toBe(true);
    // Here the query uses the dropped name, so leaving it out shows up as a refusal instead of
    // passing for null.
    await expect(
      clients.liveClient.fetch('$missing', { missing: undefined }),
    ).rejects.toMatchObject({ statusCode: 400 });
  });

  it('send a query too long for an address in the body, with the same answer', async () => {
    // The encoded list alone takes about 11,900 characters: 6,490 for the ids, 3,600 for the
    // quotes as `%22` and about 1,800 for the commas as `%2C`. That passes the client's bound of
    // 11,264, so the query goes as a POST.
    const ids = Array.from({ length: 600 }, (_, index) => `missing-${index}`);
    const query = '*[_type == "product" && (_id == $id || _id in $ids)][0]._id';
    await expect(clients.liveClient.fetch(query, { id: product._id, ids })).resolves.toBe(
      product._id,
    );
    // With no ids the address stays short and the same query goes as a GET. The `_id == $id` half
    // finds the product both times.
    await expect(clients.liveClient.fetch(query, { id: product._id, ids: [] })).resolves.toBe(
      product._id,
    );
  });

  it('let only the preview client see drafts', async () => {
    const query = '*[_id in path("drafts.**")][0]._id';
    // Hidden drafts look like a query without matches: a null result, not an error.
    await expect(clients.liveClient.fetch(query)).resolves.toBeNull();
    // The client exists because the settings above carry the preview token.
    await expect(clients.previewClient!.fetch(query)).resolves.toEqual(
      expect.stringMatching(/^drafts\./),
    );
  });

  // These are picked while the tests are being collected, before `beforeAll` runs, so they come
  // from the demo data and not from the service.
  const list = first('productList');
  const group = first('productListGroup', (doc) => doc.productLists?.length);
  const article = first('article');
  const page = first('page');
  const ingredient = first('ingredient');
  // Each key is the name of an export of the query catalogue, and its value holds the parameters
  // for that query. Search texts are the first word of a real name or title plus `*`, so "Oat
  // Drink" would give "Oat*", and there is something to find.
  const params: Record<string, Record<string, unknown>> = {
    platformConfigQuery: { osType: 'android' },
    productByBarcodeQuery: { barcodeNumber: product.barcodeNumber, verified: true, deviceId: 'd' },
    productByIdQuery: { id: product._id, verified: true, deviceId: null },
    productsByIdsQuery: { ids: [product._id] },
    productsByCategoryIdQuery: { categoryId: product.productCategories[0]._ref, start: 0, end: 20 },
    productSearchQuery: { query: `${product.name.split(' ')[0]}*`, start: 0, end: 10 },
    productAndListSearchQuery: { query: `${product.name.split(' ')[0]}*`, start: 0, end: 10 },
    productSearchCountQuery: { query: `${product.name.split(' ')[0]}*` },
    articleSearchQuery: { query: `${article.title.split(' ')[0]}*` },
    ingredientByIdQuery: { id: ingredient._id },
    productListsByCategoryIdQuery: { categoryId: product.productCategories[0]._ref },
    productListQuery: { limit: 5 },
    productListByIdQuery: { id: list._id },
    productListGroupsQuery: {},
    productListSubGroupsQuery: { id: group._id },
    productListGroupQuery: { id: group._id },
    productCategoriesBackgroundQuery: {},
    getAppHomePageById: { ids: [first('appHomePage')._id] },
    onboardingSlidesQuery: {},
    pageQuery: { slug: page.slug.current },
    postQuery: { slug: article.slug.current },
    allPostsQuery: {},
    latestPostsQuery: { start: 0, end: 35 },
    webHomepageByIdQuery: { id: first('webHomePage')?._id ?? 'none' },
    allProductsCountQuery: {},
    allIngredientsCountQuery: {},
    productsPathQuery: { start: 0, end: 10 },
    ingredientsPathQuery: { start: 0, end: 10 },
    pagePathQuery: { start: 0, end: 10 },
  };

  it.each(Object.entries(params))('run %s over the demo content', async (name, values) => {
    const text = (catalogue as Record<string, string>)[name];
    const answer = await clients.cdnClient.fetch(text, values);
    // An empty list passes as truthy, while null or a count of 0 fails. The web home page is
    // exempt because its id falls back to 'none' when the demo data has no such document.
    if (name !== 'webHomepageByIdQuery') expect(answer).toBeTruthy();
  });
});
