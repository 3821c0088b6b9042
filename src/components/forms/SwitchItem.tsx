// A labelled switch bound to a true-or-false field; an absent value shows `initValue`.
import { StyleSheet, Switch, type SwitchProps } from 'react-native';
import { usePalette } from '../../styles/usePalette';
import { translateWith } from '../primitives/translate';
import type { ControlBinding } from './binding';
import { errorText } from './labels';
import { LabelledRow, type LabelledFieldProps } from './LabelledRow';

/**
 * The binding's members are optional, so the switch also works without a form. `value` comes from
 * the binding as `unknown` in place of the native boolean, which is why the component has to
 * coerce it.
 */
export interface SwitchItemProps
  extends Omit<Partial<ControlBinding>, 'name'>, Omit<SwitchProps, 'value'>, LabelledFieldProps {
  labelTx?: string;
  initValue?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
}

/**
 * `setFieldTouched` is taken out so that it does not reach the native switch, and nothing here
 * calls it.
 */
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
  // Only undefined or null falls back to `initValue`; a stored false stays off even when
  // `initValue` is true. Other types go by truthiness: 1 shows on, 0 and '' show off.
  const on = typeof value === 'boolean' ? value : value === undefined || value === null ? initValue : Boolean(value);
  const text = translateWith(labelTx, label);
  return (
    <LabelledRow
      text={text}
      color="formsInput"
      numberOfLines={numberOfLines}
      textProps={textProps}
      contentProps={contentProps}
      containerProps={containerProps}
      rowStyle={styles.row}
      message={errorText(error)}
    >
      <Switch
        {...switchProps}
        value={on}
        disabled={disabled}
        onValueChange={(next) => {
          // The caller's handler runs before the form is written, so form values read inside it
          // are still the old ones.
          onValueChange?.(next);
          setFieldValue?.(next);
        }}
        thumbColor="#FFFFFF"
        trackColor={{ true: palette.accent, false: palette.gray }}
        accessibilityLabel={text}
        style={styles.switch}
        testID={`switch-${name}`}
      />
    </LabelledRow>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  switch: { transform: [{ scale: 0.8 }] },
});

export default SwitchItem;
