/** Tokens of one sign-in or renewal. */
export type IdentityTokens = {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
};

/** The provider's user information: standard claims and the app's namespaced ones. */
export type UserInfoClaims = { sub?: string } & Record<string, unknown>;

export type AuthorizeOptions = {
  scope: string;
  audience: string;
  /** Opens the provider's sign-up page and forces its login prompt. */
  signup: boolean;
};

/** The identity provider, as the sign-in holder uses it. */
export interface IdentityClient {
  /** The browser sign-in (authorisation code with PKCE); rejects when cancelled or refused. */
  authorize(options: AuthorizeOptions): Promise<IdentityTokens>;
  /** The refresh-token grant; rejects with `IdentityRejectedError` when the provider refuses the token. */
  refresh(refreshToken: string): Promise<IdentityTokens>;
  userInfo(accessToken: string): Promise<UserInfoClaims>;
  /** Ends the provider's browser session. */
  logout(): Promise<void>;
  /** Revokes a refresh token at the provider, so no copy of it can renew the sign-in. */
  revoke(refreshToken: string): Promise<void>;
  passwordReset(email: string, connection: string): Promise<void>;
  updateUserMetadata(
    sub: string,
    accessToken: string,
    metadata: Record<string, unknown>,
  ): Promise<void>;
}

export type IdentityConfig = {
  /** The provider's issuer address (its tenant domain with "https://", or a local address). */
  issuer: string;
  clientId: string;
  /** The management audience; its "users/{id}" resource takes metadata updates. */
  audience: string;
};

/**
 * The provider answered and said no (an OAuth error such as "invalid_grant", or another 4xx
 * answer): retrying with the same token cannot help. Network failures and server errors are
 * plain errors instead, and the token stays usable.
 */
export class IdentityRejectedError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message || code);
    Object.setPrototypeOf(this, IdentityRejectedError.prototype);
    this.name = 'IdentityRejectedError';
    this.code = code;
  }
}

/** The shopper closed the sign-in page or went back from it: nothing failed. */
export class SignInCancelledError extends Error {
  constructor() {
    super('Sign-in was cancelled');
    Object.setPrototypeOf(this, SignInCancelledError.prototype);
    this.name = 'SignInCancelledError';
  }
}

export function isSignInCancelled(error: unknown): error is SignInCancelledError {
  return error instanceof SignInCancelledError;
}

export function isIdentityRejection(error: unknown): error is IdentityRejectedError {
  return error instanceof IdentityRejectedError;
}

/** The issuer address for a tenant domain ("tenant.example.com") or a full address. */
export function issuerFromDomain(domain: string): string {
  const trimmed = domain.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}
