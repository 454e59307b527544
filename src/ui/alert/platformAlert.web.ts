import { enqueueAlert, hasAlertHost, withdrawAlert } from './alertQueue';
import type { AlertFunction } from './types';

/**
 * The web build: the in-app dialog of `AlertHost` with the same title, message and buttons
 * (the browser build of React Native's Alert shows nothing). An alert raised while the host
 * is still mounting (a screen's effect on a cold start runs before the root's) waits a turn
 * for it; with no host by then, the browser's own dialog shows the text and the first
 * button's action runs.
 */
export const platformAlert: AlertFunction = (title, message, buttons) => {
  const id = enqueueAlert(title, message, buttons);
  if (hasAlertHost()) return;
  setTimeout(() => {
    if (hasAlertHost() || !withdrawAlert(id)) return;
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(message ? `${title}\n\n${message}` : title);
    }
    buttons?.[0]?.onPress?.();
  }, 0);
};
