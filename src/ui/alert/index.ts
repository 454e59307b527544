import { platformAlert } from './platformAlert';
import type { AlertFunction } from './types';

export type { AlertButton, AlertFunction } from './types';
export { AlertHost } from './AlertHost';
export { createFakeAlert } from './fakeAlert';
export type { RecordedAlert } from './fakeAlert';

let current: AlertFunction = platformAlert;

/** Every alert of the app goes through here: the system alert, or the in-app dialog on the web. */
export const alert: AlertFunction = (title, message, buttons) => current(title, message, buttons);

/** Swaps the implementation (the recording fake in tests); answers a function that restores it. */
export function setAlertImplementation(implementation: AlertFunction): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
