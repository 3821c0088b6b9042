// The dropdown's box: the chosen option's label, the arrow, and the floating label.
import equals from 'ramda/src/equals';
import { Animated, StyleSheet, View } from 'react-native';
import type { Palette } from '../../styles/Palette';
import { isValidValue } from '../../styles/utilities';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Box } from '../primitives/Box';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';
import { toInput, toPlaceholder, toText } from './dropdownStyles';

export interface DropdownOption {
  label: string;
  value: unknown;
}

/** The label of the first option whose value equals `value` by content; the empty text otherwise. */
export function shownLabel(value: unknown, options: unknown): string {
  if (!isValidValue(value) || !isValidValue(options) || !Array.isArray(options)) return '';
  const found = (options as DropdownOption[]).find((option) => equals(option?.value, value));
  return found ? String(found.label ?? '') : '';
}

export const labelText = (placeholder: string, required?: boolean) => `${placeholder}${required ? ' *' : ''}`;

export interface InputContainerProps {
  onPress: () => void;
  space?: number;
  value?: unknown;
  options?: readonly DropdownOption[] | null;
  error?: unknown;
  palette: Palette;
  anime: Animated.Value;
  placeholder?: string;
  visible: boolean;
  required?: boolean;
  /** The option panel's id: the web's reader links the field to it. */
  sheetId?: string;
}

export function InputContainer({
  onPress,
  space,
  value,
  options,
  error,
  palette,
  anime,
  placeholder,
  visible,
  required,
  sheetId,
}: InputContainerProps) {
  const shown = shownLabel(value, options);
  return (
    <Div
      onPress={onPress}
      style={toInput(space, value, error, palette)}
      accessibilityRole="combobox"
      accessibilityLabel={placeholder ? labelText(placeholder, required) : undefined}
      accessibilityValue={{ text: shown }}
      // A dimmed field still opens, so it is not announced as disabled.
      accessibilityState={{ expanded: visible }}
      // The web reads the ARIA spelling, and a combobox names the panel it opens.
      aria-expanded={visible}
      aria-controls={sheetId}
      testID="dropdown-field"
    >
      {placeholder ? (
        <Animated.View style={toPlaceholder(anime)} pointerEvents="none">
          <Box backgroundColor="surfaceBackground">
            <Animated.Text style={toText(anime, value, error, visible, palette)} testID="dropdown-label">
              {labelText(placeholder, required)}
            </Animated.Text>
          </Box>
        </Animated.View>
      ) : null}
      <View style={styles.row}>
        <Text color="defaultTextColor">{shown}</Text>
        <LoyaltyIcon
          name={visible ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={22}
          color="primary"
          testID={visible ? 'dropdown-arrow-up' : 'dropdown-arrow-down'}
        />
      </View>
    </Div>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default InputContainer;
