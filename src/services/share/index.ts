export { share } from './service';
export type { ShareOutcome, ShareService } from './types';
