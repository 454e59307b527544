export { storeReview } from './service';
export type { StoreReviewService } from './types';
