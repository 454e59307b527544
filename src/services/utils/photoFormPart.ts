/**
 * A photo as a file part of a multipart form on the phone: the platform's networking reads the
 * file from its address.
 */
export async function appendPhotoPart(
  form: FormData,
  field: string,
  photo: { address: string; name: string; type: string },
): Promise<void> {
  // React Native's FormData takes a file as { uri, name, type }.
  form.append(field, { uri: photo.address, name: photo.name, type: photo.type } as unknown as Blob);
}
