// The camera permission, asked the same way on phones and in the browser (expo-camera answers both).
import type { CameraPermission } from './types';

export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const { Camera } = await import('./QRCameraView');
    const answer = await Camera.requestCameraPermissionsAsync();
    if (answer?.granted) return 'authorized';
    return answer?.status === 'denied' ? 'denied' : 'not-determined';
  } catch {
    // No camera, no secure context (web), or the platform refused: the scanner shows its error view.
    return 'denied';
  }
}
