export {
  OneSignalContext,
  OneSignalProvider,
  useOneSignal,
  type OneSignalContextValue,
} from './OneSignalProvider';
export {
  currentOpenStreakKey,
  dateLastOpenedKey,
  sessionNumberKey,
  setCurrentStreak,
} from './streak';
export { pushService } from './service';
export { FakePush, fakePush } from './fakePush';
export type { PushDeviceState, PushService } from './types';
