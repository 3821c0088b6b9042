// The phones' date pickers: @react-native-community/datetimepicker's Android dialog and iOS inline picker.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { BrowserDateInputProps, DatePickerPlatform, InlineDatePickerProps } from './types';

export type { BrowserDateInputProps, DatePickerPlatform, InlineDatePickerProps } from './types';

function InlinePicker({ value, onChange, testID }: InlineDatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="inline"
      testID={testID}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

// Phones have no browser input.
function BrowserDateInput(_props: BrowserDateInputProps) {
  return null;
}

export const datePicker: DatePickerPlatform = {
  kind: Platform.OS === 'android' ? 'dialog' : 'inline',
  openDialog: (value) =>
    new Promise<Date | null>((resolve, reject) => {
      try {
        DateTimePickerAndroid.open({
          value,
          mode: 'date',
          display: 'spinner',
          onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
        });
      } catch (error) {
        reject(error);
      }
    }),
  InlinePicker,
  BrowserDateInput,
};
