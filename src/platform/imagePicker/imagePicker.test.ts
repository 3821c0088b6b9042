import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';
import { askLibraryPermission, boundScale, launchCamera } from './index';

const saved: { options?: unknown; resized?: unknown } = {};
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        resize: (size: unknown) => {
          saved.resized = size;
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            saved.options = options;
            return { base64: 'SlBFRw==' };
          },
        }),
      };
      return context;
    },
  },
}));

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
  beforeEach(() => {
    delete saved.options;
    delete saved.resized;
  });

  it.each([
    [
      { canceled: true, assets: null },
      { didCancel: true, assets: [] },
    ],
    [null, { didCancel: false, assets: [] }],
    [
      { canceled: false, assets: [{ uri: '' }] },
      { didCancel: false, assets: [{ base64: null }] },
    ],
  ])('maps %p to %p without drawing anything', async (answer, expected) => {
    mocked.launchCameraAsync.mockResolvedValue(answer as never);
    await expect(launchCamera({ maxWidth: 800, maxHeight: 800, quality: 0.5 })).resolves.toEqual(expected);
    expect(saved.options).toBeUndefined();
  });

  it('draws the photo within 800 × 800 and saves it as JPEG base64 at quality 0.5', async () => {
    mocked.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', width: 1600, height: 1200 }],
    } as never);
    await expect(launchCamera({ maxWidth: 800, maxHeight: 800, quality: 0.5 })).resolves.toEqual({
      didCancel: false,
      assets: [{ base64: 'SlBFRw==' }],
    });
    expect(saved.resized).toEqual({ width: 800, height: 600 });
    expect(saved.options).toEqual({ compress: 0.5, format: 'jpeg', base64: true });
  });
});

test.each([
  [1600, 1200, 0.5],
  [400, 1600, 0.5],
  [640, 480, 1],
  [0, 0, 1],
])('a %p × %p photo is drawn at scale %p', (width, height, scale) => {
  expect(boundScale(width, height, { maxWidth: 800, maxHeight: 800, quality: 0.5 })).toBe(scale);
});
