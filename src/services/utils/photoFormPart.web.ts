/**
 * A photo as a file part of a multipart form in the browser: the picked or re-encoded photo lives
 * at a data: or blob: address, read back into bytes of its type.
 */
export async function appendPhotoPart(
  form: FormData,
  field: string,
  photo: { address: string; name: string; type: string },
): Promise<void> {
  const response = await fetch(photo.address);
  if (!response.ok) throw new Error('The photo could not be read.');
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: photo.type }), photo.name);
}
