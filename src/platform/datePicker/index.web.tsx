// The web has no system date dialog: the browser's own date input stands in, and the dialog and the
// inline picker say they are unavailable.
import { createElement } from 'react';
import type { BrowserDateInputProps, DatePickerPlatform, InlineDatePickerProps } from './types';

export type { BrowserDateInputProps, DatePickerPlatform, InlineDatePickerProps } from './types';

function BrowserDateInput({ value, onChange, accessibilityLabel, testID }: BrowserDateInputProps) {
  return createElement('input', {
    type: 'date',
    value,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    style: { border: 'none', background: 'transparent', fontSize: 14, fontFamily: 'inherit', flex: 1 },
  });
}

function InlinePicker(_props: InlineDatePickerProps) {
  return null;
}

export const datePicker: DatePickerPlatform = {
  kind: 'browser',
  openDialog: () => Promise.reject(new Error('no date dialog in the browser')),
  InlinePicker,
  BrowserDateInput,
};
