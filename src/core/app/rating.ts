import { Platform } from 'react-native';

import { trackEvent } from '../../services/analytics';
import { hasPlatformFeature } from '../platformFeatures';
import { sessionNumberKey } from '../../services/push/streak';
import { storage } from '../../services/storage';
import { storeReview } from '../../services/store-review';

export const ratedSuccessKey = 'RATED_SUCCESS';
export const ratingPromptedSessionKey = 'RATING_PROMPTED_SESSION';
export const scannedBarcodeKey = 'SCANNED_BARCODE';

/** Starts that must pass after the first lookup, and between two prompts. */
const startsBetweenPrompts = 2;

const storedNumber = async (key: string) => Number((await storage.getItem(key)) ?? 0);

function showRatingDialog(startCount: number): void {
  const platform = Platform.OS;
  storage
    .setItem(ratingPromptedSessionKey, String(startCount))
    .catch((error) => console.warn('Could not store the rating prompt', error));
  trackEvent('display_app_rating_prompt', { platform }).catch((error) =>
    console.warn('Could not log the rating prompt', error),
  );
  storeReview
    .requestReview()
    .then(() => {
      storage.setItem(ratedSuccessKey, '1').catch(() => {});
      return trackEvent('app_rating_success', { platform });
    })
    .catch((error) => console.error('The rating dialog failed', error));
}

/**
 * Asks for a store rating when the shopper leaves a product page, once a barcode lookup was
 * made on this device and a few starts have been counted since the last prompt. `path` is the
 * place being left, built from route names ("/product?barcode=…").
 */
export async function promptRating(path: string): Promise<void> {
  // Where no rating dialog can show, nothing is counted towards it nor logged as shown.
  if (!hasPlatformFeature('ratingPrompt')) return;
  const place = path.split('?')[0];
  if (place === '/barcodeSearch') {
    await storage.setItem(scannedBarcodeKey, '1').catch(() => {});
    return;
  }
  if (place !== '/product') return;

  if (await storage.getItem(ratedSuccessKey)) return;
  const [promptedAt, scanned, startCount] = await Promise.all([
    storedNumber(ratingPromptedSessionKey),
    storage.getItem(scannedBarcodeKey),
    storedNumber(sessionNumberKey),
  ]);
  if (!scanned) return;
  const due =
    promptedAt > 0
      ? startCount - startsBetweenPrompts > promptedAt
      : startCount > startsBetweenPrompts;
  if (due) showRatingDialog(startCount);
}
