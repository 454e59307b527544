/**
 * Barcode numbers for the demo catalogue. Products are stored under the form
 * the scanner hands to the lookup: "00000" in front of the printed digits,
 * then the last 13 characters, which must pass the GS1 modulo-10 check.
 */
export type BarcodeKind = 'EAN-13' | 'UPC-A' | 'EAN-8' | 'UPC-E';

/** GS1 check digit of a payload, weights 3 and 1 counted from the right. */
export function gs1CheckDigit(payload: string): number {
  let sum = 0;
  for (let i = 0; i < payload.length; i++) {
    const digit = Number(payload[payload.length - 1 - i]);
    sum += digit * (i % 2 === 0 ? 3 : 1);
  }
  return (10 - (sum % 10)) % 10;
}

export const withCheckDigit = (payload: string) => payload + gs1CheckDigit(payload);

/** The 13-character form the app looks products up by. */
export const normaliseScanned = (scanned: string) => `00000${scanned}`.slice(-13);

/** UPC-E (number system, six digits, check) expanded to its 11-digit UPC-A payload. */
export function expandUpcE(upcE: string): string {
  const ns = upcE[0];
  const [d1, d2, d3, d4, d5, d6] = upcE.slice(1, 7);
  switch (d6) {
    case '0':
    case '1':
    case '2':
      return `${ns}${d1}${d2}${d6}0000${d3}${d4}${d5}`;
    case '3':
      return `${ns}${d1}${d2}${d3}00000${d4}${d5}`;
    case '4':
      return `${ns}${d1}${d2}${d3}${d4}00000${d5}`;
    default:
      return `${ns}${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  }
}

/** Prefixes of numbers kept for in-store use, so no demo code is a real product's. */
const prefixes: Record<Exclude<BarcodeKind, 'UPC-E'>, string[]> = {
  'EAN-13': ['20', '21', '22', '23', '24', '25', '26', '27', '28', '29'],
  'UPC-A': ['2', '4'],
  'EAN-8': ['2'],
};

const lengths = { 'EAN-13': 13, 'UPC-A': 12, 'EAN-8': 8 } as const;

/**
 * A printed barcode of the given kind, drawn with `random`. A UPC-E code must
 * carry the check digit of its UPC-A expansion, and the app tests the padded
 * short code itself with the modulo-10 rule, so only codes that satisfy both
 * are taken.
 */
export function makeBarcode(kind: BarcodeKind, random: () => number): string {
  const digits = (count: number) =>
    Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
  if (kind === 'UPC-E') {
    for (;;) {
      const body = `0${digits(6)}`;
      const code = body + gs1CheckDigit(expandUpcE(body));
      if (gs1CheckDigit(code.slice(0, 7)) === Number(code[7])) return code;
    }
  }
  const options = prefixes[kind];
  const prefix = options[Math.floor(random() * options.length)];
  return withCheckDigit(prefix + digits(lengths[kind] - 1 - prefix.length));
}
