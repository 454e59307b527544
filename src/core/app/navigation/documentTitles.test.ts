/*
 * Checks the order in which a title is chosen: the screen's own, the table's, then the app's name.
 */
import { documentTitle } from './documentTitles';

describe('the page title', () => {
  // Every plain object inherits toString, so a bare lookup would return a function there.
  it.each([
    ['a loaded product', { title: 'Honey Almond Granola' }, 'product', 'Honey Almond Granola'],
    ['a product still loading', {}, 'product', 'Product'],
    ['a blank title', { title: '  ' }, 'barcodeSearch', 'Scan Barcode'],
    ['a screen without a name of its own', undefined, 'webview', 'Grocelot'],
    ['no route at all', undefined, undefined, 'Grocelot'],
    ['a name the table only inherits', {}, 'toString', 'Grocelot'],
  ])('%s: "%s"', (_case, options, name, title) => {
    expect(documentTitle(options, name === undefined ? undefined : { name })).toBe(title);
  });
});
