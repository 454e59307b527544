import { fakeRestart } from './fakeRestart';
import { platformRestart } from './platformRestart';
import type { RestartService } from './types';

export type { RestartService } from './types';

const service: RestartService = process.env.NODE_ENV === 'test' ? fakeRestart : platformRestart;

/** Restarts the app (a fresh start of its script bundle). */
export function restartApp(): Promise<void> {
  return service.restart();
}
