/*
 * Tests the reset of the navigation stack as a plain function, then the edit-list modal that uses
 * it. The modal is drawn with mocked list operations and a mocked navigation object, and each test
 * starts from its menu and presses its way to renaming or deleting. A rename should end by going
 * back, a deletion by dispatching a reset, and a failure of either by an error toast with the
 * modal still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Router } from '../core/router';
import { EditListScreen, withoutListScreens } from './EditListScreen';
import { deferred, withLists } from './listTestUtils';

/**
 * The deletion reads the stack through `getState` and replaces it through `dispatch`, so these two
 * are all the screen needs from navigation.
 */
const mockNavigation = { getState: jest.fn(), dispatch: jest.fn() };
jest.mock('../core/router', () => ({
  ...jest.requireActual('../core/router'),
  Router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() },
  useRouter: () => ({ query: { listId: 'l1', name: 'Snacks' } }),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const editListName = jest.fn();
const deleteList = jest.fn();
const draw = (signedIn = true) =>
  withLists(<EditListScreen />, { editListName, deleteList }, { signedIn });
const saveButton = () => screen.getByLabelText('Save Changes');
/**
 * Reads the state that assistive technology is told; an element without one counts as enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByLabelText>) =>
  !!element.props.accessibilityState?.disabled;

beforeEach(() => {
  // Recorded calls are cleared, but return values set in one test last into the next, so a test
  // that needs a certain answer sets it.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('withoutListScreens', () => {
  // The names run from the bottom of the stack to the top. In the last row both `list` routes go,
  // not just the one the modal was opened from, and the index ends at 1, the position of
  // `product`.
  it.each([
    [['Root', 'list', 'edit-list'], ['Root']],
    [
      ['Root', 'my-lists', 'list', 'edit-list'],
      ['Root', 'my-lists'],
    ],
    [
      ['Root', 'product', 'list', 'list', 'edit-list'],
      ['Root', 'product'],
    ],
  ])('%j becomes %j with the last in front', (names, kept) => {
    const state = withoutListScreens({ routes: names.map((name) => ({ name, key: name })) });
    expect(state.routes.map((route) => route.name)).toEqual(kept);
    expect(state.index).toBe(kept.length - 1);
  });
});

describe('the edit-list modal', () => {
  // The blank check trims the name, but the name sent keeps its spaces: `'   '` disables the
  // button, while `' Treats '` is saved exactly so.
  it('keeps "Save Changes" disabled for a blank name and saves a name with its spaces', async () => {
    editListName.mockResolvedValue('l1');
    render(draw());
    fireEvent.press(screen.getByText('Change List Name'));
    expect(screen.getByPlaceholderText('Snacks')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('List Name'), '   ');
    expect(disabled(saveButton())).toBe(true);
    fireEvent.changeText(screen.getByLabelText('List Name'), ' Treats ');
    await act(async () => fireEvent.press(saveButton()));
    expect(editListName).toHaveBeenCalledWith({ newName: ' Treats ', listId: 'l1' });
    expect(Router.back).toHaveBeenCalled();
  });

  it('sends one rename while saving and stays with an error when it fails', async () => {
    const answer = deferred<string | undefined>();
    editListName.mockReturnValue(answer.promise);
    render(draw());
    fireEvent.press(screen.getByText('Change List Name'));
    fireEvent.changeText(screen.getByLabelText('List Name'), 'Treats');
    // Both presses come before the answer, so the second meets an operation that is still running.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(editListName).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(undefined));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(Router.back).not.toHaveBeenCalled();
    // The button is usable again after the failure, which takes both a finished operation and a
    // name still in the field.
    expect(disabled(saveButton())).toBe(false);
  });

  it('deletes the list and resets the stack without any list screen', async () => {
    deleteList.mockResolvedValue('l1');
    // Of these four routes the last two are dropped, which leaves `Root` and `my-lists` with index
    // 1.
    mockNavigation.getState.mockReturnValue({
      key: 'stack',
      routes: [{ name: 'Root' }, { name: 'my-lists' }, { name: 'list' }, { name: 'edit-list' }],
    });
    render(draw());
    // This press is on the menu row and only brings up the question; the later one, found by its
    // label, sends the deletion.
    fireEvent.press(screen.getByText('Delete List'));
    expect(screen.getByText('Are you sure you want to delete this list?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Delete List')));
    expect(deleteList).toHaveBeenCalledWith({ listId: 'l1' });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          index: 1,
          routes: [{ name: 'Root' }, { name: 'my-lists' }],
        }),
      }),
    );
  });

  it('on a failed deletion shows an error and keeps the stack', async () => {
    deleteList.mockResolvedValue(undefined);
    render(draw());
    fireEvent.press(screen.getByText('Delete List'));
    await act(async () => fireEvent.press(screen.getByLabelText('Delete List')));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('"Keep List" closes; the back arrow returns to the menu', () => {
    render(draw());
    fireEvent.press(screen.getByText('Delete List'));
    fireEvent.press(screen.getByLabelText('Keep List'));
    // `Router.back` is a mock, so the modal stays drawn after "Keep List" and the same test can go
    // on to the back arrow.
    expect(Router.back).toHaveBeenCalledTimes(1);
    // The arrow answers to `pressIn`, so a plain press event is not used here.
    fireEvent(screen.getByLabelText('Back'), 'pressIn');
    expect(screen.getByText('Change List Name')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to delete this list?')).toBeNull();
  });

  it('shows the account prompt signed out', () => {
    render(draw(false));
    expect(screen.getByText('Create Account')).toBeTruthy();
  });
});
