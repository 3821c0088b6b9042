// Native alerts and toasts. Android has toasts; iOS has none, so a toast there is a plain alert.
import { Alert, Platform, ToastAndroid } from 'react-native';
import type { AlertButton, Alerts, ToastDuration } from './types';

export type { AlertButton, AlertButtonStyle, Alerts, ToastDuration } from './types';

export function showAlert<B extends AlertButton>(
  title: string,
  message: string | undefined,
  buttons: readonly B[],
): Promise<B | undefined> {
  return new Promise((resolve) => {
    const pressed = (button: B) => () => {
      try {
        button.onPress?.();
      } finally {
        resolve(button);
      }
    };
    const native =
      buttons.length > 0
        ? buttons.map((button) => ({ text: button.text, style: button.style, onPress: pressed(button) }))
        : [{ text: 'OK', onPress: () => resolve(undefined) }];
    Alert.alert(title, message, native, { cancelable: false });
  });
}

export function showToast(message: string, duration: ToastDuration = 'short'): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  } else {
    Alert.alert(message);
  }
}

/** Native alerts draw themselves. */
export function AlertHost(): null {
  return null;
}

export const alerts: Alerts = { showAlert, showToast, AlertHost };
