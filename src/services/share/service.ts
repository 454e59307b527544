import { fakeShare } from './fakeShare';
import { platformShare } from './platformShare';
import type { ShareService } from './types';

/** The share sheet of this run: the recording stand-in in tests. */
export const share: ShareService = process.env.NODE_ENV === 'test' ? fakeShare : platformShare;
