import { enqueueAlert, hasAlertHost } from './alertQueue';
import type { AlertFunction } from './types';

/**
 * The web build: the in-app dialog of `AlertHost` with the same title, message and buttons
 * (the browser build of React Native's Alert shows nothing). Without a host mounted yet the
 * browser's own dialog shows the text and the first button's action runs.
 */
export const platformAlert: AlertFunction = (title, message, buttons) => {
  if (hasAlertHost()) {
    enqueueAlert(title, message, buttons);
    return;
  }
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
  buttons?.[0]?.onPress?.();
};
