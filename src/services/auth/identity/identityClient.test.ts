/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { portsWithOffset } from '../../../../local-services/demoEnv';
import { newShopper, returningShopper } from '../../../../local-services/identity/demoAccounts';
import { signInOverHttp } from '../../../../local-services/identity/httpSignIn';
import {
  startIdentityService,
  type IdentityService,
} from '../../../../local-services/identity/server';
import { createAuthSessionClient } from './identityClient';
import { IdentityRejectedError, type IdentityClient } from './types';

let service: IdentityService;
let client: IdentityClient;

beforeAll(async () => {
  service = await startIdentityService({
    host: '127.0.0.1',
    port: 0,
    ports: portsWithOffset(0),
    webOrigins: [],
    log: () => {},
  });
  client = createAuthSessionClient({
    issuer: service.issuer,
    clientId: service.clientId,
    audience: service.audience,
  });
});
afterAll(() => service.close());

describe('the identity adapter against the provider stand-in', () => {
  it('renews the tokens and reads the user information with them', async () => {
    const { tokens } = await signInOverHttp(service, returningShopper);

    const renewed = await client.refresh(tokens.refresh_token!);
    expect(renewed.accessToken).toBeTruthy();
    expect(renewed.refreshToken).toBeTruthy();

    const info = await client.userInfo(renewed.accessToken!);
    expect(info).toMatchObject({
      sub: returningShopper.sub,
      email: returningShopper.email,
      [`${service.claimNamespace}loginsCount`]: 27,
    });
  });

  it('reports a refused refresh token as a rejection', async () => {
    await expect(client.refresh('no-such-token')).rejects.toBeInstanceOf(IdentityRejectedError);
  });

  it('reports an unreachable provider as a plain failure, not a rejection', async () => {
    const offline = createAuthSessionClient({
      issuer: 'http://127.0.0.1:9',
      clientId: service.clientId,
      audience: service.audience,
    });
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
    await expect(
      client.updateUserMetadata(returningShopper.sub, tokens.access_token, {}),
    ).rejects.toThrow('Insufficient scope.');
  });

  it('asks for the password-reset e-mail', async () => {
    await client.passwordReset(returningShopper.email, 'Username-Password-Authentication');
    expect(service.passwordResets.at(-1)).toMatchObject({ email: returningShopper.email });
  });
});
