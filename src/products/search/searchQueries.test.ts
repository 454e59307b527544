/*
 * Runs the search query functions against a fake content client that holds a small catalogue with
 * five verified oat bars. The tests compare the answers and also read the calls the client
 * recorded.
 */
import {
  countSearchPage,
  fetchArticles,
  fetchSearchPage,
  prepareSearchQuery,
} from './searchQueries';
import { fakeContentClient, searchDataset } from './searchTestUtils';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockClient = fakeContentClient(searchDataset(5));

jest.mock('../../services/sanity', () => ({
  ...jest.requireActual('../../services/sanity'),
  // The client is looked up when this function is called, by which time the constant above has
  // been set.
  getStaticPropsSanityClient: () => mockClient,
}));

beforeEach(() => {
  // Emptying the array in place keeps the one the client holds.
  mockClient.calls.length = 0;
  mockClient.fail = null;
});

describe('prepareSearchQuery', () => {
  // Only the plain space separates words, so a tab stays inside its pattern, and case is kept.
  it.each([
    ['oat', ['*oat*']],
    ['oat bar', ['*oat*', '*bar*']],
    ['oat  bar', ['*oat*', '*bar*']],
    [' Oat ', ['*Oat*']],
    ['oat\tbar', ['*oat\tbar*']],
    ['', []],
  ])('%j gives %j', (text, patterns) => {
    expect(prepareSearchQuery(text)).toEqual(patterns);
  });
});

describe('the search queries', () => {
  it('reads one page of verified matches in both orders, with the matching lists', async () => {
    // Positions 1 and 2 are read, end excluded. By top rating the order starts oat-1, oat-2,
    // oat-3; by relevance it starts oat-5, oat-4, oat-3.
    const answer = await fetchSearchPage('oat', 1, 3);
    expect(answer.resultsTopRated.map((p) => p._id)).toEqual(['oat-2', 'oat-3']);
    expect(answer.resultsMostRelevant.map((p) => p._id)).toEqual(['oat-4', 'oat-3']);
    expect(answer.listResults.map((list) => list._id)).toEqual(['list-oats']);
    expect(mockClient.calls[0].params).toEqual({ query: ['*oat*'], start: 1, end: 3 });
  });

  it('needs every word to match', async () => {
    expect((await fetchSearchPage('bar 4')).resultsTopRated.map((p) => p._id)).toEqual(['oat-4']);
    expect((await fetchSearchPage('bar milk')).resultsTopRated).toEqual([]);
  });

  it('counts the verified matches', async () => {
    // The unverified oat bar in the catalogue is left out, otherwise this would be 6.
    expect(await countSearchPage('oat')).toBe(5);
    expect(await countSearchPage('milk')).toBe(1);
    expect(await countSearchPage('nothing')).toBe(0);
  });

  it('finds articles by title', async () => {
    const articles = await fetchArticles('oat');
    expect(articles).toEqual([
      expect.objectContaining({ _id: 'article-oats', title: 'Why oat bars', slug: 'why-oat-bars' }),
    ]);
  });

  it('passes the typed text as a parameter, never as query text', async () => {
    // Pasted into the query this would read as filter syntax; as patterns it matches no product
    // name.
    const text = '*] || true || [*';
    expect((await fetchSearchPage(text)).resultsTopRated).toEqual([]);
    expect(await countSearchPage(text)).toBe(0);
    mockClient.calls.forEach((call) => expect(call.query).not.toContain('true ||'));
  });

  it('lets a failing query reject', async () => {
    mockClient.fail = () => true;
    await expect(fetchSearchPage('oat')).rejects.toThrow('unreachable');
  });
});
