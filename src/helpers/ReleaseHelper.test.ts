/*
 * Runs the versioned flag record through the mocked or real key-value storage in call order:
 * configure writes a version with its flags, and later reads and single-flag changes work on that
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ReleaseHelper } from './ReleaseHelper';

// Leftover records would turn the first configure's false into true.
beforeEach(() => AsyncStorage.clear());

describe('ReleaseHelper', () => {
  it('stores the first version (false), keeps it (true) and replaces the flags of an older one (true)', async () => {
    expect(await ReleaseHelper.configure('4.0.3', { intro: true, old: 1 })).toBe(false);
    // The same version returns early, so the new flags are ignored and intro stays true.
    expect(await ReleaseHelper.configure('4.0.3', { intro: false })).toBe(true);
    expect(await ReleaseHelper.getFlag('intro')).toBe(true);

    expect(await ReleaseHelper.configure('4.0.4', { intro: false })).toBe(true);
    expect(await ReleaseHelper.getFlag('intro')).toBe(false);
    expect(await ReleaseHelper.getFlag('old')).toBe(false);
  });

  it('changes one flag only when flags exist, and reads unparsable flags as false', async () => {
    // With no record stored, setFlag returns without writing, so the read still gives false.
    await ReleaseHelper.setFlag('intro', true);
    expect(await ReleaseHelper.getFlag('intro')).toBe(false);

    await ReleaseHelper.configure('1', { a: 1, b: 2 });
    await ReleaseHelper.setFlag('a', 3);
    expect([await ReleaseHelper.getFlag('a'), await ReleaseHelper.getFlag('b')]).toEqual([3, 2]);

    expect(await ReleaseHelper.getFlag('constructor')).toBe(false);

    await AsyncStorage.setItem('@RELEASEHELPER/flags', '{not json');
    expect(await ReleaseHelper.getFlag('a')).toBe(false);
  });
});
