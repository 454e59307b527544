/*
 * Tests the home tab and the helpers it relies on: the debounce, the choice of intro, article
 * paging, and the hand-over of answers stored during onboarding. The screen is drawn with mocked
 * content, navigation, sign-in and ingredients, while flags and answers go through the app's
 * `storage` module. Mock objects and storage outlive a test, so the hooks put them back. Tests
 * that depend on waiting or on dates use a faked clock and move it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '../services/storage';
import { setDelayedNotificationsModal, setIntroSeenFlag } from '../services/deviceFlags';
import { debounce } from './debounce';
import { appendPage, HomeScreen, readSlugs } from './HomeScreen';
import type { ArticleItem, HomeProps } from './homeLoaders';
import { checkIntroFlag, decideIntro } from './introDecision';

const mockFetch = jest.fn();
jest.mock('../services/sanity/clients', () => ({
  ...jest.requireActual('../services/sanity/clients'),
  getStaticPropsSanityClient: () => ({ fetch: (...args: unknown[]) => mockFetch(...args) }),
}));
const mockNavigate = jest.fn();
// `navigate` is one shared mock, so a test can see which tab the screen opened.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => false,
  useNavigation: () => ({ navigate: mockNavigate }),
  useLinkTo: () => jest.fn(),
}));
/**
 * `useAuth` hands out this same object each time. Changing `isAuthenticated` therefore signs the
 * shopper in or out, but the screen notices only when it next renders.
 */
const mockAuth = { isAuthenticated: false };
jest.mock('../services/auth', () => ({
  ...jest.requireActual('../services/auth'),
  useAuth: () => mockAuth,
}));
/**
 * Stored restrictions are slugs, while the send takes group ids: `added-sugar` has to find "Added
 * Sugar" and go out as `g-sugar`. There is no group for `other`.
 */
const mockIngredients = {
  allIngredientGroups: [
    { _id: 'g-sugar', name: 'Added Sugar' },
    { _id: 'g-dairy', name: 'Dairy Free' },
  ],
  setIngredientGroupIds: jest.fn(),
  setOtherRestrictionsText: jest.fn(),
};
jest.mock('../services/user-ingredients', () => ({
  ...jest.requireActual('../services/user-ingredients'),
  useUserIngredients: () => mockIngredients,
}));

const article = (index: number): ArticleItem => ({
  _id: `a${index}`,
  title: `Article ${index}`,
  slug: `article-${index}`,
});
/**
 * `to` is excluded: `articles(1, 35)` gives a1 to a34, which is 34 articles.
 */
const articles = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, offset) => article(from + offset));

beforeEach(async () => {
  mockFetch.mockReset();
  mockNavigate.mockReset();
  mockAuth.isAuthenticated = false;
  mockIngredients.setIngredientGroupIds.mockReset();
  mockIngredients.setOtherRestrictionsText.mockReset();
  // The keys of the onboarding hand-over; one left behind would make the next home screen send
  // restrictions or change tab.
  for (const key of ['RESTRICTIONS_TYPE', 'OTHER_RESTRICTIONS_TEXT', 'REDIRECT_FLAG_KEY']) {
    await storage.removeItem(key);
  }
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The calls come at 0, 100 and 200 ms and the loop ends at 300. Another 399 reaches 699, one
  // short of the last call's 200 + 500 = 700. Only the third promise settles, with 3 * 2 = 6; the
  // two overtaken ones stay pending.
  it('runs once, 500 ms after the last of three calls, with its argument', async () => {
    const fn = jest.fn((value: number) => value * 2);
    const [debounced] = debounce(fn, 500);
    const settled: number[] = [];
    for (const value of [1, 2, 3]) {
      void debounced(value).then((result) => settled.push(result));
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(399));
    expect(fn).not.toHaveBeenCalled();
    // The async `act` also lets the promise chain behind the timer finish, so the result is in
    // `settled` before it is checked.
    await act(async () => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
    expect(settled).toEqual([6]);
  });

  it('runs nothing after its teardown', () => {
    const fn = jest.fn();
    const [debounced, teardown] = debounce(fn, 500);
    void debounced(1);
    teardown();
    act(() => jest.advanceTimersByTime(1000));
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('intro decision', () => {
  // Once the intro has been seen, `due` alone decides, as the last two rows show. With only the
  // legacy flag, it is `takeoverSeen` that decides, and `due` is ignored. With neither flag the
  // slides open, whatever the other two say.
  it.each`
    legacySeen | introSeen | takeoverSeen | due      | opens
    ${true}    | ${false}  | ${false}     | ${false} | ${'takeover'}
    ${true}    | ${false}  | ${true}      | ${true}  | ${'nothing'}
    ${false}   | ${false}  | ${true}      | ${true}  | ${'slides'}
    ${false}   | ${true}   | ${true}      | ${true}  | ${'takeover'}
    ${true}    | ${true}   | ${false}     | ${false} | ${'nothing'}
  `(
    'legacy $legacySeen, intro $introSeen, takeover seen $takeoverSeen, due $due: $opens',
    ({ opens, ...flags }) => {
      expect(decideIntro(flags)).toBe(opens);
    },
  );

  // Seven days from 1 January at 12:00 end on 8 January at 12:00, so the checks stand one minute
  // before and one after. The third check answers `nothing` because the second used up the due
  // takeover: asking changes the stored state.
  it('opens the takeover once, on the first check after seven calendar days', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0) });
    try {
      await setIntroSeenFlag();
      await setDelayedNotificationsModal(7);
      jest.setSystemTime(new Date(2027, 0, 8, 11, 59));
      await expect(checkIntroFlag()).resolves.toBe('nothing');
      jest.setSystemTime(new Date(2027, 0, 8, 12, 1));
      await expect(checkIntroFlag()).resolves.toBe('takeover');
      await expect(checkIntroFlag()).resolves.toBe('nothing');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('article paging', () => {
  // The page repeats a2, which is already held, and carries a3 twice. Both kinds of repeat must
  // go, and the order must stay.
  it('adds no article twice when a page overlaps the rows', () => {
    expect(
      appendPage(articles(0, 3), [article(2), article(3), article(3)]).map((a) => a._id),
    ).toEqual(['a0', 'a1', 'a2', 'a3']);
  });

  // The featured article and 34 more make 35 held articles, so the next page starts at 35.
  const props = (articlesLength: number): HomeProps => ({
    featuredArticle: article(0),
    initialArticles: articles(1, 35),
    articlesLength,
    config: {},
  });
  // The request for a page waits out the debounce, so reaching the end has no effect until 500 ms
  // have passed. The async `act` then lets the answer arrive.
  const endOfList = async () => {
    fireEvent(screen.getByTestId('home-feed'), 'endReached');
    await act(async () => jest.advanceTimersByTime(500));
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks a failed page again at the next end of the list, and then the one after', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<HomeScreen {...props(100)} />);
    mockFetch.mockRejectedValueOnce(new Error('offline'));
    await endOfList();
    expect(error).toHaveBeenCalledWith('Error loading articles', expect.any(Error));
    // The next page overlaps the last rows held.
    mockFetch.mockResolvedValueOnce([article(34), ...articles(35, 65)]);
    await endOfList();
    mockFetch.mockResolvedValueOnce(articles(65, 95));
    await endOfList();
    // The failed page is asked for again with the same range, so a failure leaves no gap. The
    // second answer brings 31 articles, but a34 was already held: the next start is 35 + 30 = 65,
    // not 66.
    expect(mockFetch.mock.calls.map((call) => call[1])).toEqual([
      { start: 35, end: 65 },
      { start: 35, end: 65 },
      { start: 65, end: 95 },
    ]);
    error.mockRestore();
  });

  // The count of 35 equals the featured article plus the 34 initial ones, so the end of the list
  // is the real end.
  it('asks for no page when every article is in the first load', async () => {
    render(<HomeScreen {...props(35)} />);
    await endOfList();
    expect(mockFetch).not.toHaveBeenCalled();
  });
});

describe('onboarding hand-over', () => {
  // An empty async `act` lets pending promises, and the state changes they cause, run through.
  const flush = () => act(async () => {});

  // The stored key is removed only after the send has succeeded. Dropping it earlier would lose
  // the shopper's answers when the request fails.
  it.each`
    outcome       | keyKept
    ${'fails'}    | ${true}
    ${'succeeds'} | ${false}
  `(
    'keeps the stored restrictions when their send $outcome: $keyKept',
    async ({ outcome, keyKept }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      mockAuth.isAuthenticated = true;
      if (outcome === 'fails')
        mockIngredients.setIngredientGroupIds.mockRejectedValue(new Error('500'));
      else mockIngredients.setIngredientGroupIds.mockResolvedValue(undefined);
      await storage.setItem('RESTRICTIONS_TYPE', JSON.stringify(['added-sugar', 'other']));
      render(<HomeScreen initialArticles={[]} articlesLength={0} config={{}} />);
      await flush();
      await flush();
      expect(mockIngredients.setIngredientGroupIds).toHaveBeenCalledWith(['g-sugar']);
      expect((await storage.getItem('RESTRICTIONS_TYPE')) !== null).toBe(keyKept);
      warn.mockRestore();
    },
  );

  // The text is stored without `other` among the restrictions, so it must stay unsent even after
  // signing in.
  it('sends nothing while signed out, and the free text only with "other"', async () => {
    await storage.setItem('RESTRICTIONS_TYPE', JSON.stringify(['dairy-free']));
    await storage.setItem('OTHER_RESTRICTIONS_TEXT', 'no peanuts');
    const view = render(<HomeScreen initialArticles={[]} articlesLength={0} config={{}} />);
    await flush();
    expect(mockIngredients.setIngredientGroupIds).not.toHaveBeenCalled();
    mockAuth.isAuthenticated = true;
    mockIngredients.setIngredientGroupIds.mockResolvedValue(undefined);
    // Changing `mockAuth` redraws nothing, so the screen is rendered again with a changed prop to
    // pick up the sign-in.
    view.rerender(<HomeScreen initialArticles={[]} articlesLength={1} config={{}} />);
    await flush();
    expect(mockIngredients.setIngredientGroupIds).toHaveBeenCalledWith(['g-dairy']);
    expect(mockIngredients.setOtherRestrictionsText).not.toHaveBeenCalled();
  });

  it('opens the stored tab and forgets it', async () => {
    await storage.setItem('REDIRECT_FLAG_KEY', 'scan');
    render(<HomeScreen initialArticles={[]} articlesLength={0} config={{}} />);
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith('scan');
    expect(await storage.getItem('REDIRECT_FLAG_KEY')).toBeNull();
  });

  // A bare word counts as a list of one slug. Text that starts like a list but doesn't parse, and
  // empty text, give undefined instead of throwing.
  it.each`
    stored             | slugs
    ${'["a","other"]'} | ${['a', 'other']}
    ${'dairy-free'}    | ${['dairy-free']}
    ${'[not json'}     | ${undefined}
    ${''}              | ${undefined}
  `('reads the stored restrictions $stored as $slugs', ({ stored, slugs }) => {
    expect(readSlugs(stored)).toEqual(slugs);
  });
});

describe('the intro over the home tab', () => {
  const slides = [{ title: 'Welcome', body: [] }];
  const home = { initialArticles: [], articlesLength: 0, config: {}, slides };

  // These two keys are not in the list cleared at the top of the file, and would otherwise decide
  // the intro of the next test.
  afterEach(async () => {
    jest.useRealTimers();
    for (const key of ['INTRO_SLIDES_V2_SEEN', 'NOTIFICATIONS_MODAL_DELAY']) {
      await storage.removeItem(key);
    }
  });

  // A check uses up the due takeover, so if the home and the slides each ran their own, the later
  // one would get `nothing`. 9 January is eight days after the flag was set, past the delay of
  // seven.
  it('opens the notification takeover the day it is due, read once for the home and the slides', async () => {
    // `setImmediate` stays real, so work queued with it still runs while the clock stands still.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0), doNotFake: ['setImmediate'] });
    await setIntroSeenFlag();
    await setDelayedNotificationsModal(7);
    jest.setSystemTime(new Date(2027, 0, 9, 12, 0));
    render(<HomeScreen {...home} />);
    expect(await screen.findByText('Maybe Later')).toBeTruthy();
  });

  it('draws nothing over the feed for a shopper who has seen the slides', async () => {
    await setIntroSeenFlag();
    render(<HomeScreen {...home} />);
    await act(async () => {});
    expect(screen.queryByTestId('intro-slides')).toBeNull();
    expect(screen.queryByText('Maybe Later')).toBeNull();
  });
});
