import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

/** On iOS the cropper and the picker are asked for a portrait pack photo. */
const iosSize = Platform.OS === 'ios' ? { width: 810, height: 1440 } : {};

/**
 * Lets the shopper crop a picture the camera took; answers the cropped file's
 * address, or nothing when the cropper was cancelled or failed.
 */
export async function cropPhoto(address: string): Promise<string | undefined> {
  try {
    const image = await ImageCropPicker.openCropper({
      path: address,
      mediaType: 'photo',
      freeStyleCropEnabled: true,
      hideBottomControls: true,
      ...iosSize,
    });
    return image.path;
  } catch (error) {
    console.warn('The photo was not cropped:', error);
    return undefined;
  }
}

/** Lets the shopper pick a photo from the library; its address, or nothing. */
export async function pickLibraryPhoto(): Promise<string | undefined> {
  try {
    const image = await ImageCropPicker.openPicker({ freeStyleCropEnabled: true, ...iosSize });
    return image.path;
  } catch (error) {
    console.warn('No photo was picked:', error);
    return undefined;
  }
}
