import { settings } from '../../core/settings';
import { secureStorage } from '../storage';
import { ApiErrorResponse } from './ApiErrorResponse';
import { tervoFetch } from './tervoFetch';

/** Storage key of the cached app token. */
export const authTokenKey = '@grocelotApiKey';

/** A token this close to its expiry is no longer handed out. */
const expiryMarginMs = 60_000;

type CachedToken = { storedToken?: unknown; expires?: unknown };
type TokenAnswer = { access_token?: unknown; expires_in?: unknown };

async function readCachedToken(): Promise<string | undefined> {
  const stored = await secureStorage.getItem(authTokenKey);
  if (!stored) return undefined;
  let cached: CachedToken;
  try {
    cached = JSON.parse(stored) as CachedToken;
  } catch {
    // A damaged entry is replaced by the next token rather than blocking every request.
    return undefined;
  }
  const { storedToken, expires } = cached ?? {};
  if (typeof storedToken !== 'string' || storedToken === '' || typeof expires !== 'number') {
    return undefined;
  }
  return Date.now() < expires - expiryMarginMs ? storedToken : undefined;
}

/**
 * The app token of the client-credentials grant, from the secure store while it is fresh,
 * otherwise from POST "/oauth/token". Answers nothing when no token could be had; never rejects.
 */
export async function getAuthToken(): Promise<string | undefined> {
  try {
    // An unreadable cache is no cache: a new token is asked for.
    const cached = await readCachedToken().catch(() => undefined);
    if (cached) return cached;

    const answer = await tervoFetch<TokenAnswer | undefined>('/oauth/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: settings.apiClientId,
        client_secret: settings.apiClientSecret,
      }).toString(),
    });
    const token = answer?.access_token;
    if (typeof token !== 'string' || token === '') return undefined;

    const expiresIn = Number(answer?.expires_in);
    if (Number.isFinite(expiresIn)) {
      const entry = JSON.stringify({ storedToken: token, expires: Date.now() + expiresIn * 1000 });
      // The token is good even when the store will not keep it; the next call asks again.
      await secureStorage.setItem(authTokenKey, entry).catch(() => {
        console.warn('Could not cache the app token');
      });
    }
    return token;
  } catch (error) {
    console.warn('Could not get the app token:', errorText(error));
    return undefined;
  }
}

/** Forgets the cached app token, unless the cache already holds another one. */
async function dropCachedToken(token: string): Promise<void> {
  try {
    const stored = await secureStorage.getItem(authTokenKey);
    if (stored && (JSON.parse(stored) as CachedToken)?.storedToken !== token) return;
  } catch {
    // A damaged or unreadable entry goes as well.
  }
  await secureStorage.removeItem(authTokenKey).catch(() => {
    console.warn('Could not forget the refused app token');
  });
}

/**
 * Runs a call made with the app token `token`. When the API refuses the token (401: its key was
 * rotated, its client reset), the cached token is dropped and the call runs once more with a new
 * one; a second refusal, or no new token, is the call's own failure.
 */
export async function withAppToken<T>(
  token: string,
  call: (token: string) => Promise<T>,
): Promise<T> {
  try {
    return await call(token);
  } catch (error) {
    if (!(error instanceof ApiErrorResponse) || error.code !== 401) throw error;
    await dropCachedToken(token);
    const fresh = await getAuthToken();
    if (!fresh) throw error;
    return call(fresh);
  }
}

/** A failure's message without anything the request carried. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}
