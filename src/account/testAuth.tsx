/*
 * Builds sign-in states for component tests and draws elements under them. A state made by
 * `authValue` goes into `withAuth`, which hands it to the element through the auth context, so a
 * test needs no real sign-in.
 */
import type { ReactElement } from 'react';

import { ScreenProvider } from '../core/ScreenProvider';
import { AuthContext, type AuthContextValue, type AuthUser } from '../services/auth';

export const signedInUser: AuthUser = {
  token: 'id-token-1',
  accessToken: 'access-1',
  sub: 'local|shopper-1',
  email: 'pat@grocelot.test',
  optInMarketing: false,
  isSocial: false,
} as AuthUser;

/** A sign-in state for component tests: signed in as `user` unless `user` is null. */
export function authValue(
  user: Partial<AuthUser> | null = {},
  overrides: Partial<AuthContextValue> = {},
): AuthContextValue {
  // `overrides` is spread last, so it can replace one of the mocks or even contradict the flag
  // worked out from `user`.
  return {
    isAuthenticated: user !== null,
    isLoading: false,
    user: user === null ? undefined : ({ ...signedInUser, ...user } as AuthUser),
    login: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    signup: jest.fn(async () => {}),
    updateUserMetadata: jest.fn(async () => {}),
    passwordReset: jest.fn(async () => {}),
    ...overrides,
  };
}

export function withAuth(value: AuthContextValue, element: ReactElement) {
  return (
    <ScreenProvider>
      <AuthContext.Provider value={value}>{element}</AuthContext.Provider>
    </ScreenProvider>
  );
}
