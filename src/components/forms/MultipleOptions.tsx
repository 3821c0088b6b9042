// A list of labelled text fields, one per option; the field holds their texts by position.
import { StyleSheet, TextInput, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { usePresetTheme } from '../../styles/theme';
import { Text } from '../primitives/Text';
import type { ControlBinding } from './binding';
import { FieldErrorMessage } from './FieldErrorMessage';
import { errorText } from './labels';

export interface MultipleOptionsProps extends Partial<ControlBinding> {
  name: string;
  options?: readonly string[];
  label?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
}

/** The list after the entry at `index` became `text`; every absent entry becomes "". */
export function replacedAt(list: unknown, index: number, text: string): string[] {
  // A value that is not an array, such as the undefined of an untouched field, counts as an empty
  // list.
  const current = Array.isArray(list) ? list : [];
  // The longer of the two lengths keeps entries behind the edited one and makes room when the
  // index lies past the end.
  const length = Math.max(current.length, index + 1);
  // Builds a new array and leaves the given one unchanged. For (['a'], 2, 'x') the length is 3 and
  // the result ['a', '', 'x'], so positions keep matching the options.
  return Array.from({ length }, (_, i) => (i === index ? text : typeof current[i] === 'string' ? current[i] : ''));
}

/**
 * Each keystroke copies the field's current list with one entry replaced and stores the whole
 * list. Texts belong to options by index alone, so reordering the options would show stored texts
 * under other labels.
 */
export function MultipleOptions({ name, options = [], label, value, error, setFieldValue }: MultipleOptionsProps) {
  const preset = usePresetTheme();
  // Only used for display; an entry that is missing or not a string shows as an empty input.
  const list = Array.isArray(value) ? value : [];
  return (
    <View>
      {label ? <Text family="bold">{` ${label} `}</Text> : null}
      {options.map((option, index) => (
        <View key={index} style={styles.row}>
          <Text>{` ${option} `}</Text>
          <TextInput
            value={typeof list[index] === 'string' ? list[index] : ''}
            onChangeText={(text) => setFieldValue?.(replacedAt(value, index, text))}
            autoCapitalize="none"
            accessibilityLabel={option}
            style={[styles.field, { color: preset.colors.formsInput, borderColor: preset.colors.formsInput }]}
            testID={`option-${name}-${index}`}
          />
        </View>
      ))}
      <FieldErrorMessage error={errorText(error)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  field: { borderWidth: 1, height: Metrics.Height.input, paddingHorizontal: 8 },
});

export default MultipleOptions;
