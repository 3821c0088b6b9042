// The picker's answer in our terms; shared by the native and web layers.
import type { ImagePickerResult } from 'expo-image-picker';
import type { PickResult } from './types';

export function toPickResult(result: ImagePickerResult | null | undefined): PickResult {
  if (!result) return { didCancel: false, assets: [] };
  if (result.canceled) return { didCancel: true, assets: [] };
  const assets = Array.isArray(result.assets) ? result.assets : [];
  return { didCancel: false, assets: assets.map((asset) => ({ base64: asset?.base64 ?? null })) };
}
