import { Platform } from 'react-native';

const contentPlatformNames: Record<string, string> = {
  ios: 'ios',
  android: 'android',
  web: 'website',
  windows: 'windows',
};

/** The running platform by the name the content service uses for it. */
export const contentPlatformName = (os: string = Platform.OS) => contentPlatformNames[os] ?? os;

/** Whether a widget limited to some platforms shows on this one (no list: everywhere). */
export function showsOnPlatform(platforms: unknown, os: string = Platform.OS): boolean {
  if (!Array.isArray(platforms) || platforms.length === 0) return true;
  return platforms.includes(contentPlatformName(os));
}
