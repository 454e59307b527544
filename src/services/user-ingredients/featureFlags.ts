export type FeaturePlatform = 'web' | 'ios' | 'android';

/** Features switched per platform. */
const featureFlags: Record<string, Record<FeaturePlatform, boolean>> = {
  ENABLE_CUSTOM_INGREDIENTS: { web: false, ios: true, android: true },
};

/** Whether a feature is on for a platform; false for a flag or platform not in the table. */
export function isFeatureEnabled(flag: string, platform: string): boolean {
  const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
  const row = has(featureFlags, flag) ? featureFlags[flag] : undefined;
  if (!row || !has(row, platform)) return false;
  return row[platform as FeaturePlatform];
}
