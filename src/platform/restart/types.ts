export interface RestartOptions {
  /**
   * Start on the app's own first screen, not on the address the app shows now. On the web a plain
   * reload keeps the address, which the link table would open again; phones always start afresh.
   */
  fromFirstScreen?: boolean;
}

export interface Restarter {
  /** Reloads the app from its start: the current run ends, so nothing after a successful call runs on. */
  restartApp(options?: RestartOptions): Promise<void>;
}
