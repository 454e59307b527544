/** The platform's in-app rating dialog. */
export interface StoreReviewService {
  /**
   * Opens the in-app rating dialog. Completes when the platform has taken the request and
   * fails when there is no in-app dialog; it never falls back to the store listing.
   */
  requestReview(): Promise<void>;
}
