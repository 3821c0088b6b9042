// Shows a native alert after a pause, so that a screen can finish its own work (a closing modal, a
// spinner) before the alert covers it. The timer is handed back for the caller to cancel.
import { showAlert, type AlertButton } from '../../platform/alerts';

export interface NativeAlertInput {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
  /** Milliseconds before the alert shows; 0 waits for the next turn of the event loop. */
  delay?: number;
}

export const NATIVE_ALERT_DELAY_MS = 1000;

export function NativeAlert({
  title,
  message,
  buttons = [],
  delay = NATIVE_ALERT_DELAY_MS,
}: NativeAlertInput): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    showAlert(title, message, buttons).catch(() => undefined);
  }, delay);
}

export default NativeAlert;
