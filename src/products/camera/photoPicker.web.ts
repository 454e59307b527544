import { launchImageLibraryAsync } from 'expo-image-picker';

/** Browsers have no cropper: the camera's picture is taken as it is. */
export async function cropPhoto(address: string): Promise<string | undefined> {
  return address;
}

/** Lets the shopper pick a photo file; its address, or nothing. */
export async function pickLibraryPhoto(): Promise<string | undefined> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    return result.canceled ? undefined : result.assets[0]?.uri;
  } catch (error) {
    console.warn('No photo was picked:', error);
    return undefined;
  }
}
