/*
 * Stands in for the identity provider by noting each request and then giving an answer chosen
 * beforehand. The client methods share one pattern: the call goes to the shared list first and the
 * answer is settled after, so a request that fails is still listed. User information is the
 * exception in how it finds its answer, which is looked up by access token. The instance exported
 * at the end keeps its list and answers until they are reset, so tests sharing it have to reset it
 * between cases.
 */
import type { AuthorizeOptions, IdentityClient, IdentityTokens, UserInfoClaims } from './types';
import { record } from '../../recorded';

type Call =
  | { name: 'authorize'; options: AuthorizeOptions }
  | { name: 'refresh'; refreshToken: string }
  | { name: 'userInfo'; accessToken: string }
  | { name: 'logout' }
  | { name: 'revoke'; refreshToken: string }
  | { name: 'passwordReset'; email: string; connection: string }
  | {
      name: 'updateUserMetadata';
      sub: string;
      accessToken: string;
      metadata: Record<string, unknown>;
    };

/**
 * An Error here is thrown and cannot be handed back as a plain value. A function runs anew for
 * each request, so it can answer differently each time.
 */
type Answer<T> = T | Error | (() => T | Promise<T>);

async function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) throw value;
  if (typeof value === 'function') return (value as () => T | Promise<T>)();
  return value;
}

/**
 * A recording identity provider for tests and local runs. Each answer is a value, an error to
 * throw, or a function (which may wait, to let a test race two flows).
 */
export class FakeIdentityClient implements IdentityClient {
  calls: Call[] = [];
  /**
   * Sign-in and refresh start out failing, so a flow that reaches them unprepared rejects instead
   * of going on without tokens.
   */
  authorizeAnswer: Answer<IdentityTokens> = new Error('No sign-in answer set');
  refreshAnswer: Answer<IdentityTokens> = new Error('No refresh answer set');
  /** User information by access token; a missing token answers an error. */
  users = new Map<string, Answer<UserInfoClaims>>();
  /**
   * Undefined passes both checks in the helper and is returned, so these four calls succeed unless
   * told otherwise.
   */
  logoutAnswer: Answer<void> = undefined;
  revokeAnswer: Answer<void> = undefined;
  passwordResetAnswer: Answer<void> = undefined;
  updateAnswer: Answer<void> = undefined;

  reset(): void {
    this.calls = [];
    this.authorizeAnswer = new Error('No sign-in answer set');
    this.refreshAnswer = new Error('No refresh answer set');
    this.users.clear();
    this.logoutAnswer = undefined;
    this.revokeAnswer = undefined;
    this.passwordResetAnswer = undefined;
    this.updateAnswer = undefined;
  }

  named<N extends Call['name']>(name: N): Extract<Call, { name: N }>[] {
    return this.calls.filter((call): call is Extract<Call, { name: N }> => call.name === name);
  }

  async authorize(options: AuthorizeOptions) {
    record(this.calls, { name: 'authorize', options });
    return answer(this.authorizeAnswer);
  }

  async refresh(refreshToken: string) {
    record(this.calls, { name: 'refresh', refreshToken });
    return answer(this.refreshAnswer);
  }

  async userInfo(accessToken: string) {
    record(this.calls, { name: 'userInfo', accessToken });
    // The match is on the exact token, so tokens given by a refresh need an entry of their own.
    const user = this.users.get(accessToken);
    if (user === undefined) throw new Error('Unauthorized');
    return answer(user);
  }

  async logout() {
    record(this.calls, { name: 'logout' });
    return answer(this.logoutAnswer);
  }

  async revoke(refreshToken: string) {
    record(this.calls, { name: 'revoke', refreshToken });
    return answer(this.revokeAnswer);
  }

  async passwordReset(email: string, connection: string) {
    record(this.calls, { name: 'passwordReset', email, connection });
    return answer(this.passwordResetAnswer);
  }

  async updateUserMetadata(sub: string, accessToken: string, metadata: Record<string, unknown>) {
    record(this.calls, { name: 'updateUserMetadata', sub, accessToken, metadata });
    return answer(this.updateAnswer);
  }
}

export const fakeIdentity = new FakeIdentityClient();
