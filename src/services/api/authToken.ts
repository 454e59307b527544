import queryString from 'query-string';

import { settings } from '../../core/settings';
import { secureStorage } from '../storage';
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
    const cached = await readCachedToken();
    if (cached) return cached;

    const answer = await tervoFetch<TokenAnswer | undefined>('/oauth/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: queryString.stringify(
        {
          grant_type: 'client_credentials',
          client_id: settings.apiClientId,
          client_secret: settings.apiClientSecret,
        },
        { sort: false },
      ),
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

/** A failure's message without anything the request carried. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}
