/*
 * Checks, in tables of input and expected result, the builders of product and ingredient addresses
 * and the function that accepts or rejects a web address. Each builder is called twice per row,
 * once for the path and once for the full address.
 */
import { settings } from '../../core/settings';
import { getProductUrl } from '../product/productUrl';
import { getIngredientUrl } from './ingredientUrl';
import { webAddress } from './webAddress';

const base = settings.webBaseUrl;

describe('getProductUrl', () => {
  // The rows fix which field wins: `attributes` beats the top level, and an empty `barcode` gives
  // way to `barcodeNumber`. A slash in a barcode must be encoded, or "1/2" would split into two
  // path segments.
  it.each([
    ['a card record', { barcode: '0012', name: 'Oat Crunch Bar' }, '/products/0012/oat-crunch-bar'],
    ['a content product', { barcodeNumber: '0012', name: 'Oats' }, '/products/0012/oats'],
    [
      'a record with attributes, which win',
      { attributes: { barcodeNumber: '77', name: 'A B' }, barcode: '1', name: 'X' },
      '/products/77/a-b',
    ],
    [
      'an empty barcode falls through',
      { barcode: '', barcodeNumber: '5', name: 'N' },
      '/products/5/n',
    ],
    ['a barcode with a slash is one segment', { barcode: '1/2', name: 'N' }, '/products/1%2F2/n'],
    ['no name', { barcode: '1' }, null],
    ['no barcode', { name: 'N' }, null],
  ])('%s', (_case, record, path) => {
    expect(getProductUrl(record)).toBe(path);
    // `path &&` keeps a null expectation null instead of turning it into the base followed by
    // "null".
    expect(getProductUrl(record, true)).toBe(path && `${base}${path}`);
  });
});

describe('getIngredientUrl', () => {
  it.each([
    [
      { _id: 'ing-1', name: 'High Fructose Corn Syrup' },
      '/ingredients/high-fructose-corn-syrup/ing-1',
    ],
    [{ _id: 'ing-1' }, null],
    [{ name: 'Salt' }, null],
  ])('%j', (ingredient, path) => {
    expect(getIngredientUrl(ingredient)).toBe(path);
    expect(getIngredientUrl(ingredient, true)).toBe(path && `${base}${path}`);
  });
});

describe('webAddress', () => {
  // Surrounding spaces are trimmed, while other schemes, a missing scheme, a missing host and a
  // value that is no string all give null.
  it.each([
    ['https://shop.test/p?id=1', 'https://shop.test/p?id=1'],
    ['  http://shop.test ', 'http://shop.test'],
    ['javascript:alert(1)', null],
    ['JavaScript://%0aalert(1)', null],
    ['data:text/html,hi', null],
    ['grocelot://products/1', null],
    ['www.shop.test', null],
    ['https://', null],
    [42, null],
  ])('%j gives %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
