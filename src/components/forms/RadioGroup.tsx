// Single and multiple choice among options, in one framed panel under a label.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePresetTheme } from '../../styles/theme';
import { usePalette } from '../../styles/usePalette';
import { CheckBox } from '../inputs/CheckBox';
import { Text } from '../primitives/Text';
import type { ControlBinding } from './binding';
import type { OptionRecord } from './constants';
import { errorText } from './labels';
import { RequiredLine } from './RequiredLine';

/**
 * The binding is partial, so a group also renders without a form: nothing is then checked and a
 * press changes nothing.
 */
export interface OptionGroupProps extends Partial<ControlBinding> {
  name: string;
  options?: readonly OptionRecord[];
  label?: string;
  numberOfLines?: number;
  required?: boolean;
  visible?: boolean;
}

/**
 * Draws the label above the panel and puts the options inside it. The error shows here only as a
 * border around the panel; its text is left to the caller. Without an error there is no border at
 * all, so the panel grows slightly when one appears.
 */
export function OptionFrame({
  label,
  numberOfLines,
  hasError,
  children,
}: {
  label?: string;
  numberOfLines?: number;
  hasError: boolean;
  children: ReactNode;
}) {
  const palette = usePalette();
  const preset = usePresetTheme();
  return (
    <>
      <Text family="bold" color="formsInput" numberOfLines={numberOfLines}>
        {label}
      </Text>
      <View
        style={[
          styles.panel,
          { backgroundColor: preset.colors.formsSubBackground },
          hasError ? { borderWidth: 1, borderColor: palette.error } : null,
        ]}
      >
        {children}
      </View>
    </>
  );
}

/**
 * The whole row is the press target and carries the role, the state and the label. The box inside
 * only draws the mark and is hidden from assistive technology, so that a screen reader meets one
 * control per option and not two. The row keeps no state: the caller decides what is checked and
 * what a press does.
 */
export function OptionRow({
  label,
  numberOfLines,
  checked,
  isRadio,
  onPress,
}: {
  label: string;
  numberOfLines?: number;
  checked: boolean;
  /**
   * Switches both the announced role and the drawn shape; left out, the row is a check box.
   */
  isRadio?: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  const preset = usePresetTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={isRadio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked }}
      // The web reads only the ARIA spelling of the state.
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.row}
    >
      <Text numberOfLines={numberOfLines} color="formsInput" style={styles.label}>
        {label}
      </Text>
      <CheckBox
        checked={checked}
        isRadio={isRadio}
        checkedColor={preset.colors.formsInput}
        uncheckedColor={palette.gray}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

/**
 * The checked row is worked out from the form value on each render. The comparison is strict, so a
 * stored "2" does not mark an option whose value is 2, and two options with the same value would
 * both be marked.
 */
export function RadioGroup({
  options = [],
  label,
  numberOfLines = 1,
  required = false,
  visible = true,
  value,
  error,
  setFieldValue,
}: OptionGroupProps) {
  // No hook is called in this component, so the early return can stand first.
  if (!visible) return null;
  // One message serves twice, as the text under the panel and, when it is not empty, as the reason
  // for the red border.
  const message = errorText(error);
  return (
    <View accessibilityRole="radiogroup">
      <OptionFrame label={label} numberOfLines={numberOfLines} hasError={Boolean(message)}>
        {options.map((option, index) => (
          <OptionRow
            key={index}
            label={String(option.label)}
            numberOfLines={numberOfLines}
            isRadio
            checked={value === option.value}
            onPress={() => {
              // Pressing the chosen option again does nothing, so a choice can be changed but not
              // cleared from here.
              if (value !== option.value) setFieldValue?.(option.value);
            }}
          />
        ))}
      </OptionFrame>
      <RequiredLine error={Boolean(message)} message={message} required={required} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 3, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1 },
});

export default RadioGroup;
