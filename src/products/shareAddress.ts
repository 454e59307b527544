import { share } from '../services/share';

/**
 * Shares `address` through the share sheet (on the web, the browser's dialog; where the
 * browser has none, the address is copied and a toast says so). A cancelled share changes
 * nothing; a failure is only logged.
 */
export async function shareAddress(address: string | null | undefined): Promise<void> {
  if (!address) return;
  try {
    await share.shareUrl(address);
  } catch (error) {
    console.warn('Could not share the address', error);
  }
}
