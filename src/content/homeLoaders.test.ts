/*
 * Tests the loader behind the home tab by answering its five content queries from a fake client.
 * `contentService` builds that client from a set of answers and has to run before
 * `getStaticProps`. The cases separate three outcomes: props for the feed, not found when there is
 * no home document, and a rejected load when a needed query fails. The onboarding slides are the
 * exception, as the feed loads without them.
 */
import {
  articlesCountQuery,
  getAppHomePageById,
  latestPostsQuery,
  onboardingSlidesQuery,
  platformConfigQuery,
} from '../services/sanity';
import { getStaticProps } from './homeLoaders';

/**
 * Replaced by each `contentService` call. The mocked getter reads the variable when the loader
 * asks for a client, so it hands out the latest one.
 */
let mockClient: { fetch: jest.Mock };
jest.mock('../services/sanity/clients', () => ({
  ...jest.requireActual('../services/sanity/clients'),
  getStaticPropsSanityClient: () => mockClient,
}));

const article = (index: number) => ({
  _id: `a${index}`,
  title: `Article ${index}`,
  slug: `a-${index}`,
});

type Answers = {
  config?: unknown;
  home?: unknown;
  articles?: unknown;
  count?: unknown;
  slides?: unknown;
  /**
   * Names the one query that throws; a field left out of the answers makes its query answer
   * undefined.
   */
  fail?: string;
};

/**
 * Answers are matched by query text, and an unknown query throws, so a query added to the loader
 * has to be added here too.
 */
function contentService(answers: Answers) {
  mockClient = {
    fetch: jest.fn(async (query: string) => {
      const answer = (name: string, value: unknown) => {
        if (answers.fail === name) throw new Error(`${name} failed`);
        return value;
      };
      if (query === platformConfigQuery) return answer('config', answers.config);
      if (query === getAppHomePageById) return answer('home', answers.home);
      if (query === latestPostsQuery) return answer('articles', answers.articles);
      if (query === articlesCountQuery) return answer('count', answers.count);
      if (query === onboardingSlidesQuery) return answer('slides', answers.slides);
      throw new Error(`unexpected query ${query.slice(0, 40)}`);
    }),
  };
}

/**
 * The configuration only refers to the home document; the document itself comes from a second
 * query.
 */
const withHome = { platformConfig: { appHomePage: { _ref: 'home-1' } } };
const slideDictionary = { data: [{ title: 'Welcome', body: [] }] };
const home = {
  _id: 'home-1',
  subscribersPromoWidget: { title: 'Join', linkType: 'action', actionLink: 'signUp' },
  shoppingLists: [{ _id: 'l1', title: 'Lunchbox', products: [{ _ref: 'p1' }] }],
  products: null,
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the home loader', () => {
  // Of the 35 articles the first becomes the featured one, which leaves 34 for the list. The total
  // of 61 comes from the count query and doesn't depend on how many articles were fetched.
  it('builds the feed from the home document, the newest articles and the count', async () => {
    contentService({
      config: withHome,
      home,
      articles: Array.from({ length: 35 }, (_, index) => article(index)),
      count: 61,
      slides: slideDictionary,
    });
    const result = await getStaticProps({ params: {} });
    expect(result).toMatchObject({
      revalidate: 120,
      props: {
        featuredArticle: { _id: 'a0' },
        articlesLength: 61,
        subscribersPromoWidget: { title: 'Join' },
        shoppingLists: [{ id: 'l1', title: 'Lunchbox' }],
        slides: [{ title: 'Welcome', body: [] }],
      },
    });
    const props = (result as { props: Record<string, unknown> }).props;
    expect(props.initialArticles).toHaveLength(34);
    // `products` is null in the home document, and the key is dropped rather than passed on as
    // null.
    expect(props).not.toHaveProperty('products');
    // The count is a count query, not a download of every article.
    expect(mockClient.fetch).toHaveBeenCalledWith(articlesCountQuery, {});
  });

  it.each`
    case                                    | answers                               | result
    ${'a platform without a home document'} | ${{ config: { platformConfig: {} } }} | ${{ notFound: true, revalidate: 10 }}
    ${'a home reference to nothing'}        | ${{ config: withHome, home: null }}   | ${{ notFound: true, revalidate: 10 }}
  `('answers not found for $case', async ({ answers, result }) => {
    // The row's answers are spread last, so they win over the default slides.
    contentService({ slides: slideDictionary, ...answers });
    await expect(getStaticProps({ params: {} })).resolves.toEqual(result);
  });

  // A null configuration rejects, while a platform without a home reference, in the table above,
  // is not found. Mixing the two up would report a passing failure as a missing page.
  it.each`
    case                               | answers
    ${'a failing configuration query'} | ${{ fail: 'config' }}
    ${'a platform without settings'}   | ${{ config: null }}
    ${'a failing home query'}          | ${{ config: withHome, fail: 'home' }}
    ${'a failing article query'}       | ${{ config: withHome, home, fail: 'articles' }}
    ${'a failing count'}               | ${{ config: withHome, home, articles: [], fail: 'count' }}
  `('fails the load (not "not found") for $case', async ({ answers }) => {
    contentService({ slides: slideDictionary, ...answers });
    await expect(getStaticProps({ params: {} })).rejects.toThrow();
  });

  // Both cases must leave out the `slides` key itself. The single article becomes the featured
  // one, so `initialArticles` is empty here.
  it.each`
    case                      | answers
    ${'no dictionary'}        | ${{ slides: null }}
    ${'a failing dictionary'} | ${{ fail: 'slides' }}
  `('leaves the slides out for $case and loads the rest', async ({ answers }) => {
    contentService({ config: withHome, home, articles: [article(0)], count: 1, ...answers });
    const result = (await getStaticProps({ params: {} })) as { props: Record<string, unknown> };
    expect(result.props).toMatchObject({ featuredArticle: { _id: 'a0' }, initialArticles: [] });
    expect(result.props).not.toHaveProperty('slides');
  });

  // With no first article to feature, the `featuredArticle` key is left out, and a count of 0 is
  // still passed on as a number.
  it('loads a feed without articles', async () => {
    contentService({ config: withHome, home, articles: [], count: 0, slides: slideDictionary });
    const result = (await getStaticProps({ params: {} })) as { props: Record<string, unknown> };
    expect(result.props).not.toHaveProperty('featuredArticle');
    expect(result.props).toMatchObject({ initialArticles: [], articlesLength: 0 });
  });
});
