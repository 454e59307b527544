/*
 * Supplies the curated-list tests with documents, the providers a screen needs, and a way to wait
 * for asynchronous work. Tests pass `curatedDataset()` to the fake content client, render inside
 * `CuratedWrapper`, then await `settle` before checking. Titles, ids and colours from here are
 * repeated literally in expectations, so changing one can break tests elsewhere.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ScreenProvider } from '../core/ScreenProvider';
import { doc } from '../services/sanity/queries.fixture';
import { ProductListProvider } from './ProductListProvider';

/** A small content dataset for the curated-list tests, evaluated with groq-js. */
const ref = (_ref: string) => ({ _type: 'reference', _ref, _key: `k-${_ref}` });
/**
 * The asset reference follows Sanity's pattern of id, pixel size and format, from which an image
 * address can be built without a request.
 */
export const image = (name: string) => ({
  _type: 'image',
  asset: { _type: 'reference', _ref: `image-${name}-100x100-png` },
});

/**
 * Both colours are real and saving is on. The seasonal type below is the opposite case, with
 * values that are no colours and saving off.
 */
export const premiumType = {
  name: 'Premium List',
  type: 'premium',
  displayTag: true,
  tagColor: '#B8336A',
  backgroundColor: '#FBE9F0',
  savable: true,
};

/**
 * Built anew on each call, so a test may alter its copy. The records cover edge cases: `p-gone` is
 * referred to but has no document, `list-drinks` has a creation time but no publication,
 * `list-plain` has no type and no products, and the `Coming Soon` subgroup lacks the
 * `productLists` field that `Empty` holds as an empty array.
 */
export const curatedDataset = () => [
  doc('p-oats', 'product', { name: 'Oat Crisps', barcodeNumber: '0001', verified: true }),
  doc('p-rice', 'product', { name: 'Rice Cakes', barcodeNumber: '0002', verified: true }),
  doc('p-bar', 'product', { name: 'Mystery Bar', barcodeNumber: '0003', verified: false }),
  doc('type-premium', 'productListType', premiumType),
  doc('type-seasonal', 'productListType', {
    name: 'Seasonal',
    type: 'seasonal',
    displayTag: true,
    tagColor: 'url(javascript:alert(1))',
    backgroundColor: 'expression(alert(1))',
    savable: false,
    backgroundImage: image('seasonal'),
  }),
  // Its third product was deleted after it was put in the list.
  doc('list-snacks', 'productList', {
    title: 'Snacks & Treats',
    description: 'Crunchy things',
    productListType: ref('type-premium'),
    featuredImage: image('snacks'),
    products: [ref('p-rice'), ref('p-oats'), ref('p-gone')],
    publishedAt: '2024-03-01T10:00:00Z',
  }),
  doc('list-drinks', 'productList', {
    title: 'Drinks',
    productListType: ref('type-seasonal'),
    products: [ref('p-bar')],
    _createdAt: '2024-02-15T10:00:00Z',
  }),
  doc('list-plain', 'productList', { title: 'Plain', publishedAt: '2024-01-10T10:00:00Z' }),
  doc('group-snacks', 'productListGroup', {
    title: 'Snacks',
    backgroundHex: '#D1495B',
    mainImage: image('group'),
    productLists: [ref('list-snacks'), ref('list-drinks'), ref('list-plain')],
    productListSubGroups: [
      { _key: 's1', title: 'Snacks', productLists: [ref('list-snacks'), ref('list-plain')] },
      { _key: 's2', title: 'Drinks', productLists: [ref('list-drinks')] },
      { _key: 's3', title: 'Empty', productLists: [] },
    ],
  }),
  doc('group-open', 'productListGroup', {
    title: 'Open Ended',
    backgroundHex: 'javascript:alert(1)',
    productLists: [ref('list-plain'), ref('list-drinks')],
    productListSubGroups: [
      { _key: 's4', title: 'Drinks', productLists: [ref('list-drinks')] },
      { _key: 's5', title: 'Coming Soon' },
    ],
  }),
  doc('group-empty', 'productListGroup', { title: 'Nothing Yet', productLists: [] }),
  doc('platform-ios', 'platform', { platform: 'ios', platformConfig: ref('config-ios') }),
  doc('config-ios', 'platformConfig', { siteName: 'Grocelot' }),
  doc('dictionary-bg', 'dictionary', {
    slug: { _type: 'slug', current: 'list-backgrounds' },
    data: ['one', 'two', 'three'].map((name) => ({ _key: name, valueImage: image(`bg${name}`) })),
  }),
];

/** The app-wide state a curated-list screen needs around it in a test. */
export function CuratedWrapper({ children }: { children: ReactNode }) {
  // No tab navigator is rendered here, so the context supplies a bar height of 60; the library's
  // height hook throws without one. Cards in one render share the background set of the single
  // `ProductListProvider`.
  return (
    <NavigationContainer>
      <ScreenProvider>
        <BottomTabBarHeightContext.Provider value={60}>
          <ProductListProvider>{children}</ProductListProvider>
        </BottomTabBarHeightContext.Provider>
      </ScreenProvider>
    </NavigationContainer>
  );
}

/** Lets the fake client's queries and the state updates after them run. */
export const settle = async () => {
  // Each awaited `act` flushes pending promise callbacks and state updates. A query, the state it
  // sets and a request that follows can need several rounds; a longer chain may need more than
  // five.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};
