// A labelled check box bound to a true-or-false field; a press stores the opposite value.
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { usePresetTheme } from '../../styles/theme';
import { usePalette } from '../../styles/usePalette';
import { CheckBox } from '../inputs/CheckBox';
import { Text } from '../primitives/Text';
import type { ControlBinding } from './binding';
import { FieldErrorMessage } from './FieldErrorMessage';
import { errorText } from './labels';

export interface CheckBoxItemProps extends Partial<ControlBinding> {
  name: string;
  label?: string;
  numberOfLines?: number;
  textProps?: { style?: TextStyle };
  contentProps?: { style?: ViewStyle };
  containerProps?: { style?: ViewStyle };
}

/** The kit's check box in the form's colours. */
export function useCheckColors(hasError: boolean) {
  const palette = usePalette();
  const preset = usePresetTheme();
  return { checkedColor: preset.colors.formsInput, uncheckedColor: hasError ? palette.error : palette.gray };
}

export function CheckBoxItem({
  name,
  label,
  numberOfLines = 2,
  textProps = {},
  contentProps = {},
  containerProps = {},
  value,
  error,
  setFieldValue,
}: CheckBoxItemProps) {
  const message = errorText(error);
  const colors = useCheckColors(Boolean(message));
  const checked = value === true;
  return (
    <View {...containerProps}>
      <View {...contentProps} style={[styles.row, contentProps.style]}>
        <Text color="gray" numberOfLines={numberOfLines} {...textProps} style={[styles.label, textProps.style]}>
          {label}
        </Text>
        <CheckBox
          checked={checked}
          onPress={() => setFieldValue?.(!checked)}
          {...colors}
          accessibilityLabel={label}
          testID={`checkbox-${name}`}
        />
      </View>
      <FieldErrorMessage error={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});

export default CheckBoxItem;
