export interface AppSettingsOpener {
  /** Opens the app's own page in the device settings; false where there is none or it failed. */
  openAppSettings(): Promise<boolean>;
}
