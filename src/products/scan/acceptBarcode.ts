/**
 * The barcode check every scanned or linked code goes through before it is
 * looked up: bring it to 13 characters, test its GS1 check digit, and give
 * UPC-E codes a second chance through their UPC-A form.
 */

/** "00000" in front, then the last 13 characters (shorter codes stay shorter). */
export function normalizeBarcode(data: string): string {
  return `00000${data}`.slice(-13);
}

const isDigit = (character: string) => character >= '0' && character <= '9';

/** True when the last character is the GS1 modulo-10 check digit of the ones before it. */
export function checkUPC(code?: string | null): boolean {
  if (!code) return false;
  const payload = code.slice(0, -1);
  const check = code.slice(-1);
  let sum = 0;
  for (let i = 0; i < payload.length; i += 1) {
    const character = payload[payload.length - 1 - i];
    if (!isDigit(character)) return false;
    sum += Number(character) * (i % 2 === 0 ? 3 : 1);
  }
  if (!isDigit(check)) return false;
  return (10 - (sum % 10)) % 10 === Number(check);
}

/**
 * The 12-digit UPC-A code that an 8-digit UPC-E code stands for (number system,
 * six digits, check digit), or null when the text is not such a code.
 */
export function expandUpcE(code: string): string | null {
  if (!/^[01]\d{7}$/.test(code)) return null;
  const system = code[0];
  const [d1, d2, d3, d4, d5, d6] = code.slice(1, 7);
  const check = code[7];
  let body: string;
  if (d6 <= '2') body = `${d1}${d2}${d6}0000${d3}${d4}${d5}`;
  else if (d6 === '3') body = `${d1}${d2}${d3}00000${d4}${d5}`;
  else if (d6 === '4') body = `${d1}${d2}${d3}${d4}00000${d5}`;
  else body = `${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  return `${system}${body}${check}`;
}

/**
 * The code to look up for what the scanner (or a link) reported, or null when
 * it fails the check. A UPC-E code carries the check digit of its UPC-A form,
 * so when the plain test fails for one, its expansion is tested and sent.
 */
export function acceptBarcode(data: string | null | undefined): string | null {
  // Nothing reported (a link without a code) is no code, though "00000" would pass.
  if (typeof data !== 'string' || data === '') return null;
  const normalized = normalizeBarcode(data);
  if (checkUPC(normalized)) return normalized;
  const upcA = expandUpcE(data);
  if (upcA) {
    const expanded = normalizeBarcode(upcA);
    if (checkUPC(expanded)) return expanded;
  }
  return null;
}
