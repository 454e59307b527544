const foldTable: Record<string, string> = {
  a: 'àáâäæãåāăą',
  c: 'çćč',
  d: 'đď',
  e: 'èéêëēėęě',
  g: 'ğǵ',
  h: 'ḧ',
  i: 'îïíīįì',
  l: 'ł',
  m: 'ḿ',
  n: 'ñńǹň',
  o: 'ôöòóœøōõő',
  p: 'ṕ',
  r: 'ŕř',
  s: 'ßśšşș',
  t: 'ťț',
  u: 'ûüùúūǘůűų',
  w: 'ẃ',
  x: 'ẍ',
  y: 'ÿý',
  z: 'žźż',
  '-': '·,:;',
};

const folds = new Map<string, string>(
  Object.entries(foldTable).flatMap(([plain, chars]) =>
    [...chars].map((char): [string, string] => [char, plain]),
  ),
);
const foldable = new RegExp(`[${[...folds.keys()].join('')}]`, 'g');

export interface SlugifyOptions {
  /** Joins the words; "-" unless given. */
  delimiter?: string;
  /** Keeps "/" so a slug can hold a path such as "snacks/chips-2". */
  allowUrlPath?: boolean;
}

/**
 * Turns a name into a lower-case path segment: "Crème Brûlée & Co." gives
 * "creme-brulee-and-co". Accented letters are folded to plain ones, "&" becomes "and", and
 * any other character outside ASCII letters, digits, "_" and "-" is dropped. A missing value
 * gives the empty text.
 */
export function slugify(
  value: string | number | null | undefined,
  { delimiter = '-', allowUrlPath = false }: SlugifyOptions = {},
): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(foldable, (char) => folds.get(char) ?? char)
    .replace(/&/g, '-and-')
    .replace(allowUrlPath ? /[^a-z0-9_\-/]/g : /[^a-z0-9_-]/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '')
    .replace(/-/g, delimiter);
}
