import { Platform } from 'react-native';

import { appendPhotoPart } from '../services/utils/photoFormPart';

/** A feedback photo as a file part of the form; on iOS its address goes as a plain path. */
export function appendFeedbackPhoto(
  form: FormData,
  field: string,
  photo: { address: string; name: string; type: string },
): Promise<void> {
  const address = Platform.OS === 'ios' ? photo.address.replace(/^file:\/\//, '') : photo.address;
  return appendPhotoPart(form, field, { ...photo, address });
}
