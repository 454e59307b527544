/**
 * The photo as a part of a multipart form in the browser: the re-encoded photo
 * lives at a blob: (or data:) address, read back into a Blob for the form.
 */
export async function appendPhoto(
  form: FormData,
  field: string,
  photo: { address: string; name: string; type: string },
): Promise<void> {
  const response = await fetch(photo.address);
  if (!response.ok) throw new Error('The photo could not be read.');
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: photo.type }), photo.name);
}
