/*
 * Builds a product's web address from whichever record shape it is given, taking the barcode and
 * the name from the first field that is filled.
 */
import { settings } from '../../core/settings';
import { slugify } from '../../services/utils';

type ProductLike = {
  attributes?: { barcodeNumber?: string | null; name?: string | null } | null;
  barcode?: string | null;
  barcodeNumber?: string | null;
  name?: string | null;
};

/**
 * Empty strings are passed over like null, so `filled('', null, '77')` gives `'77'`.
 */
const filled = (...values: (string | null | undefined)[]) =>
  values.find((value) => typeof value === 'string' && value !== '');

/** The product's web path ("/products/<barcode>/<slug>"), or its full address; null without both. */
export function getProductUrl(
  product: ProductLike | null | undefined,
  absolute = false,
): string | null {
  if (!product) return null;
  const barcode = filled(product.attributes?.barcodeNumber, product.barcode, product.barcodeNumber);
  const name = filled(product.attributes?.name, product.name);
  if (!barcode || !name) return null;
  // Encoding keeps the barcode in one path segment: `12/34` becomes `12%2F34`.
  const path = `/products/${encodeURIComponent(barcode)}/${slugify(name)}`;
  return absolute ? `${settings.webBaseUrl}${path}` : path;
}
