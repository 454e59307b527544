import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartService } from './types';

export const platformRestart: RestartService = {
  async restart() {
    // A development build is served by the bundler, which expo-updates cannot reload.
    if (__DEV__) DevSettings.reload();
    else await Updates.reloadAsync();
  },
};
