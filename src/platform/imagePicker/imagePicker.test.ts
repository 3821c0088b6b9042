import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';
import { askLibraryPermission, launchCamera } from './index';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mocked = jest.mocked(Picker);

afterEach(() => jest.restoreAllMocks());

describe('library permission', () => {
  it.each([
    ['android', 33, true, 0],
    ['android', 35, true, 0],
    ['android', 32, false, 1],
  ] as const)('on %s API %p answers %p after %p requests', async (os, version, answer, requests) => {
    mocked.requestMediaLibraryPermissionsAsync.mockClear();
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await expect(askLibraryPermission()).resolves.toBe(answer);
    expect(mocked.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(requests);
  });
});

describe('camera pick', () => {
  it.each([
    [
      { canceled: true, assets: null },
      { didCancel: true, assets: [] },
    ],
    [
      { canceled: false, assets: [{ uri: 'file:///a.jpg', base64: 'QUJD' }] },
      { didCancel: false, assets: [{ base64: 'QUJD' }] },
    ],
    [null, { didCancel: false, assets: [] }],
  ])('maps %p to %p, asking for base64 at quality 0.5', async (answer, expected) => {
    mocked.launchCameraAsync.mockResolvedValue(answer as never);
    await expect(launchCamera({ maxWidth: 800, maxHeight: 800, quality: 0.5 })).resolves.toEqual(expected);
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true, quality: 0.5 }));
  });
});
