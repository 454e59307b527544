/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { newShopper, returningShopper } from '../../../../local-services/identity/demoAccounts';
import { signInOverHttp } from '../../../../local-services/identity/httpSignIn';
import type { IdentityService } from '../../../../local-services/identity/server';
import { createAuthSessionClient } from './identityClient';
import { startIdentityFixture } from './standInFixture';
import { IdentityRejectedError, type IdentityClient } from './types';

let service: IdentityService;
let client: IdentityClient;

beforeAll(async () => {
  ({ service, client } = await startIdentityFixture());
});
afterAll(() => service.close());

describe('the identity adapter against the provider stand-in', () => {
  it('renews the tokens and reads the user information with them', async () => {
    const { tokens } = await signInOverHttp(service, returningShopper);

    const renewed = await client.refresh(tokens.refresh_token!);
    expect(renewed.accessToken).toBeTruthy();
    expect(renewed.refreshToken).toBeTruthy();

    // The call uses the renewed access token, not the one from the sign-in, so the test also shows
    // that the provider accepts what the renewal returned.
    const info = await client.userInfo(renewed.accessToken!);
    expect(info).toMatchObject({
      sub: returningShopper.sub,
      email: returningShopper.email,
      [`${service.claimNamespace}loginsCount`]: 27,
    });
  });

  it('revokes a refresh token, so that no copy of it renews the sign-in', async () => {
    const { tokens } = await signInOverHttp(service, returningShopper);

    // The client's revoke resolves quietly when discovery lists no revocation endpoint, so its
    // success alone proves little. The refused renewal below is the real evidence.
    await client.revoke(tokens.refresh_token!);

    await expect(client.refresh(tokens.refresh_token!)).rejects.toBeInstanceOf(
      IdentityRejectedError,
    );
  });

  it('reports a refused refresh token as a rejection', async () => {
    await expect(client.refresh('no-such-token')).rejects.toBeInstanceOf(IdentityRejectedError);
  });

  it('reports an unreachable provider as a plain failure, not a rejection', async () => {
    // Creating the client starts a discovery request at once and swallows its failure there. The
    // refresh below waits for discovery too, so the connection error surfaces before a token
    // request is made.
    const offline = createAuthSessionClient({
      issuer: 'http://127.0.0.1:9',
      clientId: service.clientId,
      audience: service.audience,
    });
    // Turning the rejection into a value lets two assertions inspect it. Had refresh resolved, the
    // value would be a token object, whose string form fails the match below.
    const failure = await offline.refresh('token').catch((error: unknown) => error);
    expect(String(failure)).toMatch(/fetch failed|ECONNREFUSED/);
    expect(failure).not.toBeInstanceOf(IdentityRejectedError);
  });

  it("writes the shopper's metadata with their access token", async () => {
    const { tokens } = await signInOverHttp(service, newShopper);

    await client.updateUserMetadata(newShopper.sub, tokens.access_token, {
      optInMarketing: true,
    });

    expect(service.metadataUpdates.at(-1)).toEqual({
      sub: newShopper.sub,
      userMetadata: { optInMarketing: true },
    });
    // The token belongs to the new shopper but the address names the returning one. The expected
    // text is the provider's own, which the client prefers to its general "Updating the account
    // failed" message.
    await expect(
      client.updateUserMetadata(returningShopper.sub, tokens.access_token, {}),
    ).rejects.toThrow('Insufficient scope.');
  });

  it('asks for the password-reset e-mail', async () => {
    await client.passwordReset(returningShopper.email, 'Username-Password-Authentication');
    expect(service.passwordResets.at(-1)).toMatchObject({ email: returningShopper.email });
  });
});

describe('a renewal the provider cannot serve', () => {
  /** A provider whose token endpoint gives the answer set for the next request. */
  let answer = { status: 200, type: 'application/json', body: '{}' };
  let provider: Server;
  let failing: IdentityClient;

  beforeAll(async () => {
    provider = createServer((request, response) => {
      const issuer = `http://127.0.0.1:${(provider.address() as AddressInfo).port}`;
      // Discovery gets a good answer whatever `answer` holds. Otherwise a 500 case would fail
      // while looking up the token endpoint, and the renewal's own error handling would go
      // untested.
      if (request.url === '/.well-known/openid-configuration') {
        response.setHeader('Content-Type', 'application/json');
        response.end(
          JSON.stringify({
            issuer,
            authorization_endpoint: `${issuer}/authorize`,
            token_endpoint: `${issuer}/token`,
          }),
        );
        return;
      }
      response.statusCode = answer.status;
      response.setHeader('Content-Type', answer.type);
      response.end(answer.body);
    });
    // Port 0 lets the system pick a free port, which can be read from address() once the server is
    // listening.
    await new Promise<void>((done) => provider.listen(0, '127.0.0.1', done));
    const { port } = provider.address() as AddressInfo;
    // The client must be created after the server listens, because it requests discovery straight
    // away. All cases below share it, along with the discovery document it keeps.
    failing = createAuthSessionClient({
      issuer: `http://127.0.0.1:${port}`,
      clientId: 'grocelot-app',
      audience: 'http://127.0.0.1/api/v2/',
    });
  });
  afterAll(() => new Promise((done) => provider.close(done)));

  const json = (body: object) => ({ type: 'application/json', body: JSON.stringify(body) });

  // The status decides the kind of error: 400 to 499 is a rejection, anything else a plain Error.
  // For the 401 row, "Unauthorized" does not parse as JSON, so it becomes the message and the code
  // stays at the status, "401". For the 500 row, "internal_error" is read as a code but dropped,
  // since a plain Error carries none.
  it.each([
    // [answer, refused for good, its code, the answer itself]
    [
      '400 invalid_grant',
      true,
      'invalid_grant',
      { status: 400, ...json({ error: 'invalid_grant' }) },
    ],
    [
      '403 access_denied',
      true,
      'access_denied',
      { status: 403, ...json({ error: 'access_denied' }) },
    ],
    ['401 in plain text', true, '401', { status: 401, type: 'text/plain', body: 'Unauthorized' }],
    ['500 with an error code', false, '', { status: 500, ...json({ error: 'internal_error' }) }],
    ['502 with an error code', false, '', { status: 502, ...json({ error: 'bad_gateway' }) }],
    [
      '503 temporarily_unavailable',
      false,
      '',
      { status: 503, ...json({ error: 'temporarily_unavailable' }) },
    ],
    ['504 page', false, '', { status: 504, type: 'text/html', body: '<h1>Gateway Timeout</h1>' }],
  ])('a %s answer: refused %p', async (_answer, refused, code, given) => {
    answer = given;
    const error = await failing.refresh('refresh-1').catch((failure: unknown) => failure);
    // A renewal that wrongly succeeded would yield a token object here. Without this check the
    // rows expecting no rejection would pass on it.
    expect(error).toEqual(expect.any(Error));
    expect(error instanceof IdentityRejectedError).toBe(refused);
    // Plain errors have no code, so the empty string in those rows is just a filler.
    if (refused) expect((error as IdentityRejectedError).code).toBe(code);
  });
});

describe("the provider's account endpoints", () => {
  type Seen = { method?: string; path?: string; body: string; authorization?: string };
  const seen: Seen[] = [];
  let answer = { status: 200, type: 'application/json', body: '{}' };
  let provider: Server;
  // Filled in once the server has its port. The handler and `clientFor` read it when they run, so
  // both see the final address.
  let base = '';

  beforeAll(async () => {
    provider = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      // The body arrives in chunks, so the request is recorded and answered after the last one;
      // the tests can then parse it whole.
      request.on('end', () => {
        if (request.url === '/.well-known/openid-configuration') {
          response.setHeader('Content-Type', 'application/json');
          response.end(
            JSON.stringify({
              issuer: base,
              authorization_endpoint: `${base}/authorize`,
              token_endpoint: `${base}/token`,
              userinfo_endpoint: `${base}/userinfo`,
            }),
          );
          return;
        }
        // Discovery requests return above without being recorded. Each client sends one in the
        // background, and it could otherwise take the place of the account call at seen[0].
        seen.push({
          method: request.method,
          path: request.url,
          body,
          authorization: request.headers.authorization,
        });
        response.statusCode = answer.status;
        response.setHeader('Content-Type', answer.type);
        response.end(answer.body);
      });
    });
    await new Promise<void>((done) => provider.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(provider.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((done) => provider.close(done)));
  beforeEach(() => {
    // The array is a constant that the handler also holds, so it is emptied in place.
    seen.length = 0;
    answer = { status: 200, type: 'application/json', body: '{}' };
  });

  // The default audience is worked out at each call, after `base` is set. A new client per call
  // also means a new discovery request.
  const clientFor = (audience = `${base}/api/v2/`) =>
    createAuthSessionClient({ issuer: base, clientId: 'grocelot-app', audience });

  // The reason is taken from the body's description before its error code, so the first row gives
  // "Bad e-mail" and not "bad.email". The second body is not JSON despite its content type, and as
  // a short text it becomes the message itself.
  it.each([
    ['400 with a reason', 400, '{"error":"bad.email","description":"Bad e-mail"}', 'Bad e-mail'],
    ['429 in plain text', 429, 'Too many requests', 'Too many requests'],
    ['500', 500, '{"error":"server_error"}', 'server_error'],
  ])('a password reset answered %s fails with the reason', async (_case, status, body, reason) => {
    answer = { status, type: 'application/json', body };

    await expect(
      clientFor().passwordReset('rosa@example.com', 'Username-Password-Authentication'),
    ).rejects.toThrow(reason);
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/dbconnections/change_password' });
    expect(JSON.parse(seen[0].body)).toEqual({
      client_id: 'grocelot-app',
      email: 'rosa@example.com',
      connection: 'Username-Password-Authentication',
    });
  });

  // Without the status check, the JSON bodies of the first two rows would be returned as if they
  // were the shopper's claims.
  it.each([
    ['401', 401, '{"error":"invalid_token"}'],
    ['403', 403, '{"error":"insufficient_scope"}'],
    ['500 page', 500, '<h1>Oops</h1>'],
  ])('user information answered %s is a failure, not the shopper', async (_c, status, body) => {
    answer = { status, type: 'application/json', body };
    await expect(clientFor().userInfo('access-1')).rejects.toThrow();
    expect(seen[0]).toMatchObject({ path: '/userinfo', authorization: 'Bearer access-1' });
  });

  // The client adds the slash when it is missing, so both rows must reach the same path.
  it.each([
    ['with a trailing "/"', '/api/v2/'],
    ['without a trailing "/"', '/api/v2'],
  ])('writes the metadata to the audience %s', async (_case, audiencePath) => {
    await clientFor(`${base}${audiencePath}`).updateUserMetadata('local|7', 'access-1', {
      optInMarketing: true,
    });
    // The "|" in the user id is percent-encoded: "local|7" becomes "local%7C7" and stays one path
    // segment.
    expect(seen[0]).toMatchObject({
      method: 'PATCH',
      path: '/api/v2/users/local%7C7',
      authorization: 'Bearer access-1',
    });
    expect(JSON.parse(seen[0].body)).toEqual({ user_metadata: { optInMarketing: true } });
  });
});
