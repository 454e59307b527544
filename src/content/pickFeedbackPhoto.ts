import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { alert } from '../ui/alert';

/**
 * Lets the shopper pick a picture from the photo library and answers the address of a JPEG
 * copy at half its width and height and quality 0.5; nothing when none was picked or the copy
 * failed.
 */
export async function pickFeedbackPhoto(): Promise<string | undefined> {
  try {
    const permission = await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      alert('Sorry, we need camera roll permissions to make this work!');
    }
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return undefined;
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0) {
      context.resize({ width: Math.round(asset.width / 2), height: Math.round(asset.height / 2) });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: 0.5, format: SaveFormat.JPEG });
    return saved.uri || undefined;
  } catch (error) {
    console.warn('No photo was attached:', error instanceof Error ? error.message : error);
    return undefined;
  }
}
