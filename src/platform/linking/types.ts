export interface Opener {
  /**
   * Opens an address in the app that handles it (browser, store, the app's own deep links). Only
   * "http:" and "https:" addresses and the app's own scheme open; anything else is refused.
   * Rejects when the address is refused or the platform cannot open it.
   */
  openURL(url: string): Promise<void>;
  /** Whether `openURL` would try the address. */
  isOpenableURL(url: unknown): url is string;
}
