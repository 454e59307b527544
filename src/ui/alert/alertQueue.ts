import type { AlertButton } from './types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: QueuedAlert[]) => void;

/** The alerts waiting for the in-app dialog, first one showing. */
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(queue));

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): number {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const id = nextId++;
  queue = [...queue, { id, title, message, buttons: shown }];
  publish();
  return id;
}

/** Takes a waiting alert back unshown; false when it is no longer waiting. */
export function withdrawAlert(id: number): boolean {
  const waiting = queue.some((alert) => alert.id === id);
  if (waiting) {
    queue = queue.filter((alert) => alert.id !== id);
    publish();
  }
  return waiting;
}

/** Closes the alert and runs the pressed button's action. */
export function dismissAlert(id: number, button?: AlertButton): void {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export const hasAlertHost = () => listeners.size > 0;
