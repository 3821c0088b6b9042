/*
 * Runs the token's read, write and clear through the real Storage, with only the secure store
 * beneath it replaced by a double. The double is reset before each test, so a token or a planned
 * failure is arranged inside the test that needs it. The last group leaves behaviour aside and
 * scans the source tree for code that names the token's entry.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import * as secureStore from '../platform/secureStore';
import { resetSecureStoreDouble } from '../../test/doubles/secureStore';
import { Storage, storageKeys } from './Storage';
import { clearSessionToken, readSessionToken, writeSessionToken } from './sessionToken';

// Jest lifts this call above the imports, so Storage already gets the double when it loads. The
// factory requires the double itself because it runs too early to use an imported binding.
jest.mock('../platform/secureStore', () => require('../../test/doubles/secureStore').secureStoreDouble);

const secure = secureStore as jest.Mocked<typeof secureStore>;

beforeEach(() => {
  resetSecureStoreDouble();
  jest.restoreAllMocks();
});

describe('reading the stored token', () => {
  // Each entry goes in through Storage, so it parses well and only its shape is at test. The list
  // fails because the token sits on its element, not on the list itself.
  it.each([
    ['a token', { token: 'abc.def' }, 'abc.def'],
    ['an empty token', { token: '' }, undefined],
    ['a token that is no text', { token: 5 }, undefined],
    ['a record without a token', { user: 'x' }, undefined],
    ['a bare text', 'abc.def', undefined],
    ['a list', [{ token: 'abc' }], undefined],
  ])('%s (%p) reads as %p', async (_case, entry, token) => {
    await Storage.set(storageKeys.apiToken, entry);
    await expect(readSessionToken()).resolves.toBe(token);
  });

  // The broken text is written past Storage, which would have serialised it into valid JSON. The
  // rejection is good for one call only, and the read under test uses it up.
  it.each([
    ['nothing stored', () => undefined],
    ['text that does not parse', () => secure.setItem(storageKeys.apiToken, '{tok')],
    ['a failing secure store', () => secure.getItem.mockRejectedValueOnce(new Error('locked'))],
  ])('%s reads as no token', async (_case, arrange) => {
    await arrange();
    await expect(readSessionToken()).resolves.toBeUndefined();
  });
});

describe('writing and clearing', () => {
  it('a written token is read back, and is gone once cleared', async () => {
    await expect(writeSessionToken('t-1')).resolves.toBe(true);
    await expect(readSessionToken()).resolves.toBe('t-1');
    await expect(writeSessionToken('t-2')).resolves.toBe(true);
    await expect(readSessionToken()).resolves.toBe('t-2');
    await expect(clearSessionToken()).resolves.toBe(true);
    await expect(readSessionToken()).resolves.toBeUndefined();
  });

  it('keeps the token in the secure store, in the shape the web build and older installs read', async () => {
    await writeSessionToken('t-1');
    // Compares the exact text, {"token":"t-1"}. A renamed field would still pass the round trip
    // above, since reader and writer would change together, but would fail here.
    expect(secure.setItem).toHaveBeenCalledWith(storageKeys.apiToken, JSON.stringify({ token: 't-1' }));
  });

  it.each([
    ['write', () => secure.setItem.mockRejectedValueOnce(new Error('full')), () => writeSessionToken('t')],
    ['removal', () => secure.deleteItem.mockRejectedValueOnce(new Error('locked')), () => clearSessionToken()],
  ])('a failed %s resolves false', async (_case, arrange, run) => {
    arrange();
    await expect(run()).resolves.toBe(false);
  });
});

// The token's stored entry is named by the key table and by this module only; the rest of the app
// goes through the three functions above.
const SRC = resolve(__dirname, '..');
const OWNERS = ['core/Storage.ts', 'core/sessionToken.ts'];
/**
 * Has no g flag: with one, test() would remember its position and the answer for one file would
 * depend on the file before.
 */
const NAMES_THE_KEY = /[kK]eys\.apiToken\b|\bstorageKeys\s*\[\s*['"]apiToken['"]\s*\]|\/apiToken\b/;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Tests are left out because this one names the key itself, in the table below.
    return /\.tsx?$/.test(name) && !/\.(test|testkit)\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the one owner of the key', () => {
  it('no other source file names the token entry', () => {
    const naming = sources(SRC)
      .filter((file) => NAMES_THE_KEY.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    // Equality works both ways: a new file naming the entry fails, and so does an owner that stops
    // naming it. OWNERS must stay in sort order, where capital S comes before small s.
    expect(naming.sort()).toEqual(OWNERS);
  });

  it.each([
    ['Storage.get(storageKeys.apiToken)', true],
    ['Storage.set(Storage.keys.apiToken, x)', true],
    ["storageKeys['apiToken']", true],
    ['`${name}/apiToken`', true],
    ['apiToken: textOf(token)', false],
  ])('%s counts as naming it: %p', (text, names) => {
    expect(NAMES_THE_KEY.test(text)).toBe(names);
  });
});
