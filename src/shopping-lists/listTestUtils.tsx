import type { ReactElement } from 'react';

import { ScreenProvider } from '../core/ScreenProvider';
import { AuthContext, type AuthContextValue } from '../services/auth';
import {
  defaultUserLists,
  UserListsContext,
  type UserList,
  type UserListsContextValue,
} from '../services/user-lists';

export const testShopper = { sub: 'auth0|tester', token: 'id-token' } as AuthContextValue['user'];

/** A lists map from [id, name, productIds] rows, in that order. */
export function listsOf(...rows: [id: string, name: string, productIds?: string[]][]) {
  return new Map<string, UserList>(
    rows.map(([id, name, productIds = []]) => [id, { name, productIds, originListId: '' }]),
  );
}

/** Draws `element` signed in (or out, or signing in) under a lists holder with these members. */
export function withLists(
  element: ReactElement,
  lists: Partial<UserListsContextValue> = {},
  { signedIn = true, authLoading = false } = {},
) {
  const auth = {
    isAuthenticated: signedIn,
    isLoading: authLoading,
    user: signedIn ? testShopper : undefined,
  } as AuthContextValue;
  return (
    <ScreenProvider>
      <AuthContext.Provider value={auth}>
        <UserListsContext.Provider value={{ ...defaultUserLists, ...lists }}>
          {element}
        </UserListsContext.Provider>
      </AuthContext.Provider>
    </ScreenProvider>
  );
}

/** A promise and the functions that settle it, for operations that finish when a test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
