// The form's dropdown: a box with a floating label and the chosen option's label; a press opens the
// option sheet (when there are options), a choice stores the option's value.
import equals from 'ramda/src/equals';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { usePresetTheme } from '../../styles/theme';
import { usePalette } from '../../styles/usePalette';
import type { BoxProps } from '../primitives/Box';
import { Box } from '../primitives/Box';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import type { ControlBinding } from './binding';
import { Chooser } from './Chooser';
import { fieldBox, fieldFrame } from './inputStyles';
import type { OptionRecord } from './constants';
import { errorLine, isSet } from './labels';
import { RequiredLine } from './RequiredLine';
import type { FormFieldProps } from './types';

/**
 * Shows the label of the option whose value equals the field's and lets the user pick another in
 * the Chooser sheet. The value comes from the form through the props; the open flag is the only
 * React state here, and the floating label's place follows from the value. A row's press runs the
 * handler made by choose, which writes the value back and closes the sheet, and the label changes
 * once the form passes the new value in.
 */
export interface DropdownProps
  extends Partial<ControlBinding>, Pick<FormFieldProps, 'placeholder' | 'formName' | 'required' | 'visible' | 'space'> {
  name: string;
  options?: readonly OptionRecord[] | null;
  disabled?: boolean;
  containerProps?: Partial<BoxProps>;
  needValueChange?: boolean;
  onValueChange?: (value: unknown) => void;
}

export function Dropdown({
  name,
  options,
  placeholder,
  formName,
  required = false,
  disabled = false,
  visible,
  space = 0,
  containerProps,
  needValueChange,
  onValueChange,
  value,
  error,
  setFieldValue,
}: DropdownProps) {
  const palette = usePalette();
  const preset = usePresetTheme();
  const [open, setOpen] = useState(false);
  // An explicit visible={true} raises the label even over an empty box; when it is left undefined,
  // only a set value does.
  const raised = isSet(value) || visible === true;
  const anime = useRef(new Animated.Value(raised ? 1 : 0)).current;
  // Puts the label in place at once, without a timed animation: 1 is up on the border in small
  // type, 0 is inside the box.
  useEffect(() => {
    anime.setValue(raised ? 1 : 0);
  }, [anime, raised, value]);

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  // Only false hides the field; undefined still draws it.
  if (visible === false) return null;
  const list = Array.isArray(options) ? options : [];
  // Deep equality, so an object value that was rebuilt, such as { id: 1 }, still finds its option
  // where === would need the same reference.
  const chosen = list.find((option) => equals(option.value, value));
  const { message, hasError } = errorLine(error);
  const color = hasError ? palette.error : isSet(value) ? preset.colors.formsInput : palette.gray;
  // With a form name, a given placeholder wins over the translated field text; without one the
  // placeholder is the only source, and when it is missing no label is drawn.
  const base = formName ? (placeholder ?? translate(`form.${formName}.${name}`)) : placeholder;
  const label = base ? `${base}${required ? ' *' : ''}` : '';

  // Works in two steps: Chooser calls it with an option's value while drawing the rows, and the
  // function it returns is that row's press handler. onValueChange is told only when
  // needValueChange is set.
  const choose = (chosenValue: unknown) => () => {
    setFieldValue?.(chosenValue);
    if (needValueChange) onValueChange?.(chosenValue);
    setOpen(false);
  };

  return (
    <Box {...containerProps} style={[fieldFrame, disabled ? styles.dimmed : null, containerProps?.style]}>
      <Pressable
        onPress={() => {
          // Without options the sheet would be a bare backdrop, so it stays shut.
          if (!disabled && list.length > 0) setOpen(true);
        }}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${label}${chosen ? `: ${chosen.label}` : ''}`}
        accessibilityState={{ disabled, expanded: open }}
        style={[styles.box, { borderColor: color, marginLeft: space }]}
        testID={`dropdown-${name}`}
      >
        {/* The label first, as the name says it; its trailing blank keeps the two texts two words
            for a reader that joins them (speech input matches the name against them). */}
        {label ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.label,
              {
                top: anime.interpolate({ inputRange: [0, 1], outputRange: [Metrics.Height.input / 3, -10] }),
                backgroundColor: raised ? preset.colors.formsBackground : 'transparent',
              },
            ]}
          >
            <Animated.Text
              style={{
                fontSize: anime.interpolate({ inputRange: [0, 1], outputRange: [14, 11] }),
                fontFamily: (open ? preset.textVariants.bold : preset.textVariants.regular).fontFamily,
                fontWeight: open ? 'bold' : 'normal',
                color,
              }}
            >
              {`${label} `}
            </Animated.Text>
          </Animated.View>
        ) : null}
        <Text color="formsInput" size={14} style={styles.value}>
          {chosen ? String(chosen.label) : ''}
        </Text>
        <LoyaltyIcon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color="gray" />
      </Pressable>
      <RequiredLine error={hasError} message={message} required={required} leadingBlank />
      <Chooser
        options={list}
        placeholder={placeholder}
        visible={open}
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </Box>
  );
}

/**
 * The value's flex: 1 takes the free width and so keeps the arrow at the right edge, even when
 * nothing is chosen.
 */
const styles = StyleSheet.create({
  box: fieldBox,
  value: { flex: 1 },
  label: { position: 'absolute', left: Metrics.Grid.x2, paddingHorizontal: 4 },
  dimmed: { opacity: 0.6 },
});

export default Dropdown;
