/*
 * Restarts the web app by reloading the browser page.
 */
import type { RestartService } from './types';

export const platformRestart: RestartService = {
  async restart() {
    window.location.reload();
  },
};
