/*
 * Drives the whole search screen through typing, scrolling and pressing, with a fake content
 * client in place of the real one and fake timers for the 500 ms wait. Each test fills the client
 * with a dataset, renders the screen inside its providers, types a text and checks both what is
 * shown and which queries were recorded. The mocked modules read module variables when called, so
 * a test may replace the client, but has to do so before rendering. Every step that starts a query
 * needs a settle before its result can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenProvider } from '../../core/ScreenProvider';
import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { UserIngredientsContext } from '../../services/user-ingredients';
import { shopperIngredients } from '../productTestUtils';
import { recentSearchesKey } from './recentSearches';
import { allFilteredText } from './ProductResults';
import { SearchScreen } from './SearchScreen';
import { fakeContentClient, searchDataset } from './searchTestUtils';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
let mockClient = fakeContentClient(searchDataset(5));

jest.mock('../../services/sanity', () => ({
  ...jest.requireActual('../../services/sanity'),
  // Reads the variable on each call, so a client assigned in beforeEach or in a test is the one
  // the screen gets.
  getStaticPropsSanityClient: () => mockClient,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The search history reads storage only on a focused screen, so the tests hold focus at true.
  useIsFocused: () => true,
}));
jest.mock('../card', () => ({
  ProductCard: ({ name }: { name: string }) => {
    // Required inside the component because a mock factory may not refer to the file's imports.
    const { Text: PlainText } = jest.requireActual('react-native');
    return <PlainText>{name}</PlainText>;
  },
}));
/**
 * The router mock calls this through an arrow function: its factory runs while the imports load,
 * before this constant has a value.
 */
const mockPush = jest.fn();
jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  Router: { push: (...args: unknown[]) => mockPush(...args) },
}));

const groups = [
  { _id: 'group-gluten', name: 'Gluten', premium: true, public: true },
  { _id: 'group-dairy', name: 'Dairy', premium: true, public: true },
  { _id: 'group-sugar', name: 'Added Sugar', premium: false, public: true },
];

const ingredientsWatching = (watched: string[]) => shopperIngredients(watched, groups);
let ingredients = ingredientsWatching([]);
const tabBarHeight = 60;

function renderScreen(watched: string[] = []) {
  ingredients = ingredientsWatching(watched);
  // Reads the ingredients variable at render time rather than capturing the first value, which is
  // what lets watch change the context later.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>
      <ScreenProvider>
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          <UserIngredientsContext.Provider value={ingredients}>
            {children}
          </UserIngredientsContext.Provider>
        </BottomTabBarHeightContext.Provider>
      </ScreenProvider>
    </NavigationContainer>
  );
  const rendered = render(<SearchScreen />, { wrapper });
  /** The shopper's watched groups change (they arrive late, or are edited elsewhere). */
  const watch = (ids: string[]) => {
    // Assigned before the rerender, which runs the same wrapper again. The screen stays mounted
    // and keeps its text, results and filter choice.
    ingredients = ingredientsWatching(ids);
    rendered.rerender(<SearchScreen />);
  };
  return { ...rendered, watch };
}

/** Lets the fake client's queries and the state updates after them run. */
const settle = async () => {
  // One pass runs only the promise steps that are ready; a query, its shaping and the state update
  // after it form a chain, so several passes follow each other.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

async function type(text: string, wait = 500) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  // The timer's callback sets state, so the clock moves inside act. A wait below 500 leaves the
  // text unsettled, and a following call with the same text carries on the same wait.
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
  await settle();
}

/**
 * Recorded calls include failed ones, so a retry counts as a second search.
 */
const searches = () =>
  mockClient.calls.filter((call) => call.query.includes('productQueryTopRated'));
const counts = () => mockClient.calls.filter((call) => call.query.startsWith('count('));
/**
 * Finds only mounted rows named "Oat bar" and a number. Long lists mount just a window of their
 * rows, so tests with many products look at the FlatList's data instead.
 */
const shownNames = () => screen.queryAllByText(/^Oat bar \d+$/).map((node) => node.props.children);
/**
 * Only y varies, but FlatList's own scroll handling also reads the content size and the viewport,
 * so the event carries all three.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('search-results'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 60000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

beforeEach(async () => {
  jest.useFakeTimers();
  // A new client starts with no recorded calls and no failure or hold left from the test before.
  mockClient = fakeContentClient(searchDataset(5));
  mockPush.mockReset();
  fakeAnalytics.reset();
  // Recent searches live in storage and would otherwise carry over into the next test.
  await AsyncStorage.clear();
  // Failing queries are logged as warnings, which the failure tests cause on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing a search', () => {
  it('asks once, with one count, when the text has rested 500 ms', async () => {
    renderScreen();
    await type('o', 200);
    await type('oa', 200);
    await type('oat', 499);
    // 899 ms have passed since the first letter, yet nothing is asked: each changed text starts
    // the wait anew, and "oat" has rested for 499 ms.
    expect(searches()).toHaveLength(0);
    // The same text again does not restart the wait, so this millisecond completes the 500.
    await type('oat', 1);
    expect(searches().map((call) => call.params)).toEqual([
      { query: ['*oat*'], start: 0, end: 100 },
    ]);
    expect(counts()).toHaveLength(1);
    expect(shownNames()).toEqual(['Oat bar 1', 'Oat bar 2', 'Oat bar 3', 'Oat bar 4', 'Oat bar 5']);
    expect(screen.getByText('Our suggestions')).toBeTruthy();
  });

  it('shows the committed results again at once after clearing the field', async () => {
    renderScreen();
    await type('oat');
    await type('');
    expect(shownNames()).toEqual([]);
    await type('oat', 0);
    await type('oat');
    expect(shownNames()).toHaveLength(5);
    // One search covers all the typing of "oat": clearing the field hides the results but does not
    // discard them.
    expect(searches()).toHaveLength(1);
  });

  it('shows its results when a matching list still names a deleted product', async () => {
    // Only the list-oats entry changes: its products are copied with one more reference, to the
    // deleted product. That list must neither fail the search nor drop out of it.
    mockClient = fakeContentClient(
      searchDataset(5).map((entry: Record<string, unknown>) =>
        entry._id === 'list-oats'
          ? { ...entry, products: [...(entry.products as object[]), { _ref: 'gone', _key: 'g' }] }
          : entry,
      ),
    );
    renderScreen();
    await type('oat');
    expect(shownNames()).toHaveLength(5);
    expect(screen.getByText('Our suggestions')).toBeTruthy();
    fireEvent.press(screen.getByText('Shopping Lists'));
    expect(screen.getByText('View List (2)')).toBeTruthy();
  });

  it('starts no load for a letter typed and erased within the wait', async () => {
    renderScreen();
    await type('x', 300);
    await type('', 500);
    // Matching on $query catches every query that takes the search text, not just the product
    // search.
    expect(mockClient.calls.filter((call) => call.query.includes('$query'))).toHaveLength(0);
  });

  it('shows "No results found" with the scanner button for a text without products', async () => {
    renderScreen();
    await type('tea');
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByText('Scan a Product'));
    expect(mockPush).toHaveBeenCalledWith('scan');
    // The scanner button belongs to the products tab: the lists tab shows the same message without
    // it.
    fireEvent.press(screen.getByText('Shopping Lists'));
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Scan a Product')).toBeNull();
  });

  it('shows the spinner, not the last answer, while a new text rests', async () => {
    renderScreen();
    await type('tea');
    expect(screen.getByText('No results found')).toBeTruthy();
    // 300 ms is short of the wait, so "tea" is still the settled search while the field says
    // "oat". The 200 ms further down complete the 500.
    await type('oat', 300);
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await type('oat', 200);
    expect(shownNames()).toHaveLength(5);
  });

  it('opens the product page of a pressed row and logs it', async () => {
    renderScreen();
    await type('oat');
    // The mocked card draws only its name; fireEvent climbs from that text to the onPress given to
    // the card.
    fireEvent.press(screen.getByText('Oat bar 2'));
    expect(mockPush).toHaveBeenCalledWith('product', { barcode: '1002' });
    // toEqual ignores undefined properties, so brand_name, which openProduct also passes, can be
    // left out for a product without a brand.
    expect(fakeAnalytics.named('open_product_page')[0].params).toEqual({
      location: 'search results',
      product_name: 'Oat bar 2',
      product_id: 'oat-2',
    });
  });

  it('records the settled text on submit, not the text as typed', async () => {
    renderScreen();
    await type('oat');
    // No time passes after this change, so "oats" never settles and the submit has to record
    // "oat".
    fireEvent.changeText(screen.getByTestId('search-input'), 'oats');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(recentSearchesKey))!)).toEqual(['oat']);
    expect(fakeAnalytics.named('search')[0].params).toEqual({
      keywords: 'oat',
      query_type: 'unique',
    });
  });
});

describe('paging', () => {
  // 250 matches: pages of 100 rows of 150 points, so half a page is 7500.
  it.each`
    offsets                                  | asked
    ${[0, 7499]}                             | ${[[0, 100]]}
    ${[7500]}                                | ${[[0, 100], [100, 200]]}
    ${[7500, 7600, 9000]}                    | ${[[0, 100], [100, 200]]}
    ${[7500, 0, 100, 0]}                     | ${[[0, 100], [100, 200]]}
    ${[7500, 22500]}                         | ${[[0, 100], [100, 200], [200, 300]]}
    ${[7500, 22500, 37500, 60000, 0, 30000]} | ${[[0, 100], [100, 200], [200, 300]]}
    ${[90000]}                               | ${[[0, 100], [100, 200], [200, 300]]}
  `('scrolling to $offsets asks for $asked', async ({ offsets, asked }) => {
    // A page is asked for once the offset is within 7500 points of the end of the loaded rows. 100
    // rows end at 15000, so 7500 asks for page 2 and 7499 does not; 200 rows end at 30000, so
    // 22500 asks for page 3. That page covers the 250 matches, and no offset asks for more.
    mockClient = fakeContentClient(searchDataset(250));
    renderScreen();
    await type('oat');
    for (const offset of offsets) {
      scrollTo(offset);
      // Lets the page arrive before the next scroll, which is then judged against the longer list.
      // At 90000 a single scroll is enough, because each arriving page asks again with the stored
      // offset.
      await settle();
    }
    expect(searches().map(({ params }) => [params.start, params.end])).toEqual(asked);
  });

  // 250 matches, of which only every `free`-th has no gluten; the shopper hides gluten.
  it.each`
    free        | asked                                 | shown
    ${10}       | ${[[0, 100], [100, 200], [200, 300]]} | ${25}
    ${Infinity} | ${[[0, 100], [100, 200], [200, 300]]} | ${0}
  `(
    'fills a list the filter thins out, without a scroll (1 in $free shown)',
    async ({ free, asked, shown }) => {
      // The number after "oat-" decides the ingredient; oat-draft has none and is left alone. With
      // free at 10, the products 10, 20 and so on to 250 get oats, which makes 25. With Infinity
      // the remainder is the number itself, never 0, so all get wheat and none is shown.
      const dataset = searchDataset(250).map((entry) =>
        entry._type === 'product' && entry._id.startsWith('oat-') && entry._id !== 'oat-draft'
          ? {
              ...entry,
              ingredients: [
                {
                  _type: 'reference',
                  _ref: Number(entry._id.slice(4)) % free === 0 ? 'ing-oats' : 'ing-wheat',
                },
              ],
            }
          : entry,
      );
      mockClient = fakeContentClient(dataset);
      renderScreen(['group-gluten']);
      await type('oat');
      await settle();
      // No scroll happens here. Even 25 rows are only 3750 points high, less than the 7500 of half
      // a page, so offset 0 keeps asking until the matches run out.
      expect(searches().map(({ params }) => [params.start, params.end])).toEqual(asked);
      // Taken from the list's data because the list need not have mounted all 25 rows.
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(shown);
    },
  );

  it('counts the matches once for a text, however many pages follow', async () => {
    mockClient = fakeContentClient(searchDataset(500));
    renderScreen();
    await type('oat');
    // Each offset lies 7500 before the end of the rows loaded so far, the last one being 400 * 150
    // - 7500 = 52500. Four scrolls after the first page make five searches.
    for (const offset of [7500, 22500, 37500, 52500]) {
      scrollTo(offset);
      await settle();
    }
    expect(searches()).toHaveLength(5);
    expect(counts()).toHaveLength(1);
    await type('oat bar');
    expect(counts()).toHaveLength(2);
  });

  it('never asks for page 2 when exactly 100 products match', async () => {
    mockClient = fakeContentClient(searchDataset(100));
    renderScreen();
    await type('oat');
    // A full first page does not prove that there is a second one. The count of 100 does settle
    // it, even at the very end of the rows.
    scrollTo(7500);
    scrollTo(15000);
    await settle();
    expect(searches()).toHaveLength(1);
  });

  it('keeps the shown rows when a page fails, and asks for it again on the next scroll', async () => {
    mockClient = fakeContentClient(searchDataset(250));
    renderScreen();
    await type('oat');
    // Fails page 2 alone, so the first page stays as it was loaded.
    mockClient.fail = (call) => call.params.start === 100;
    scrollTo(7500);
    await settle();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(shownNames()).toContain('Oat bar 1');
    mockClient.fail = null;
    // The failed page left the products unchanged, so nothing asked again by itself; this scroll
    // does, and start 100 is recorded twice.
    scrollTo(7600);
    await settle();
    expect(searches().map(({ params }) => params.start)).toEqual([0, 100, 100]);
  });

  it('drops a load whose text is no longer the search', async () => {
    renderScreen();
    // Both answers are kept waiting and released together, so the one for "oat" arrives when
    // "milk" is already the search.
    mockClient.hold = true;
    await type('oat');
    await type('milk');
    mockClient.hold = false;
    await act(async () => mockClient.release());
    await settle();
    expect(screen.getByText('Whole milk')).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });
});

describe('result rows', () => {
  it('take exactly the height the list places them by, so windowing never misplaces one', async () => {
    renderScreen();
    await type('oat');
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    const [first, second] = [0, 1].map((index) => getItemLayout(undefined, index));
    expect(first.length).toBe(150);
    // Both offsets include the header height, so their difference is the plain row height.
    expect(second.offset - first.offset).toBe(150);
    for (const row of screen.getAllByTestId('search-result')) {
      const style = StyleSheet.flatten(row.props.style);
      // Follows React Native's order of precedence: the margin of one side wins over the vertical
      // one, and that over the general one.
      const above = style.marginTop ?? style.marginVertical ?? style.margin ?? 0;
      const below = style.marginBottom ?? style.marginVertical ?? style.margin ?? 0;
      expect(style.height).toBe(132);
      // 132 + 9 + 9 = 150. A row of any other outer height would drift from its computed place,
      // further with each row.
      expect(style.height + above + below).toBe(first.length);
    }
  });
});

describe('the lists and articles tabs', () => {
  it.each(['Shopping Lists', 'Articles'])(
    'end %s clear of the tab bar that lies over the screen',
    async (name) => {
      renderScreen();
      await type('oat');
      fireEvent.press(screen.getByText(name));
      await settle();
      const list = screen.UNSAFE_getByType(FlatList);
      expect(list.props.data).toHaveLength(1);
      // The nearest box around the list that keeps a bottom margin.
      let margin: unknown;
      // Climbs from the list and stops at the first margin found. Only host elements, whose type
      // is a string, are looked at, since those carry the styles that reach the platform.
      for (let node = list.parent; node && margin === undefined; node = node.parent) {
        if (typeof node.type === 'string')
          margin = StyleSheet.flatten(node.props.style)?.marginBottom;
      }
      // The tab bar's 60 points plus a gap of 15, so 75 here.
      expect(margin).toBe(tabBarHeight + 15);
    },
  );
});

describe('a failing search', () => {
  it('clears the spinner and says so, instead of spinning', async () => {
    // Set before rendering, so the queries made on mounting fail too, and the screen has to
    // survive that as well.
    mockClient.fail = () => true;
    renderScreen();
    await type('oat');
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it.each`
    failing                           | query
    ${'the product search'}           | ${'productQueryTopRated'}
    ${'the count'}                    | ${'count('}
    ${'the articles, with their tab'} | ${'_type == "article"'}
  `(
    'stops the spinner when $failing fails, and the next text searches again',
    async ({ query }) => {
      mockClient.fail = (call) => call.query.includes(query);
      renderScreen();
      // The articles are queried from their own tab, so it must be open for that failure to
      // happen.
      if (query.includes('article')) fireEvent.press(screen.getByText('Articles'));
      await type('oat');
      expect(screen.queryByTestId('search-spinner')).toBeNull();
      expect(screen.getByRole('alert')).toBeTruthy();
      mockClient.fail = null;
      await type('oat bar');
      expect(screen.queryByRole('alert')).toBeNull();
      // Needed after the articles case, which is still on its own tab; in the other two cases the
      // products are already shown.
      fireEvent.press(screen.getByText('Products'));
      expect(shownNames()).toHaveLength(5);
    },
  );

  it('searches the same text again when it is typed again after its search failed', async () => {
    mockClient.fail = () => true;
    renderScreen();
    await type('oat');
    expect(screen.getByRole('alert')).toBeTruthy();
    mockClient.fail = null;
    await type('');
    await type('oat');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(shownNames()).toHaveLength(5);
    // The failed search and its repeat. A text counts as answered only when its search went
    // through, so a failure must not be kept like a result.
    expect(searches()).toHaveLength(2);

    // Once it went through, typing it again shows the results without asking.
    await type('');
    await type('oat');
    expect(shownNames()).toHaveLength(5);
    expect(searches()).toHaveLength(2);
  });

  it('keeps the product results when the articles fail to load from their tab', async () => {
    renderScreen();
    await type('oat');
    // Set after the products arrived, so only the later article query fails and the alert stays on
    // that tab.
    mockClient.fail = (call) => call.query.includes('_type == "article"');
    fireEvent.press(screen.getByText('Articles'));
    await settle();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();
    fireEvent.press(screen.getByText('Products'));
    expect(shownNames()).toHaveLength(5);
  });
});

describe('sort and filter', () => {
  const openFilter = () => fireEvent.press(screen.getByTestId('search-filter-button'));
  const box = (label: string) => screen.getByLabelText(label);

  it('hides the watched groups from the start and counts them on the filter button', async () => {
    renderScreen(['group-gluten', 'group-dairy']);
    await type('oat');
    expect(screen.getByTestId('search-filter-count')).toHaveTextContent('2');
    // Bar 3 is the only one of the five that the two groups hide.
    expect(shownNames()).toEqual(['Oat bar 1', 'Oat bar 2', 'Oat bar 4', 'Oat bar 5']);
    openFilter();
    expect(box('Gluten')).toBeChecked();
    expect(box('Dairy')).toBeChecked();
    fireEvent.press(box('Gluten'));
    fireEvent.press(box('Dairy'));
    fireEvent.press(screen.getByText('Save'));
    // Clearing the last exclusion removes the badge altogether instead of showing 0.
    expect(screen.queryByTestId('search-filter-count')).toBeNull();
    expect(shownNames()).toHaveLength(5);
  });

  it('says so when the filter hides every product found', async () => {
    renderScreen(['group-dairy']);
    await type('milk');
    expect(screen.queryByText('Whole milk')).toBeNull();
    // One product was found and then hidden, which is a different case from finding none: the text
    // tells the shopper to change the filter, not the search.
    expect(screen.getByText(allFilteredText)).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('applies nothing on close, and opens again with what the results use', async () => {
    renderScreen();
    await type('oat');
    openFilter();
    fireEvent.press(box('Gluten'));
    fireEvent.press(box('Most Relevant'));
    // The panel works on a draft: closing drops both changes, and only Save passes them on to the
    // results.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(shownNames()).toHaveLength(5);
    openFilter();
    expect(box('Gluten')).not.toBeChecked();
    expect(box('Top Rated')).toBeChecked();
    fireEvent.press(box('Most Relevant'));
    fireEvent.press(box('Gluten'));
    fireEvent.press(screen.getByText('Save'));
    expect(shownNames()).toEqual(['Oat bar 5', 'Oat bar 4', 'Oat bar 2', 'Oat bar 1']);
    expect(screen.getByText('Sort: Most Relevant')).toBeTruthy();
    // Sorting and filtering rearrange the products already loaded, so no second search is made.
    expect(searches()).toHaveLength(1);
    openFilter();
    expect(box('Most Relevant')).toBeChecked();
    expect(box('Gluten')).toBeChecked();
  });
  it('pre-ticks watched groups that arrive late, and never again once the shopper saved', async () => {
    const { watch } = renderScreen();
    await type('oat');
    expect(screen.queryByTestId('search-filter-count')).toBeNull();
    // Nothing has been saved yet, so the filter still follows the watched groups and ticks Gluten
    // by itself.
    watch(['group-gluten']);
    expect(screen.getByTestId('search-filter-count')).toHaveTextContent('1');
    openFilter();
    fireEvent.press(box('Gluten'));
    fireEvent.press(box('Most Relevant'));
    fireEvent.press(screen.getByText('Save'));
    expect(shownNames()).toEqual(['Oat bar 5', 'Oat bar 4', 'Oat bar 3', 'Oat bar 2', 'Oat bar 1']);

    // Another tab and back, a new text, and a change of the watched groups keep the choice.
    fireEvent.press(screen.getByText('Shopping Lists'));
    fireEvent.press(screen.getByText('Products'));
    await type('oat bar');
    // After a save the shopper's choice stands: Dairy is now watched too, but must not be ticked,
    // and Gluten must stay unticked.
    watch(['group-gluten', 'group-dairy']);
    expect(screen.queryByTestId('search-filter-count')).toBeNull();
    expect(screen.getByText('Sort: Most Relevant')).toBeTruthy();
    expect(shownNames()).toHaveLength(5);
    openFilter();
    expect(box('Most Relevant')).toBeChecked();
    expect(box('Gluten')).not.toBeChecked();
    expect(box('Dairy')).not.toBeChecked();
  });
});

describe('articles', () => {
  it('loads the articles when their tab is pressed', async () => {
    renderScreen();
    await type('oat');
    fireEvent.press(screen.getByText('Articles'));
    // The tab press only starts the query; the card exists once its answer has been handled.
    await settle();
    const card = screen.getByTestId('article-card');
    expect(within(card).getByText('Why oat bars')).toBeTruthy();
    expect(within(card).getByText('Mar 1, 2024')).toBeTruthy();
  });
});

describe('history and popular searches', () => {
  it('shows the recent and popular searches with an empty field, and a press searches the term', async () => {
    // Stored before rendering, because the history reads storage just once, when first shown.
    await AsyncStorage.setItem(recentSearchesKey, '["oat","milk"]');
    // The popular terms are reached through the platform entry's reference to cfg, so both entries
    // are needed.
    mockClient = fakeContentClient([
      ...searchDataset(2),
      { _id: 'platform-web', _type: 'platform', platform: 'ios', platformConfig: { _ref: 'cfg' } },
      { _id: 'cfg', _type: 'platformConfig', popularSearchTerms: ['tea', 'oat'] },
    ]);
    renderScreen();
    await settle();
    const history = screen.getByTestId('search-history');
    // Each row has two buttons: the term, which has no label of its own, and its remove button.
    // Their sequence also proves that the stored order is kept.
    expect(
      within(history)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([undefined, 'Remove oat', undefined, 'Remove milk']);
    expect(within(screen.getByTestId('popular-searches')).getByText('tea')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove oat'));
    await settle();
    // Milk is still listed, so the history view stays mounted and the element found earlier
    // remains usable.
    expect(within(history).queryByText('oat')).toBeNull();
    fireEvent.press(within(history).getByText('milk'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    expect(fakeAnalytics.named('search')[0].params).toEqual({
      query_type: 'popular',
      keywords: 'milk',
    });
    expect(screen.getByText('Whole milk')).toBeTruthy();
  });

  it('shows no popular searches when the configuration has none', async () => {
    renderScreen();
    // Waits for the configuration to be read, so the missing heading means no terms rather than an
    // unfinished load.
    await settle();
    expect(screen.queryByText('Popular Searches')).toBeNull();
  });
});
