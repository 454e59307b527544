import { appendPhotoPart } from '../../services/utils/photoFormPart';

export type UploadInput = {
  /** The photo file's address. */
  address: string;
  productId: string;
  /** "product" (front of pack) or "ingredients". */
  mode: string;
  /** The push service's id of this device, when it has one. */
  onesignalPlayerId?: string | null;
  /** The analytics app-instance id, when it could be read. */
  deviceId?: string | null;
};

/** Content-service document ids: letters, digits, ".", "_" and "-". */
const documentIdPattern = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && documentIdPattern.test(id);
}

/**
 * The extension of the photo's address (the text after the last "." of its
 * file name), or "jpg" when the address has none, as blob: and data: addresses.
 */
export function photoExtension(address: string): string {
  const path = address.split(/[?#]/)[0];
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : 'jpg';
}

/** The upload's file name and type: `productId`-mode.extension, image/extension. */
export function photoFileName(input: Pick<UploadInput, 'address' | 'productId' | 'mode'>): {
  name: string;
  type: string;
} {
  const extension = photoExtension(input.address);
  const safe = (text: string) => text.replace(/[^A-Za-z0-9._-]/g, '_');
  return {
    name: `${safe(input.productId)}-${safe(input.mode)}.${extension}`,
    type: `image/${extension}`,
  };
}

/** The multipart form of a photo upload; fields in the order the API expects. */
export async function buildUploadForm(input: UploadInput): Promise<FormData> {
  const form = new FormData();
  form.append('imageType', input.mode);
  if (input.onesignalPlayerId) form.append('onesignalPlayerId', input.onesignalPlayerId);
  if (input.deviceId) form.append('deviceId', input.deviceId);
  await appendPhotoPart(form, 'file', { address: input.address, ...photoFileName(input) });
  return form;
}
