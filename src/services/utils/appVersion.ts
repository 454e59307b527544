import Constants from 'expo-constants';
import * as Application from 'expo-application';

/**
 * The installed app's version and build number. The web has no installed build: the version
 * is the one the app was exported with, and the build is empty.
 */
export function appVersion(): { version: string; build: string } {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    build: Application.nativeBuildVersion ?? '',
  };
}
