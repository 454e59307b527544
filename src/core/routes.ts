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

type Text = string;
/** A parameter that a link may give as one path segment or several. */
type Segments = string | string[];

/**
 * Every registered screen with the parameters it is opened with. `undefined`: none needed.
 * What a link brings is still checked by the screen (see `ReceivedParams`).
 */
export type RouteParams = {
  /** The holder of the tabs, at the bottom of the stack. */
  Root: undefined;
  // The tabs.
  home: undefined;
  lists: undefined;
  scan: undefined;
  search: { view?: Text | null } | undefined;
  'my-account': undefined;
  // The root stack.
  article: { slug: Segments };
  cameraConfirm: {
    mode?: Text | null;
    contentType?: Text | null;
    productId?: Text | null;
    barcode?: Text | null;
    file?: object;
  };
  camera: {
    mode: Text;
    contentType: Text;
    productId?: Text | null;
    barcode?: Text | null;
    title?: Text | null;
  };
  product: {
    barcode?: Text | null;
    id?: Text | null;
    slug?: Segments;
    feedProvider?: Text | null;
    unverified?: Text | null;
    success?: Text | null;
    /** The photo marker of an upload, when it arrives nested. */
    params?: object;
    /** Set by the product screen itself, to scroll back up when opened again. */
    scrollToTop?: () => void;
  };
  ingredient: { id?: Text | null; slug?: Text | null };
  'ingredient-group-modal': { type: Text };
  barcodeSearch: { barcode: Text };
  missing: {
    id?: Text | null;
    barcode?: Text | null;
    success?: Text | null;
    imageType?: Text | null;
    disableAnimation?: Text | null;
  };
  feedback:
    | { descriptionListTitle?: Text | null; description?: Text | null; productCardData?: object }
    | undefined;
  webview: { url: Text; title?: Text | null };
  page: { slug: Segments; title?: Text | null };
  list: { listId: Text; name?: Text | null };
  'product-list': { productListId: Text; slug?: Segments };
  'my-lists': undefined;
  'recent-lists': undefined;
  'list-group': { listGroupId: Text; subGroup?: Text | null; title?: Text | null };
  'create-list':
    | {
        productIds?: Text | readonly Text[];
        listId?: Text | null;
        name?: Text | null;
        listName?: Text | null;
        originListId?: Text | null;
      }
    | undefined;
  'add-to-list': { productId?: Text | null };
  'edit-list': { listId: Text; name?: Text | null };
  'manage-account': undefined;
  'manage-ingredients': undefined;
  'manage-ingredients-modal': undefined;
  'edit-profile': undefined;
};

export type RouteName = keyof RouteParams;

/**
 * The route names, for the places that need them at run time; written out once more so that
 * the type checker holds the two to each other.
 */
export const routeNames = {
  Root: true,
  home: true,
  lists: true,
  scan: true,
  search: true,
  'my-account': true,
  article: true,
  cameraConfirm: true,
  camera: true,
  product: true,
  ingredient: true,
  'ingredient-group-modal': true,
  barcodeSearch: true,
  missing: true,
  feedback: true,
  webview: true,
  page: true,
  list: true,
  'product-list': true,
  'my-lists': true,
  'recent-lists': true,
  'list-group': true,
  'create-list': true,
  'add-to-list': true,
  'edit-list': true,
  'manage-account': true,
  'manage-ingredients': true,
  'manage-ingredients-modal': true,
  'edit-profile': true,
} as const satisfies Record<RouteName, true>;

/** The parameters of `name`, optional when it needs none. */
export type ParamsArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {} extends RouteParams[N]
    ? [params?: RouteParams[N]]
    : [params: RouteParams[N]];

/**
 * What a screen reads from its route: the parameters it knows by name, each of any kind, since
 * a link or a stored address can carry anything and the screen checks what it uses.
 */
export type ReceivedParams<N extends RouteName> = {
  [K in keyof NonNullable<RouteParams[N]>]?: unknown;
};
