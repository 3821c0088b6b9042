// A fake camera for tests: the test sets the permission answer and the camera list, and delivers code
// lists to the mounted view as the camera would (also while paused, like a list already on its way).
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { CameraPermission, CameraPlatform, QRCameraViewProps, ScannedCode } from './types';

export interface FakeCamera extends CameraPlatform {
  permission: CameraPermission;
  backCamera: boolean;
  /** How many times the permission was asked. */
  permissionRequests: number;
  /** The props of the mounted camera view, or null. */
  readonly view: QRCameraViewProps | null;
  deliver(codes: ScannedCode[]): void;
  reset(): void;
}

export function createFakeCamera(): FakeCamera {
  let view: QRCameraViewProps | null = null;
  const fake: FakeCamera = {
    permission: 'authorized',
    backCamera: true,
    permissionRequests: 0,
    get view() {
      return view;
    },
    async requestCameraPermission() {
      fake.permissionRequests += 1;
      return fake.permission;
    },
    async hasBackCamera() {
      return fake.backCamera;
    },
    QRCameraView(props: QRCameraViewProps) {
      view = props;
      useEffect(
        () => () => {
          view = null;
        },
        [],
      );
      return createElement(View, { testID: 'fake-camera', accessibilityState: { busy: props.isActive } });
    },
    deliver(codes) {
      if (!view) throw new Error('no camera view is mounted');
      view.onCodes(codes);
    },
    reset() {
      view = null;
      fake.permission = 'authorized';
      fake.backCamera = true;
      fake.permissionRequests = 0;
    },
  };
  return fake;
}

/** For `jest.mock('<path>/platform/camera', () => require('<path>/platform/camera/fakeCamera.testkit').fakeCameraModule())`. */
export function fakeCameraModule() {
  const camera = createFakeCamera();
  return {
    camera,
    requestCameraPermission: () => camera.requestCameraPermission(),
    hasBackCamera: () => camera.hasBackCamera(),
    QRCameraView: camera.QRCameraView,
  };
}
