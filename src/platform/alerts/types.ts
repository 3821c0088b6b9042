import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export type ToastDuration = 'short' | 'long';

export interface Alerts {
  /**
   * Shows an alert that can be left only by pressing one of its buttons (never by tapping outside or
   * going back). Yields the pressed button once its `onPress` has run; without buttons a single "OK"
   * is shown and the result is undefined.
   */
  showAlert<B extends AlertButton>(
    title: string,
    message: string | undefined,
    buttons: readonly B[],
  ): Promise<B | undefined>;
  /** A short message that goes away by itself. */
  showToast(message: string, duration?: ToastDuration): void;
  /** Mounted once at the root: draws what the platform cannot draw itself (nothing on native). */
  AlertHost: ComponentType;
}
