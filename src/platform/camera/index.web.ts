// The browser camera: permission and the camera list come from the browser; codes are decoded by
// expo-camera's web reader with the locally served zxing module. The view loads on first use.
import { lazy } from 'react';
import { requestCameraPermission } from './permission';
import type { CameraPlatform } from './types';

export { requestCameraPermission };
export type { CameraPermission, CameraPlatform, QRCameraViewProps, ScannedCode } from './types';

/** Browsers rarely say which way a camera faces: any camera will do. */
export async function hasBackCamera(): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return false;
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

export const QRCameraView = lazy(() => import('./QRCameraView'));

export const camera: CameraPlatform = { requestCameraPermission, hasBackCamera, QRCameraView };
