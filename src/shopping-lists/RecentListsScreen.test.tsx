/*
 * Checks the grid of newest lists with a fake client that answers the real query from a made-up
 * dataset, so order and limit are tested as well as the drawing. Each test assigns `mockClient`
 * first and then calls `show`, which renders and waits for the answer; `shown` reads the card
 * titles in drawing order.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { productListQuery } from '../services/sanity';
import { fakeContentClient } from '../services/sanity/fakeContentClient';
import { curatedDataset, CuratedWrapper, settle } from './curatedTestUtils';
import { RecentListsScreen } from './RecentListsScreen';

let mockClient = fakeContentClient(curatedDataset());
jest.mock('../services/sanity', () => ({
  ...jest.requireActual('../services/sanity'),
  getStaticPropsSanityClient: () => mockClient,
}));

/**
 * 86400000 ms is one day, so a higher index is a later day.
 */
const day = (index: number) => new Date(Date.UTC(2024, 0, 1) + index * 86400000).toISOString();
/**
 * 120 lists, one a day: most created long before they were published, every third never
 * published, so it counts by its creation.
 */
const manyLists = () =>
  Array.from({ length: 120 }, (_, index) => ({
    _id: `list-${index}`,
    _type: 'productList',
    _createdAt: index % 3 === 0 ? day(index) : day(0),
    _updatedAt: day(index),
    title: `List ${index}`,
    ...(index % 3 === 0 ? {} : { publishedAt: day(index) }),
  }));
const shown = () =>
  screen.queryAllByTestId('product-list-card').map((card) => card.props.accessibilityLabel);

async function show() {
  render(<RecentListsScreen />, { wrapper: CuratedWrapper });
  await settle();
}

describe('RecentListsScreen', () => {
  // Of indexes 0 to 119 the newest 100 are 119 down to 20. `List 117` is unpublished (117 % 3 = 0)
  // and holds its place by creation, while 119 and 118 were created on day 0 and rank by
  // publication.
  it('shows exactly the 100 newest lists, newest first, by publication or else creation', async () => {
    mockClient = fakeContentClient(manyLists());
    await show();
    const titles = shown();
    expect(titles).toHaveLength(100);
    expect(titles.slice(0, 3)).toEqual(['List 119', 'List 118', 'List 117']);
    expect(titles.at(-1)).toBe('List 20');
    expect(mockClient.calls[0]).toEqual({ query: productListQuery, params: { limit: 100 } });
  });

  it.each([
    ['no curated list at all', false],
    ['a failed query', true],
  ])('ends its spinner with an empty box for %s', async (_case, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Both cases remove the curated lists; the second also makes the query fail, and the screen
    // must look the same apart from the warning.
    mockClient = fakeContentClient(curatedDataset().filter((doc) => doc._type !== 'productList'));
    if (failing) mockClient.fail = () => true;
    await show();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    expect(shown()).toEqual([]);
    if (failing) expect(warn).toHaveBeenCalled();
  });
});
