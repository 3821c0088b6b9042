// A date field "YYYY-MM-DD": the system's dialog on Android, an inline picker on iOS, the browser's
// date input on the web. Bound by its callers (it is no member of the registry).
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { datePicker } from '../../platform/datePicker';
import { moderateScale } from '../../styles/functions';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './texts';

export interface FormDatepickerProps {
  placeholder?: string;
  value?: unknown;
  error?: unknown;
  setFieldValue?: (value: string) => void;
  /** Not read. */
  colors?: object;
  testID?: string;
}

interface State {
  showIOSPicker: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date as "YYYY-MM-DD" in local time, month counted from 1. */
export const formatDate = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "YYYY-MM-DD" as a local date, or null. */
export function parseDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export class FormDatepicker extends Component<FormDatepickerProps, State> {
  state: State = { showIOSPicker: false };

  /** Opens the picker; the Android dialog starts on today. */
  focus = () => {
    if (datePicker.kind === 'dialog') void this.getAndroidDate('');
    else if (datePicker.kind === 'inline') this.setState({ showIOSPicker: true });
  };

  /** Opens the Android dialog on the current date (today when none) and stores a chosen date. */
  getAndroidDate = async (current: unknown) => {
    try {
      const chosen = await datePicker.openDialog(parseDate(current) ?? new Date());
      if (chosen) this.props.setFieldValue?.(formatDate(chosen));
    } catch {
      // The dialog could not open: nothing is stored and nothing is shown.
    }
  };

  getIOSDate = (date: Date) => {
    this.props.setFieldValue?.(formatDate(date));
  };

  private press = () => {
    if (datePicker.kind === 'dialog') void this.getAndroidDate(this.props.value);
    else if (datePicker.kind === 'inline') this.setState({ showIOSPicker: true });
  };

  render() {
    const { placeholder, value, error, setFieldValue, testID } = this.props;
    const shown = typeof value === 'string' ? value : '';
    const message = typeof error === 'string' ? error : '';
    if (this.state.showIOSPicker) {
      const { InlinePicker } = datePicker;
      return (
        <View>
          <Pressable
            accessibilityRole="button"
            onPress={() => this.setState({ showIOSPicker: false })}
            style={styles.ok}
          >
            <Text family="bold">{translate('formKit.ok')}</Text>
          </Pressable>
          <InlinePicker value={parseDate(value) ?? new Date()} onChange={this.getIOSDate} testID={testID} />
        </View>
      );
    }
    const line = (
      <>
        {placeholder ? <Text size={moderateScale(14, 0.4)}>{placeholder}</Text> : null}
        {datePicker.kind === 'browser' ? (
          <datePicker.BrowserDateInput
            value={shown}
            onChange={(text) => setFieldValue?.(text)}
            accessibilityLabel={placeholder ?? translate('formKit.chooseDate')}
            testID={testID}
          />
        ) : (
          <Text size={moderateScale(14, 0.4)} style={styles.value}>
            {shown}
          </Text>
        )}
        {message ? (
          <Text size={moderateScale(20, 0.4)} color="error" style={styles.error} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
      </>
    );
    if (datePicker.kind === 'browser') return <View style={styles.line}>{line}</View>;
    return (
      <Pressable
        style={styles.line}
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={`${placeholder ?? translate('formKit.chooseDate')} ${shown}`.trim()}
        testID={testID}
      >
        {line}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  line: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'gray',
    gap: 8,
  },
  value: { flex: 1 },
  error: { marginLeft: 'auto' },
  ok: { alignSelf: 'flex-end', padding: 8 },
});

export default FormDatepicker;
