/*
 * Tests the pure helpers behind the site's menus and footer: picking a menu section, deciding
 * whether an entry draws, and building the sign-up and App Store addresses. The menu tables mix
 * well-formed input with missing and broken values, because the menus come from outside
 * configuration. The address tests compare whole strings, so the order of the query parameters
 * matters as well as their values.
 */
import { appStoreCampaignUrl, isDrawnEntry, menuSection, signUpFormAddress } from './siteMenus';

describe('menu sections', () => {
  const entry = (title: string) => ({ _type: 'navigationItem', title, url: `/${title}` });
  const menu = { items: [{ items: [entry('a'), entry('b')] }, { items: [entry('c')] }] };

  // A menu of plain entries counts as a single section, so with `e` and `f` index 0 gives both and
  // index 1 nothing. A null among a section's entries is skipped without losing its neighbours:
  // `[null, d]` gives `d`.
  it.each`
    value                                         | index | titles
    ${menu}                                       | ${0}  | ${['a', 'b']}
    ${menu}                                       | ${1}  | ${['c']}
    ${menu}                                       | ${2}  | ${[]}
    ${undefined}                                  | ${0}  | ${[]}
    ${null}                                       | ${0}  | ${[]}
    ${{}}                                         | ${0}  | ${[]}
    ${{ items: null }}                            | ${0}  | ${[]}
    ${{ items: [null] }}                          | ${0}  | ${[]}
    ${{ items: [{ items: 'x' }] }}                | ${0}  | ${[]}
    ${{ items: [{ items: [null, entry('d')] }] }} | ${0}  | ${['d']}
    ${{ items: [entry('e'), entry('f')] }}        | ${0}  | ${['e', 'f']}
    ${{ items: [entry('e'), entry('f')] }}        | ${1}  | ${[]}
  `('section $index of $value holds $titles', ({ value, index, titles }) => {
    expect(menuSection(value, index).map((e) => e.title)).toEqual(titles);
  });

  // The section row has both a title and an address, so its type alone must rule it out.
  it.each`
    item                                                     | drawn
    ${{ _type: 'navigationItem', title: 'A', url: '/a' }}    | ${true}
    ${{ _type: 'navigationSection', title: 'S', url: '/s' }} | ${false}
    ${{ _type: 'navigationItem', title: 'No address' }}      | ${false}
    ${{ _type: 'navigationItem', title: 'Empty', url: '' }}  | ${false}
  `('$item draws: $drawn', ({ item, drawn }) => {
    expect(isDrawnEntry(item)).toBe(drawn);
  });
});

describe('the sign-up form address', () => {
  // These have exactly the lengths the function demands, 25 and 10 hexadecimal digits, so in the
  // refused rows the value that differs is the cause.
  const u = '0123456789abcdef012345678';
  const id = 'abcdef0123';
  // Only the origin of the host setting survives: `/x?y=1` is replaced by `/subscribe/post` and
  // the two ids. Plain http passes for the loopback address but not for a named host.
  // `javascript:` parses as a URL, yet has neither accepted protocol. The id patterns are anchored
  // at both ends, so `&x=1` after a valid list id is refused, not cut off.
  it.each`
    host                                   | account  | list           | address
    ${'https://forms.example.com'}         | ${u}     | ${id}          | ${`https://forms.example.com/subscribe/post?u=${u}&id=${id}`}
    ${'https://forms.example.com/x?y=1'}   | ${u}     | ${id}          | ${`https://forms.example.com/subscribe/post?u=${u}&id=${id}`}
    ${'http://127.0.0.1:4040'}             | ${u}     | ${id}          | ${`http://127.0.0.1:4040/subscribe/post?u=${u}&id=${id}`}
    ${'http://forms.example.com'}          | ${u}     | ${id}          | ${undefined}
    ${'javascript:alert(1)'}               | ${u}     | ${id}          | ${undefined}
    ${'https://user:pw@forms.example.com'} | ${u}     | ${id}          | ${undefined}
    ${''}                                  | ${u}     | ${id}          | ${undefined}
    ${'https://forms.example.com'}         | ${'123'} | ${id}          | ${undefined}
    ${'https://forms.example.com'}         | ${u}     | ${`${id}&x=1`} | ${undefined}
  `('$host with u=$account id=$list posts to $address', ({ host, account, list, address }) => {
    expect(
      signUpFormAddress({
        mailingListFormUrl: host,
        mailingListFormAccountId: account,
        mailingListFormListId: list,
      }),
    ).toBe(address);
  });
});

describe('the App Store campaign link', () => {
  it('adds the provider number and the campaign', () => {
    // The listing's own `l=en` stays in front, and the campaign's parameters follow in the order
    // in which they are set.
    expect(appStoreCampaignUrl('https://apps.apple.com/app/id1?l=en', '1234')).toBe(
      'https://apps.apple.com/app/id1?l=en&pt=1234&mt=8&ct=website_footer',
    );
  });
  // Without `pt`, `mt` becomes the first parameter and so follows the `?`.
  it('leaves out an unset provider number', () => {
    expect(appStoreCampaignUrl('https://apps.apple.com/app/id1', '')).toBe(
      'https://apps.apple.com/app/id1?mt=8&ct=website_footer',
    );
  });
});
