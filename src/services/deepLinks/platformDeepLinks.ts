import type { DeepLinkService } from './types';

/** Branch on iOS and Android (loaded on first use: its native module is there only in app builds). */
export function createPlatformDeepLinks(): DeepLinkService | undefined {
  return {
    async logCompletedRegistration(description) {
      const { BranchEvent } =
        require('react-native-branch') as typeof import('react-native-branch');
      await new BranchEvent(BranchEvent.CompleteRegistration, undefined, {
        description,
      }).logEvent();
    },
  };
}
