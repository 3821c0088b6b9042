// The browser camera: permission and the camera list come from the browser; codes are decoded by
// expo-camera's web reader with the locally served zxing module. The view loads on first use.
import { lazy } from 'react';
import type { CameraPermission, CameraPlatform } from './types';

export type { CameraPermission, CameraPlatform, QRCameraViewProps, ScannedCode } from './types';

export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const { Camera } = await import('expo-camera');
    const answer = await Camera.requestCameraPermissionsAsync();
    if (answer?.granted) return 'authorized';
    return answer?.status === 'denied' ? 'denied' : 'not-determined';
  } catch {
    // No camera, no secure context, or the browser refused: the scanner shows its error view.
    return 'denied';
  }
}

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
