import { fakeStoreReview } from './fakeStoreReview';
import { platformStoreReview } from './platformStoreReview';
import type { StoreReviewService } from './types';

/** The rating dialog of this run: the recording stand-in in tests. */
export const storeReview: StoreReviewService =
  process.env.NODE_ENV === 'test' ? fakeStoreReview : platformStoreReview;
