export interface AppLinks {
  /** Whether some app on the device can take the address. Rejects when the platform cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the app that takes it (dialler, maps, chat). Rejects when that fails. */
  open(url: string): Promise<void>;
}
