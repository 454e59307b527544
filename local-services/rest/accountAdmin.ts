import { demoManagementClient } from '../demoEnv';
import { HttpError } from './http';

/** What the back end asks of the identity provider about an account. */
export interface AccountAdmin {
  /** Answers the provider's verdict: its status and, on a refusal, its message. */
  changeEmail(sub: string, email: string): Promise<{ status: number; message?: string }>;
  /** Resolves once the provider has removed the account (or never knew it). */
  deleteAccount(sub: string): Promise<void>;
}

type Token = { value: string; expires: number };

/**
 * The identity provider's management endpoints, under a token of the client-credentials
 * grant for the back end's machine client (fetched when needed, kept until near its expiry).
 */
export function httpAccountAdmin(issuer: string, audience: string): AccountAdmin {
  let token: Token | undefined;
  const base = audience.replace(/\/?$/, '/');

  const managementToken = async (): Promise<string> => {
    if (token && token.expires > Date.now() + 60_000) return token.value;
    const response = await reach(`${issuer}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'client_credentials',
        client_id: demoManagementClient.id,
        client_secret: demoManagementClient.secret,
        audience,
      }),
    });
    const answer = (await response.json().catch(() => ({}))) as {
      access_token?: unknown;
      expires_in?: unknown;
    };
    if (!response.ok || typeof answer.access_token !== 'string') {
      throw new HttpError(503, 'The identity provider refused the back end');
    }
    token = {
      value: answer.access_token,
      expires: Date.now() + Number(answer.expires_in ?? 0) * 1000,
    };
    return token.value;
  };

  const userUrl = (sub: string) => `${base}users/${encodeURIComponent(sub)}`;

  return {
    async changeEmail(sub, email) {
      const response = await reach(userUrl(sub), {
        method: 'PATCH',
        headers: {
          authorization: `Bearer ${await managementToken()}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ email }),
      });
      const answer = (await response.json().catch(() => ({}))) as { message?: unknown };
      return {
        status: response.status,
        ...(typeof answer.message === 'string' && { message: answer.message }),
      };
    },
    async deleteAccount(sub) {
      const response = await reach(userUrl(sub), {
        method: 'DELETE',
        headers: { authorization: `Bearer ${await managementToken()}` },
      });
      if (!response.ok && response.status !== 404) {
        throw new HttpError(502, 'The identity provider did not delete the account');
      }
    },
  };
}

async function reach(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, { ...init, signal: AbortSignal.timeout(5000) });
  } catch {
    throw new HttpError(503, 'The identity provider cannot be reached');
  }
}
