/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getFirebaseToken } from '../api';
import { AuthContext, type AuthContextValue } from '../auth';
import { startStoreFixture } from './standInFixture';
import { firestoreSessionCache } from './userListDocuments';
import { UserListsProvider, useUserLists, type UserListsContextValue } from './UserListsProvider';

// The factory stands in for the whole api module, so getFirebaseToken is the one export there is;
// beforeEach gives it its behaviour.
jest.mock('../api', () => ({ getFirebaseToken: jest.fn() }));

let fixture: Awaited<ReturnType<typeof startStoreFixture>>;
const sub = 'auth0|state-1';
let result: { current: UserListsContextValue };
/**
 * Kept outside the component because the wrapper receives nothing but children: Holder reads this
 * variable at the moment it is drawn.
 */
let authValue: AuthContextValue;

const auth = (overrides: Partial<AuthContextValue>): AuthContextValue =>
  ({ isAuthenticated: false, isLoading: false, ...overrides }) as AuthContextValue;
/**
 * Each call builds a new user object, so the provider's effects that depend on `user` run again
 * even when sub and token are unchanged.
 */
const signedIn = (token: string) =>
  auth({ isAuthenticated: true, user: { sub, token } as AuthContextValue['user'] });

function Holder({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={authValue}>
      <UserListsProvider>{children}</UserListsProvider>
    </AuthContext.Provider>
  );
}

/** Draws the holder under the sign-in state `value`; `rerender(next)` changes that state. */
function renderHolder(value: AuthContextValue) {
  // Must be set before renderHook, since the first drawing of Holder already reads it.
  authValue = value;
  const view = renderHook(() => useUserLists(), { wrapper: Holder });
  result = view.result;
  return {
    rerender(next: AuthContextValue) {
      authValue = next;
      // The new drawing makes Holder read the authValue assigned just above; in the other order
      // the provider would still see the old sign-in state.
      view.rerender({});
    },
    unmount: view.unmount,
  };
}

/** Time for a snapshot that should not come. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const expectNames = (expected: string[]) => waitFor(() => expect(names()).toEqual(expected));
/**
 * Answers an empty array both for no lists and for an absent map, so tests that care about the
 * signed-out state check `lists` itself for undefined.
 */
const names = () => [...(result.current.lists?.values() ?? [])].map((list) => list.name);
const listPath = (id: string) => fixture.listPath(sub, id);

beforeAll(async () => {
  fixture = await startStoreFixture();
});
afterAll(() => fixture.close());
beforeEach(() => {
  fixture.reset();
  // Issues a custom token for `sub` whatever ID token is passed, so both 't1' and 't2' open a
  // session of the same shopper.
  jest.mocked(getFirebaseToken).mockImplementation(async () => fixture.tokens.issue(sub));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('UserListsProvider', () => {
  it('leaves loading signed out, then on sign-in makes the default list and follows the lists', async () => {
    const view = renderHolder(auth({}));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.lists).toBeUndefined();

    view.rerender(signedIn('t1'));
    await expectNames(['My Saved Products']);

    let id: string | undefined;
    await act(async () => {
      id = await result.current.createList({
        name: 'Snacks',
        productIds: ['p1'],
        originListId: 'c1',
      });
    });
    // The lookups below read the last snapshot, not the answer of createList, so the test first
    // waits until the new list has come back through the live query.
    await expectNames(['My Saved Products', 'Snacks']);
    expect(result.current.hasProductInList({ productId: 'p1' })).toBe(true);
    expect(result.current.findListIdForProduct('p1')).toBe(id);
    expect(result.current.getOriginListId({ listId: 'c1' })).toBe(id);
    expect(result.current.getOriginListId({ listId: 'c2' })).toBeUndefined();
    view.unmount();
  });

  it('on a token refresh checks the default list again and keeps the lists until the new query', async () => {
    const view = renderHolder(signedIn('t1'));
    await expectNames(['My Saved Products']);
    // Gone behind the app's back: the stand-in tells no live query about it.
    fixture.store.table.delete(listPath('my-saved-products'));
    view.rerender(signedIn('t2'));
    // Checked without waiting: a new token replaces the user but is no sign-out, so the map from
    // the old query stays until the next snapshot.
    expect(names()).toEqual(['My Saved Products']);
    // One call for 't1' and one for 't2': the default list check and the live query share a single
    // store set-up per token.
    await waitFor(() => expect(getFirebaseToken).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(fixture.store.table.get(listPath('my-saved-products'))).toBeDefined(),
    );
    expect(getFirebaseToken).toHaveBeenLastCalledWith('t2');
    view.unmount();
  });

  it('on sign-out clears the lists at once, signs the store out and ignores late snapshots', async () => {
    const view = renderHolder(signedIn('t1'));
    await expectNames(['My Saved Products']);
    view.rerender(auth({}));
    // Also checked without waiting, because the provider clears the lists while drawing and not in
    // an effect that follows.
    expect(result.current.lists).toBeUndefined();
    // The provider does not await signOutOfStore, so the emptied cache has to be waited for.
    await waitFor(() => expect(firestoreSessionCache.size).toBe(0));
    // The creation time matters here: a list without one is left out of snapshots anyway, and its
    // absence would then prove nothing about the stopped query.
    fixture.store.table.write(listPath('late'), {
      name: 'Late',
      productIds: [],
      created: { $timestamp: 9e12 },
    });
    await pause();
    expect(result.current.lists).toBeUndefined();
    await expect(result.current.createList({ name: 'Signed out' })).resolves.toBe('');
    view.unmount();
  });

  it('stops loading without lists when the store cannot be prepared', async () => {
    // One document read answers 500, so the preparation throws before a user record is set. The
    // live query waits for that record and does not start, which leaves ending the loading state
    // to the catch branch.
    fixture.store.failNext({ method: 'GET', path: /\/documents\// }, 500);
    const view = renderHolder(signedIn('t1'));
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.lists).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Could not prepare the lists', expect.anything());
    view.unmount();
  });

  it('answers nothing in reach without a holder', async () => {
    result = renderHook(() => useUserLists()).result;
    expect(result.current.isLoading).toBe(false);
    // Without a provider the context default applies, whose lists are an empty map; a signed-out
    // shopper under a provider gets undefined instead.
    expect(result.current.lists?.size).toBe(0);
    expect(result.current.hasProductInList({ productId: 'p1' })).toBe(false);
    await expect(result.current.createList({ name: 'x' })).resolves.toBe('');
    await expect(result.current.addProduct({ productId: 'p', listId: 'l' })).resolves.toBe(false);
  });
});
