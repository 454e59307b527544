export { deepLinkService } from './service';
export { FakeDeepLinks, fakeDeepLinks } from './fakeDeepLinks';
export type { DeepLinkService } from './types';
