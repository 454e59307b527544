import { tervoFetch } from '../../services/api';
import { buildUploadForm, isDocumentId } from './uploadForm';

/**
 * Uploads a product photo: POST /products/{productId}/images with the
 * multipart form, under the app token. Answers the response body; a failed
 * request rejects with the client's error.
 */
export async function upload(
  address: string,
  productId: string,
  mode: string,
  onesignalPlayerId: string | undefined,
  deviceId: string | undefined,
  authToken: string,
): Promise<unknown> {
  // The id comes from the route (so from any link): it must name a product, nothing else.
  if (!isDocumentId(productId)) throw new Error('This product cannot take photos.');
  const form = await buildUploadForm({ address, productId, mode, onesignalPlayerId, deviceId });
  return tervoFetch(`/products/${encodeURIComponent(productId)}/images`, {
    method: 'POST',
    authToken,
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    body: form,
  });
}
