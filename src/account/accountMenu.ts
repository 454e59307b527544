import { isOwnWebAddress } from '../core/linking';
import type { NavigationMenuItem, PlatformConfig } from '../services/sanity';

/** What pressing a menu tile of the account tab opens. */
export type MenuTarget =
  | { kind: 'webview'; params: { title: string; url: string } }
  | { kind: 'browser'; url: string }
  | { kind: 'path'; path: string }
  | { kind: 'page'; params: { slug: string[] } }
  | { kind: 'none' };

/** The navigation menu's items, in menu order; none without a menu. */
export function menuItems(config: PlatformConfig | null | undefined): NavigationMenuItem[] {
  return (config?.navigationMenu?.items ?? []).filter(
    (item): item is NavigationMenuItem => item !== null && typeof item === 'object',
  );
}

const isWebAddress = (address: string) => /^https?:\/\/[^/]/i.test(address);

/**
 * Where a menu item leads: a web address in the app's web view when it is one of the web
 * site's own https pages (anything else goes to the system browser), an app path through the
 * links, or the content page of its slug. An address that is neither leads nowhere.
 */
export function menuTarget(item: NavigationMenuItem): MenuTarget {
  const url = typeof item.url === 'string' ? item.url : '';
  const webAddress = (address: string): MenuTarget =>
    isOwnWebAddress(address)
      ? { kind: 'webview', params: { title: item.title ?? '', url: address } }
      : { kind: 'browser', url: address };
  if (item.itemType === 'url') {
    return isWebAddress(url) ? webAddress(url) : { kind: 'none' };
  }
  if (url) {
    if (url.startsWith('/')) return { kind: 'path', path: url };
    return isWebAddress(url) ? webAddress(url) : { kind: 'none' };
  }
  if (typeof item.slug === 'string' && item.slug) {
    return { kind: 'page', params: { slug: [item.slug] } };
  }
  return { kind: 'none' };
}
