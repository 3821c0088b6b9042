import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  os: Platform.OS,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  isEmulator: !Device.isDevice,
  osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
};
