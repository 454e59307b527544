/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { createRemoteJWKSet, decodeJwt, jwtVerify } from 'jose';

import { demoManagementClient, portsWithOffset } from '../demoEnv';
import { loopbackOptions } from '../loopbackOptions';
import { newShopper, returningShopper } from './demoAccounts';
import {
  appScope as scope,
  authorizationCode,
  exchangeCode,
  formAction,
  pkcePair,
  signInOverHttp,
  type TokenAnswer as Tokens,
} from './httpSignIn';
import { startIdentityService, type IdentityService } from './server';

const redirectUri = 'http://localhost:8081';

/**
 * One instance serves the whole run, apart from the restart test, so changes to accounts carry
 * over from test to test. That is why tests that alter or delete an account by management calls
 * sign up their own address first.
 */
let service: IdentityService;

beforeAll(async () => {
  service = await startIdentityService(
    loopbackOptions({ ports: portsWithOffset(0), webOrigins: [redirectUri], log: () => {} }),
  );
});
afterAll(() => service.close());

/**
 * Reads the endpoints from the provider's published configuration, so the tests hold no paths for
 * the token, user info or sign-out endpoints.
 */
async function discovery() {
  const response = await fetch(`${service.issuer}/.well-known/openid-configuration`);
  return (await response.json()) as Record<string, string>;
}

/**
 * `extra` is spread last into the authorisation request, so it can add parameters such as
 * `screen_hint` or replace the default ones.
 */
const signIn = (account: { email: string; password: string }, extra: Record<string, string> = {}) =>
  signInOverHttp(service, account, { redirectUri, extra });

/**
 * Hands back the raw response without checking its status, because some tests expect a refusal.
 */
async function refresh(refreshToken: string) {
  const config = await discovery();
  return fetch(config.token_endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: service.clientId,
      refresh_token: refreshToken,
    }).toString(),
  });
}

async function userInfo(accessToken: string) {
  const config = await discovery();
  return fetch(config.userinfo_endpoint, { headers: { Authorization: `Bearer ${accessToken}` } });
}

describe('sign-in with the authorisation code and PKCE', () => {
  it('signs a returning shopper in, refreshes the tokens and answers user info', async () => {
    const { tokens } = await signIn(returningShopper);
    expect(tokens.refresh_token).toBeTruthy();
    expect(tokens.scope.split(' ')).toEqual(
      expect.arrayContaining(['offline_access', 'update:current_user_metadata']),
    );

    // The ID token is what the REST API checks: signature from the JWKS, issuer, audience, expiry.
    const config = await discovery();
    const jwks = createRemoteJWKSet(new URL(config.jwks_uri));
    const { payload } = await jwtVerify(tokens.id_token, jwks, {
      issuer: service.issuer,
      audience: service.clientId,
    });
    const ns = service.claimNamespace;
    // The namespaced names come from the user metadata, while `loginsCount` and `isSocial` come
    // from the account itself. The count stays at 27 however often the tests sign in.
    expect(payload).toMatchObject({
      sub: returningShopper.sub,
      email: returningShopper.email,
      [`${ns}loginsCount`]: 27,
      [`${ns}optInMarketing`]: true,
      [`${ns}isSocial`]: false,
      [`${ns}given_name`]: 'Riley',
      [`${ns}family_name`]: 'Rivera',
    });
    expect(payload.exp! - payload.iat!).toBeGreaterThan(0);

    const refreshed = await refresh(tokens.refresh_token!);
    expect(refreshed.status).toBe(200);
    const renewed = (await refreshed.json()) as Tokens;
    expect(renewed.id_token).toBeTruthy();
    expect(decodeJwt(renewed.id_token).sub).toBe(returningShopper.sub);

    // Uses the access token from the refresh, not the first one, so this also shows that the
    // renewed token works.
    const info = await userInfo(renewed.access_token);
    expect(info.status).toBe(200);
    expect(await info.json()).toMatchObject({
      sub: returningShopper.sub,
      email: returningShopper.email,
      given_name: 'Riley',
      [`${ns}loginsCount`]: 27,
    });
  });

  it('marks the new demo account as signed in once', async () => {
    const { tokens } = await signIn(newShopper);
    expect(decodeJwt(tokens.id_token)[`${service.claimNamespace}loginsCount`]).toBe(1);
  });

  it('shows the sign-up form for a sign-up and still hands out a refresh token', async () => {
    // No demo account has this address, so the sign-up creates one. `prompt: 'login'` asks for the
    // login page even if a session exists.
    const { tokens, loginPage } = await signIn(
      { email: 'first.timer@grocelot.test', password: 'Carrots-and-peas-1' },
      { screen_hint: 'signup', prompt: 'login' },
    );
    expect(loginPage).toContain('<h1>Sign up</h1>');
    expect(tokens.refresh_token).toBeTruthy();
    // A created account starts with a count of 1, the same value the new demo shopper has.
    expect(decodeJwt(tokens.id_token)[`${service.claimNamespace}loginsCount`]).toBe(1);
  });

  it('rejects a wrong password on the login page', async () => {
    // A refused password brings no redirect with a code, so authorizationCode throws before any
    // exchange is tried.
    await expect(signIn({ ...returningShopper, password: 'nope' })).rejects.toThrow();
  });

  it('rejects a code exchanged without the right verifier', async () => {
    const signedIn = await authorizationCode(service, returningShopper, { redirectUri });
    // A second pair's verifier does not hash to the challenge sent with the authorisation request,
    // so the code itself is valid and only the PKCE check can fail.
    const response = await exchangeCode(service, signedIn, pkcePair().verifier);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('answers invalid_grant for an unknown refresh token', async () => {
    const response = await refresh('not-a-token');
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

describe("the provider's account endpoints", () => {
  it('records a password-reset e-mail for the database connection', async () => {
    const response = await fetch(`${service.issuer}/dbconnections/change_password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        client_id: service.clientId,
        email: returningShopper.email,
        connection: 'Username-Password-Authentication',
      }),
    });
    expect(response.status).toBe(200);
    // The newest reset is last in the list, so `at(-1)` finds this one whatever came before it.
    expect(service.passwordResets.at(-1)).toMatchObject({ email: returningShopper.email });
  });

  it('updates user metadata with the access token, and the next refresh carries it', async () => {
    const { tokens } = await signIn(newShopper);
    // The audience doubles as the base URL of the account calls. The id holds a `|`, which
    // encoding turns into `%7C`: `local|6650…` becomes `local%7C6650…`.
    const url = `${service.audience}users/${encodeURIComponent(newShopper.sub)}`;
    const patch = (token: string, path = url) =>
      fetch(path, {
        method: 'PATCH',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_metadata: { optInMarketing: true } }),
      });

    expect((await patch('forged')).status).toBe(401);
    const otherUser = `${service.audience}users/${encodeURIComponent(returningShopper.sub)}`;
    // The token is genuine but belongs to the other shopper: 403 for a known caller without the
    // right, against 401 above for a token nobody issued.
    expect((await patch(tokens.access_token, otherUser)).status).toBe(403);

    const response = await patch(tokens.access_token);
    expect(response.status).toBe(200);
    const renewed = (await (await refresh(tokens.refresh_token!)).json()) as Tokens;
    // The demo account starts with `optInMarketing` false, so true can come only from the update.
    // It shows that a refresh builds the claims from the account as it is now, not as it was at
    // sign-in.
    expect(decodeJwt(renewed.id_token)[`${service.claimNamespace}optInMarketing`]).toBe(true);
  });
});

/**
 * Takes the instance as a parameter because the restart test runs its own services beside the
 * shared one.
 */
async function managementTokenOf(identity: IdentityService): Promise<string> {
  const response = await fetch(`${identity.issuer}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'client_credentials',
      client_id: demoManagementClient.id,
      client_secret: demoManagementClient.secret,
    }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

describe('account management by the back end', () => {
  // Each caller needs an address of its own: creating an account fails when the address is taken.
  const signUp = (email: string) =>
    signIn({ email, password: 'Turnips-2' }, { screen_hint: 'signup', prompt: 'login' });

  // Returns the response rather than the token, so that a wrong secret can be checked by its
  // status.
  async function managementToken(secret: string = demoManagementClient.secret) {
    return fetch(`${service.issuer}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'client_credentials',
        client_id: demoManagementClient.id,
        client_secret: secret,
      }),
    });
  }

  const manage = async (method: string, sub: string, token: string, body?: unknown) =>
    fetch(`${service.audience}users/${encodeURIComponent(sub)}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      ...(body !== undefined && { body: JSON.stringify(body) }),
    });

  const bearer = async () =>
    ((await (await managementToken()).json()) as { access_token: string }).access_token;

  it('moves an account to a new address: the next refresh and sign-in use it', async () => {
    const { tokens } = await signUp('mover@grocelot.test');
    const sub = decodeJwt(tokens.id_token).sub!;
    const moved = await manage('PATCH', sub, await bearer(), { email: 'moved@grocelot.test' });
    expect(moved.status).toBe(200);

    // This refresh token dates from before the move. It still works because the account is found
    // by `sub`, which a change of address leaves alone.
    const renewed = (await (await refresh(tokens.refresh_token!)).json()) as Tokens;
    expect(decodeJwt(renewed.id_token).email).toBe('moved@grocelot.test');
    // The move drops the old address from the e-mail index, so the same password no longer finds
    // an account there.
    await expect(signIn({ email: 'mover@grocelot.test', password: 'Turnips-2' })).rejects.toThrow();
    const again = await signIn({ email: 'moved@grocelot.test', password: 'Turnips-2' });
    expect(decodeJwt(again.tokens.id_token).sub).toBe(sub);
  });

  it("refuses another account's address and a malformed one", async () => {
    const { tokens } = await signUp('keeper@grocelot.test');
    const sub = decodeJwt(tokens.id_token).sub!;
    const token = await bearer();
    // The address belongs to a different account, hence the conflict; the malformed one below is
    // refused as a bad request.
    expect((await manage('PATCH', sub, token, { email: returningShopper.email })).status).toBe(409);
    expect((await manage('PATCH', sub, token, { email: 'not an address' })).status).toBe(400);
  });

  it('deletes an account: its refresh token and its password stop working', async () => {
    const { tokens } = await signUp('leaver@grocelot.test');
    const sub = decodeJwt(tokens.id_token).sub!;
    expect((await manage('DELETE', sub, await bearer())).status).toBe(204);

    // The token was issued before the deletion, so the refusal comes from the account being gone.
    const refreshed = await refresh(tokens.refresh_token!);
    expect(refreshed.status).toBe(400);
    await expect(
      signIn({ email: 'leaver@grocelot.test', password: 'Turnips-2' }),
    ).rejects.toThrow();
  });

  it('a deleted demo account is back when the stand-in starts again', async () => {
    const start = () =>
      startIdentityService(loopbackOptions({ ports: portsWithOffset(0), log: () => {} }));
    const first = await start();
    // The `finally` closes the first instance even when an expectation fails, so it neither keeps
    // running nor overlaps with the second.
    try {
      const token = await managementTokenOf(first);
      const url = `${first.audience}users/${encodeURIComponent(newShopper.sub)}`;
      const deleted = await fetch(url, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(deleted.status).toBe(204);
      await expect(signInOverHttp(first, newShopper, { redirectUri })).rejects.toThrow();
    } finally {
      await first.close();
    }
    const second = await start();
    try {
      // Each start copies the demo accounts afresh, so the deletion touched only the first
      // instance's copy and `newShopper` itself is unchanged.
      const { tokens } = await signInOverHttp(second, newShopper, { redirectUri });
      expect(decodeJwt(tokens.id_token).sub).toBe(newShopper.sub);
    } finally {
      await second.close();
    }
  });

  it("takes no shopper's token, and no wrong secret, for the back end's calls", async () => {
    const { tokens } = await signUp('stayer@grocelot.test');
    const sub = decodeJwt(tokens.id_token).sub!;
    expect((await managementToken('wrong-secret')).status).toBe(401);
    expect((await manage('DELETE', sub, tokens.access_token)).status).not.toBe(204);
    expect((await manage('PATCH', sub, tokens.access_token, { email: 'x@y.test' })).status).toBe(
      400,
    );
    // Reads the account back after the refused calls: a refresh that succeeds shows it was not
    // deleted, and the address shows it was not moved.
    const renewed = (await (await refresh(tokens.refresh_token!)).json()) as Tokens;
    expect(decodeJwt(renewed.id_token).email).toBe('stayer@grocelot.test');
  });
});

describe('sign-out', () => {
  it('ends the session, so the next authorisation asks for the password again', async () => {
    // Keeps the browser of this sign-in, since its cookies hold the session that the sign-out has
    // to end.
    const { browser, tokens } = await signIn(returningShopper);
    const config = await discovery();
    const logout = await browser.follow(
      `${config.end_session_endpoint}?${new URLSearchParams({
        client_id: service.clientId,
        id_token_hint: tokens.id_token,
        post_logout_redirect_uri: redirectUri,
      })}`,
    );
    const form = await logout.response.text();
    // The provider's form carries this value in a hidden field and expects it back with the post.
    // The `!` makes the test fail here if no such form came.
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(form)![1];
    // Sends `logout=yes` by hand, as the page's script would, because this browser runs no
    // scripts.
    const done = await browser.submit(formAction(form), { xsrf, logout: 'yes' });
    expect(done.url.replace(/\/$/, '')).toBe(redirectUri);

    // Reuses the same cookies, so a session that had outlived the sign-out would count here. The
    // verifier is dropped because no code is exchanged.
    const again = await browser.follow(
      `${config.authorization_endpoint}?${new URLSearchParams({
        client_id: service.clientId,
        response_type: 'code',
        redirect_uri: redirectUri,
        scope,
        code_challenge: pkcePair().challenge,
        code_challenge_method: 'S256',
      })}`,
    );
    expect(await again.response.text()).toContain('name="password"');
  });
});
