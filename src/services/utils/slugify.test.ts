import { slugify } from './slugify';

describe('slugify', () => {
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
