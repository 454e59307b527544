import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

export const platformShare: ShareService = {
  async shareUrl(url, title) {
    // iOS shares a link as such; Android only takes text, so the address is the message.
    const content = Platform.OS === 'ios' ? { url, title } : { message: url, title };
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
