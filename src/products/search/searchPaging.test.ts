/*
 * Checks the pure rules behind the product list: which page to ask for, how pages join, which rows
 * a filter leaves and which body is shown. The functions take plain values, so tables of inputs
 * suffice, with no rendering, client or storage involved.
 */
import type { ProductCardRecord } from '../../services/productShaping';
import {
  joinPages,
  pageForScroll,
  pageRange,
  searchBody,
  shownProducts,
  type ProductPage,
} from './searchPaging';

/**
 * Each inner array of `groups` becomes one ingredient, and an undefined name becomes a group
 * without a name. `[[], ['Dairy', 'Gluten']]` therefore gives two ingredients, the first in no
 * group. The cast is needed because only a few fields of the record are filled.
 */
const product = (id: string, groups: (string | undefined)[][] = []) =>
  ({
    id,
    name: id,
    ingredients: {
      ingredients: groups.map((names) => ({
        name: `${id}-ingredient`,
        ingredientGroups: names.map((name) => (name === undefined ? {} : { name })),
      })),
    },
  }) as unknown as ProductCardRecord;

/**
 * The second order is the reverse of the first, so a mix-up of the two lists shows in the ids:
 * `page('a', 'b')` holds a, b and b, a.
 */
const page = (...ids: string[]): ProductPage => ({
  topRated: ids.map((id) => product(id)),
  mostRelevant: [...ids].reverse().map((id) => product(id)),
});

describe('paging', () => {
  // The end is exclusive, so each page starts at the number where the one before it ends.
  it.each([
    [1, 0, 100],
    [2, 100, 200],
    [3, 200, 300],
  ])('page %i reads positions %i to %i', (number, start, end) => {
    expect(pageRange(number)).toEqual({ start, end });
  });

  // The threshold is (shown − 50) × 150: 100 rows give 7500, 200 give 22500 and 60 give 1500. With
  // 40 rows it is −1500, so even offset 0 asks for the next page. The rows ending in null at large
  // offsets are stopped earlier, by the total or by a page still on its way.
  it.each`
    offset   | pageNumber | loaded | shown  | total  | asked   | why
    ${0}     | ${1}       | ${1}   | ${100} | ${250} | ${null} | ${'the top of page 1'}
    ${7499}  | ${1}       | ${1}   | ${100} | ${250} | ${null} | ${'just before half of page 1'}
    ${7500}  | ${1}       | ${1}   | ${100} | ${250} | ${2}    | ${'half of page 1'}
    ${40000} | ${1}       | ${1}   | ${100} | ${250} | ${2}    | ${'a fling far ahead: one page at a time'}
    ${7500}  | ${2}       | ${1}   | ${100} | ${250} | ${null} | ${'page 2 already asked for'}
    ${14000} | ${2}       | ${1}   | ${100} | ${250} | ${null} | ${'page 2 still on its way'}
    ${7500}  | ${2}       | ${2}   | ${200} | ${250} | ${null} | ${'page 2 in'}
    ${22500} | ${2}       | ${2}   | ${200} | ${250} | ${3}    | ${'half of page 2'}
    ${0}     | ${2}       | ${2}   | ${200} | ${250} | ${null} | ${'scrolling back to the top'}
    ${10000} | ${3}       | ${3}   | ${250} | ${250} | ${null} | ${'scrolling back within the loaded rows'}
    ${37500} | ${3}       | ${3}   | ${250} | ${250} | ${null} | ${'every product loaded'}
    ${7500}  | ${1}       | ${1}   | ${100} | ${100} | ${null} | ${'a total of exactly 100'}
    ${7500}  | ${1}       | ${0}   | ${0}   | ${0}   | ${null} | ${'nothing matches'}
    ${7500}  | ${1}       | ${0}   | ${0}   | ${NaN} | ${null} | ${'the total is not known'}
    ${0}     | ${1}       | ${1}   | ${40}  | ${250} | ${2}    | ${'a filter leaves 40 rows: too few to scroll'}
    ${0}     | ${1}       | ${1}   | ${0}   | ${250} | ${2}    | ${'a filter hides every row'}
    ${1499}  | ${2}       | ${2}   | ${60}  | ${250} | ${null} | ${'60 rows, above the last 50'}
    ${1500}  | ${2}       | ${2}   | ${60}  | ${250} | ${3}    | ${'60 rows, at the last 50'}
    ${0}     | ${2}       | ${1}   | ${0}   | ${250} | ${null} | ${'every row hidden, page 2 on its way'}
  `(
    'offset $offset, page $pageNumber asked, $loaded in, $shown shown of $total: $asked ($why)',
    ({ why: _why, asked, ...state }) => {
      // `asked` and `why` are split off first, so `state` holds just the five inputs of the
      // function.
      expect(pageForScroll(state)).toBe(asked);
    },
  );

  it('shows pages in order and holds one that arrives before the page ahead of it', () => {
    expect(joinPages({})).toBeNull();
    expect(joinPages({ 2: page('c') })).toBeNull();
    // Page 3 is present but held back, because the join stops at the missing page 2.
    expect(joinPages({ 1: page('a', 'b'), 3: page('e') })?.topRated.map((p) => p.id)).toEqual([
      'a',
      'b',
    ]);
    const all = joinPages({ 1: page('a', 'b'), 2: page('c', 'd'), 3: page('e') });
    expect(all?.topRated.map((p) => p.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Each order is joined page by page, giving b, a, then d, c, then e. Reversing the whole
    // joined list would give e, d, c, b, a instead.
    expect(all?.mostRelevant.map((p) => p.id)).toEqual(['b', 'a', 'd', 'c', 'e']);
  });
});

describe('sort and exclude filter', () => {
  // `mixed` has its groups on the second ingredient, so a check of the first one alone would miss
  // it. The two lists also differ in content, which reveals the order that was read.
  const results: ProductPage = {
    topRated: [
      product('plain'),
      product('gluten', [['Gluten']]),
      product('mixed', [[], ['Dairy', 'Gluten']]),
      product('unnamed', [[undefined]]),
    ],
    mostRelevant: [product('mixed', [['Dairy']]), product('plain')],
  };
  const ids = (list: ProductCardRecord[]) => list.map((p) => p.id);

  // Group names match by exact case, so `gluten` hides nothing. A product goes as soon as one of
  // its groups is excluded, and `unnamed` stays throughout.
  it.each`
    sort               | exclude                          | shown
    ${'Top Rated'}     | ${{}}                            | ${['plain', 'gluten', 'mixed', 'unnamed']}
    ${'Top Rated'}     | ${{ Gluten: true }}              | ${['plain', 'unnamed']}
    ${'Top Rated'}     | ${{ gluten: true }}              | ${['plain', 'gluten', 'mixed', 'unnamed']}
    ${'Top Rated'}     | ${{ Dairy: true, Gluten: true }} | ${['plain', 'unnamed']}
    ${'Most Relevant'} | ${{}}                            | ${['mixed', 'plain']}
    ${'Most Relevant'} | ${{ Dairy: true }}               | ${['plain']}
  `('$sort without $exclude shows $shown', ({ sort, exclude, shown }) => {
    expect(ids(shownProducts(results, sort, exclude))).toEqual(shown);
  });

  it('takes a product without ingredients as hiding nothing', () => {
    // A null ingredient list counts as empty, so no filter can match it.
    const bare = { id: 'bare', ingredients: { ingredients: null } } as unknown as ProductCardRecord;
    expect(
      ids(shownProducts({ topRated: [bare], mostRelevant: [] }, 'Top Rated', { A: true })),
    ).toEqual(['bare']);
  });
});

// `none` is an answer without products and null is no answer yet, which is why the first ends in
// `noResults` and the second in `popular` or `failed`. Products already at hand win over both
// loading and failure.
describe('what the body shows', () => {
  const some = page('a');
  const none = page();
  it.each`
    text     | results | loading  | failed   | body
    ${''}    | ${some} | ${false} | ${false} | ${'history'}
    ${null}  | ${null} | ${true}  | ${false} | ${'history'}
    ${'oat'} | ${null} | ${true}  | ${false} | ${'spinner'}
    ${'oat'} | ${none} | ${true}  | ${false} | ${'spinner'}
    ${'oat'} | ${none} | ${false} | ${false} | ${'noResults'}
    ${'oat'} | ${null} | ${false} | ${false} | ${'popular'}
    ${'oat'} | ${null} | ${false} | ${true}  | ${'failed'}
    ${'oat'} | ${some} | ${true}  | ${false} | ${'results'}
    ${'oat'} | ${some} | ${false} | ${true}  | ${'results'}
  `(
    'text $text, loading $loading, failed $failed: $body',
    ({ text, results, loading, failed, body }) => {
      expect(searchBody({ text, results, loading, failed })).toBe(body);
    },
  );
});
