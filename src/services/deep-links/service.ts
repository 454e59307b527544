import { fakeDeepLinks } from './fakeDeepLinks';
import { createPlatformDeepLinks } from './platformDeepLinks';
import type { DeepLinkService } from './types';

/** The deep-link service of this run: the recording stand-in in tests and on the web. */
export const deepLinkService: DeepLinkService =
  process.env.NODE_ENV === 'test' ? fakeDeepLinks : (createPlatformDeepLinks() ?? fakeDeepLinks);
