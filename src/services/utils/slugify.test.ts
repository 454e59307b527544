/*
 * Checks slugs from input to final text, first the whole chain with its options and then the
 * letter folding row by row. Many expectations depend on the order of the replacements, so moving
 * a step can break them.
 */
import { slugify } from './slugify';

describe('slugify', () => {
  // "Crème Brûlée & Co." passes through "creme-brulee--and--co" before repeated hyphens collapse.
  // The delimiter is put in last, which is why "_" appears only between words. "日本" is dropped and
  // leaves a leading hyphen that is then trimmed.
  it.each([
    ['Crème Brûlée & Co.', {}, 'creme-brulee-and-co'],
    ['Oat Milk, Barista', { delimiter: '_' }, 'oat_milk_barista'],
    ['Snacks/Chips 2', { allowUrlPath: true }, 'snacks/chips-2'],
    ['Snacks/Chips 2', {}, 'snackschips-2'],
    ['--Hello--World--', {}, 'hello-world'],
    ['ÉCLAIR', {}, 'eclair'],
    ['Æble Œuf Straße', {}, 'able-ouf-strase'],
    ['Ready: Set; Go·', {}, 'ready-set-go'],
    ['Jalapeño   Chips\tHot', {}, 'jalapeno-chips-hot'],
    ['Łódź Żurek', {}, 'lodz-zurek'],
    ['日本 Green Tea', {}, 'green-tea'],
    ['snake_case stays', {}, 'snake_case-stays'],
    ['', {}, ''],
    [42, {}, '42'],
    [undefined, {}, ''],
    [null, {}, ''],
  ])('turns %j with %j into %j', (value, options, expected) => {
    expect(slugify(value, options)).toBe(expected);
  });
});

describe('the folding of accented letters and punctuation', () => {
  // The first column only labels the row of the folding table being tried. Each character folds to
  // a single one, so "ß" gives "s" and "Œ" gives "o", while "," becomes a hyphen and keeps
  // "Salt,Pepper" as two words.
  it.each([
    ['a', 'Ångström Crêpe', 'angstrom-crepe'],
    ['c', 'Açaí Bowl', 'acai-bowl'],
    ['d', 'Đurđevak', 'durdevak'],
    ['e', 'Crème Brûlée', 'creme-brulee'],
    ['g', 'Ğüzel Ǵ', 'guzel-g'],
    ['h', 'ḧummus', 'hummus'],
    ['i', 'Naïve Chìa', 'naive-chia'],
    ['l', 'Łosoś', 'losos'],
    ['m', 'ḿango', 'mango'],
    ['n', 'Ñandú Ńa', 'nandu-na'],
    ['o', 'Smørrebrød Œuf', 'smorrebrod-ouf'],
    ['p', 'ṕita', 'pita'],
    ['r', 'Dvořák Ŕ', 'dvorak-r'],
    ['s', 'Şiş Straße', 'sis-strase'],
    ['t', 'Țuică Ťea', 'tuica-tea'],
    ['u', 'Über Ůžasný', 'uber-uzasny'],
    ['w', 'ẃine', 'wine'],
    ['x', 'ẍylitol', 'xylitol'],
    ['y', 'Ÿogurt Ýes', 'yogurt-yes'],
    ['z', 'Žito Źdźbło Żur', 'zito-zdzblo-zur'],
    ['punctuation', 'Salt,Pepper', 'salt-pepper'],
    ['punctuation', 'Ready:Set;Go·Now', 'ready-set-go-now'],
  ])('folds the %s row: %j gives %j', (_row, value, expected) => {
    expect(slugify(value)).toBe(expected);
  });
});
