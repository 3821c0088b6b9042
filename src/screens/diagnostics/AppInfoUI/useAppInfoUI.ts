// What the AppInfoUI screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import { useState, type ReactNode } from 'react';
import { Storage, storageKeys } from '../../../core/Storage';
import { readSessionToken } from '../../../core/sessionToken';
import { push } from '../../../platform/push';
import type { DiagnosticsAccess } from '../shared/access';
import './texts';

export const INVALID = 'Invalid';

export interface CollectedInformation {
  storageKeys: string[];
  apiToken: string;
  awsMode: unknown;
  oneSignalInfo: unknown;
}

export const EMPTY: CollectedInformation = { storageKeys: [], apiToken: '', awsMode: null, oneSignalInfo: null };

export const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === false ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** Reads everything in turn; fails as a whole when any read fails, so nothing half-read is shown. */
export async function collectInformation(): Promise<CollectedInformation> {
  const keys = await Storage.getAllKeys();
  if (keys === false) throw new Error('storage keys not readable');
  const token = await readSessionToken();
  const awsMode = await Storage.get(storageKeys.awsMode);
  const device = await push.getDeviceState();
  return {
    storageKeys: keys,
    apiToken: token ?? '',
    awsMode: awsMode === false ? null : awsMode,
    oneSignalInfo: device,
  };
}

export interface SectionProps {
  title: string;
  children?: ReactNode;
}

export interface AppInfoUIProps {
  navigation?: { goBack: () => void };
  /** The run's access state; tests give their own. */
  access?: DiagnosticsAccess;
}

export function useAppInfoUI(access: DiagnosticsAccess) {
  const [unlocked, setUnlocked] = useState(access.unlocked);

  return { unlocked, setUnlocked };
}
