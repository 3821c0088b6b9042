// Browsers have no settings page of the app to open: the stand-in says so.
import type { AppSettingsOpener } from './types';

export type { AppSettingsOpener } from './types';

export async function openAppSettings(): Promise<boolean> {
  return false;
}

export const appSettings: AppSettingsOpener = { openAppSettings };
