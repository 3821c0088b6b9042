// Opening other apps and pages. React Native's Linking also works in browsers (a new tab), so one
// module serves every platform.
import { Linking } from 'react-native';
import { envConstants } from '../../data/config';
import { isOpenableURL as openable } from './openable';
import type { Opener } from './types';

export type { Opener } from './types';

const ownScheme = (): string | undefined => envConstants?.navigation?.scheme;

export function isOpenableURL(url: unknown): url is string {
  return openable(url, ownScheme());
}

export async function openURL(url: string): Promise<void> {
  // The address itself is not repeated: it may carry codes of the customer.
  if (!isOpenableURL(url)) throw new Error('address refused: not a web or app address');
  await Linking.openURL(url.trim());
}

export const opener: Opener = { openURL, isOpenableURL };

/** Opens the app's own page of the device settings; browsers have none, so it rejects there. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
