import type { DiscoveryDocument } from 'expo-auth-session';

import { fetchWithTimeLimit } from '../../utils/timeLimit';
import { fetchDiscovery } from './discovery';
import {
  IdentityRejectedError,
  type IdentityClient,
  type IdentityConfig,
  type UserInfoClaims,
} from './types';

/** The browser sign-in and its libraries, fetched when first needed. */
const browserSignIn = () => import('./browserSignIn');

/**
 * The error of a failed answer. A 4xx answer is the provider saying no (its OAuth error code,
 * such as "invalid_grant", when it gives one); a 5xx answer is a failure to try again later.
 */
async function failure(response: Response, what: string): Promise<Error> {
  let message = `${what} failed (${response.status})`;
  let code = String(response.status);
  try {
    const text = await response.text();
    try {
      const body = JSON.parse(text) as Record<string, unknown>;
      const detail = body.message ?? body.error_description ?? body.description ?? body.error;
      if (typeof detail === 'string' && detail) message = detail;
      if (typeof body.error === 'string' && body.error) code = body.error;
    } catch {
      if (text && text.length < 200) message = text;
    }
  } catch {
    // keep the status message
  }
  return response.status >= 400 && response.status < 500
    ? new IdentityRejectedError(code, message)
    : new Error(message);
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The identity provider through OpenID Connect: discovery, the browser sign-in with PKCE
 * (a pop-up on the web; its part comes on first use), the token grants and user info. The provider's password-reset and
 * user-metadata endpoints are plain HTTP calls.
 */
export function createAuthSessionClient(config: IdentityConfig): IdentityClient {
  let discovery: Promise<DiscoveryDocument> | undefined;
  const discover = () => {
    discovery ??= fetchDiscovery(config.issuer).catch((error: unknown) => {
      // Try again on the next call: the device may have been offline.
      discovery = undefined;
      throw error;
    });
    return discovery;
  };
  // Read it early, so the sign-in pop-up opens right after the tap.
  discover().catch(() => {});

  return {
    async authorize(options) {
      const [document, browser] = await Promise.all([discover(), browserSignIn()]);
      return browser.authorizeInBrowser(config, document, options);
    },

    // The refresh grant as a plain request: whether the stored token is dropped depends on the
    // answer's status (refused, or the provider down), which the library's grant hides.
    async refresh(refreshToken) {
      const document = await discover();
      if (!document.tokenEndpoint) throw new Error('The provider offers no token endpoint');
      const body = await fetchWithTimeLimit(
        document.tokenEndpoint,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            Accept: 'application/json',
          },
          body: new URLSearchParams({
            grant_type: 'refresh_token',
            client_id: config.clientId,
            refresh_token: refreshToken,
          }).toString(),
        },
        async (response) => {
          if (!response.ok) throw await failure(response, 'Renewing the sign-in');
          return (await response.json()) as Record<string, unknown>;
        },
      );
      return {
        accessToken: text(body.access_token),
        idToken: text(body.id_token),
        refreshToken: text(body.refresh_token),
      };
    },

    async userInfo(accessToken) {
      const document = await discover();
      if (!document.userInfoEndpoint) throw new Error('The provider offers no user info');
      return fetchWithTimeLimit(
        document.userInfoEndpoint,
        { headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' } },
        async (response) => {
          if (!response.ok) throw await failure(response, 'User info');
          return (await response.json()) as UserInfoClaims;
        },
      );
    },

    async logout() {
      const document = await discover();
      if (!document.endSessionEndpoint) return;
      const { endBrowserSession } = await browserSignIn();
      await endBrowserSession(config, document.endSessionEndpoint);
    },

    async revoke(refreshToken) {
      const document = await discover();
      if (!document.revocationEndpoint) return;
      await fetchWithTimeLimit(
        document.revocationEndpoint,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            client_id: config.clientId,
            token: refreshToken,
            token_type_hint: 'refresh_token',
          }).toString(),
        },
        async (response) => {
          if (!response.ok) throw await failure(response, 'Revoking the sign-in');
        },
      );
    },

    async passwordReset(email, connection) {
      await fetchWithTimeLimit(
        `${config.issuer}/dbconnections/change_password`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ client_id: config.clientId, email, connection }),
        },
        async (response) => {
          if (!response.ok) throw await failure(response, 'Password reset');
        },
      );
    },

    async updateUserMetadata(sub, accessToken, metadata) {
      const base = config.audience.endsWith('/') ? config.audience : `${config.audience}/`;
      await fetchWithTimeLimit(
        `${base}users/${encodeURIComponent(sub)}`,
        {
          method: 'PATCH',
          headers: {
            Authorization: `Bearer ${accessToken}`,
            'Content-Type': 'application/json',
            Accept: 'application/json',
          },
          body: JSON.stringify({ user_metadata: metadata }),
        },
        async (response) => {
          if (!response.ok) throw await failure(response, 'Updating the account');
        },
      );
    },
  };
}
