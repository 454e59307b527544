/**
 * The app's places: the route name under which the navigator registers a screen, and the
 * path under which links, shared web addresses and deep links reach it.
 */
export type RouteEntry = {
  name: string;
  /** Segments starting with ":" are parameters; a trailing "?" makes one optional. */
  path: string;
  /** The web site's pattern for the same content (carried for the site, not matched here). */
  webPath?: string;
};

export const routeTable = {
  home: { name: 'home', path: '/', webPath: '/' },
  webview: { name: 'webview', path: '/webview' },
  camera: { name: 'camera', path: '/camera/:contentType/:mode' },
  cameraConfirm: { name: 'cameraConfirm', path: '/camera/:contentType/:mode/confirm' },
  barcode: { name: 'barcode', path: '/barcode' },
  scan: { name: 'scan', path: '/scan' },
  barcodeSearch: { name: 'barcodeSearch', path: '/barcode/search/:barcode' },
  'contact-us': { name: 'feedback', path: '/contact-us', webPath: '/contact-us' },
  search: { name: 'search', path: '/search' },
  lists: { name: 'lists', path: '/lists' },
  'list-group': { name: 'list-group', path: '/list-group/:listGroupId/:subGroup?' },
  'my-account': { name: 'my-account', path: '/my-account' },
  'manage-account': { name: 'manage-account', path: '/manage-account' },
  'my-lists': { name: 'my-lists', path: '/my-lists' },
  list: { name: 'list', path: '/list/:listId' },
  'product-list': {
    name: 'product-list',
    path: '/product-lists/:productListId/:slug',
    webPath: '/product-lists/[productListId]/[...slug]',
  },
  'create-list': { name: 'create-list', path: '/create-list' },
  'add-to-list': { name: 'add-to-list', path: '/add-to-list' },
  'edit-profile': { name: 'edit-profile', path: '/edit-profile' },
  'manage-ingredients': { name: 'manage-ingredients', path: '/manage-ingredients' },
  settings: { name: 'settings', path: '/settings' },
  missing: { name: 'missing', path: '/missing/:id' },
  product: {
    name: 'product',
    path: '/products/:barcode/:slug',
    webPath: '/products/[barcode]/[slug]',
  },
  blog: { name: 'blog', path: '/blog', webPath: '/blog' },
  ingredient: {
    name: 'ingredient',
    path: '/ingredients/:slug/:id',
    webPath: '/ingredients/[slug]/[id]',
  },
  article: { name: 'article', path: '/blog/:slug', webPath: '/blog/[...slug]' },
  page: { name: 'page', path: '/:slug', webPath: '/[...slug]' },
} as const satisfies Record<string, RouteEntry>;

export type RouteKey = keyof typeof routeTable;

/** The bottom tabs, in the order the tab bar shows them. */
export const tabRouteNames = ['home', 'lists', 'scan', 'search', 'my-account'] as const;

export type TabRouteName = (typeof tabRouteNames)[number];

export function isTabRoute(name: string): name is TabRouteName {
  return (tabRouteNames as readonly string[]).includes(name);
}

/** The table's entry for a route name, if it has one. */
export function findRouteEntry(name: string): RouteEntry | undefined {
  return Object.values(routeTable).find((entry) => entry.name === name);
}
