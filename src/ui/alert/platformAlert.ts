import { Alert } from 'react-native';

import type { AlertFunction } from './types';

/** iOS and Android: the system alert. */
export const platformAlert: AlertFunction = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
