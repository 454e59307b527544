/*
 * Rejects every rating request, since browsers offer no such dialog.
 */
import type { StoreReviewService } from './types';

export const platformStoreReview: StoreReviewService = {
  async requestReview() {
    throw new Error('There is no in-app rating dialog on the web');
  },
};
