import type { AlertButton, AlertFunction } from './types';

export type RecordedAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** A recording stand-in for tests and local runs: keeps every alert and can press its buttons. */
export function createFakeAlert() {
  const calls: RecordedAlert[] = [];
  const alert: AlertFunction = (title, message, buttons) => {
    calls.push({ title, message, buttons });
  };
  /** Presses the button with that text on the latest alert. */
  const press = (text: string) => {
    const latest = calls[calls.length - 1];
    const button = latest?.buttons?.find((candidate) => candidate.text === text);
    if (!latest) throw new Error('No alert was shown');
    if (!button && !(text === 'OK' && !latest.buttons?.length)) {
      throw new Error(`The alert "${latest.title}" has no button "${text}"`);
    }
    button?.onPress?.();
  };
  return { alert, calls, press };
}
