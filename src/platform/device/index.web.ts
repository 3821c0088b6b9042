// The browser's stand-in: the device facts the app reads, without the SDK's user-agent parser (about
// 20 KB in the first bundle for a tablet flag). A browser is never an emulator.
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** A tablet's browser, as its user agent says: an iPad, or Android without "Mobile". */
export function isTabletAgent(userAgent: string): boolean {
  return /iPad|Tablet/i.test(userAgent) || (/Android/i.test(userAgent) && !/Mobile/i.test(userAgent));
}

export const deviceInfo: DeviceInfo = {
  os: 'web',
  isTablet: isTabletAgent(globalThis.navigator?.userAgent ?? ''),
  isEmulator: false,
  osVersion: '',
};
