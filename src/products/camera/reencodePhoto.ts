import { ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';

/**
 * Saves a picture again as JPEG, unchanged otherwise (no resizing, no quality
 * setting). Answers the new file, or nothing when it could not be written.
 */
export async function reencodePhoto(address: string): Promise<ImageResult | undefined> {
  try {
    const image = await ImageManipulator.manipulate(address).renderAsync();
    return await image.saveAsync({ format: SaveFormat.JPEG });
  } catch (error) {
    console.warn('The photo could not be saved as JPEG:', error);
    return undefined;
  }
}
