export interface DeviceInfo {
  /** "ios", "android" or "web". */
  os: string;
  isTablet: boolean;
  isEmulator: boolean;
  osVersion: string;
}
