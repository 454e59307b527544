/*
 * Runs `RemoteConfig` against its fake, covering the set-up passed to the service and the
 * conversion of texts to booleans.
 */
import { fakeRemoteConfig } from './fakeRemoteConfig';
import { RemoteConfig } from './RemoteConfig';

beforeEach(() => fakeRemoteConfig.reset());

describe('RemoteConfig', () => {
  it('configures a 30-minute fetch interval and empty defaults before fetching', async () => {
    await RemoteConfig.init();
    expect(fakeRemoteConfig.configurations).toEqual([
      { minimumFetchIntervalMillis: 1800000, defaults: {} },
    ]);
    expect(fakeRemoteConfig.fetches).toBe(1);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['1.4.0', '1.4.0'],
    [undefined, ''],
  ])('answers the remote %p as %p', async (remote, answer) => {
    // The `undefined` row leaves the key unset, and the fake then answers an empty text, which
    // `getValue` passes on unchanged.
    if (remote !== undefined) fakeRemoteConfig.remoteValues = { force_min_version_ios: remote };
    await RemoteConfig.init();
    expect(RemoteConfig.getValue('force_min_version_ios')).toBe(answer);
  });
});
