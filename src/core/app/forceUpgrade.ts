import * as Application from 'expo-application';
import { Platform } from 'react-native';
import semver from 'semver';

import { RemoteConfig } from '../../services/remote-config';

/** The remote key holding the lowest version this platform may run. */
const minimumVersionKeys: Partial<Record<typeof Platform.OS, string>> = {
  ios: 'force_min_version_ios',
  android: 'force_min_version_android',
};

/**
 * True when the remote minimum is a semantic version of higher precedence than the installed
 * one. Anything that is not a valid version, on either side, forces nothing.
 */
export function isUpgradeRequired(minimum: unknown, installed: string | null | undefined): boolean {
  if (typeof minimum !== 'string' || !minimum || !installed) return false;
  const wanted = semver.valid(minimum);
  const current = semver.valid(installed);
  return !!wanted && !!current && semver.gt(wanted, current);
}

/** Whether remote configuration blocks this installed version of the app. */
export function forcedUpgradeRequired(): boolean {
  const key = minimumVersionKeys[Platform.OS];
  if (!key) return false;
  return isUpgradeRequired(RemoteConfig.getValue(key), Application.nativeApplicationVersion);
}
