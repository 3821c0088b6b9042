// The system photo picker through expo-image-picker. The only module that imports it on phones.
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';
import { toPickResult } from './common';
import type { ImagePickerPlatform, PickOptions, PickResult } from './types';

export type { ImagePickerPlatform, PickedAsset, PickOptions, PickResult } from './types';

// From Android 13 the library pick goes through the system photo picker, which needs no permission.
const ANDROID_PHOTO_PICKER_API = 33;

const pickerOptions = (options: PickOptions): Picker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: options.quality,
  base64: true,
  exif: false,
  // expo-image-picker has no size bound of its own; the camera and library pick return the
  // photo at the device's size, compressed at `quality`.
});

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
  return toPickResult(await Picker.launchCameraAsync(pickerOptions(options)));
}

export async function launchLibrary(options: PickOptions): Promise<PickResult> {
  return toPickResult(await Picker.launchImageLibraryAsync(pickerOptions(options)));
}

export const imagePicker: ImagePickerPlatform = {
  askCameraPermission,
  askLibraryPermission,
  launchCamera,
  launchLibrary,
};
