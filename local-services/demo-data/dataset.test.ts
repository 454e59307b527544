/** @jest-environment ./jest/nodeEnvironment.js */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { deletedProductId } from './curatedExtras';
import { dataImageOrigin, imagesDir, readDemoBarcodes, readDemoDocuments } from './index';

/**
 * Read once when the module loads and shared by the tests below, which read these documents but do
 * not change them.
 */
const documents = readDemoDocuments();
const ids = new Set(documents.map((doc) => doc._id));
/**
 * Drafts are left out here; what remains keeps document order, which the comparison with the
 * barcode list depends on.
 */
const products = documents.filter(
  (doc) => doc._type === 'product' && !doc._id.startsWith('drafts.'),
);

/** The scanner's test: weights 3 and 1 from the right of the payload, modulo 10. */
function passesCheckDigit(code: string) {
  // Turns away the text "undefined" that String() makes of a missing number, and the empty string,
  // so pop() below has a digit to return.
  if (!/^\d+$/.test(code)) return false;
  const digits = code.split('').map(Number);
  const check = digits.pop()!;
  // The check digit is already popped, so after reversing, index 0 is the digit beside it and
  // takes weight 3. For 20000004 the payload sums to 2 * 3 = 6 and the check is 4.
  const sum = digits
    .reverse()
    .reduce((total, digit, i) => total + digit * (i % 2 === 0 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10 === check;
}

/** Calls `visit` with every object inside a value, and the path to it. */
function walk(
  value: unknown,
  visit: (node: Record<string, unknown>, path: string) => void,
  path = '',
) {
  // An array is not visited itself; its index goes into the path, giving for example
  // ".products[2]" for the third entry.
  if (Array.isArray(value)) value.forEach((item, i) => walk(item, visit, `${path}[${i}]`));
  else if (value && typeof value === 'object') {
    visit(value as Record<string, unknown>, path);
    for (const [field, child] of Object.entries(value)) walk(child, visit, `${path}.${field}`);
  }
}

describe('product barcodes', () => {
  it('are stored as the scanner hands them to the lookup, and pass the check digit', () => {
    // Padding and slicing returns the same text only for a code of exactly 13 characters. Failing
    // codes are collected so that a failure prints them.
    const wrong = products
      .map((doc) => String(doc.barcodeNumber))
      .filter((code) => `00000${code}`.slice(-13) !== code || !passesCheckDigit(code));
    expect(wrong).toEqual([]);
  });

  it('are unique', () => {
    const codes = products.map((doc) => doc.barcodeNumber);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('are listed for the REST stand-in exactly as the content holds them', () => {
    const listed = readDemoBarcodes().map(({ productId, barcode, verified }) => ({
      productId,
      barcode,
      verified,
    }));
    const held = products.map((doc) => ({
      productId: doc._id,
      barcode: doc.barcodeNumber,
      verified: doc.verified,
    }));
    // toEqual compares order as well as values, so the barcode file must list products in the
    // order of the documents.
    expect(listed).toEqual(held);
  });

  it.each(['EAN-13', 'UPC-A', 'EAN-8', 'UPC-E'])(
    'include a printed %s code that scans to its stored form',
    (kind) => {
      const entry = readDemoBarcodes().find((candidate) => candidate.kind === kind)!;
      // Leading zeros add nothing to the sum and weights count from the right, so padding a short
      // code leaves its result unchanged.
      expect(passesCheckDigit(`00000${entry.printed}`.slice(-13))).toBe(true);
      expect(`00000${entry.printed}`.slice(-13)).toBe(entry.barcode);
    },
  );
});

describe('dataset integrity', () => {
  it('gives every document its own id', () => {
    expect(ids.size).toBe(documents.length);
  });

  it('resolves every reference to a published document, but the one to a deleted product', () => {
    // A target that exists only as a draft counts as dangling.
    const published = new Set([...ids].filter((id) => !id.startsWith('drafts.')));
    const dangling: string[] = [];
    for (const doc of documents) {
      walk(doc, (node, path) => {
        if (typeof node._ref === 'string' && !published.has(node._ref))
          dangling.push(`${doc._id}${path} → ${node._ref}`);
      });
    }
    // The exact list also fails if the intended dangling reference disappears or moves from index
    // 2.
    expect(dangling).toEqual([`productList-pantry-staples.products[2] → ${deletedProductId}`]);
  });

  it('keys every object in an array, uniquely within its array', () => {
    const faults: string[] = [];
    for (const doc of documents) {
      walk(doc, (node, path) => {
        for (const [field, value] of Object.entries(node)) {
          // Arrays of plain text such as alsoKnownAsList need no keys. One object is enough for
          // the whole array to be checked.
          if (!Array.isArray(value) || !value.some((item) => item && typeof item === 'object'))
            continue;
          const keys = value.map((item) => (item as { _key?: string })._key);
          if (keys.some((k) => !k) || new Set(keys).size !== keys.length)
            faults.push(`${doc._id}${path}.${field}`);
        }
      });
    }
    expect(faults).toEqual([]);
  });

  it('has a picture file behind every asset, and every picture address names an asset', () => {
    const assets = documents.filter((doc) => doc._type === 'sanity.imageAsset');
    // The stored path includes project and dataset folders, while the pictures lie directly in
    // imagesDir, so just the last segment is used.
    const missing = assets.filter(
      (asset) => !existsSync(join(imagesDir, String(asset.path).split('/').pop()!)),
    );
    expect(missing.map((asset) => asset._id)).toEqual([]);

    const urls = new Set(assets.map((asset) => asset.url));
    const addresses = products
      .flatMap((doc) => [doc.mainImageUrl, doc.ingredientsImageUrl])
      .filter(Boolean);
    // Without this, an empty list would let the next expectation pass with nothing checked.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((address) => !urls.has(address))).toEqual([]);
    expect([...urls].every((url) => String(url).startsWith(`${dataImageOrigin}/images/`))).toBe(
      true,
    );
  });
});

describe('readDemoDocuments', () => {
  it('moves picture addresses to the given origin and leaves other text alone', () => {
    // The trailing slash is deliberate input: the expected address below has no doubled slash.
    const moved = readDemoDocuments({ imageOrigin: 'http://127.0.0.1:5555/' });
    const product = moved.find((doc) => doc._id === products[0]._id)!;
    expect(product.mainImageUrl).toBe(
      String(products[0].mainImageUrl).replace(dataImageOrigin, 'http://127.0.0.1:5555'),
    );
    expect(product.name).toBe(products[0].name);
  });
});
