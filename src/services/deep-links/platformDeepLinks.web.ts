import type { DeepLinkService } from './types';

/** The web app has no deep-link service; the recording stand-in takes the calls. */
export function createPlatformDeepLinks(): DeepLinkService | undefined {
  return undefined;
}
