// The app's persistent key-value storage. Values travel as JSON text; every failure resolves false
// (a missing entry and a failed read look alike to callers), so nothing here throws at its callers.
// The session token lives in the platform's secure store instead, behind the same operations.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { envConstants } from '../data/config';
import * as secureStore from '../platform/secureStore';
import { createLogger } from './logger';

const log = createLogger('Storage', 'critical');

function makeStorageKeys(name: string) {
  return {
    apiToken: `${name}/apiToken`,
    // The blank in front is part of the stored key.
    token: ` ${name}/activeToken`,
    language: `${name}/activeLanguage`,
    country: `${name}/country`,
    storedUserKey: `${name}/activeUser`,
    storedConfigKey: `${name}/appConfig`,
    storedURLkey: `${name}/storedURLkey`,
    storedPlanKey: `${name}/storedPlanKey`,
    storedSurveyKey: `${name}/storedSurveyKey`,
    storedDefaultUserKey: `${name}/defaultUser`,
    storedContentKey: `${name}/storedContentKey`,
    storedCoachMarks: `${name}/storedCoachMarks`,
    storedProductsKey: `${name}/storedProductsKey`,
    storedHasInvitationKey: `${name}/storedHasInvitationKey`,
    storedVersionsKey: `${name}/storedVersionsKey`,
    storedConfirmation: `${name}/storedConfirmation`,
    imagesCache: `${name}/imagesCache`,
    proposeSurvey: `${name}/proposeSurvey`,
    awsMode: `${name}/awsApiMode`,
    completeProfile: `${name}/completeProfile`,
    acceptNotifications: `${name}/acceptNotifications`,
    notificationEndpointNeedsUpdate: `${name}/notificationEndpointNeedsUpdate`,
    balance: `${name}/balance`,
    storedSkippedNotifications: `${name}/storedSkippedNotifications`,
  } as const;
}

export type StorageKeys = ReturnType<typeof makeStorageKeys>;

export const storageKeys: StorageKeys = makeStorageKeys(envConstants.name);

/**
 * Whose each entry is. A log-out deletes the `customer` entries whole; the `session` entries have
 * steps of their own (the token goes first, the stored user becomes the guest, the stored plan loses
 * its balance); the `device` entries stay for whoever uses the app next. Every key must be named here.
 */
export type KeyOwner = 'customer' | 'session' | 'device';

export const keyOwners: Readonly<Record<keyof StorageKeys, KeyOwner>> = {
  apiToken: 'session',
  token: 'device',
  language: 'device',
  // The device's country choice; the log-in sets the customer's, which stays as the device's choice.
  country: 'device',
  storedUserKey: 'session',
  storedConfigKey: 'device',
  storedURLkey: 'device',
  storedPlanKey: 'session',
  storedSurveyKey: 'customer',
  storedDefaultUserKey: 'device',
  storedContentKey: 'device',
  storedCoachMarks: 'device',
  storedProductsKey: 'device',
  storedHasInvitationKey: 'device',
  storedVersionsKey: 'device',
  // An account still awaiting its confirmation is nobody's session yet; start-up resumes it.
  storedConfirmation: 'device',
  imagesCache: 'device',
  proposeSurvey: 'customer',
  awsMode: 'device',
  completeProfile: 'customer',
  // Mirrors the push subscription's preference, which the push handler keeps in step with the server.
  acceptNotifications: 'device',
  notificationEndpointNeedsUpdate: 'device',
  balance: 'customer',
  storedSkippedNotifications: 'customer',
};

/** The stored keys a log-out deletes whole. */
export const customerKeys: readonly string[] = (Object.keys(keyOwners) as (keyof StorageKeys)[])
  .filter((name) => keyOwners[name] === 'customer')
  .map((name) => storageKeys[name]);

// Keys whose values are secrets: kept in the secure store, never in the plain storage.
const secureKeys: readonly string[] = [storageKeys.apiToken];

const isSecure = (key: string): boolean => secureKeys.includes(key);

type Parsed = { ok: true; value: unknown } | { ok: false };

/** A read that tells a failure (ok false) from nothing stored (ok, value undefined). */
export type StorageRead = { ok: true; value: unknown } | { ok: false };

function parse(key: string, text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    // The parser's message quotes the text, which may be a secret: log the key only.
    log.error('Storage.get: stored text does not parse', key);
    return { ok: false };
  }
}

async function attempt(failure: string, run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    log.error(failure, error);
    return false;
  }
}

async function readText(key: string): Promise<string | null | undefined> {
  return isSecure(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

export class Storage {
  static readonly keys: StorageKeys = storageKeys;

  /** Stores the JSON text of `value`; true on success, false on failure. */
  static async set(key: string, value: unknown): Promise<boolean> {
    log.info('Storage.set:key', key);
    try {
      const text = JSON.stringify(value);
      if (text === undefined) {
        log.error('Storage.set: value has no JSON form', key);
        return false;
      }
      if (isSecure(key)) await secureStore.setItem(key, text);
      else await AsyncStorage.setItem(key, text);
      return true;
    } catch (error) {
      log.error('Storage.set failed', key, error);
      return false;
    }
  }

  /** The parsed value under `key`; false when nothing is stored or reading failed. */
  static async get(key: string): Promise<unknown> {
    log.debug('Storage.get:key', key);
    try {
      const text = await readText(key);
      if (text === null || text === undefined) return false;
      const parsed = parse(key, text);
      return parsed.ok ? parsed.value : false;
    } catch (error) {
      log.error('Storage.get failed', key, error);
      return false;
    }
  }

  /**
   * The parsed value under `key`, for writers that must not take a failed read for an empty entry.
   * Text that does not parse counts as nothing stored: there is nothing left of it to keep.
   */
  static async read(key: string): Promise<StorageRead> {
    try {
      const text = await readText(key);
      if (text === null || text === undefined) return { ok: true, value: undefined };
      const parsed = parse(key, text);
      return parsed.ok ? parsed : { ok: true, value: undefined };
    } catch (error) {
      log.error('Storage.read failed', key, error);
      return { ok: false };
    }
  }

  /** Every key the app's storage holds, of all editions; false when the storage failed. */
  static async getAllKeys(): Promise<string[] | false> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      if (!Array.isArray(keys)) return false;
      const all = [...keys];
      for (const key of secureKeys) {
        if (!all.includes(key) && (await Storage.holdsSecure(key))) all.push(key);
      }
      return all;
    } catch (error) {
      log.error('Storage.getAllKeys failed', error);
      return false;
    }
  }

  /** Parsed values of `keys` in order, null for a key that holds nothing; false when the storage failed. */
  static async multiGet(keys: readonly string[]): Promise<unknown[] | false> {
    if (!Array.isArray(keys)) throw new Error('Invalid Array!');
    try {
      const plainKeys = keys.filter((key) => !isSecure(key));
      const pairs = plainKeys.length > 0 ? await AsyncStorage.multiGet(plainKeys) : [];
      const texts = new Map<string, string | null>(pairs);
      const values: unknown[] = [];
      for (const key of keys) {
        const text = isSecure(key) ? await secureStore.getItem(key) : texts.get(key);
        if (text === null || text === undefined) values.push(null);
        else {
          const parsed = parse(key, text);
          values.push(parsed.ok ? parsed.value : false);
        }
      }
      return values;
    } catch (error) {
      log.error('Storage.multiGet failed', error);
      return false;
    }
  }

  /** Removes `key`; true on success, false on failure. */
  static async delete(key: string): Promise<boolean> {
    try {
      if (isSecure(key)) await secureStore.deleteItem(key);
      else await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      log.error('Storage.delete failed', key, error);
      return false;
    }
  }

  /** Removes every key of the app's storage, the secure ones included; true only when both stores cleared. */
  static async clear(): Promise<boolean> {
    const [plain, secure] = await Promise.all([
      attempt('Storage.clear failed', () => AsyncStorage.clear()),
      attempt('Storage.clear of the secure store failed', () => secureStore.clear(secureKeys)),
    ]);
    return plain && secure;
  }

  private static async holdsSecure(key: string): Promise<boolean> {
    try {
      const text = await secureStore.getItem(key);
      return text !== null && text !== undefined;
    } catch {
      return false;
    }
  }
}
