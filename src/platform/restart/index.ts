// Native restart: expo-updates reloads the bundle from its start; where updates are switched off
// (development builds) the development reload does the same.
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import type { RestartOptions, Restarter } from './types';

export type { RestartOptions, Restarter } from './types';

// A reload always starts on the app's first screen here, so the options change nothing.
export async function restartApp(_options: RestartOptions = {}): Promise<void> {
  if (Updates.isEnabled) {
    await Updates.reloadAsync();
    return;
  }
  DevSettings.reload();
}

export const restarter: Restarter = { restartApp };
