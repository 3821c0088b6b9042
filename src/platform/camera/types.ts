// What the app needs of the camera: a permission request, whether a back camera exists, a camera
// view that can be paused, reads QR codes and delivers them in lists.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code as the camera read it. Its text is data: nothing opens it as an address. */
export interface ScannedCode {
  /** The code's content as text. */
  displayValue: string;
  /** The code's format, "qr" for a QR code. */
  type: string;
}

export type CameraPermission = 'authorized' | 'denied' | 'not-determined';

export interface QRCameraViewProps {
  /** While false the camera stops: no picture updates and no codes. */
  isActive: boolean;
  /** The codes found in one examined frame. */
  onCodes: (codes: ScannedCode[]) => void;
  /** The camera could not start (none there, or taken by another app). */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface CameraPlatform {
  /** Asks once; "authorized" only when the customer allowed the camera. Never rejects. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** Whether the device offers a back camera (on the web: any camera). Never rejects. */
  hasBackCamera(): Promise<boolean>;
  /** The back camera reading QR codes, examining at most 5 frames a second. Loaded on first use. */
  QRCameraView: ComponentType<QRCameraViewProps>;
}
