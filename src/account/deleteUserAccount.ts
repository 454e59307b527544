import { getAuthToken, tervoFetch } from '../services/api';

/**
 * Asks the back end to delete the account whose ID token is given, under the app token.
 * Answers the reply's `token` member (undefined when the reply has none), or null when the
 * deletion was not confirmed: no app token, an error status, an unreadable reply or no
 * connection. Never rejects.
 */
export async function deleteUserAccount(token: string): Promise<unknown> {
  try {
    const appToken = await getAuthToken();
    if (!appToken) return null;
    const answer = await tervoFetch<{ token?: unknown } | undefined>('/delete-user', {
      method: 'POST',
      body: JSON.stringify({ token }),
      authToken: appToken,
    });
    if (answer === undefined || answer === null || typeof answer !== 'object') return null;
    return answer.token;
  } catch (error) {
    console.warn('The account was not deleted', error instanceof Error ? error.message : error);
    return null;
  }
}
