import type { DiscoveryDocument } from 'expo-auth-session';

import { fetchWithTimeLimit, requestTimeLimit } from '../../utils/timeLimit';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The provider's OpenID Connect discovery document, read with a plain request so that the
 * renewal at start-up needs nothing of the browser sign-in. Any failure is a plain error: the
 * provider being unreachable or misconfigured says nothing about a stored token.
 */
export async function fetchDiscovery(
  issuer: string,
  limit: number = requestTimeLimit,
): Promise<DiscoveryDocument> {
  const json = await fetchWithTimeLimit(
    `${issuer}/.well-known/openid-configuration`,
    { method: 'GET', headers: { Accept: 'application/json' } },
    async (response) => {
      if (!response.ok) throw new Error(`Reading the sign-in provider failed (${response.status})`);
      return (await response.json()) as Record<string, unknown>;
    },
    limit,
  );
  if (json === null || typeof json !== 'object') {
    throw new Error('The sign-in provider gave no discovery document');
  }
  return {
    discoveryDocument: json as DiscoveryDocument['discoveryDocument'],
    authorizationEndpoint: text(json.authorization_endpoint),
    tokenEndpoint: text(json.token_endpoint),
    revocationEndpoint: text(json.revocation_endpoint),
    userInfoEndpoint: text(json.userinfo_endpoint),
    endSessionEndpoint: text(json.end_session_endpoint),
    registrationEndpoint: text(json.registration_endpoint),
  };
}
