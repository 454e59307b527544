import type { SanityClient } from '@sanity/client';

import { getPlatformConfig } from './platformConfig';

describe('getPlatformConfig', () => {
  it('shares a request in flight, and asks again once it has arrived', async () => {
    const fetch = jest.fn().mockResolvedValue({ platformConfig: { siteName: 'G' } });
    const client = { fetch } as unknown as SanityClient;
    const [first, second] = await Promise.all([
      getPlatformConfig(client),
      getPlatformConfig(client),
    ]);
    expect(first).toEqual({ config: { siteName: 'G' } });
    expect(second).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
    await getPlatformConfig(client);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('lets the next caller retry after a failure', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ platformConfig: {} });
    const client = { fetch } as unknown as SanityClient;
    await expect(getPlatformConfig(client)).rejects.toThrow('down');
    await expect(getPlatformConfig(client)).resolves.toEqual({ config: {} });
  });
});
