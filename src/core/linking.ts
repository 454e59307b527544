import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { settings } from './settings';
import { isTabRoute, routeTable, type RouteEntry } from './routes';

type State = PartialState<NavigationState>;
type ScreenConfig = { path: string } | { screens: Record<string, { path: string }> };

const schemePrefix = `${settings.appScheme}://`;

/**
 * The address prefixes under which the app's own addresses are recognised: its URL scheme,
 * then each of the web site's domains, by itself and with any subdomain.
 */
export const deepLinkPrefixes: string[] = [
  schemePrefix,
  ...settings.webDomains.flatMap((domain) => [`https://${domain}`, `https://*.${domain}`]),
];

/**
 * Where the identity provider sends the shopper back after the browser sign-in and sign-out
 * (`<scheme>://redirect`). The sign-in takes that answer itself; it is no page of the app.
 */
export const signInReturnPath = 'redirect';

/** Routes a link may not open: the photo flow decides itself which product it uploads to. */
const unlinkableRoutes = new Set(['camera', 'cameraConfirm']);

/** True for an https address on one of the web site's own domains (or their subdomains). */
export function isOwnWebAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return (
    url.protocol === 'https:' &&
    settings.webDomains.some((domain) => host === domain || host.endsWith(`.${domain}`))
  );
}

/**
 * The routes of a navigation state from the root down to the focused one; a level without an
 * index (a state built from a path) focuses its last route.
 */
export function routeChain(
  state: NavigationState | State | undefined,
): { name: string; params?: object }[] {
  const chain: { name: string; params?: object }[] = [];
  let level: NavigationState | State | undefined = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push(route);
    level = route.state;
  }
  return chain;
}

/**
 * Turns a path into a navigation state, for incoming deep links and in-app paths alike.
 * A link to the photo routes opens nothing; a link to the web view opens it only for the web
 * site's own https pages and opens nothing for any other address: a link from outside the app
 * must not make it open a foreign site.
 */
export const getStateFromPath: NonNullable<LinkingOptions<object>['getStateFromPath']> = (
  path,
  options,
) => {
  // On Android the provider's answer reaches every listener of incoming links, this one too.
  if (path.replace(/^\/+/, '').split(/[/?#]/)[0] === signInReturnPath) return undefined;
  const state = getStateFromPathDefault(path, options) as State | undefined;
  const chain = routeChain(state);
  if (chain.some((route) => unlinkableRoutes.has(route.name))) return undefined;
  const focused = chain[chain.length - 1];
  if (focused?.name === 'webview') {
    const url = (focused.params as { url?: unknown } | undefined)?.url;
    if (!isOwnWebAddress(url)) return undefined;
  }
  return state;
};

/** What an address holds for a path segment the route was opened without. */
export const absentSegment = '-';

/**
 * A parameter an address can carry: a non-empty text, a number or a flag. Objects stay in the
 * app; an empty text is written like an absent one (a "-" segment, no query entry), since an
 * empty segment would leave a path that names no screen.
 */
const writable = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  typeof value === 'number' ||
  typeof value === 'boolean';

/** The state with every parameter an address cannot carry left out, at every level. */
function addressable<S extends { routes: readonly { params?: object; state?: unknown }[] }>(
  state: S,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params && {
        params: Object.fromEntries(
          Object.entries(route.params).filter(([, value]) => writable(value)),
        ),
      }),
      ...(route.state ? { state: addressable(route.state as S) } : {}),
    })),
  };
}

/**
 * Turns a navigation state into the web address: parameters that are objects (a photo, a
 * product record) or absent are not written, and a path segment the route was opened without
 * holds "-" instead of "undefined", so every address reloads to the screen it names.
 */
export const getPathFromState: NonNullable<LinkingOptions<object>['getPathFromState']> = (
  state,
  options,
) => {
  const path = getPathFromStateDefault(addressable(state as NavigationState) as never, options);
  const [pathname, ...query] = path.split('?');
  const segments = pathname
    .split('/')
    .map((segment) => (segment === 'undefined' || segment === 'null' ? absentSegment : segment));
  return [segments.join('/'), ...query].join('?');
};

const screenFor = (entry: RouteEntry) => ({ path: entry.path });

function buildScreens(): Record<string, ScreenConfig> {
  const tabs: Record<string, { path: string }> = {};
  const others: Record<string, { path: string }> = {};
  for (const entry of Object.values(routeTable)) {
    if (isTabRoute(entry.name)) tabs[entry.name] = screenFor(entry);
    // Keyed by route name, so "/contact-us" opens the feedback screen its entry names.
    else others[entry.name] = screenFor(entry);
  }
  return { Root: { screens: tabs }, ...others };
}

/** The linking configuration of the navigation container. */
export const linkingConfig: LinkingOptions<object> = {
  prefixes: [schemePrefix, ...settings.webDomains.map((domain) => `https://${domain}`)],
  config: { screens: buildScreens() as never },
  getStateFromPath,
  getPathFromState,
};
