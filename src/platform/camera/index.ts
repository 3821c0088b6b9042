// The phone camera through expo-camera. The camera view and the scan line load on first use, so
// the camera and Lottie libraries stay out of the first bundle.
import { lazy } from 'react';
import { requestCameraPermission } from './permission';
import type { CameraPlatform } from './types';

export { requestCameraPermission };
export type { CameraPermission, CameraPlatform, QRCameraViewProps, ScannedCode } from './types';

/** Phones have a back camera; one that cannot start reports itself through the view. */
export async function hasBackCamera(): Promise<boolean> {
  return true;
}

export const QRCameraView = lazy(() => import('./QRCameraView'));

export const camera: CameraPlatform = { requestCameraPermission, hasBackCamera, QRCameraView };
