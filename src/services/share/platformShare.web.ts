/*
 * Shares a link from a web page through the browser's own dialog, or copies it and shows a toast
 * where there is no dialog. A dialog that fails does not lead to copying: its error goes to the
 * caller.
 */
import Toast from 'react-native-toast-message';

import type { ShareService } from './types';

export const copiedMessage = 'Link copied to the clipboard';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const platformShare: ShareService = {
  async shareUrl(url, title) {
    const navigator = globalThis.navigator as Navigator | undefined;
    if (typeof navigator?.share === 'function') {
      try {
        await navigator.share(title ? { url, title } : { url });
        return 'shared';
      } catch (error) {
        // Closing the browser's dialog is the shopper's choice, not a failure.
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (!navigator?.clipboard?.writeText) {
      throw new Error('This browser can neither share nor copy the link');
    }
    // The toast waits for the write, so a refused copy rejects without announcing success.
    await navigator.clipboard.writeText(url);
    Toast.show({
      type: 'success',
      text1: copiedMessage,
      position: 'bottom',
      visibilityTime: 3000,
      autoHide: true,
    });
    return 'copied';
  },
};
