import type { Settings } from '../../core/settingsDefaults';

/** One entry of a site menu as the platform configuration delivers it. */
export type MenuEntry = {
  _key?: string;
  _type?: string;
  id?: string;
  itemType?: string;
  title?: string;
  url?: string;
};

type Section = { items?: unknown } | null | undefined;
type Menu = { items?: unknown } | null | undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The entries of section `index` of a menu; anything missing or malformed counts as empty. A
 * menu whose items are all plain entries (no section among them) is one section.
 */
export function menuSection(menu: Menu | unknown, index: number): MenuEntry[] {
  const items = isObject(menu) && Array.isArray(menu.items) ? menu.items : [];
  const flat =
    items.length > 0 && items.every((item) => isObject(item) && !Array.isArray(item.items));
  if (flat) return index === 0 ? (items.filter(isObject) as MenuEntry[]) : [];
  const section = items[index] as Section;
  const entries = isObject(section) && Array.isArray(section.items) ? section.items : [];
  return entries.filter(isObject) as MenuEntry[];
}

/** An entry draws only when it is a link with an address (sections nested in a section don't). */
export const isDrawnEntry = (entry: MenuEntry): boolean =>
  entry._type !== 'navigationSection' && typeof entry.url === 'string' && entry.url !== '';

/** How many of the first section's entries stand in the header: one on phones, four wider. */
export const featuredCount = (width: number, tabletMin: number): number =>
  width < tabletMin ? 1 : 4;

const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The address the footer's sign-up form posts to, or undefined when the settings don't make a
 * sound one: the host must be https (plain http only on this machine, for the local stand-in),
 * the account id 25 and the list id 10 hexadecimal digits.
 */
export function signUpFormAddress(
  config: Pick<
    Settings,
    'mailingListFormUrl' | 'mailingListFormAccountId' | 'mailingListFormListId'
  >,
): string | undefined {
  let host: URL;
  try {
    host = new URL(config.mailingListFormUrl);
  } catch {
    return undefined;
  }
  const secure =
    host.protocol === 'https:' ||
    (host.protocol === 'http:' && loopbackHosts.includes(host.hostname));
  if (!secure || host.username || host.password) return undefined;
  if (!/^[0-9a-f]{25}$/i.test(config.mailingListFormAccountId)) return undefined;
  if (!/^[0-9a-f]{10}$/i.test(config.mailingListFormListId)) return undefined;
  const address = new URL('/subscribe/post', host.origin);
  address.searchParams.set('u', config.mailingListFormAccountId);
  address.searchParams.set('id', config.mailingListFormListId);
  return address.toString();
}

/** The App Store listing with the footer campaign's parameters. */
export function appStoreCampaignUrl(listing: string, providerId: string): string {
  let url: URL;
  try {
    url = new URL(listing);
  } catch {
    return listing;
  }
  if (providerId) url.searchParams.set('pt', providerId);
  url.searchParams.set('mt', '8');
  url.searchParams.set('ct', 'website_footer');
  return url.toString();
}
