export interface Restarter {
  /** Reloads the app from its start: the current run ends, so nothing after a successful call runs on. */
  restartApp(): Promise<void>;
}
