// Flags kept per app version, straight in the key-value storage under fixed keys of their own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '../lib/guards';

const VERSION_KEY = '@RELEASEHELPER/version';
const FLAGS_KEY = '@RELEASEHELPER/flags';

type Flags = Record<string, unknown>;

async function readJSON(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

export const ReleaseHelper = {
  /**
   * Stores the version and its flags the first time (false); true when the stored version is this
   * one, or after replacing an older version's flags with these.
   */
  async configure(version: string, flags: Flags): Promise<boolean> {
    const stored = await readJSON(VERSION_KEY);
    const known = isRecord(stored);
    if (known && stored.version === version) return true;
    // Writing the new flags replaces an older version's whole record.
    await AsyncStorage.multiSet([
      [VERSION_KEY, JSON.stringify({ version })],
      [FLAGS_KEY, JSON.stringify(flags)],
    ]);
    return known;
  },

  async getFlag(name: string): Promise<unknown> {
    const flags = await readJSON(FLAGS_KEY);
    // Only a stored flag counts, never an inherited member such as "constructor".
    return isRecord(flags) && Object.prototype.hasOwnProperty.call(flags, name) ? flags[name] : false;
  },

  async setFlag(name: string, value: unknown): Promise<void> {
    const flags = await readJSON(FLAGS_KEY);
    if (!isRecord(flags)) return;
    await AsyncStorage.setItem(FLAGS_KEY, JSON.stringify({ ...flags, [name]: value }));
  },
};
