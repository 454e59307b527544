import { createHash, randomBytes } from 'node:crypto';

/**
 * The browser sign-in with the authorisation code and PKCE, driven over plain HTTP: for tests
 * that need real tokens from the identity stand-in (Node's fetch; in Jest use the environment
 * in jest/nodeHttpEnvironment.js).
 */

export const appScope =
  'openid profile email offline_access read:current_user update:current_user_metadata';

export type TokenAnswer = {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  expires_in: number;
  scope: string;
  token_type: string;
};

/** A browser in miniature: keeps cookies and lets the caller follow each redirect. */
export class CookieBrowser {
  private cookies = new Map<string, string>();

  constructor(private readonly issuer: string) {}

  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookies.size) {
      headers.set(
        'Cookie',
        [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '),
      );
    }
    const response = await fetch(url, { ...init, headers, redirect: 'manual' });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const [name, value] = pair.split('=');
      if (/expires=Thu, 01 Jan 1970/i.test(line) || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    return response;
  }

  /** Follows redirects until one leaves the provider (the app's callback) or a page shows. */
  async follow(url: string, init?: RequestInit): Promise<{ response: Response; url: string }> {
    let response = await this.fetch(url, init);
    let current = url;
    while (response.status >= 300 && response.status < 400) {
      current = new URL(response.headers.get('location')!, current).toString();
      if (!current.startsWith(this.issuer)) break;
      response = await this.fetch(current);
    }
    return { response, url: current };
  }

  /** Posts a form of the provider's pages (the login or logout form). */
  submit(action: string, fields: Record<string, string>) {
    return this.follow(new URL(action, this.issuer).toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  }
}

export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

export const formAction = (html: string) => /action="([^"]+)"/.exec(html)?.[1] ?? '';

type Provider = { issuer: string; clientId: string; audience: string };
type SignInOptions = { redirectUri?: string; extra?: Record<string, string> };

/**
 * Signs `account` in at the provider's login page: the authorisation code it sends back, with
 * what exchanging it takes. Rejects when the login page does not let the account through.
 */
export async function authorizationCode(
  provider: Provider,
  account: { email: string; password: string },
  options: SignInOptions = {},
) {
  const redirectUri = options.redirectUri ?? 'http://localhost:8081';
  const config = (await (
    await fetch(`${provider.issuer}/.well-known/openid-configuration`)
  ).json()) as Record<string, string>;
  const browser = new CookieBrowser(provider.issuer);
  const { verifier, challenge } = pkcePair();
  const state = randomBytes(8).toString('hex');
  const authorize = new URL(config.authorization_endpoint);
  authorize.search = new URLSearchParams({
    client_id: provider.clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: appScope,
    audience: provider.audience,
    state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...options.extra,
  }).toString();

  const login = await browser.follow(authorize.toString());
  const loginPage = await login.response.text();
  if (login.response.status !== 200 || !loginPage.includes('name="email"')) {
    throw new Error(`No login page (${login.response.status})`);
  }
  const callback = await browser.submit(formAction(loginPage), {
    email: account.email,
    password: account.password,
  });
  const answer = new URL(callback.url);
  const code = answer.searchParams.get('code');
  if (!code || answer.searchParams.get('state') !== state) {
    throw new Error(`The sign-in did not come back with a code (${callback.response.status})`);
  }
  return { code, verifier, redirectUri, tokenEndpoint: config.token_endpoint, browser, loginPage };
}

/** Posts the code exchange of `signedIn` to the token endpoint, with its verifier unless told. */
export function exchangeCode(
  provider: Provider,
  signedIn: { code: string; verifier: string; redirectUri: string; tokenEndpoint: string },
  verifier = signedIn.verifier,
): Promise<Response> {
  return fetch(signedIn.tokenEndpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: provider.clientId,
      code: signedIn.code,
      redirect_uri: signedIn.redirectUri,
      code_verifier: verifier,
    }).toString(),
  });
}

/**
 * Signs `account` in at the provider and exchanges the code: the tokens the app would get.
 * Rejects when the login page does not let the account through.
 */
export async function signInOverHttp(
  provider: Provider,
  account: { email: string; password: string },
  options: SignInOptions = {},
): Promise<{ tokens: TokenAnswer; browser: CookieBrowser; loginPage: string }> {
  const signedIn = await authorizationCode(provider, account, options);
  const response = await exchangeCode(provider, signedIn);
  if (!response.ok) throw new Error(`The code exchange failed (${response.status})`);
  const { browser, loginPage } = signedIn;
  return { tokens: (await response.json()) as TokenAnswer, browser, loginPage };
}
