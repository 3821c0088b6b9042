// The one in-memory stand-in for the device storage (AsyncStorage), registered for every test in
// test/jest.setup.ts; tests that need an empty one call `resetStorageDouble()` before each test.
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

export const storageDouble: typeof AsyncStorageModule = require('@react-native-async-storage/async-storage/jest/async-storage-mock');

export async function resetStorageDouble(): Promise<void> {
  await storageDouble.clear();
}
