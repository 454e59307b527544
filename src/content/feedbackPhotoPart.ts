import { Platform } from 'react-native';

/**
 * A photo as a file part of a multipart form on the phone: the platform's networking reads
 * the file from its address (on iOS given as a plain path).
 */
export async function appendFeedbackPhoto(
  form: FormData,
  field: string,
  photo: { address: string; name: string; type: string },
): Promise<void> {
  const uri = Platform.OS === 'ios' ? photo.address.replace(/^file:\/\//, '') : photo.address;
  // React Native's FormData takes a file as { uri, name, type }.
  form.append(field, { uri, name: photo.name, type: photo.type } as unknown as Blob);
}
