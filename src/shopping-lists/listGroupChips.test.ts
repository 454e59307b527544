/*
 * Checks which chip texts a category's sub-groups produce, which lists a chip or a preselected
 * sub-group leaves visible, and how far the collapsed title moves. The cases share four lists and
 * two sub-groups that refer to them by id, so an expected result is just an array of ids. Nothing
 * is drawn or mocked; each case calls one function and compares what it returns.
 */
import {
  chipTexts,
  listsForChip,
  listsForPreselection,
  titleShift,
  type ListSubGroup,
} from './listGroupChips';
import type { ProductListCardData } from './shapeProductListCard';

const list = (id: string): ProductListCardData => ({ id, title: id, products: [] });
const lists = ['chips', 'pretzels', 'juice', 'tea'].map(list);
const refs = (...ids: string[]) => ids.map((_ref) => ({ _ref }));
/**
 * These references run in the opposite order to `lists`, which lets the "Snacks" rows tell the
 * category's order from the sub-group's.
 */
const snacks = { title: 'Snacks', productLists: refs('pretzels', 'chips') };
const drinks = { title: 'Drinks', productLists: refs('juice') };
const ids = (shown: ProductListCardData[]) => shown.map((shown) => shown.id);

describe('chip texts', () => {
  it.each<[string, ListSubGroup[], string[]]>([
    ['sub-groups in order after "All"', [snacks, drinks], ['All', 'Snacks', 'Drinks']],
    ['none besides "All"', [], ['All']],
    [
      'no chip for an empty sub-group',
      [snacks, { title: 'Soon', productLists: [] }],
      ['All', 'Snacks'],
    ],
    ['a repeated title once', [snacks, { ...drinks, title: 'Snacks' }], ['All', 'Snacks']],
    [
      'no "All" once a sub-group has no lists field',
      [snacks, { title: 'Soon' }, drinks],
      ['Snacks', 'Drinks'],
    ],
    ['no "All" for a null lists field either', [{ title: 'Soon', productLists: null }], []],
  ])('%s', (_case, subGroups, chips) => {
    expect(chipTexts(subGroups)).toEqual(chips);
  });
});

describe('the lists a chip shows', () => {
  it.each([
    ['All', ['chips', 'pretzels', 'juice', 'tea']],
    ['Drinks', ['juice']],
    // The category's order, not the sub-group's.
    ['Snacks', ['chips', 'pretzels']],
    ['snacks', []],
    ['Nothing', []],
  ])('%s shows %p', (chip, shown) => {
    expect(ids(listsForChip(lists, [snacks, drinks], chip))).toEqual(shown);
  });
});

describe('the preselection from the address', () => {
  it.each([
    ['All', ['chips', 'pretzels', 'juice', 'tea']],
    ['snacks', ['chips', 'pretzels']],
    ['DRINKS', ['juice']],
    // Only the exact text "All" is every list; otherwise it is looked up as a title.
    ['all', []],
    ['Soon', []],
    ['Unknown', []],
  ])('%s shows %p', (subGroup, shown) => {
    // "Soon" is found but has an empty lists field, while "Unknown" matches no title; both must
    // end in an empty result.
    const subGroups = [snacks, drinks, { title: 'Soon', productLists: [] }];
    expect(ids(listsForPreselection(lists, subGroups, subGroup))).toEqual(shown);
  });

  it('takes the first of two sub-groups matching in any case', () => {
    // Both titles are equal once lowercased. The search stops at the first, so its juice is shown
    // and the tea of the second is not.
    const twins = [drinks, { title: 'drinks', productLists: refs('tea') }];
    expect(ids(listsForPreselection(lists, twins, 'drinks'))).toEqual(['juice']);
  });

  it('ignores a reference to a list the category does not hold', () => {
    const stray = [{ title: 'Stray', productLists: refs('gone', 'tea') }];
    expect(ids(listsForPreselection(lists, stray, 'Stray'))).toEqual(['tea']);
  });
});

describe('the collapsed title shift', () => {
  it.each([
    [20, 155],
    [10, 155],
    [15, 165],
    [14, 139],
  ])('a title of %i characters on a 390 wide window moves %i', (length, shift) => {
    // Above 14 characters each one takes 4 off the width, otherwise 8, and the rest is halved: 15
    // gives (390 - 60) / 2 = 165, but 14 gives (390 - 112) / 2 = 139.
    expect(titleShift(390, 'x'.repeat(length))).toBe(shift);
  });
});
