import { loadAsync } from 'expo-font';
import { fontSources, loadFonts } from './fonts';
import { textVariants } from './theme';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), useFonts: jest.fn(() => [false, null]) }));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('fonts', () => {
  it('load every family that the text variants name', async () => {
    load.mockResolvedValueOnce(undefined);
    await expect(loadFonts()).resolves.toBe(true);
    const loaded = Object.keys(load.mock.calls[0][0] as object);
    for (const variant of Object.values(textVariants)) expect(loaded).toContain(variant.fontFamily);
    expect(Object.keys(fontSources).sort()).toEqual(['Roboto-Bold', 'Roboto-Italic', 'Roboto-Regular']);
  });

  it('report a failed load instead of throwing', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(loadFonts()).resolves.toBe(false);
  });
});
