/*
 * Checks the feature table through its lookup: ios and android have all four features, while web
 * and the unlisted windows have none.
 */
import { hasPlatformFeature } from './platformFeatures';

describe('what a platform has', () => {
  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
    ['windows', false],
  ])('on %s every device feature is %p', (platform, has) => {
    for (const feature of ['ratingPrompt', 'startCount', 'push', 'inAppMessages'] as const) {
      expect(hasPlatformFeature(feature, platform)).toBe(has);
    }
  });
});
