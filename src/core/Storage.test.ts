/*
 * Runs the storage class against test doubles of the plain and the secure store, which keep what
 * is written and can be made to fail for one call. Results are looked at from both sides: through
 * the class's own operations and in the stores behind it, to prove which store a key reached. The
 * doubles and the recorded log lines are shared by the tests and emptied before each. Failures are
 * expected as a plain false; a key list that is no array rejects instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as secureStore from '../platform/secureStore';
import { Storage, storageKeys } from './Storage';
import { resetSecureStoreDouble } from '../../test/doubles/secureStore';
import { recordedLines } from './logger.testkit';

// Key names are built once, when the storage module loads, so the edition name has to be fixed by
// a hoisted mock and not in a hook.
jest.mock('../data/config', () => ({ envConstants: { name: 'sellos' } }));

// Every line any level would write, so a test can look for leaked values whatever the logger's level.
jest.mock('./logger', () => require('./logger.testkit').recordingLoggerModule());

// The factory runs before the imports above are assigned, so it must require the double itself;
// the module registry hands back the same instance that `resetSecureStoreDouble` empties.
jest.mock('../platform/secureStore', () => require('../../test/doubles/secureStore').secureStoreDouble);

const plain = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const secure = secureStore as jest.Mocked<typeof secureStore>;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStoreDouble();
  recordedLines.length = 0;
  // Comes last because the `AsyncStorage.clear()` above is itself a recorded call. It forgets
  // calls but keeps implementations, so the doubles go on working.
  jest.clearAllMocks();
});

describe('storageKeys', () => {
  // Keys are spelled out in full because a changed one would leave values already stored under the
  // old key unfound. The blank before "sellos/activeToken" belongs to the key.
  it.each([
    ['apiToken', 'sellos/apiToken'],
    ['token', ' sellos/activeToken'],
    ['language', 'sellos/activeLanguage'],
    ['storedUserKey', 'sellos/activeUser'],
    ['storedConfigKey', 'sellos/appConfig'],
    ['storedDefaultUserKey', 'sellos/defaultUser'],
    ['awsMode', 'sellos/awsApiMode'],
    ['storedSkippedNotifications', 'sellos/storedSkippedNotifications'],
  ] as const)('%s is stored as "%s"', (entry, key) => {
    expect(storageKeys[entry]).toBe(key);
  });

  it('holds all 24 entries, each a distinct key, and is reachable as Storage.keys', () => {
    expect(Object.keys(storageKeys)).toHaveLength(24);
    expect(new Set(Object.values(storageKeys)).size).toBe(24);
    expect(Storage.keys).toBe(storageKeys);
  });
});

describe('get and set', () => {
  it('gives false for a key never written and for a stored false alike', async () => {
    expect(await Storage.get(storageKeys.storedConfirmation)).toBe(false);
    expect(await Storage.set(storageKeys.storedConfirmation, false)).toBe(true);
    // Looks past `get`, whose false cannot tell the two cases apart, to show that the value was
    // really written.
    expect(await AsyncStorage.getItem(storageKeys.storedConfirmation)).toBe('false');
    expect(await Storage.get(storageKeys.storedConfirmation)).toBe(false);
  });

  it('gives a missing country as false, so readers fall back to the default country', async () => {
    const country = await Storage.get(storageKeys.country);
    expect(country).toBe(false);
    // False is a primitive, so reading a property of it yields undefined; a null here would throw.
    expect((country as { value?: number }).value).toBeUndefined();
  });

  it('reads a record back as a new, equal record', async () => {
    const user = { connectedUser: true, userData: { id: 7, nombre: 'Ana', camposCustom: [{ id: 1 }] } };
    await Storage.set(storageKeys.storedUserKey, user);
    const back = await Storage.get(storageKeys.storedUserKey);
    expect(back).toEqual(user);
    expect(back).not.toBe(user);
  });

  it('gives false for stored text that does not parse, without logging the text', async () => {
    await AsyncStorage.setItem(storageKeys.storedPlanKey, '{"secret-part');
    expect(await Storage.get(storageKeys.storedPlanKey)).toBe(false);
    expect(JSON.stringify(recordedLines)).not.toContain('secret-part');
  });

  it('refuses a value without a JSON form instead of writing it', async () => {
    // `JSON.stringify(undefined)` gives undefined instead of text, and `set` stops there before
    // reaching a store.
    expect(await Storage.set(storageKeys.balance, undefined)).toBe(false);
    expect(plain.setItem).not.toHaveBeenCalled();
  });
});

describe('a failing platform storage', () => {
  const boom = () => Promise.reject(new Error('disk failure'));

  it.each([
    ['get', () => plain.getItem.mockImplementationOnce(boom), () => Storage.get(storageKeys.language)],
    ['set', () => plain.setItem.mockImplementationOnce(boom), () => Storage.set(storageKeys.language, { code: 'es' })],
    ['delete', () => plain.removeItem.mockImplementationOnce(boom), () => Storage.delete(storageKeys.language)],
    ['getAllKeys', () => plain.getAllKeys.mockImplementationOnce(boom), () => Storage.getAllKeys()],
    ['multiGet', () => plain.multiGet.mockImplementationOnce(boom), () => Storage.multiGet([storageKeys.language])],
    ['clear', () => plain.clear.mockImplementationOnce(boom), () => Storage.clear()],
    ['get of the token', () => secure.getItem.mockImplementationOnce(boom), () => Storage.get(storageKeys.apiToken)],
    [
      'set of the token',
      () => secure.setItem.mockImplementationOnce(boom),
      () => Storage.set(storageKeys.apiToken, { token: 't' }),
    ],
    ['clear of the token', () => secure.clear.mockImplementationOnce(boom), () => Storage.clear()],
  ])('%s resolves false and never throws', async (_name, breakIt, run) => {
    // Armed only here: `beforeEach` calls `AsyncStorage.clear()` and would use up the one-time
    // failure of the "clear" row.
    breakIt();
    await expect(run()).resolves.toBe(false);
  });
});

describe('multiGet', () => {
  // The check sits ahead of the method's try block, so misuse rejects instead of turning into the
  // false of a storage failure.
  it('rejects anything but a list with "Invalid Array!"', async () => {
    await expect(Storage.multiGet('x' as unknown as string[])).rejects.toThrow('Invalid Array!');
  });

  it('gives values in order with null for a key that holds nothing, the token included', async () => {
    await Storage.set(storageKeys.language, { code: 'en', isSingleLanguage: false });
    await Storage.set(storageKeys.apiToken, { token: 'abc' });
    // The token leads the request though it comes from the other store: plain keys are fetched
    // together, then values are laid out in the caller's order. The unset country gives null,
    // where `get` would give false.
    expect(await Storage.multiGet([storageKeys.apiToken, storageKeys.country, storageKeys.language])).toEqual([
      { token: 'abc' },
      null,
      { code: 'en', isSingleLanguage: false },
    ]);
  });
});

describe('the API token', () => {
  const secret = { token: 'tok-1234567890' };

  it('lives in the secure store only, behind the same get, set and delete', async () => {
    expect(await Storage.set(storageKeys.apiToken, secret)).toBe(true);
    expect(plain.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secure.setItem).toHaveBeenCalledWith('sellos/apiToken', JSON.stringify(secret));

    expect(await Storage.get(storageKeys.apiToken)).toEqual(secret);
    expect(plain.getItem).not.toHaveBeenCalled();

    expect(await Storage.delete(storageKeys.apiToken)).toBe(true);
    expect(await Storage.get(storageKeys.apiToken)).toBe(false);
  });

  it('is listed by getAllKeys while stored', async () => {
    await Storage.set(storageKeys.language, { code: 'es' });
    expect(await Storage.getAllKeys()).toEqual([storageKeys.language]);
    await Storage.set(storageKeys.apiToken, secret);
    // Secure keys are added after the plain ones, and only while they hold a value, which fixes
    // this order.
    expect(await Storage.getAllKeys()).toEqual([storageKeys.language, storageKeys.apiToken]);
  });

  it('never reaches the log, nor does any stored value', async () => {
    await Storage.set(storageKeys.apiToken, secret);
    await Storage.get(storageKeys.apiToken);
    await Storage.set(storageKeys.storedUserKey, { userData: { nombre: 'Private Name' } });
    await Storage.get(storageKeys.storedUserKey);
    const logged = JSON.stringify(recordedLines);
    // Shows that lines were recorded at all; on an empty log the two checks below would pass
    // without proving anything.
    expect(logged).toContain('sellos/apiToken');
    expect(logged).not.toContain(secret.token);
    expect(logged).not.toContain('Private Name');
  });
});

describe('clear', () => {
  it('removes keys of every edition, keys outside the table and the secure token', async () => {
    await Storage.set(storageKeys.storedPlanKey, { configuration: {} });
    // Neither this key nor "stray" carries the current edition's prefix, so a clear that filtered
    // by prefix would leave both behind.
    await Storage.set('otherEdition/activeUser', { connectedUser: true });
    await Storage.set('stray', 1);
    await Storage.set(storageKeys.apiToken, { token: 'abc' });

    expect(await Storage.clear()).toBe(true);
    expect(await Storage.getAllKeys()).toEqual([]);
    expect(await Storage.get(storageKeys.apiToken)).toBe(false);
    expect(secure.clear).toHaveBeenCalledWith([storageKeys.apiToken]);
  });
});

describe('Storage.read', () => {
  it('tells a failed read from nothing stored and from a stored value', async () => {
    await Storage.set(storageKeys.storedPlanKey, { levels: [] });
    expect(await Storage.read(storageKeys.storedPlanKey)).toEqual({ ok: true, value: { levels: [] } });
    expect(await Storage.read('sellos/missing-key')).toEqual({ ok: true, value: undefined });
    // Rejects one call only. `get` would answer false both here and for the missing key; `read`
    // keeps them apart through `ok`.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    expect(await Storage.read(storageKeys.storedPlanKey)).toEqual({ ok: false });
  });
});
