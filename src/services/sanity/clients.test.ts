/*
 * Checks how the content clients are set up from settings, and which of them a call is given. The
 * first group builds client sets from settings written in place and reads back `config()`, so
 * nothing goes over the network. The second compares by identity with the clients that `./clients`
 * creates once, at load, from the app's settings; the preview case therefore loads another copy of
 * that module.
 */
import { Platform } from 'react-native';

import { readSettings } from '../../core/settingsDefaults';
import {
  cdnClient,
  createContentClients,
  getStaticPropsSanityClient,
  liveClient,
  previewClient,
  type ContentCallContext,
} from './clients';

describe('createContentClients', () => {
  it('points every client at a stand-in host as it is, without project hostnames', () => {
    const clients = createContentClients(
      readSettings({
        EXPO_PUBLIC_SANITY_API_HOST: 'http://127.0.0.1:5000',
        EXPO_PUBLIC_SANITY_CDN_HOST: 'http://127.0.0.1:5001/',
        EXPO_PUBLIC_SANITY_PROJECT_ID: 'proj',
      }),
    );
    // The slash ending the CDN setting is trimmed before the version is added. On a host like this
    // `cdnUrl` equals `url`, both built from the client's own host.
    expect(clients.cdnClient.config()).toMatchObject({
      useCdn: true,
      cdnUrl: 'http://127.0.0.1:5001/v2021-10-11',
      dataset: 'production',
    });
    expect(clients.liveClient.config()).toMatchObject({
      useCdn: false,
      url: 'http://127.0.0.1:5000/v2021-10-11',
    });
  });

  it("keeps the service's own project hostnames for its own hosts", () => {
    const clients = createContentClients(
      readSettings({
        EXPO_PUBLIC_SANITY_API_HOST: 'https://api.sanity.io',
        EXPO_PUBLIC_SANITY_CDN_HOST: 'https://apicdn.sanity.io',
        EXPO_PUBLIC_SANITY_PROJECT_ID: 'proj',
      }),
    );
    // For the service's own hosts the address comes from the project id and a fixed domain, not
    // from the text of the setting.
    expect(clients.cdnClient.config().cdnUrl).toBe('https://proj.apicdn.sanity.io/v2021-10-11');
    expect(clients.liveClient.config().url).toBe('https://proj.api.sanity.io/v2021-10-11');
  });

  it('makes a preview client only for a build with a preview token', () => {
    expect(createContentClients(readSettings({})).previewClient).toBeNull();
    const withToken = createContentClients(
      readSettings({ EXPO_PUBLIC_SANITY_PREVIEW_TOKEN: 'read-token' }),
    );
    expect(withToken.previewClient?.config()).toMatchObject({ token: 'read-token', useCdn: false });
    expect(withToken.cdnClient.config().token).toBeUndefined();
  });
});

describe('getStaticPropsSanityClient', () => {
  // Only truthiness counts: the text "false" is not empty and so picks the live client, while ''
  // does not.
  const cases: [string, ContentCallContext | undefined, 'cdn' | 'live'][] = [
    ['no context', undefined, 'cdn'],
    ['a context without params', {}, 'cdn'],
    ['unverified "true"', { params: { unverified: 'true' } }, 'live'],
    ['unverified "false", which is still set', { params: { unverified: 'false' } }, 'live'],
    ['an empty unverified', { params: { unverified: '' } }, 'cdn'],
    ['a ts', { params: { ts: '1' } }, 'live'],
    ['preview in a build without a preview token', { preview: true }, 'live'],
  ];

  it.each(cases)('on a phone, with %s, picks the %s client', (_c, context, expected) => {
    expect(getStaticPropsSanityClient(context)).toBe(expected === 'cdn' ? cdnClient : liveClient);
  });

  it('always picks the live client on the web', () => {
    // Takes effect without reloading the module because `Platform.OS` is read on each call.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(getStaticPropsSanityClient()).toBe(liveClient);
    expect(getStaticPropsSanityClient({ params: {} })).toBe(liveClient);
    jest.restoreAllMocks();
  });

  it('picks the preview client for a preview, ahead of unverified, when the build has one', () => {
    expect(previewClient).toBeNull();
    jest.isolateModules(() => {
      // Must come before the `require`: the isolated copy builds its clients from these settings
      // as it loads. Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use
      // `readSettings`.
      jest.doMock('../../core/settings', () => ({
        settings: readSettings({ EXPO_PUBLIC_SANITY_PREVIEW_TOKEN: 'read-token' }),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('./clients') as typeof import('./clients');
      expect(isolated.previewClient).not.toBeNull();
      expect(
        isolated.getStaticPropsSanityClient({ preview: true, params: { unverified: true } }),
      ).toBe(isolated.previewClient);
    });
  });
});
