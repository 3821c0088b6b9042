// A short notice: an alert on iOS, a toast elsewhere.
import { Platform } from 'react-native';
import { showAlert, showToast } from '../../../../platform/alerts';

export function toast(message: string): void {
  if (Platform.OS === 'ios') void showAlert(message, undefined, []);
  else showToast(message);
}
