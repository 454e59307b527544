import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export const platformStoreReview: StoreReviewService = {
  async requestReview() {
    // Without an in-app dialog the library would open the store listing; the app does not.
    if (!(await StoreReview.isAvailableAsync())) {
      throw new Error('The in-app rating dialog is not available on this device');
    }
    await StoreReview.requestReview();
  },
};
