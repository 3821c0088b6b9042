import * as SecureStoreSDK from 'expo-secure-store';
import { toSecureKey } from './secureKey';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export async function getItem(key: string): Promise<string | null> {
  return (await SecureStoreSDK.getItemAsync(toSecureKey(key))) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStoreSDK.setItemAsync(toSecureKey(key), value);
}

export async function deleteItem(key: string): Promise<void> {
  await SecureStoreSDK.deleteItemAsync(toSecureKey(key));
}

export async function clear(keys: readonly string[]): Promise<void> {
  await Promise.all(keys.map((key) => deleteItem(key)));
}

export const secureStore: SecureStore = { getItem, setItem, deleteItem, clear };
