import type { DeepLinkService } from './types';

/** Branch on iOS and Android (loaded on first use: its native module is there only in app builds). */
export function createPlatformDeepLinks(): DeepLinkService | undefined {
  return {
    async logCompletedRegistration(description) {
      const { BranchEvent } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
        require('react-native-branch') as typeof import('react-native-branch');
      await new BranchEvent(BranchEvent.CompleteRegistration, undefined, {
        description,
      }).logEvent();
    },
  };
}
