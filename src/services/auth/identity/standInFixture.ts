/**
 * The identity provider stand-in in this process, with the app's identity adapter pointed at it.
 * For tests of the adapter.
 */
import { portsWithOffset } from '../../../../local-services/demoEnv';
import { startIdentityService } from '../../../../local-services/identity/server';
import { loopbackOptions } from '../../../../local-services/loopbackOptions';
import { createAuthSessionClient } from './identityClient';

export async function startIdentityFixture() {
  const service = await startIdentityService(
    loopbackOptions({ ports: portsWithOffset(0), log: () => {} }),
  );
  const client = createAuthSessionClient({
    issuer: service.issuer,
    clientId: service.clientId,
    audience: service.audience,
  });
  return { service, client };
}
