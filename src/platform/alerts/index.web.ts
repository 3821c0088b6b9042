// Browsers: React Native's Alert does nothing there, so alerts and toasts are drawn by `AlertHost`,
// which the root mounts once. As on Android, a toast is a toast.
import { AlertHost, showAlert, showToast } from './AlertHost';
import type { Alerts } from './types';

export type { AlertButton, AlertButtonStyle, Alerts, ToastDuration } from './types';
export { AlertHost, showAlert, showToast };

export const alerts: Alerts = { showAlert, showToast, AlertHost };
