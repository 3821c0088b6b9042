// The app's page in the device settings, through React Native's Linking.
import { Linking } from 'react-native';
import type { AppSettingsOpener } from './types';

export type { AppSettingsOpener } from './types';

export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

export const appSettings: AppSettingsOpener = { openAppSettings };
