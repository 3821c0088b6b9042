// The kit's single-choice field. It does not keep the choice: it reports it through `onPress` and
// shows the `value` the caller hands back.
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { isValidValue } from '../../styles/utilities';
import { Box, type BoxProps } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { ActionSheet } from './ActionSheet';
import { InputContainer, type DropdownOption } from './InputContainer';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';

export type { DropdownOption } from './InputContainer';

export interface AppDropdownProps {
  options?: readonly DropdownOption[] | null;
  placeholder?: string;
  required?: boolean;
  value?: unknown;
  /**
   * Called with the option's value just before the sheet closes, also when that value is already
   * the current one.
   */
  onPress?: (value: unknown) => void;
  /** Left margin of the box. */
  space?: number;
  error?: unknown;
  disabled?: boolean;
  visible?: boolean;
  /**
   * Spread after the inner box's own props, so a `style` given here replaces the margin and the
   * dimming instead of merging with them.
   */
  containerProps?: Partial<BoxProps>;
}

export function AppDropdown({
  options,
  placeholder,
  required,
  value,
  onPress,
  space,
  error,
  disabled,
  visible,
  containerProps,
}: AppDropdownProps) {
  const palette = useAppSelector(selectPalette);
  // Shared by both children: it raises the label and turns the arrow in the field, and shows the
  // sheet.
  const [open, setOpen] = useState(false);
  const sheetId = useId();
  // The label's position: 0 is resting inside the field, 1 is raised. The ref keeps the same
  // animated value across renders.
  const anime = useRef(new Animated.Value(0)).current;

  // Raises the label while the sheet is open or a valid value is held. Closed with a null value
  // the target is 0; opening makes it 1, and closing without a choice returns it to 0. The native
  // driver is off because it cannot animate font size, which changes with the label's place.
  const liveItUp = useCallback(
    (duration = 200) => {
      Animated.timing(anime, {
        toValue: open || isValidValue(value) ? 1 : 0,
        duration,
        useNativeDriver: false,
      }).start();
    },
    [anime, open, value],
  );

  // After every drawing the label jumps to its place without a visible motion.
  useEffect(() => {
    liveItUp(0);
  });

  // Null, undefined or empty options leave the sheet closed, so a press has no effect.
  const focus = () => setOpen(isValidValue(options));
  // Builds one handler per row. The choice is reported first and the sheet closes after it; the
  // new label appears only once the caller passes the value back.
  const rowHandler = (chosen: unknown) => () => {
    onPress?.(chosen);
    setOpen(false);
  };
  // Only these four values mean no error. Anything else is turned into text and shown, so an error
  // of 0 would appear as "0".
  const hasError = error !== undefined && error !== null && error !== '' && error !== false;

  return (
    <Box width="100%" borderRadius="m" px="m" alignItems="center" backgroundColor="surfaceBackground">
      {visible === false ? null : (
        <Box width="100%" style={[styles.container, disabled ? styles.dimmed : null]} {...containerProps}>
          <InputContainer
            onPress={focus}
            space={space}
            value={value}
            options={options}
            error={hasError ? error : undefined}
            palette={palette}
            anime={anime}
            placeholder={placeholder}
            visible={open}
            required={required}
            sheetId={sheetId}
          />
          <ActionSheet
            value={value}
            options={options}
            onPress={rowHandler}
            placeholder={placeholder}
            visible={open}
            palette={palette}
            onClose={() => setOpen(false)}
            sheetId={sheetId}
          />
          {hasError ? (
            <Box backgroundColor="surfaceBackground" alignItems="flex-end">
              <Text color="error" accessibilityRole="alert">
                {String(error)}
              </Text>
            </Box>
          ) : null}
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  container: { margin: 16, borderRadius: 3 },
  dimmed: { opacity: 0.6 },
});

export default AppDropdown;
