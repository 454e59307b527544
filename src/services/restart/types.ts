/** Restarts the app's script bundle, as after an update. */
export type RestartService = { restart(): Promise<void> };
