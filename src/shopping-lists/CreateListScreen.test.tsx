/*
 * Renders the create-list modal with route parameters held in `mockQuery` and a mocked
 * `createList`, then types a name and presses the button. The tests follow one creation through to
 * its event and the opening of the list, and check what is held back when it fails, is pressed
 * twice or ends after the user has left. The last one covers the modal's other use, as the sign-in
 * step before an existing list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Router } from '../core/router';
import { fakeAnalytics } from '../services/analytics/fakeAnalytics';
import { CreateListScreen } from './CreateListScreen';
import { deferred, withLists } from './listTestUtils';

let mockQuery: Record<string, unknown> = {};
/**
 * Read by `useIsFocused` at each render, so a change takes effect only after the next render.
 */
let mockFocused = true;
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
  useRouter: () => ({ query: mockQuery }),
  useIsFocused: () => mockFocused,
}));

const createList = jest.fn();
const draw = (signedIn = true) => withLists(<CreateListScreen />, { createList }, { signedIn });
const press = () => fireEvent.press(screen.getByLabelText('Create List'));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Name'), text);

beforeEach(() => {
  // Clears the recorded calls but not the answers set by earlier tests, so a test that depends on
  // what `createList` returns sets it itself.
  jest.clearAllMocks();
  mockQuery = {};
  mockFocused = true;
  fakeAnalytics.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('the create-list modal', () => {
  // Without products the operation receives `undefined`, not an empty array; from the mixed list
  // only `../p` is dropped.
  it.each([
    ['one product id', { productIds: 'p1' }, ['p1']],
    ['a list of ids, unsafe ones dropped', { productIds: ['p1', '../p', 'p2'] }, ['p1', 'p2']],
    ['no products', {}, undefined],
  ])('creates the list with %s, logs it and opens it', async (_case, params, productIds) => {
    mockQuery = { ...params, originListId: 'curated-1' };
    createList.mockResolvedValue('new-id');
    render(draw());
    // Two spaces count as a name and are passed on untrimmed; only the empty string stops the
    // creation.
    type('  ');
    await act(async () => press());
    expect(createList).toHaveBeenCalledWith({ name: '  ', productIds, originListId: 'curated-1' });
    expect(fakeAnalytics.events).toContainEqual({
      name: 'create_list',
      params: { user_id: 'auth0|tester', list_name: '  ' },
    });
    expect(Router.replace).toHaveBeenCalledWith('list', { name: '  ', listId: 'new-id' });
  });

  it('starts with the name of a curated list and does nothing for an empty name', async () => {
    mockQuery = { listName: 'Lunchbox' };
    render(draw());
    expect(screen.getByDisplayValue('Lunchbox')).toBeTruthy();
    type('');
    await act(async () => press());
    expect(createList).not.toHaveBeenCalled();
  });

  it('on a failed creation shows an error, stays, and neither logs nor opens a list', async () => {
    // An undefined id is how `createList` reports a failure.
    createList.mockResolvedValue(undefined);
    render(draw());
    type('Snacks');
    await act(async () => press());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', visibilityTime: 3000 }),
    );
    expect(fakeAnalytics.events).toEqual([]);
    expect(Router.replace).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Snacks')).toBeTruthy();
  });

  it('makes one list for two quick presses and does not navigate once left', async () => {
    const answer = deferred<string>();
    createList.mockReturnValue(answer.promise);
    const view = render(draw());
    type('Snacks');
    press();
    press();
    expect(createList).toHaveBeenCalledTimes(1);
    // The order matters: focus is lost and rendered while the creation is still running, and only
    // then does the answer arrive.
    mockFocused = false;
    view.rerender(draw());
    await act(async () => answer.resolve('new-id'));
    expect(Router.replace).not.toHaveBeenCalled();
  });

  it('signed out shows the account prompt, and after sign-in opens the given list', () => {
    mockQuery = { listId: 'my-saved-products', name: 'My Saved Products' };
    const view = render(draw(false));
    expect(screen.getByText('Create Account')).toBeTruthy();
    expect(Router.replace).not.toHaveBeenCalled();
    // The same tree is rendered again, now signed in, so it is the change of `isAuthenticated`
    // that sets off the navigation.
    view.rerender(draw(true));
    expect(Router.replace).toHaveBeenCalledWith('list', {
      listId: 'my-saved-products',
      name: 'My Saved Products',
    });
  });
});
