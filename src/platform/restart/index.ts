// Native restart: expo-updates reloads the bundle from its start; where updates are switched off
// (development builds) the development reload does the same.
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import type { Restarter } from './types';

export type { Restarter } from './types';

export async function restartApp(): Promise<void> {
  if (Updates.isEnabled) {
    await Updates.reloadAsync();
    return;
  }
  DevSettings.reload();
}

export const restarter: Restarter = { restartApp };
