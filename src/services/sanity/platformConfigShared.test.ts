/*
 * Checks how long one client's answer is shared, using a clock moved by hand, and that a failure
 * is not kept.
 */
import type { ContentClient } from './contentClient';

import { getPlatformConfig, platformConfigMaxAge } from './platformConfig';

afterEach(() => jest.useRealTimers());

describe('getPlatformConfig', () => {
  it('shares a request in flight and its answer for a while, then asks again', async () => {
    // `nextTick` and `queueMicrotask` stay real so promises can settle while the date stands
    // still; the answer therefore arrives at exactly 1,000,000.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['queueMicrotask', 'nextTick'] });
    const fetch = jest.fn().mockResolvedValue({ platformConfig: { siteName: 'G' } });
    const client = { fetch } as unknown as ContentClient;
    const [first, second] = await Promise.all([
      getPlatformConfig(client),
      getPlatformConfig(client),
    ]);
    expect(first).toEqual({ config: { siteName: 'G' } });
    // Identity, not equality: both callers got the same promise.
    expect(second).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
    // A screen's loader that asks right after the start-up holders (a product link).
    jest.setSystemTime(1_000_000 + platformConfigMaxAge - 1);
    await expect(getPlatformConfig(client)).resolves.toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The age is now exactly 60,000, which is no longer below `platformConfigMaxAge`, so a second
    // fetch starts.
    jest.setSystemTime(1_000_000 + platformConfigMaxAge);
    await getPlatformConfig(client);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('lets the next caller retry after a failure', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ platformConfig: {} });
    const client = { fetch } as unknown as ContentClient;
    // The rejection removes the stored entry before this wait ends, so the next call fetches
    // again.
    await expect(getPlatformConfig(client)).rejects.toThrow('down');
    await expect(getPlatformConfig(client)).resolves.toEqual({ config: {} });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
