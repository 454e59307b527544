/**
 * The address when it is a well-formed http or https address, else null. Addresses that come
 * from content (purchase links, ingredient sources) go through this before anything opens them,
 * so no stored value can become a script or app link.
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}
