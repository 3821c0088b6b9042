// What the app needs of the system's date pickers: Android's dialog, iOS's inline picker, and on the
// web the browser's own date input.
import type { ComponentType } from 'react';

export interface InlineDatePickerProps {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

export interface BrowserDateInputProps {
  /** "YYYY-MM-DD" or "". */
  value: string;
  onChange: (text: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export interface DatePickerPlatform {
  /** "dialog" (Android), "inline" (iOS) or "browser" (web). */
  kind: 'dialog' | 'inline' | 'browser';
  /** Opens the dialog in spinner mode; resolves the chosen date, or null when dismissed. Rejects when it cannot open. */
  openDialog(value: Date): Promise<Date | null>;
  InlinePicker: ComponentType<InlineDatePickerProps>;
  BrowserDateInput: ComponentType<BrowserDateInputProps>;
}
