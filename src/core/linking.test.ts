/*
 * Checks the translation between addresses and navigation states in both directions, and the rule
 * for which web addresses count as the app's own. Incoming paths go through the app's parser with
 * the real route configuration, then a helper walks the nested state to the focused route.
 * Outgoing states go through the writer, and some of the written addresses are parsed again to
 * show that they lead back to a screen. The expected hosts rely on localhost being among the
 * configured web domains.
 */
import { Linking } from 'react-native';

import { getPathFromState, getStateFromPath, isOwnWebAddress, linkingConfig } from './linking';

const resolve = (path: string) => getStateFromPath(path, linkingConfig.config as never);

/** The route names from the root to the focused route, with the focused route's params. */
function focused(path: string) {
  // Names are collected at each level, but the params are overwritten on the way down, so those of
  // the deepest route remain. A level without an index counts its last route as focused.
  const names: string[] = [];
  let level = resolve(path) as { routes: any[]; index?: number } | undefined;
  let params: unknown;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { names: names.join('/'), params };
}

describe('resolving paths', () => {
  // Tab routes sit inside the Root navigator and so resolve to two names, while the other routes
  // stand beside it and give one.
  it.each([
    ['/', 'Root/home', undefined],
    ['/scan', 'Root/scan', undefined],
    ['/my-account', 'Root/my-account', undefined],
    ['/lists', 'Root/lists', undefined],
    ['/products/0123/oat-milk', 'product', { barcode: '0123', slug: 'oat-milk' }],
    ['/blog/some-post', 'article', { slug: 'some-post' }],
    ['/some-page', 'page', { slug: 'some-page' }],
    ['/ingredients/citric-acid/abc', 'ingredient', { slug: 'citric-acid', id: 'abc' }],
    ['/product-lists/xyz/snacks', 'product-list', { productListId: 'xyz', slug: 'snacks' }],
    ['/list-group/g1', 'list-group', { listGroupId: 'g1' }],
    ['/list-group/g1/s2', 'list-group', { listGroupId: 'g1', subGroup: 's2' }],
    ['/barcode/search/0123', 'barcodeSearch', { barcode: '0123' }],
    ['/missing/m1', 'missing', { id: 'm1' }],
    ['/contact-us', 'feedback', undefined],
    ['/list/l1', 'list', { listId: 'l1' }],
    ['/search?query=oat', 'Root/search', { query: 'oat' }],
  ])('%s opens %s', (path, names, params) => {
    expect(focused(path)).toEqual({ names, params });
  });

  it('opens the web view for the web site’s own pages', () => {
    const url = 'https://localhost/terms';
    // Encoding keeps the inner address whole as a single query value; the parser decodes it, so
    // the params hold the original text.
    expect(focused(`/webview?url=${encodeURIComponent(url)}&title=Terms`)).toEqual({
      names: 'webview',
      params: { url, title: 'Terms' },
    });
  });

  // The camera paths do match routes and are refused afterwards by route name. The redirect answer
  // is refused before parsing, on its first segment, with or without a leading slash or a query.
  it.each([
    '/camera/products/ingredients',
    '/camera/missing-products/product/confirm',
    // The identity provider's answer to the sign-in and the sign-out, which the sign-in takes.
    'redirect?code=c0de&state=s7a7e&iss=https%3A%2F%2Fid.example.com',
    '/redirect',
  ])('opens nothing for %s', (path) => {
    expect(resolve(path)).toBeUndefined();
  });

  // The second row has the right host but the wrong protocol, the third parses as a URL but is not
  // https, and the last has no text to parse. The spy shows that a refused address is not handed
  // to the system browser either.
  it.each([
    ['an outside site', 'https://evil.example/login'],
    ['plain http on our domain', 'http://localhost/terms'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('keeps %s out of the web view and opens nothing else', (_, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const query = url === undefined ? '' : `?url=${encodeURIComponent(url)}`;
    expect(resolve(`/webview${query}`)).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('writing addresses', () => {
  const address = (name: string, params: object) =>
    getPathFromState({ routes: [{ name, params }] } as never, linkingConfig.config as never);

  // In the first row barcode and slug are undefined, so both segments become "-", while id and
  // success have no segment and move to the query. Objects, arrays, nulls and empty texts are
  // dropped before writing, which is why the photo and the product record leave no trace.
  it.each([
    [
      'a photo reset to the product by id',
      'product',
      { id: 'p1', barcode: undefined, slug: undefined, success: 'true' },
      '/products/-/-?id=p1&success=true',
    ],
    ['a search row without a name segment', 'product', { barcode: '0123' }, '/products/0123/-'],
    [
      'the camera confirmation with its photo',
      'cameraConfirm',
      { contentType: 'products', mode: 'product', file: { uri: 'blob:x' } },
      '/camera/products/product/confirm',
    ],
    [
      'the feedback form with a product record',
      'feedback',
      { productCardData: { name: 'Oat' }, description: 'Off?', list: ['a'] },
      '/contact-us?description=Off%3F',
    ],
    ['a null parameter', 'list', { listId: 'l1', from: null }, '/list/l1'],
    [
      'a curated list opened from a card, without a slug',
      'product-list',
      { productListId: 'L1', slug: '' },
      '/product-lists/L1/-',
    ],
  ])('%s', (_case, name, params, expected) => {
    expect(address(name, params)).toBe(expected);
  });

  // The "-" is not turned back into an absent value: the screen receives it as the literal
  // parameter and has to expect it there.
  it.each([
    ['/products/-/-?id=p1', 'product', { barcode: '-', slug: '-', id: 'p1' }],
    ['/products/0123/-', 'product', { barcode: '0123', slug: '-' }],
    ['/product-lists/L1/-', 'product-list', { productListId: 'L1', slug: '-' }],
  ])('%s reloads to the screen it names', (path, names, params) => {
    expect(focused(path)).toEqual({ names, params });
  });
});

describe('isOwnWebAddress', () => {
  // A host must equal a domain or end with a dot and that domain. "shop.localhost" does,
  // "evillocalhost" lacks the dot, and "localhost.evil.example" merely begins with the name. Text
  // that cannot be parsed gives false instead of throwing.
  it.each([
    ['https://localhost/a', true],
    ['https://shop.localhost/a', true],
    ['https://localhost.evil.example/a', false],
    ['https://evillocalhost/a', false],
    ['http://localhost/a', false],
    ['not an address', false],
  ])('%s: %p', (address, own) => {
    expect(isOwnWebAddress(address)).toBe(own);
  });
});

describe('linkingConfig', () => {
  it('recognises the app scheme and the web domains', () => {
    // Order and further entries do not matter for the web domains, but the app's own scheme must
    // come first, as the next check requires.
    expect(linkingConfig.prefixes).toEqual(
      expect.arrayContaining(['https://localhost', 'https://127.0.0.1']),
    );
    expect(linkingConfig.prefixes[0]).toMatch(/^grocelot:\/\//);
  });
});
