import { Platform } from 'react-native';

import { getTopLevelNavigator } from '../../core/router';
import { getDeviceId } from '../../services/analytics';
import { getAuthToken, withAppToken } from '../../services/api';
import { pushService } from '../../services/push/service';
import { alert as showAlert } from '../../ui/alert';
import { readDeviceId } from '../readDeviceId';
import { successParam, uploadAddress } from './cameraModes';
import { upload } from './upload';

export type PhotoFile = { uri?: unknown } | null | undefined;

export type SubmitPhotoInput = {
  /** The re-encoded photo of the confirmation's route, if one was produced. */
  file: PhotoFile;
  mode: string;
  productId?: string;
  contentType?: string;
  /** The screen-wide flag the confirmation shows its spinner by. */
  setLoading: (loading: boolean) => void;
};

const messages = {
  noPhoto: 'There is no photo to send. Please take the photo again.',
  noProduct:
    'This product could not be saved, so its photo cannot be sent. Please try again later.',
  noToken: 'Grocelot could not be reached. Please check your connection and try again.',
};

let submitting = false;

/** Tells the shopper why the photo was not sent; the confirmation stays for another try. */
function fail(message: string, setLoading?: (loading: boolean) => void) {
  showAlert('Error', message, [{ text: 'Okay', onPress: () => setLoading?.(false) }]);
}

/** Leaves the confirmation for the product's screen, which learns of the upload from `success`. */
function moveOn(mode: string, productId: string, contentType: string | undefined) {
  const params = { id: productId, imageType: mode, success: successParam(contentType, mode) };
  const resetTo = (name: string) =>
    getTopLevelNavigator()?.reset({ index: 1, routes: [{ name: 'Root' }, { name, params }] });
  if (contentType === 'missing-products') {
    resetTo('missing');
    return;
  }
  showAlert(
    'Thank You!',
    'You are helping to make Grocelot better for everyone! As soon as your photo is approved, it will be displayed.',
    [{ text: 'Okay', onPress: () => resetTo('product') }],
  );
}

/**
 * "Use Photo": uploads the photo for the product and moves on. Success is told
 * only after the upload resolved; without a photo, a product or an app token,
 * or when the upload fails, the "Error" alert shows and nothing moves.
 */
export async function submitPhoto({
  file,
  mode,
  productId,
  contentType,
  setLoading,
}: SubmitPhotoInput): Promise<void> {
  if (submitting) return;
  submitting = true;
  try {
    const [token, deviceId, onesignalPlayerId] = await Promise.all([
      getAuthToken(),
      readDeviceId(getDeviceId),
      readDeviceId(() => pushService.getDeviceId()),
    ]);
    const uri = typeof file?.uri === 'string' ? file.uri : undefined;
    const address = uploadAddress(uri, Platform.OS);
    if (!address) return fail(messages.noPhoto);
    if (!productId) return fail(messages.noProduct);
    if (!token) return fail(messages.noToken);

    setLoading(true);
    try {
      await withAppToken(token, (authToken) =>
        upload(address, productId, mode, onesignalPlayerId, deviceId, authToken),
      );
    } catch (error) {
      console.warn('The photo upload failed:', error);
      return fail(String(error), setLoading);
    }
    setLoading(false);
    moveOn(mode, productId, contentType);
  } finally {
    submitting = false;
  }
}
