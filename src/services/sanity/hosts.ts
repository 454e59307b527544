/**
 * True for an address on the content service's own domain (sanity.io), whose clients and image
 * builder know their project hostnames and CDN themselves. Any other host (a stand-in, a proxy)
 * is used exactly as given. An empty or unreadable address counts as the service's own.
 */
export function isContentServiceHost(host: string): boolean {
  const hostname = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(host)?.[1] ?? '';
  return hostname === '' || /(^|\.)sanity\.io$/i.test(hostname);
}

/** The host without trailing slashes, ready to have paths appended. */
export const trimHost = (host: string) => host.replace(/\/+$/, '');
