/*
 * Tests the content loaders against a mocked content client, then the page and article views drawn
 * from hand-made documents. The loader tests set what each query answers through `answers` and
 * read back either the query's parameters or the returned props. The view tests pass a small
 * navigator object and watch `setOptions`, `goBack` and `Router.back` to see how the header is set
 * and where a close leads. Each test has to set up its own answers, since the shared fetch mock is
 * reset before it.
 */
import { fireEvent, render as renderElement, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ScreenProvider } from '../core/ScreenProvider';

import { Router } from '../core/router';
import { pageQuery, platformConfigQuery, postQuery } from '../services/sanity';
import { ArticleView } from './ArticleView';
import { getArticleProps, getPageProps } from './contentLoaders';
import { cardGestureDistance, pageForm } from './pageForms';
import { PageView } from './PageView';
import { textBlock } from './richContent/contentFixture';

const mockFetch = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. `mockFetch` is read when a query runs, by which time it has been
// assigned.
jest.mock('../services/sanity/clients', () => ({
  ...jest.requireActual('../services/sanity/clients'),
  getStaticPropsSanityClient: () => ({ fetch: (...args: unknown[]) => mockFetch(...args) }),
}));
// Following a link does nothing in these tests; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => jest.fn(),
}));

/**
 * The answer is chosen by the query text itself, and a document left out answers null, which the
 * loaders read as not found. An unknown query throws, but the loaders catch that, so it shows up
 * as an undefined result and not as this message.
 */
const answers = (documents: { page?: unknown; post?: unknown }) =>
  mockFetch.mockImplementation(async (query: string) => {
    if (query === pageQuery) return documents.page ?? null;
    if (query === postQuery) return documents.post ?? null;
    if (query === platformConfigQuery) return { platformConfig: { siteName: 'Grocelot' } };
    throw new Error('unexpected query');
  });

// A reset also drops the implementation, so answers set by one test can't reach the next.
beforeEach(() => mockFetch.mockReset());

const render = (element: ReactElement) => renderElement(<ScreenProvider>{element}</ScreenProvider>);

describe('page loader', () => {
  it.each`
    slug                 | queried
    ${['about', 'team']} | ${'about/team'}
    ${['about']}         | ${'about'}
    ${'faq'}             | ${'faq'}
  `('queries the slug $queried for $slug', async ({ slug, queried }) => {
    answers({ page: { title: 'About' } });
    await getPageProps({ params: { slug } });
    expect(mockFetch).toHaveBeenCalledWith(pageQuery, { slug: queried });
  });

  // The two bodies differ on purpose: the page body holds a block and the primary body is empty.
  // `toMatchObject` compares array lengths, so a single block left over from the old body would
  // fail the test.
  it('draws the primary body, never the page body', async () => {
    answers({ page: { title: 'About', body: [textBlock(['Old body'])], primaryBody: [] } });
    const result = await getPageProps({ params: { slug: 'about' } });
    expect(result).toMatchObject({
      props: { page: { body: [] }, config: { siteName: 'Grocelot' } },
    });
  });

  // The setups are functions because the table is built while tests are collected. Run there,
  // their mock answers would be wiped by the reset before each test.
  it.each`
    case                 | setup                                                   | result
    ${'no page'}         | ${() => answers({})}                                    | ${{ notFound: true, revalidate: 60 }}
    ${'a failing query'} | ${() => mockFetch.mockRejectedValue(new Error('down'))} | ${undefined}
  `('answers $result for $case', async ({ setup, result }) => {
    setup();
    // The failing query makes the loader log its error; the spy keeps that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await getPageProps({ params: { slug: 'x' } })).toEqual(result);
    error.mockRestore();
  });
});

describe('article loader', () => {
  // With empty `params` the slug is undefined, yet the query must still be sent, with the empty
  // text as its slug.
  it('resolves the body and reads an absent slug as the empty text', async () => {
    answers({ post: { title: 'Oats', body: [textBlock(['Hello'])] } });
    const result = await getArticleProps({ params: {} });
    expect(mockFetch).toHaveBeenCalledWith(postQuery, { slug: '' });
    expect(result).toMatchObject({
      props: { page: { title: 'Oats', body: [{ _type: 'block' }] } },
    });
  });
});

describe('page forms', () => {
  // Two types have a form of their own. No type, or one the app doesn't know, falls back to the
  // plain form, so new types in the content still draw.
  it.each`
    pageType              | form
    ${undefined}          | ${'plain'}
    ${'standard'}         | ${'plain'}
    ${'modal'}            | ${'sheet'}
    ${'modal-card'}       | ${'card'}
    ${'modal-fullscreen'} | ${'plain'}
  `('draws a page of type $pageType as the $form form', ({ pageType, form }) => {
    expect(pageForm(pageType)).toBe(form);
  });

  // The second row is the difference of the heights plus 50: 800 - 680 + 50 = 170. A card height
  // of 0 doesn't follow that sum, which would give 850, and answers 50.
  it.each`
    windowHeight | cardHeight | distance
    ${800}       | ${0}       | ${50}
    ${800}       | ${680}     | ${170}
  `('lets a swipe close the card from $distance', ({ windowHeight, cardHeight, distance }) => {
    expect(cardGestureDistance(windowHeight, cardHeight)).toBe(distance);
  });
});

describe('PageView', () => {
  const body = [textBlock(['Body text'])];

  // The title is drawn in the page with the header role, so the navigation header is shown with an
  // empty title and the text doesn't appear twice.
  it('shows a plain page with its title and turns the header on', () => {
    const setOptions = jest.fn();
    render(<PageView page={{ title: 'About', body }} navigator={{ setOptions }} />);
    expect(screen.getByText('About').props.accessibilityRole).toBe('header');
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerShown: true, title: '' }),
    );
  });

  it('draws an unknown modal type as the plain page, under the header with its close button', () => {
    const setOptions = jest.fn();
    render(
      <PageView page={{ title: 'Odd', pageType: 'modal-xl', body }} navigator={{ setOptions }} />,
    );
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerShown: true, title: '' }),
    );
  });

  // Opens a sheet or card page and returns its close button. Neither form draws the page title, so
  // that is checked here for both.
  const openAs = (pageType: string) => {
    render(
      <PageView page={{ title: 'Hidden', pageType, body }} navigator={{ setOptions: jest.fn() }} />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Body text')).toBeTruthy();
    return screen.getByRole('button', { name: 'Close' });
  };

  // `pressIn` is the finger going down and `press` the completed tap. The sheet may react to the
  // second alone, so a touch that is begun and not completed leaves it open.
  it('closes the sheet on release, not on touch-down', () => {
    const back = jest.spyOn(Router, 'back').mockImplementation(() => {});
    const close = openAs('modal');
    fireEvent(close, 'pressIn');
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(close);
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  // The card has already gone back at `pressIn`. The rest of the same touch must not count again,
  // or one tap would leave two screens.
  it('closes the card on touch-down, once for the whole touch', () => {
    const back = jest.spyOn(Router, 'back').mockImplementation(() => {});
    const close = openAs('modal-card');
    fireEvent(close, 'pressIn');
    expect(back).toHaveBeenCalledTimes(1);
    fireEvent(close, 'pressOut');
    fireEvent.press(close);
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  // A page shown on a stack of its own (the onboarding's) closes on that stack.
  it.each(['modal', 'modal-card'])('closes a %s page on the stack that shows it', (pageType) => {
    // `Router.back` is still watched: with a navigator that can go back, it must stay unused, or
    // the page would close on the wrong stack.
    const back = jest.spyOn(Router, 'back').mockImplementation(() => {});
    const goBack = jest.fn();
    render(
      <PageView
        page={{ title: 'Terms', pageType, body }}
        navigator={{ setOptions: jest.fn(), canGoBack: () => true, goBack }}
      />,
    );
    const close = screen.getByRole('button', { name: 'Close' });
    // Both events are sent for both types. The sheet closes on `press` and the card on `pressIn`,
    // so one call of `goBack` is right for either.
    fireEvent(close, 'pressIn');
    fireEvent.press(close);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });

  it('a plain page closes on the stack that shows it', () => {
    const setOptions = jest.fn();
    const goBack = jest.fn();
    render(
      <PageView
        page={{ title: 'About', body }}
        navigator={{ setOptions, canGoBack: () => true, goBack }}
      />,
    );
    // No navigator draws the header here, so the test calls the `headerLeft` function from the
    // first `setOptions` call and presses the element it returns. That element itself must carry
    // `onPress`; wrapping it in another one would break this test.
    const { headerLeft } = setOptions.mock.calls[0][0] as {
      headerLeft: (props: object) => { props: { onPress: () => void } };
    };
    headerLeft({}).props.onPress();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ArticleView', () => {
  // The page has no `mainImage`, so the date and the body must appear without any element in the
  // image role.
  it('starts the body under the title when there is no main picture', () => {
    render(
      <ArticleView
        page={{ title: 'Oats', publishedAt: '2024-03-09', body: [textBlock(['Hello'])] }}
      />,
    );
    expect(screen.getByText('Mar 9, 2024')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('says so without a page', () => {
    render(<ArticleView />);
    expect(screen.getByText('Page not found')).toBeTruthy();
  });
});
