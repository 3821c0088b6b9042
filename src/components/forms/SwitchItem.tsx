// A labelled switch bound to a true-or-false field; an absent value shows `initValue`.
import { StyleSheet, Switch, View, type SwitchProps, type TextStyle, type ViewStyle } from 'react-native';
import { usePalette } from '../../styles/usePalette';
import { Text } from '../primitives/Text';
import { translateWith } from '../primitives/translate';
import type { ControlBinding } from './binding';
import { FieldErrorMessage } from './FieldErrorMessage';
import { errorText } from './labels';

export interface SwitchItemProps extends Partial<ControlBinding>, Omit<SwitchProps, 'value'> {
  name: string;
  label?: string;
  labelTx?: string;
  initValue?: boolean;
  numberOfLines?: number;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  textProps?: { style?: TextStyle };
  contentProps?: { style?: ViewStyle };
  containerProps?: { style?: ViewStyle };
}

export function SwitchItem({
  name,
  label,
  labelTx,
  initValue = false,
  numberOfLines = 2,
  disabled = false,
  onValueChange,
  textProps = {},
  contentProps = {},
  containerProps = {},
  value,
  error,
  setFieldValue,
  setFieldTouched: _setFieldTouched,
  ...switchProps
}: SwitchItemProps) {
  const palette = usePalette();
  const on = typeof value === 'boolean' ? value : value === undefined || value === null ? initValue : Boolean(value);
  const text = translateWith(labelTx, label);
  return (
    <View {...containerProps}>
      <View {...contentProps} style={[styles.row, contentProps.style]}>
        <Text color="formsInput" numberOfLines={numberOfLines} {...textProps} style={[styles.label, textProps.style]}>
          {text}
        </Text>
        <Switch
          {...switchProps}
          value={on}
          disabled={disabled}
          onValueChange={(next) => {
            onValueChange?.(next);
            setFieldValue?.(next);
          }}
          thumbColor="#FFFFFF"
          trackColor={{ true: palette.accent, false: palette.gray }}
          accessibilityLabel={text}
          style={styles.switch}
          testID={`switch-${name}`}
        />
      </View>
      <FieldErrorMessage error={errorText(error)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
});

export default SwitchItem;
