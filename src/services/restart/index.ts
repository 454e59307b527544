import { restartService } from './service';

export { restartService } from './service';
export type { RestartService } from './types';

/** Restarts the app (a fresh start of its script bundle). */
export function restartApp(): Promise<void> {
  return restartService.restart();
}
