/*
 * Checks which platform name is asked for on each operating system and which answers make the
 * promise reject. Each case builds its own client, because `getPlatformConfig` keeps answers per
 * client and a reused one could serve the answer of an earlier case.
 */
import type { ContentClient } from './contentClient';
import { Platform } from 'react-native';

import { getPlatformConfig } from './platformConfig';
import { platformConfigQuery } from './queries';

function clientAnswering(answer: () => Promise<unknown>) {
  const fetch = jest.fn(answer);
  return { client: { fetch } as unknown as ContentClient, fetch };
}

// Also puts back the `Platform.OS` value swapped by `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('getPlatformConfig', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'website'],
  ] as const)('on %s asks for the "%s" platform and answers its config', async (os, osType) => {
    jest.replaceProperty(Platform, 'OS', os);
    const config = { siteName: 'Grocelot', ingredientGroups: [] };
    const { client, fetch } = clientAnswering(async () => ({
      platform: osType,
      platformConfig: config,
    }));
    await expect(getPlatformConfig(client)).resolves.toEqual({ config });
    expect(fetch).toHaveBeenCalledWith(platformConfigQuery, { osType });
  });

  // The first two answers resolve, so the rejection comes from the check on `platformConfig`; the
  // third passes on the query's own error.
  it.each([
    ['no platform document', async () => null],
    ['a platform without a configuration', async () => ({ platform: 'ios', platformConfig: null })],
    [
      'a failed query',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('rejects for %s', async (_c, answer) => {
    await expect(getPlatformConfig(clientAnswering(answer).client)).rejects.toThrow();
  });
});
