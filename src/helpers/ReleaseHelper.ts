// Flags kept per app version, in the key-value storage under fixed keys of their own.
import { Storage } from '../core/Storage';
import { isRecord } from '../lib/guards';

const VERSION_KEY = '@RELEASEHELPER/version';
const FLAGS_KEY = '@RELEASEHELPER/flags';

type Flags = Record<string, unknown>;

// Nothing stored, unreadable and unparsable all read as "no record" (the storage never throws).
const readJSON = (key: string): Promise<unknown> => Storage.get(key);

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
    // Flags first: a stop between the two writes leaves the old version, so the next start writes again.
    await Storage.set(FLAGS_KEY, flags);
    await Storage.set(VERSION_KEY, { version });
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
    await Storage.set(FLAGS_KEY, { ...flags, [name]: value });
  },
};
