import { errorText, getAuthToken, withAppToken } from './authToken';
import { tervoFetch } from './tervoFetch';

/**
 * Exchanges the signed-in user's ID token for a custom sign-in token of the document store.
 * Answers null on any failure; never rejects. The ID token travels in the query string, as the
 * back end expects, so neither the address nor the request is ever logged.
 */
export async function getFirebaseToken(idToken: string): Promise<string | null> {
  try {
    const appToken = await getAuthToken();
    // Without an app token the back end would only refuse the exchange.
    if (!appToken) return null;
    const exchange = (authToken: string) =>
      tervoFetch<{ token?: unknown } | undefined>(
        `/firebase-token?token=${encodeURIComponent(idToken)}`,
        { authToken },
      );
    const answer = await withAppToken(appToken, exchange);
    return typeof answer?.token === 'string' && answer.token !== '' ? answer.token : null;
  } catch (error) {
    console.warn('Could not get the document-store token:', errorText(error));
    return null;
  }
}
