/**
 * The secure store only takes keys made of letters, digits, ".", "-" and "_". Any other
 * character (and "." itself, which marks an escape) becomes "." followed by its UTF-16 code
 * unit as four hex digits, so "@grocelotApiKey" is kept as ".0040grocelotApiKey". The fixed
 * width keeps the mapping one-to-one: two different keys never share a slot.
 */
export function toSecureStoreKey(key: string): string {
  if (key.length === 0) {
    throw new Error('A secure storage key must not be empty');
  }
  return key.replace(
    /[^A-Za-z0-9_-]/g,
    (char) => `.${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
