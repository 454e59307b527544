import { getAuthToken, tervoFetch } from '../services/api';

type UpdateAnswer = { statusCode?: unknown; error?: unknown } | undefined;

/**
 * Sends the shopper's changed profile fields to the back end for the user of the ID token,
 * under the app token. Answers "success" when the back end confirms the change, else its
 * error text, else "error" (also for a failed request and when no app token can be had).
 * Never rejects.
 */
export async function editProfileSettings(
  token: string,
  fields: Record<string, unknown>,
): Promise<string> {
  try {
    const appToken = await getAuthToken();
    if (!appToken) return 'error';
    const answer = await tervoFetch<UpdateAnswer>('/update-user', {
      method: 'POST',
      body: JSON.stringify({ token, ...fields }),
      authToken: appToken,
    });
    if (answer?.statusCode === 200) return 'success';
    return typeof answer?.error === 'string' && answer.error ? answer.error : 'error';
  } catch (error) {
    console.warn('The profile was not updated', error instanceof Error ? error.message : error);
    return 'error';
  }
}
