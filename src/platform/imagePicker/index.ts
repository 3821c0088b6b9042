// The system photo picker through expo-image-picker, and the bound through expo-image-manipulator.
// The only module that imports either on phones.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';
import { toPickResult } from './common';
import type { ImagePickerPlatform, PickOptions, PickResult } from './types';

export type { ImagePickerPlatform, PickedAsset, PickOptions, PickResult } from './types';

// From Android 13 the library pick goes through the system photo picker, which needs no permission.
const ANDROID_PHOTO_PICKER_API = 33;

// The picker has no size bound of its own: it hands over the photo at the device's size, which is
// then drawn within the bound and saved as JPEG at the asked quality.
const pickerOptions: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, base64: false, exif: false };

/** The scale that fits a photo within the bound; never enlarges. */
export function boundScale(width: number, height: number, options: PickOptions): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, options.maxWidth / width, options.maxHeight / height);
}

async function bounded(asset: Picker.ImagePickerAsset, options: PickOptions): Promise<string | null> {
  if (!asset?.uri) return null;
  const scale = boundScale(asset.width, asset.height, options);
  const context = ImageManipulator.manipulate(asset.uri);
  if (scale < 1) context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG, base64: true });
  return saved.base64 ?? null;
}

async function boundedResult(result: Picker.ImagePickerResult, options: PickOptions): Promise<PickResult> {
  if (!result || result.canceled) return toPickResult(result);
  const assets = Array.isArray(result.assets) ? result.assets : [];
  const base64 = await Promise.all(assets.map((asset) => bounded(asset, options)));
  return { didCancel: false, assets: base64.map((data) => ({ base64: data })) };
}

export async function askCameraPermission(): Promise<boolean> {
  const answer = await Picker.requestCameraPermissionsAsync();
  return answer?.granted === true;
}

export async function askLibraryPermission(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_PHOTO_PICKER_API) return true;
  const answer = await Picker.requestMediaLibraryPermissionsAsync();
  return answer?.granted === true;
}

export async function launchCamera(options: PickOptions): Promise<PickResult> {
  return boundedResult(await Picker.launchCameraAsync(pickerOptions), options);
}

export async function launchLibrary(options: PickOptions): Promise<PickResult> {
  return boundedResult(await Picker.launchImageLibraryAsync(pickerOptions), options);
}

export const imagePicker: ImagePickerPlatform = {
  askCameraPermission,
  askLibraryPermission,
  launchCamera,
  launchLibrary,
};
