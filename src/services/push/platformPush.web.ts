import type { PushService } from './types';

/** The web app has no push messaging; the recording stand-in takes the calls. */
export function createPlatformPush(): PushService | undefined {
  return undefined;
}
