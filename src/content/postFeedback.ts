import { Platform } from 'react-native';

import { getAuthToken, tervoFetch } from '../services/api';
import { appVersion } from '../services/utils';
import { appendFeedbackPhoto } from './feedbackPhotoPart';

export const maxFeedbackPhotos = 5;

export type FeedbackInput = {
  userName: string;
  userEmailAddress?: string;
  /** The composed text (see `composeFeedbackText`). */
  feedbackText: string;
  /** Local addresses of the attached photos, in attaching order. */
  images?: string[];
  productName?: string;
  productBarcode?: string;
  feedProvider?: string;
};

export type FeedbackAnswer = 'OK' | 'Error';

type Device = { os: string; osVersion: string; version: string; build: string };

const currentDevice = (): Device => ({
  os: Platform.OS,
  osVersion: String(Platform.Version ?? ''),
  ...appVersion(),
});

/** The shopper's text followed by the device and the app's build, for the team's replies. */
export function composeFeedbackText(text: string, device: Device = currentDevice()): string {
  return (
    `${text}\n    \n          Device: ${device.os} ${device.osVersion} \n` +
    `      Build: ${device.version} ${device.build}\n          `
  );
}

/** The text after the last dot of the photo's file name ("jpg" for an address without one). */
function extensionOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : 'jpg';
}

/** The multipart form of a feedback, its parts in the order the back end reads them. */
export async function buildFeedbackForm(input: FeedbackInput): Promise<FormData> {
  const form = new FormData();
  form.append('userName', input.userName);
  if (input.userEmailAddress) form.append('userEmailAddress', input.userEmailAddress);
  form.append('feedbackText', input.feedbackText);
  const images = (input.images ?? []).slice(0, maxFeedbackPhotos);
  for (const [index, address] of images.entries()) {
    const field = `imageFile${index + 1}`;
    // The photos are re-encoded as JPEG before they are attached.
    await appendFeedbackPhoto(form, field, {
      address,
      name: `${field}.${extensionOf(address)}`,
      type: 'image/jpeg',
    });
  }
  if (input.productName) form.append('productName', input.productName);
  if (input.productBarcode) form.append('productBarcode', input.productBarcode);
  if (input.feedProvider) form.append('feedProvider', input.feedProvider);
  return form;
}

/**
 * Sends a feedback to the back end under the app token. Answers "OK" once the back end took
 * it, "Error" after any failure (no app token, a photo that cannot be read, an error status,
 * an unreadable answer, no connection). Never rejects.
 */
export async function postFeedback(input: FeedbackInput): Promise<FeedbackAnswer> {
  try {
    const token = await getAuthToken();
    if (!token) return 'Error';
    const body = await buildFeedbackForm(input);
    await tervoFetch('/feedback', {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body,
      authToken: token,
    });
    return 'OK';
  } catch (error) {
    console.warn('The feedback was not sent:', error instanceof Error ? error.message : error);
    return 'Error';
  }
}
