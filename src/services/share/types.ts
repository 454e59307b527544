/** What happened to a shared address. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The platform's way of handing a web address to another app. */
export interface ShareService {
  /**
   * Offers `url` to the shopper's other apps: the share sheet on the phone, the browser's
   * share dialog on the web, or, where the browser has none, a copy on the clipboard with a
   * toast saying so. Fails when none of these could be done.
   */
  shareUrl(url: string, title?: string): Promise<ShareOutcome>;
}
