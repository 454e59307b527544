import { hasPlatformFeature } from '../../core/platformFeatures';
import { settings } from '../../core/settings';
import { fakePush } from './fakePush';
import { createPlatformPush } from './platformPush';
import type { PushService } from './types';

/** The push service of this run: the recording stand-in in tests, on the web and without an app id. */
export const pushService: PushService =
  process.env.NODE_ENV === 'test' || !settings.pushAppId || !hasPlatformFeature('push')
    ? fakePush
    : (createPlatformPush() ?? fakePush);
