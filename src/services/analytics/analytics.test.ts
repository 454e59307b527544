/*
 * Checks what the analytics module hands to its service, using the shared `fakeAnalytics` recorder
 * as that service. Screen views are first turned into an event name and parameters, while plain
 * events pass through with only their absent parameters removed. Expectations then read the
 * recorder's `events`, which hold everything logged since the last reset.
 */
import { Platform } from 'react-native';

import { fakeAnalytics } from './fakeAnalytics';
import { screenViewEvent, trackEvent, trackProductScreen, trackScreenView } from './index';

// Also clears an error set with `failWith`, which would otherwise make the calls of later tests
// reject too.
beforeEach(() => fakeAnalytics.reset());

describe('screen views', () => {
  // Each row gives the route path, its parameters, the expected event name and the expected
  // parameters. Routes send only the parameters picked for them, so `type` is dropped for the
  // ingredient group modal, while `page` sends all of its own. A filled `user_id` is added on any
  // route that yields an event.
  it.each<[string, Record<string, string>, string, Record<string, string>]>([
    ['home', {}, 'home_screen', {}],
    ['scan', {}, 'scan_screen', {}],
    ['edit-profile', {}, 'edit_profile_screen', {}],
    ['ingredient-group-modal', { type: 'sugar' }, 'ingredient_group_modal_screen', {}],
    ['manage-ingredients-modal', {}, 'manage_ingredients_modal_screen', {}],
    [
      'product',
      { success: 'products_product', id: 'p1', barcode: '0123' },
      'products_product_photo_success_screen',
      { productId: 'p1', barcode: '0123' },
    ],
    ['missing', {}, 'missing_screen', {}],
    [
      'missing',
      { success: 'missing_ingredients', id: 'm1' },
      'missing_ingredients_photo_success_screen',
      { productId: 'm1' },
    ],
    ['search', { view: 'results', query: 'oat' }, 'search_results_screen', { query: 'oat' }],
    ['search', { query: 'oat' }, 'search_autocomplete_screen', { query: 'oat' }],
    ['search', {}, 'search_initial_screen', {}],
    ['barcodeSearch', { barcode: '0123' }, 'barcode_lookup_screen', { barcode: '0123' }],
    ['webview', { url: 'https://x', title: 'Terms' }, 'webview_screen', { title: 'Terms' }],
    [
      'camera',
      { mode: 'ingredients', contentType: 'products', productId: 'p1', barcode: '0123' },
      'camera_ingredients_screen',
      { barcode: '0123', productType: 'products', productId: 'p1' },
    ],
    ['cameraConfirm', { mode: 'ingredients' }, 'camera_ingredients_confirm_screen', {}],
    ['create-list', { productId: 'p1' }, 'create_list_screen', {}],
    ['my-account', {}, 'my_account_screen', {}],
    ['lists', {}, 'view_all_lists_screen', {}],
    ['product-list', { productListId: 'l1', slug: 'snacks' }, 'article_screen', { slug: 'snacks' }],
    ['article', { slug: 'post' }, 'article_screen', { slug: 'post' }],
    ['page', { slug: 'about', ref: 'x' }, 'page_screen', { slug: 'about', ref: 'x' }],
    ['home', { user_id: 'u1' }, 'home_screen', { user_id: 'u1' }],
  ])('%s %j logs %s', async (path, params, name, sent) => {
    await trackScreenView({ path, params });
    expect(fakeAnalytics.events).toEqual([{ name, params: sent }]);
  });

  it('leaves the product page to log its own view', async () => {
    // Without a `success` parameter the product route yields no event; `trackProductScreen` logs
    // that view, so logging here too would count it twice.
    await trackScreenView({ path: 'product', params: { barcode: '0123', slug: 'oat' } });
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('keeps names from parameters within what the service takes', () => {
    const event = screenViewEvent({
      path: 'camera',
      params: { mode: 'a-very-long-mode-name-from-a-link' },
    });
    // "camera_" (7) plus the mode (33) plus "_screen" (7) makes 47 characters; the cut to 40
    // removes exactly the suffix.
    expect(event?.name).toBe('camera_a_very_long_mode_name_from_a_link');
    expect(event?.name).toHaveLength(40);
  });
});

describe('events', () => {
  it('sends no absent parameters', async () => {
    // Only null and undefined count as absent, so the zero must survive; a plain truthiness check
    // would lose it.
    await trackEvent('barcode_found', { barcode: '0123', user: undefined, count: 0, id: null });
    expect(fakeAnalytics.events).toEqual([
      { name: 'barcode_found', params: { barcode: '0123', count: 0 } },
    ]);
  });

  // One name per broken rule: empty, a hyphen, a leading digit, and 41 characters. `trackEvent`
  // passes names on unchanged, unlike screen views, which replace hyphens and cut the length.
  it.each(['', 'product-list_screen', '1st_event', 'a'.repeat(41)])(
    'the stand-in rejects %j as the real service would drop it',
    async (name) => {
      await expect(trackEvent(name)).rejects.toThrow('Invalid analytics event name');
    },
  );

  it('passes a service failure to the caller', async () => {
    fakeAnalytics.failWith(new Error('offline'));
    await expect(trackEvent('search')).rejects.toThrow('offline');
  });
});

describe('trackProductScreen', () => {
  const product = { id: 'p1', name: 'Oat Milk', brand: 'Oaty', categories: ['Snacks', 'Chips'] };

  it('logs the product with its categories and user', async () => {
    await trackProductScreen(product, { sub: 'auth0|1' });
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'product_screen',
        params: {
          product_name: 'Oat Milk',
          brand_name: 'Oaty',
          category_name: 'Snacks,Chips',
          product_id: 'p1',
          user_id: 'auth0|1',
        },
      },
    ]);
  });

  it('logs product_page on the web, without categories or user when there are none', async () => {
    const os = Platform.OS;
    // The event name is chosen from `Platform.OS` at call time, so assigning it is enough. The
    // `finally` restores it even if the call rejects, keeping later tests on their own platform.
    Platform.OS = 'web';
    try {
      await trackProductScreen({ id: 'p1', name: 'Oat Milk', categories: [] });
    } finally {
      Platform.OS = os;
    }
    expect(fakeAnalytics.events).toEqual([
      { name: 'product_page', params: { product_name: 'Oat Milk', product_id: 'p1' } },
    ]);
  });
});
