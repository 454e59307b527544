import { demoApiClient } from '../demoEnv';

/** An app token from the REST stand-in at `restUrl`, granted to the demo API client. */
export async function demoAppToken(restUrl: string): Promise<string> {
  const response = await fetch(`${restUrl}/v1/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: demoApiClient.id,
      client_secret: demoApiClient.secret,
    }).toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}
