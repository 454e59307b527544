/*
 * Covers the square and the wide list card, and the way square cards share their backgrounds.
 * Tests of a card's looks use `withBackgrounds`, a fixed context value that never fetches. Tests
 * of fetching use the real provider with the in-memory client and count its background queries.
 * The client is renewed before each test, so those counts start at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fakeContentClient } from '../services/sanity/fakeContentClient';
import { productCategoriesBackgroundQuery } from '../services/sanity';
import { curatedDataset, image, premiumType } from './curatedTestUtils';
import { ProductListCard } from './ProductListCard';
import { ProductListContext, type ProductListContextValue } from './ProductListContext';
import { ProductListProvider } from './ProductListProvider';
import { colors } from '../ui/theme';
import type { ProductListCardData } from './shapeProductListCard';
import { WideProductListCard } from './WideProductListCard';

const mockPush = jest.fn();
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { push: (...args: unknown[]) => mockPush(...args) },
}));
let mockClient = fakeContentClient(curatedDataset());
jest.mock('../services/sanity', () => ({
  ...jest.requireActual('../services/sanity'),
  getStaticPropsSanityClient: () => mockClient,
}));

/**
 * Three product references by default, which is where the counts of 3 below come from. There is no
 * featured image, so a square card draws a single picture, its background.
 */
const list = (extra: Partial<ProductListCardData> = {}): ProductListCardData => ({
  id: 'list-1',
  title: 'Lunchbox Snacks',
  description: 'Small bites',
  products: [{ _ref: 'p1' }, { _ref: 'p2' }, { _ref: 'p3' }] as ProductListCardData['products'],
  ...extra,
});
/**
 * The name is not "Premium List", so the square card uses its green tag and ignores `tagColor`;
 * the wide card is the one expected to use that colour.
 */
const tagged = { name: 'Staff Pick', displayTag: true, tagColor: '#123456' };

/** Cards under a holder that already has a set of backgrounds. */
const withBackgrounds = (
  children: React.ReactNode,
  value: Partial<ProductListContextValue> = {},
) => (
  <ProductListContext.Provider
    value={{ backgroundImages: [image('bg')], fetchBgImages: () => {}, loading: true, ...value }}
  >
    {children}
  </ProductListContext.Provider>
);
const backgroundQueries = () =>
  mockClient.calls.filter((call) => call.query === productCategoriesBackgroundQuery).length;
/**
 * Style props may be nested arrays, so they are flattened before single values are compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  mockPush.mockReset();
  mockClient = fakeContentClient(curatedDataset());
});

describe('ProductListCard', () => {
  it('shows the title and the product count ("Products" also for one), and opens the list', () => {
    const { rerender } = render(withBackgrounds(<ProductListCard list={list()} slug="lunchbox" />));
    expect(screen.getByText('3 Products')).toBeTruthy();
    fireEvent.press(screen.getByText('Lunchbox Snacks'));
    expect(mockPush).toHaveBeenCalledWith('product-list', {
      productListId: 'list-1',
      slug: 'lunchbox',
    });
    rerender(
      withBackgrounds(<ProductListCard list={list({ products: [{ _ref: 'p1' }] as never })} />),
    );
    expect(screen.getByText('1 Products')).toBeTruthy();
  });

  // The type decides both colour and starting width, and both tags end at the same 29.
  it.each`
    type           | fill         | start
    ${premiumType} | ${'#FFC9D1'} | ${120}
    ${tagged}      | ${'#BEE1D2'} | ${140}
  `(
    'draws the $type.name tag at $start wide and shrinks it 800 ms after drawing',
    ({ type, fill, start }) => {
      // Fake timers must be in place before drawing, because the tag starts its timer on mounting.
      // The `finally` block brings real timers back even when an expectation fails.
      jest.useFakeTimers();
      try {
        render(withBackgrounds(<ProductListCard list={list({ type })} />));
        expect(style('list-type-tag')).toMatchObject({ width: start, backgroundColor: fill });
        // 790 ms is just short of the 800 ms wait, so the width has not moved yet.
        act(() => jest.advanceTimersByTime(790));
        expect(style('list-type-tag').width).toBe(start);
        // The clock now stands at 1890 ms, past the 800 ms wait and the 1000 ms animation.
        act(() => jest.advanceTimersByTime(1100));
        expect(style('list-type-tag').width).toBe(29);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it.each([
    ['displayTag false', { ...tagged, displayTag: false }],
    ['no type', undefined],
  ])('draws no tag with %s', (_case, type) => {
    render(withBackgrounds(<ProductListCard list={list({ type })} />));
    expect(screen.queryByTestId('list-type-tag')).toBeNull();
    expect(screen.getByText('Lunchbox Snacks')).toBeTruthy();
  });

  it('stays empty but pressable until a background exists, and draws nothing without a list', () => {
    // An explicit undefined replaces the helper's default set, because the spread comes last.
    const { rerender } = render(
      withBackgrounds(<ProductListCard list={list()} />, { backgroundImages: undefined }),
    );
    expect(screen.queryByText('Lunchbox Snacks')).toBeNull();
    fireEvent.press(screen.getByTestId('product-list-card'));
    expect(mockPush).toHaveBeenCalledWith('product-list', { productListId: 'list-1', slug: '' });
    rerender(withBackgrounds(<ProductListCard list={null} />));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('list-card backgrounds', () => {
  const cards = (count: number) =>
    Array.from({ length: count }, (_, index) => (
      <ProductListCard key={index} list={list({ id: `l${index}`, title: `List ${index}` })} />
    ));

  // The provider stays mounted across the redraw and keeps its set. The two added cards find
  // `loading` true and do not ask.
  it('fetches once for one card, and never again once a set is held', async () => {
    const { rerender } = render(<ProductListProvider>{cards(1)}</ProductListProvider>);
    expect(await screen.findByText('List 0')).toBeTruthy();
    rerender(<ProductListProvider>{cards(3)}</ProductListProvider>);
    expect(await screen.findByText('List 2')).toBeTruthy();
    expect(backgroundQueries()).toBe(1);
  });

  it('sends one request per card that asks before an answer, each answer drawing them anew', async () => {
    // Held answers let all five cards run their effects while no set exists, hence five requests.
    // Releasing them adds none, since a set is then held.
    mockClient.hold = true;
    render(<ProductListProvider>{cards(5)}</ProductListProvider>);
    await act(async () => {});
    expect(backgroundQueries()).toBe(5);
    await act(async () => mockClient.release());
    expect(screen.getAllByText(/List \d/)).toHaveLength(5);
    expect(backgroundQueries()).toBe(5);
  });

  // Each card takes one random number on mounting and another when the set changes, in card order.
  it('lets each card pick its own background, and pick again when a new set is held', () => {
    const random = jest.spyOn(Math, 'random');
    const uri = (index: number) =>
      screen.UNSAFE_getAllByType(Image)[index].props.source.uri as string;
    const sets = [
      [image('bga'), image('bgb')],
      [image('bgc'), image('bgd')],
    ];
    const drawn = (set: number) => (
      <ProductListContext.Provider
        value={{ backgroundImages: sets[set], fetchBgImages: () => {}, loading: true }}
      >
        {cards(2)}
      </ProductListContext.Provider>
    );
    // With two entries per set, 0.1 picks index 0 and 0.9 picks index 1, so the first card gets
    // `bga` and the second `bgb`.
    random.mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    const { rerender } = render(drawn(0));
    expect([uri(0), uri(1)]).toEqual([
      expect.stringContaining('bga'),
      expect.stringContaining('bgb'),
    ]);
    // The numbers are swapped for the second set, so the first card moves to index 1, `bgd`, and
    // the second to index 0, `bgc`.
    random.mockReturnValueOnce(0.9).mockReturnValueOnce(0.1);
    rerender(drawn(1));
    expect([uri(0), uri(1)]).toEqual([
      expect.stringContaining('bgd'),
      expect.stringContaining('bgc'),
    ]);
    // Puts the real `Math.random` back for the tests that follow.
    random.mockRestore();
  });

  // The context's default value reports `loading` as true, so no card asks, and it has no set to
  // draw from.
  it('asks nothing and draws nothing without a holder', async () => {
    render(<>{cards(2)}</>);
    await act(async () => {});
    expect(backgroundQueries()).toBe(0);
    expect(screen.queryByText('List 0')).toBeNull();
  });

  it('keeps the cards empty without a dictionary, and lets a later card ask again', async () => {
    mockClient = fakeContentClient(curatedDataset().filter((doc) => doc._type !== 'dictionary'));
    const { rerender } = render(<ProductListProvider>{cards(1)}</ProductListProvider>);
    await act(async () => {});
    // The answer null is stored once: the card asks once more, and the same answer changes nothing.
    expect(backgroundQueries()).toBe(2);
    // Only the added card's effect runs here, because nothing the first card depends on has
    // changed: 2 requests plus 1 makes 3.
    rerender(<ProductListProvider>{cards(2)}</ProductListProvider>);
    await act(async () => {});
    expect(backgroundQueries()).toBe(3);
    expect(screen.queryByText('List 0')).toBeNull();
  });

  // A failure stores nothing, so the first card sees no change and does not ask again by itself.
  // The second card's request succeeds, which makes two in total.
  it('logs a failed request and lets the next card ask again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockClient.fail = () => true;
    const { rerender } = render(<ProductListProvider>{cards(1)}</ProductListProvider>);
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Could not fetch the list backgrounds', expect.any(Error));
    mockClient.fail = null;
    rerender(<ProductListProvider>{cards(2)}</ProductListProvider>);
    expect(await screen.findByText('List 1')).toBeTruthy();
    expect(backgroundQueries()).toBe(2);
  });
});

// These cards are drawn without a background holder and are still expected to show their text.
describe('WideProductListCard', () => {
  it('offers "View List (n)" with link set, counting every reference, and opens the list', () => {
    render(<WideProductListCard list={list({ type: tagged })} link slug="lunch" />);
    expect(screen.getByText('Small bites')).toBeTruthy();
    expect(screen.getByText('Staff Pick')).toBeTruthy();
    fireEvent.press(screen.getByText('View List (3)'));
    expect(mockPush).toHaveBeenCalledWith('product-list', {
      productListId: 'list-1',
      slug: 'lunch',
    });
  });

  // An empty list keeps its button and shows a zero.
  it('has no button without link, and counts 0 for an empty list', () => {
    const { rerender } = render(<WideProductListCard list={list()} />);
    expect(screen.queryByText(/View List/)).toBeNull();
    rerender(<WideProductListCard list={list({ products: [] })} link />);
    expect(screen.getByText('View List (0)')).toBeTruthy();
  });

  // Both an empty value and text that is not a colour fall back to green, so stored text does not
  // reach the style unchecked.
  it.each([
    ['a colour', '#123456', '#123456'],
    ['empty', '', colors.green],
    ['not a colour', 'red; background: url(x)', colors.green],
  ])('fills the tag for %s', (_case, tagColor, fill) => {
    render(<WideProductListCard list={list({ type: { ...tagged, tagColor } })} />);
    expect(style('wide-list-type-tag').backgroundColor).toBe(fill);
  });

  it('draws no tag when the type asks for none', () => {
    render(<WideProductListCard list={list({ type: { ...tagged, displayTag: false } })} />);
    expect(screen.queryByTestId('wide-list-type-tag')).toBeNull();
  });
});
