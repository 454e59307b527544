import { useEffect } from 'react';

import { hasPlatformFeature } from '../core/platformFeatures';
import { pushService } from '../services/push/service';

function pause(paused: boolean) {
  try {
    pushService.pauseInAppMessages(paused);
  } catch (error) {
    console.warn('Could not pause the in-app messages:', error);
  }
}

/**
 * Holds the push service's in-app messages back while the calling screen is
 * mounted (a plain on/off: the screen that acts last wins).
 */
export function usePausedInAppMessages(): void {
  useEffect(() => {
    if (!hasPlatformFeature('inAppMessages')) return undefined;
    pause(true);
    return () => pause(false);
  }, []);
}
