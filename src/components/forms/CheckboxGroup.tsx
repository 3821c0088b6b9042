// Multiple choice: the field holds the ticked options' values in the order they were ticked.
import { View } from 'react-native';
import { errorText } from './labels';
import { OptionFrame, OptionRow, type OptionGroupProps } from './RadioGroup';
import { RequiredLine } from './RequiredLine';

/** The list after a press on `value`: appended when absent, else removed. */
export function toggled(list: unknown, value: unknown): unknown[] {
  const current = Array.isArray(list) ? list : [];
  return current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
}

export function CheckboxGroup({
  options = [],
  label = '',
  required = false,
  visible = true,
  value,
  error,
  setFieldValue,
}: Omit<OptionGroupProps, 'numberOfLines'>) {
  if (!visible) return null;
  const message = errorText(error);
  const list = Array.isArray(value) ? value : [];
  return (
    <View>
      <OptionFrame label={label} hasError={Boolean(message)}>
        {options.map((option, index) => (
          <OptionRow
            key={index}
            label={String(option.label)}
            checked={list.includes(option.value)}
            onPress={() => setFieldValue?.(toggled(value, option.value))}
          />
        ))}
      </OptionFrame>
      <RequiredLine error={Boolean(message)} message={message} required={required} />
    </View>
  );
}

export default CheckboxGroup;
