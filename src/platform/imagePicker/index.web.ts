// Browsers pick photos through a file chooser (the camera one asks for a capture where the device
// has one). No permission is involved. The chosen picture is redrawn within the bound as JPEG.
import * as Picker from 'expo-image-picker';
import { toPickResult } from './common';
import type { ImagePickerPlatform, PickOptions, PickResult } from './types';

export type { ImagePickerPlatform, PickedAsset, PickOptions, PickResult } from './types';

export async function askCameraPermission(): Promise<boolean> {
  return true;
}

export async function askLibraryPermission(): Promise<boolean> {
  return true;
}

/** The picture redrawn to fit the bound, as JPEG base64; null when the browser cannot read it. */
async function boundedJpeg(base64: string, mimeType: string, options: PickOptions): Promise<string | null> {
  try {
    const image = new Image();
    image.src = `data:${mimeType};base64,${base64}`;
    await image.decode();
    const scale = Math.min(1, options.maxWidth / image.naturalWidth, options.maxHeight / image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const url = canvas.toDataURL('image/jpeg', options.quality);
    const comma = url.indexOf(',');
    return url.startsWith('data:image/jpeg') && comma > 0 ? url.slice(comma + 1) : null;
  } catch {
    return null;
  }
}

async function pick(result: Picker.ImagePickerResult, options: PickOptions): Promise<PickResult> {
  const picked = toPickResult(result);
  if (picked.didCancel || result.canceled) return picked;
  const assets = await Promise.all(
    (result.assets ?? []).map(async (asset) => ({
      base64: asset?.base64 ? await boundedJpeg(asset.base64, asset.mimeType ?? 'image/jpeg', options) : null,
    })),
  );
  return { didCancel: false, assets };
}

const pickerOptions: Picker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

export async function launchCamera(options: PickOptions): Promise<PickResult> {
  return pick(await Picker.launchCameraAsync(pickerOptions), options);
}

export async function launchLibrary(options: PickOptions): Promise<PickResult> {
  return pick(await Picker.launchImageLibraryAsync(pickerOptions), options);
}

export const imagePicker: ImagePickerPlatform = {
  askCameraPermission,
  askLibraryPermission,
  launchCamera,
  launchLibrary,
};
