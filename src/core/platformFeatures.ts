import { Platform } from 'react-native';

export type PlatformFeature = 'ratingPrompt' | 'startCount' | 'push' | 'inAppMessages';
type FeaturePlatform = 'web' | 'ios' | 'android';

/**
 * What each platform has. The web has no store rating dialog, no app starts to count (every
 * page load would count as one), no push messaging and no in-app messages: it skips them.
 */
const platformFeatures: Record<PlatformFeature, Record<FeaturePlatform, boolean>> = {
  ratingPrompt: { web: false, ios: true, android: true },
  startCount: { web: false, ios: true, android: true },
  push: { web: false, ios: true, android: true },
  inAppMessages: { web: false, ios: true, android: true },
};

/** Whether this platform (or the one named) has a feature; false for a platform not listed. */
export function hasPlatformFeature(
  feature: PlatformFeature,
  platform: string = Platform.OS,
): boolean {
  const row = platformFeatures[feature];
  return Object.prototype.hasOwnProperty.call(row, platform)
    ? row[platform as FeaturePlatform]
    : false;
}
