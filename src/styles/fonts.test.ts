/*
 * Runs the font loaders against a mocked expo-font, so no font is fetched and the calls to
 * loadAsync can be counted. The first case also ties the loaded families to those the text
 * variants name.
 */
import { loadAsync } from 'expo-font';
import { fontSources, laterFontSources, loadFonts, loadLaterFonts } from './fonts';
import { textVariants } from './theme';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), useFonts: jest.fn(() => [false, null]) }));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('fonts', () => {
  // Drops both the recorded calls and the prepared answers, so the call count below starts at
  // zero.
  beforeEach(() => load.mockReset());

  it('load every family that the text variants name: the start the upright faces, the italic on first use', async () => {
    load.mockResolvedValue(undefined);
    await expect(loadFonts()).resolves.toBe(true);
    expect(Object.keys(load.mock.calls[0][0] as object).sort()).toEqual(['Roboto-Bold', 'Roboto-Regular']);
    await expect(loadLaterFonts()).resolves.toBe(true);
    await loadLaterFonts();
    // Once per run, however many texts ask.
    expect(load).toHaveBeenCalledTimes(2);
    const loaded = Object.keys({ ...fontSources, ...laterFontSources });
    for (const variant of Object.values(textVariants)) expect(loaded).toContain(variant.fontFamily);
  });

  it('report a failed load instead of throwing', async () => {
    // This uses loadFonts, which calls loadAsync anew; loadLaterFonts would return its kept
    // promise.
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(loadFonts()).resolves.toBe(false);
  });
});
