/** @jest-environment ./jest/nodeEnvironment.js */
/**
 * The app's kinds of content queries, run through the content stand-in over
 * the demo dataset: every one must find real content to show.
 */
import { createClient, type SanityClient } from '@sanity/client';

import { readDemoBarcodes, readDemoDocuments } from '../demo-data';
import { loopbackOptions } from '../loopbackOptions';
import type { RunningService } from '../types';
import { startContentService } from './server';

/**
 * Both are set in beforeAll, so only the tests may use them; the table of rows below is built
 * earlier, while the file loads.
 */
let service: RunningService;
let client: SanityClient;

beforeAll(async () => {
  // The service has to be up before the client is made, because the client takes its address from
  // service.url.
  service = await startContentService(loopbackOptions());
  // With useProjectHostname off, the client uses apiHost as it stands instead of putting the
  // project id in front of it as a subdomain. No token is given, so every query here is sent as an
  // anonymous reader.
  client = createClient({
    projectId: 'demo1234',
    dataset: 'production',
    apiVersion: '2021-10-11',
    apiHost: service.url,
    useProjectHostname: false,
    useCdn: true,
  });
});
afterAll(() => service.close());

// The projections the app's queries use, written out.
const expand = (field: string, as = field) => `"${as}": ${field}{..., "asset": asset->}`;
/**
 * expand('icon') writes "icon": icon{..., "asset": asset->}: the image keeps its own fields, and
 * its asset reference becomes the asset document, which holds the url the checks look for.
 */
const groups = `"ingredientGroups": ingredientGroups[]->{_id, name, description, premium, ${expand('icon')}}`;
/**
 * Each condition adds its url only when the type matches, so a document gets one url at most and
 * other types get none. A product with barcode 123 and slug chips gives /products/123/chips. In
 * GROQ, joining a string with null gives null, so a missing slug leaves the url null.
 */
const linkProjection = `_id, _type, title, "slug": slug.current,
  _type == "page" => {"url": "/" + slug.current},
  _type == "article" => {"url": "/blog/" + slug.current},
  _type == "product" => {"url": "/products/" + barcodeNumber + "/" + slug.current},
  _type == "ingredient" => {"url": "/ingredients/" + slug.current + "/" + _id},
  _type == "productList" => {"url": "/product-lists/" + _id + "/" + slug.current}`;
/**
 * Only the field that belongs to the linkType comes back. An internal link is followed to its
 * document and carries the url built by linkProjection.
 */
const cta = `linkType, title, subtitle, ${expand('backgroundImage')},
  linkType == "action" => {actionLink},
  linkType == "external" => {externalLink},
  linkType == "internal" => {"internalLink": internalLink->{${linkProjection}}}`;
/**
 * Following a list that isn't there gives null; coalesce turns that into an empty array, so
 * readers can loop over it without a check.
 */
const ingredients = `"ingredients": coalesce(ingredients[]->{_id, name, rating, ${groups}}, [])`;
/**
 * Three dots leave the end out: [0...1] is the first image alone, and a product without images
 * gets an empty array.
 */
const card = `barcodeNumber, name, _id, verified, "brand": brand->{name}, mainImageUrl,
  "images": coalesce(images[0...1]{..., "asset": asset->}, []), ${ingredients},
  "productCategories": coalesce(productCategories[]->{name, _id}, [])`;
/**
 * Unlike the card, this takes every image and the whole brand document.
 */
const detail = `"slug": slug.current, ingredientsImageUrl, mainImageUrl, _id, barcodeNumber, name,
  ingredientsText, feedProvider, purchaseUrl, verified, "brand": brand->,
  "images": coalesce(images[]{..., "asset": asset->}, []), ${ingredients},
  "productCategories": coalesce(productCategories[]->{name, _id}, [])`;
/**
 * The products stay plain references here, so a list card costs no product lookups; listDetail
 * follows them into full cards.
 */
const listCard = `_id, description, title, ${expand('featuredImage')},
  "productCategories": productCategories[]->,
  "productListType": productListType->{..., ${expand('backgroundImage')}}, products`;
const listDetail = `_id, description, title, ${expand('featuredImage')},
  "productCategories": productCategories[]->{name, _id}, "productListType": productListType->,
  "products": products[]->{${card}}`;
const item = `${expand('mainImage')}, ${expand('appMainImage')}, "slug": slug.current, title, summary, subtitle, _id, _type, publishedAt`;
/**
 * Goes straight after a field name, as in body[]{...}. The _key is written after the spread and so
 * replaces the entry's own: an entry with an _id uses that, the others keep their _key.
 */
const blocks = `[]{..., _type == "image" => {..., "asset": asset->}, "_key": coalesce(_id, _key),
  _type == "ctaWidget" => {"internalLink": @.internalLink->{${linkProjection}}}}`;
/**
 * Has to come last in an item's projection: fields written later win, so the url, title and slug
 * of the linked page or article replace the item's own values.
 */
const byItemType = `itemType == "page" => {"url": "/" + page->slug.current, "title": page->title, "slug": page->slug.current},
  itemType == "article" => {"url": "/blog/" + article->slug.current, "title": article->title, "slug": article->slug.current}`;

/**
 * The row below puts each platform's name in place of $osType as text, to ask for three platforms
 * in one query. String replace changes the first match only, so $osType may appear just once here.
 */
const platformConfig = `*[_type == "platform" && platform == $osType]{platform, "platformConfig": platformConfig->{
  siteName, pageTitleSuffix, defaultOpenGraphDescription, ${expand('defaultOpenGraphImage', 'shareImage')},
  popularSearchTerms, appHomePage, webHomePage,
  "productCTA": productCTA->{${cta}}, "ingredientCTA": ingredientCTA->{${cta}},
  "navigationMenu": headerNavigation->{..., "items": items[]{..., "title": coalesce(title, @->title),
    "url": coalesce(url, "/" + @->slug.current), "id": _key, ${byItemType}}},
  "footerMenu": footerNavigation->{..., "items": items[]{...,
    _type == "navigationSection" => {"items": items[]{..., ${byItemType}}}}},
  "ingredientGroups": *[_type == "ingredientGroup"]{_id, name, description, premium, sortOrder, public, ${expand('icon')}}
}}|order(_updatedAt desc)[0]`;

/**
 * Read while the file loads, since it.each needs its finished table before beforeAll runs.
 */
const barcodes = readDemoBarcodes();
/**
 * The length is read without a check, so an ingredient lacking the ingredientGroups array, if met
 * before the first match, would throw while the file loads.
 */
const groupedIngredient = readDemoDocuments().find(
  (doc) => doc._type === 'ingredient' && (doc.ingredientGroups as unknown[]).length > 0,
)!;
/**
 * Gives the first verified entry of a kind. The exclamation mark only quiets the type check: with
 * no such entry, reading .barcode throws while the table is built and no test in the file runs.
 */
const withKind = (kind: string) => barcodes.find((entry) => entry.kind === kind && entry.verified)!;
const placeholder = barcodes.find((entry) => !entry.verified && entry.name === null)!;
/**
 * 'peanut butter' becomes ['*peanut*', '*butter*'], and match needs all patterns of the array to
 * hit. The filter drops the empty strings that doubled spaces leave, which would otherwise turn
 * into '**'.
 */
const patterns = (text: string) =>
  text
    .split(' ')
    .filter(Boolean)
    .map((word) => `*${word}*`);

/**
 * The test's title, its query, the query's parameters, and the check that gets the result. The
 * result is any because its shape differs with each query.
 */
type Row = [string, string, Record<string, unknown>, (result: any) => void];

const rows: Row[] = [
  [
    'platform configuration of each platform',
    `{"ios": ${platformConfig.replace('$osType', '"ios"')}, "android": ${platformConfig.replace('$osType', '"android"')}, "website": ${platformConfig.replace('$osType', '"website"')}}`,
    {},
    (result) => {
      for (const platform of ['ios', 'android', 'website']) {
        const config = result[platform].platformConfig;
        expect(config.popularSearchTerms.length).toBeGreaterThan(0);
        expect(config.appHomePage._ref).toBeTruthy();
        expect(config.shareImage.asset.url).toBeTruthy();
        // The link leads to a product list, so its url comes from the productList case of
        // linkProjection; the ingredient link below leads to a page and is just a slash and the
        // slug.
        expect(config.productCTA.internalLink.url).toMatch(/^\/product-lists\//);
        expect(config.ingredientCTA.internalLink.url).toBe('/grocelot-app-ingredient-ratings');
      }
      const config = result.ios.platformConfig;
      const names = config.ingredientGroups.map((group: { name: string }) => group.name);
      expect(names).toEqual(expect.arrayContaining(['Added Sugar', 'May be Bioengineered']));
      const premium = config.ingredientGroups.filter((group: any) => group.premium && group.public);
      // The loose comparison counts both null and undefined: exactly one public premium group has
      // no sort order, a case that code ordering the groups has to handle.
      expect(premium.filter((group: any) => group.sortOrder == null)).toHaveLength(1);
      expect(
        premium.filter((group: any) => typeof group.sortOrder === 'number').length,
      ).toBeGreaterThan(3);
      // The query returns groups that aren't public too, so whoever shows them has to filter.
      expect(config.ingredientGroups.some((group: any) => !group.public)).toBe(true);
      // A page item takes its address, title and slug from the page.
      const faq = config.navigationMenu.items.find((entry: any) => entry.slug === 'faq');
      expect(faq).toMatchObject({ url: '/faq', title: 'Frequently Asked Questions' });
      expect(
        config.navigationMenu.items.some((entry: any) => entry.url?.startsWith('/blog/')),
      ).toBe(true);
      const sections = config.footerMenu.items.filter(
        (entry: any) => entry._type === 'navigationSection',
      );
      expect(sections[0].items[0].url).toMatch(/^\//);
    },
  ],
  ...(['EAN-13', 'UPC-A', 'EAN-8', 'UPC-E'].map((kind) => [
    `product by a scanned ${kind} barcode`,
    `*[_type == "product" && barcodeNumber == $barcodeNumber && verified == $verified]{${detail}}[0]`,
    { barcodeNumber: withKind(kind).barcode, verified: true, id: null },
    (product: any) => {
      // withKind finds the same entry as it did for the parameters, so the barcode must lead to
      // the very product listed beside it.
      expect(product).toMatchObject({
        _id: withKind(kind).productId,
        slug: expect.any(String),
        brand: { name: expect.any(String) },
      });
      expect(product.ingredients[0]).toEqual(expect.objectContaining({ name: expect.any(String) }));
      // toEqual allows no further fields, so this also fails if the projection returns more of the
      // category than its name and id.
      expect(product.productCategories[0]).toEqual({
        name: expect.any(String),
        _id: expect.any(String),
      });
    },
  ]) as Row[]),
  [
    'a product with 150 ingredients',
    `*[_type == "product" && _id == $id && verified == $verified]{${detail}}[0]`,
    { id: barcodes.find((entry) => entry.ingredientCount === 150)!.productId, verified: true },
    (product) => {
      // The set counts distinct ids, so an ingredient repeated in the list would bring the number
      // below 150.
      expect(new Set(product.ingredients.map((entry: any) => entry._id)).size).toBe(150);
      expect(product.images.length).toBeGreaterThan(0);
    },
  ],
  [
    'a placeholder by id, unverified',
    `*[_type == "product" && _id == $id && verified == $verified]{${detail}}[0]`,
    { id: placeholder.productId, verified: false, barcodeNumber: null },
    (product) => {
      expect(product.verified).toBe(false);
      expect(product.ingredients).toEqual([]);
      // verified and deviceId sit on the image entry itself and come through the spread in the
      // projection; only the asset is followed.
      expect(product.images[0]).toMatchObject({
        verified: false,
        deviceId: expect.any(String),
        asset: { url: expect.any(String) },
      });
    },
  ],
  [
    'a placeholder is not found as a verified product',
    `*[_type == "product" && barcodeNumber == $barcodeNumber && verified == $verified]{_id}[0]`,
    { barcodeNumber: placeholder.barcode, verified: true },
    (product) => expect(product).toBeNull(),
  ],
  [
    'related products of a category',
    `*[_type == "product" && $categoryId in productCategories[]._ref && verified == true]|order(topRatedScore asc)[$start...$end]{${card}}`,
    { categoryId: 'productCategory-snacks-chips', start: 0, end: 20 },
    (products) => {
      expect(products.length).toBeGreaterThan(3);
      // Holds because of the [0...1] slice in the card.
      for (const product of products) expect(product.images.length).toBeLessThanOrEqual(1);
    },
  ],
  [
    'product and list search',
    `{"productQueryTopRated": *[_type == "product" && verified == true && [name] match $query]|order(topRatedScore asc)[$start...$end]{${card}},
      "productQueryMostRelevant": *[_type == "product" && verified == true && [name] match $query]|order(mostRelevantScore asc)[$start...$end]{${card}},
      "productListQuery": *[_type == "productList" && [title] match $query]{${listDetail}}}`,
    { query: patterns('peanut butter'), start: 0, end: 100 },
    (result) => {
      expect(result.productQueryTopRated.length).toBeGreaterThan(1);
      // Both searches share one filter and differ only in order, so their counts agree as long as
      // the slice of 100 cuts neither unevenly.
      expect(result.productQueryMostRelevant).toHaveLength(result.productQueryTopRated.length);
      // A search without a hit gives an empty array, not null.
      expect(result.productListQuery).toEqual([]);
    },
  ],
  [
    'list search by title',
    `*[_type == "productList" && [title] match $query]{${listDetail}}`,
    { query: patterns('snacks') },
    (lists) => {
      expect(lists.length).toBeGreaterThan(0);
      // A name shows that the product was followed; a bare reference would have none.
      expect(lists[0].products[0]).toMatchObject({
        _id: expect.any(String),
        name: expect.any(String),
      });
    },
  ],
  [
    'number of products matching a search',
    `count(*[_type == "product" && verified == true && [name] match $query]|order(topRatedScore asc){_id})`,
    { query: patterns('chips') },
    (count) => expect(count).toBeGreaterThanOrEqual(3),
  ],
  [
    'article search',
    `*[_type == "article" && [title] match $query]{${item}}`,
    { query: patterns('sugar') },
    (articles) => expect(articles.length).toBeGreaterThan(0),
  ],
  [
    'an ingredient with its category, sources and groups',
    `*[_type == "ingredient" && _id == $id]{..., "ingredientCategory": ingredientCategory->, "sources": coalesce(sources[]->, []), ${groups}}[0]`,
    { id: groupedIngredient._id },
    (ingredient) => {
      expect(ingredient).toMatchObject({
        name: groupedIngredient.name,
        ingredientCategory: { name: expect.any(String) },
      });
      // The first group is sure to exist, because groupedIngredient was picked for having at least
      // one.
      expect(ingredient.ingredientGroups[0]).toMatchObject({
        name: expect.any(String),
        icon: { asset: { url: expect.any(String) } },
      });
      expect(Array.isArray(ingredient.sources)).toBe(true);
    },
  ],
  [
    'every rating is in the ingredient catalogue',
    `{"ratings": array::unique(*[_type == "ingredient"].rating), "unrated": count(*[_type == "ingredient" && !defined(rating)]),
      "rated": *[_type == "ingredient" && rating == "potentially-harmful" && count(sources) > 0][0]{..., "ingredientCategory": ingredientCategory->, "sources": coalesce(sources[]->, []), ${groups}}}`,
    {},
    (result) => {
      // arrayContaining lets other values through, such as the null that unrated ingredients add
      // to the list.
      expect(result.ratings).toEqual(
        expect.arrayContaining(['potentially-harmful', 'harmful', 'questionable', 'healthy']),
      );
      expect(result.unrated).toBeGreaterThan(0);
      expect(result.rated).toMatchObject({
        ingredientCategory: { name: expect.any(String) },
        definition: expect.any(String),
        healthImpact: expect.any(String),
      });
      // The query asks for count(sources) > 0, so there is a first source to look at.
      expect(result.rated.sources[0]).toMatchObject({
        title: expect.any(String),
        url: expect.any(String),
      });
    },
  ],
  [
    'curated lists of a category',
    `*[_type == "productList" && $categoryId in productCategories[]._ref]{${listCard}}`,
    { categoryId: 'productCategory-cereal' },
    (lists) => {
      expect(lists.length).toBeGreaterThan(0);
      expect(lists[0].productListType.name).toEqual(expect.any(String));
      // listCard leaves products unfollowed, hence _ref rather than a name.
      expect(lists[0].products[0]._ref).toEqual(expect.any(String));
    },
  ],
  [
    'the five newest curated lists',
    `*[_type == "productList"]|order(coalesce(publishedAt, _createdAt) desc)[0...$limit]{${listCard}, publishedAt, _createdAt}`,
    { limit: 5 },
    (lists) => {
      expect(lists).toHaveLength(5);
      const dates = lists.map((list: any) => list.publishedAt ?? list._createdAt);
      // Sorts a copy, since sort works in place and would change the very array it is compared
      // with. ISO dates in one format sort as text in time order, so the reversed copy is newest
      // first.
      expect([...dates].sort().reverse()).toEqual(dates);
    },
  ],
  [
    'list categories with lists, and one category with its sub-groups',
    `{"groups": *[_type == "productListGroup" && defined(productLists) && count(productLists) > 0],
      "group": *[_type == "productListGroup" && _id == $id]{..., "mainImage": {"asset": mainImage.asset->{url, _id}}, productListSubGroups, "productLists": productLists[]->{${listCard}}}}`,
    { id: 'productListGroup-snacks' },
    (result) => {
      // The query drops groups whose productLists are missing or empty, so a group with this title
      // must not get through.
      expect(result.groups.map((group: any) => group.title)).not.toContain('Coming Soon');
      // The query has no [0] at its end, so even a lookup by id returns an array.
      const [group] = result.group;
      expect(group.mainImage.asset.url).toEqual(expect.any(String));
      expect(group.productLists.length).toBeGreaterThan(1);
      // A sub-group may hold an empty list, and the query passes it on as it is: its filter on
      // empty lists looks at the groups only.
      expect(group.productListSubGroups.some((sub: any) => sub.productLists?.length === 0)).toBe(
        true,
      );
    },
  ],
  [
    'list-card backgrounds',
    `*[_type == "dictionary" && slug.current == "list-backgrounds"][0].data[].valueImage`,
    {},
    (images) => expect(images[0].asset._ref).toEqual(expect.any(String)),
  ],
  [
    'the app home page',
    `*[_id in $ids]{_type == "appHomePage" => {..., "shoppingLists": shoppingLists[]->{${listCard}},
      "products": products[]->{${card}}, "subscribersPromoWidget": subscribersPromoWidget{${cta}},
      "welcomeSlides": welcomeSlides[]->{body, title, primaryCTA, secondaryCTA, "image": {"asset": image.asset->{url, metadata, crop, hotspot}}}}}|order(_updatedAt desc)[0]`,
    { ids: ['appHomePage-main'] },
    (home) => {
      expect(home.shoppingLists.length).toBeGreaterThan(0);
      expect(home.products.length).toBeGreaterThan(0);
      // Reads the metadata of the followed asset; a ratio of 2 means a picture twice as wide as it
      // is high.
      expect(
        home.subscribersPromoWidget.backgroundImage.asset.metadata.dimensions.aspectRatio,
      ).toBe(2);
      expect(home.welcomeSlides[0].image.asset.url).toEqual(expect.any(String));
    },
  ],
  [
    'the intro slides',
    `*[_type == "dictionary" && slug.current == "onboarding-slides"]{..., "data": data[]{..., valueType == "reference" => {...valueReference->{..., "body": body${blocks}, ${expand('image')}, "primaryCTA": primaryCTA{${cta}}, "secondaryCTA": secondaryCTA{${cta}}}}}}[0]`,
    {},
    (dictionary) => {
      expect(dictionary.data.length).toBeGreaterThan(1);
      // The referenced slide is spread into its dictionary entry, so title and primaryCTA sit on
      // the entry itself and not under valueReference.
      expect(dictionary.data[0]).toMatchObject({
        title: expect.any(String),
        primaryCTA: { actionLink: expect.any(String) },
      });
      expect(dictionary.data.some((slide: any) => slide.secondaryCTA)).toBe(true);
    },
  ],
  ...(['terms-and-conditions', 'privacy-policy', 'grocelot-app-ingredient-ratings'].map((slug) => [
    `the page "${slug}"`,
    `*[_type == "page" && slug.current == $slug]{..., ${expand('mainImage')}, ${expand('appMainImage')}, "slug": slug.current, "body": body${blocks}, "primaryBody": primaryBody${blocks}}|order(_updatedAt desc)[0]`,
    { slug },
    (page: any) => expect(page.primaryBody.length).toBeGreaterThan(0),
  ]) as Row[]),
  [
    'the article on bioengineered foods',
    `*[_type == "article" && slug.current == $slug]{..., ${expand('mainImage')}, ${expand('appMainImage')}, "slug": slug.current, "body": body${blocks}}|order(_updatedAt desc)[0]`,
    { slug: 'what-are-bio-engineered-foods' },
    (article) => {
      expect(article.mainImage.asset.url).toEqual(expect.any(String));
      expect(article.body[0]).toMatchObject({
        _type: 'block',
        children: [expect.objectContaining({ text: expect.any(String) })],
      });
    },
  ],
  [
    'the article feed and its next page',
    `{"first": *[_type == "article"]|order(publishedAt desc){${item}}[0...35], "next": *[_type == "article"]|order(publishedAt desc){${item}}[35...65], "all": count(*[_type == "article"])}`,
    {},
    (feed) => {
      expect(feed.first).toHaveLength(35);
      // The second slice holds articles 36 to 65. More than 5 of them means at least 41 articles
      // in all, which is a little stricter than the count below.
      expect(feed.next.length).toBeGreaterThan(5);
      expect(feed.all).toBeGreaterThanOrEqual(40);
      // Compares the dates as text, and strictly: the first article of the second page must be
      // older than the first of the feed.
      expect(feed.first[0].publishedAt > feed.next[0].publishedAt).toBe(true);
    },
  ],
];

// %s takes the row's first element, so each title names its test.
it.each(rows)('%s', async (_, query, params, check) => {
  // A query the service refuses rejects the fetch and fails the test before its check runs.
  check(await client.fetch(query, params));
});
