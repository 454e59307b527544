/*
 * Runs the same expectations against the strip and the full screen, since both take their tiles
 * from one hook. `draw` wraps an element in a chosen sign-in and list state, and `tiles` reads
 * back the button labels in drawing order. Navigation is observed in two places: `Router` for the
 * tiles and `mockOpened` for the "View All" link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Router } from '../core/router';
import type { UserListMap } from '../services/user-lists';
import { ListTile, NewListTile } from './ListTile';
import { listsOf, withLists } from './listTestUtils';
import { MyLists, MyListsScreen } from './MyLists';

// The Router functions are created inside the factory, so tests reach them through the imported
// `Router`. `mockOpened` is declared further down, which works because it is read only when a link
// is pressed.
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
  getRouteProps: (key: string) => ({ onPress: () => mockOpened(key) }),
  useLinkTo: () => jest.fn(),
}));
const mockOpened = jest.fn();

type State = {
  signedIn: boolean;
  authLoading?: boolean;
  listsLoading?: boolean;
  lists?: UserListMap;
};

function draw(
  element: ReactElement,
  { signedIn, authLoading = false, listsLoading = false, lists }: State,
) {
  return withLists(element, { isLoading: listsLoading, lists }, { signedIn, authLoading });
}

/**
 * Buttons without a label are left out of the comparison. `getAllByRole` throws when there is no
 * button at all, so this suits only states that draw tiles.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter(Boolean);

// Clearing forgets earlier calls but keeps the mock functions themselves, so the `Router.push` and
// `Router.replace` captured in the table below remain the ones under test.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['the strip', <MyLists key="strip" />],
  ['the screen', <MyListsScreen key="screen" />],
])('%s', (_name, element) => {
  // The placeholder needs both no sign-in and no lists. The second case has no lists either, yet
  // shows just the new-list tile because the shopper is signed in.
  it.each<[string, State, string[]]>([
    ['signed out', { signedIn: false }, ['Start a new list', 'My Saved Products']],
    ['signed in before the first snapshot', { signedIn: true }, ['Start a new list']],
    [
      'signed in with lists',
      { signedIn: true, lists: listsOf(['a', 'Older'], ['b', 'Newer']) },
      ['Start a new list', 'Older', 'Newer'],
    ],
    ['signed in with no list left', { signedIn: true, lists: listsOf() }, ['Start a new list']],
  ])('%s shows %j', (_case, state, expected) => {
    render(draw(element, state));
    expect(tiles()).toEqual(expected);
  });

  // While signing in, `signedIn` is still false; without the loading check the placeholder would
  // appear for a shopper who turns out to have lists.
  it.each<[string, State]>([
    ['while signing in', { signedIn: false, authLoading: true }],
    ['while the lists load', { signedIn: true, listsLoading: true }],
  ])('shows only the spinner %s', (_case, state) => {
    render(draw(element, state));
    expect(screen.queryByLabelText('Start a new list')).toBeNull();
  });

  // Several presses share one mock here, so each expectation looks at the last call.
  it('opens a list, a new list, and the placeholder through sign-in', () => {
    const view = render(draw(element, { signedIn: true, lists: listsOf(['a', 'Older']) }));
    fireEvent.press(screen.getByLabelText('Older'));
    expect(Router.push).toHaveBeenLastCalledWith('list', { name: 'Older', listId: 'a' });
    fireEvent.press(screen.getByLabelText('Start a new list'));
    expect(Router.push).toHaveBeenLastCalledWith('create-list', { productIds: undefined });
    view.rerender(draw(element, { signedIn: false }));
    fireEvent.press(screen.getByLabelText('My Saved Products'));
    expect(Router.push).toHaveBeenLastCalledWith('create-list', {
      listId: 'my-saved-products',
      name: 'My Saved Products',
    });
  });
});

describe('the tiles', () => {
  it('a saved tile shows bookmark, name and "Remove"; a plain one only the name', () => {
    const onPress = jest.fn();
    const view = render(<ListTile name="Snacks" onPress={onPress} />);
    expect(screen.queryByText('Remove')).toBeNull();
    fireEvent.press(screen.getByText('Snacks'));
    expect(onPress).toHaveBeenCalled();
    view.rerender(<ListTile name="Snacks" onPress={onPress} saved />);
    expect(screen.getByText('Remove')).toBeTruthy();
  });

  it.each([
    ['push', Router.push],
    ['replace', Router.replace],
  ] as const)('the new-list tile opens create-list by %s with its products', (action, call) => {
    render(<NewListTile productIds={['p1']} action={action} />);
    fireEvent.press(screen.getByText('Start a'));
    expect(call).toHaveBeenCalledWith('create-list', { productIds: ['p1'] });
  });

  // The link goes through the mocked `getRouteProps`, so its route key arrives in `mockOpened` and
  // not in `Router.push`.
  it('"View All" opens the my-lists screen', () => {
    render(draw(<MyLists />, { signedIn: true }));
    fireEvent.press(screen.getByText('View All'));
    expect(mockOpened).toHaveBeenCalledWith('my-lists');
  });
});
