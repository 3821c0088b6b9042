// The multi-line text input with a floating label; every change reaches the form unchanged and the
// return key enters a line break.
import { Animated, Pressable, TextInput, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { usePalette } from '../../styles/usePalette';
import { usePresetTheme } from '../../styles/theme';
import { isValidValue } from '../../styles/utilities';
import { textOfValue, useChainedField } from './binding';
import { fieldFrame, fieldText, textAreaStyles } from './inputStyles';
import { fieldTexts } from './labels';
import { ownInputProps } from './ownInputProps';
import { RequiredLine } from './RequiredLine';
import type { TextFieldProps } from './types';
import { useFloatingLabel } from './useFloatingLabel';

/**
 * Read once when the module loads: the global has to be set before this import, and a later change
 * has no effect. An absent global counts as false.
 */
const isTablet = Boolean(globalThis.__IS_TABLET__);

export type TextAreaProps = TextFieldProps;

export function TextArea(props: TextAreaProps) {
  const { name, value, required = false, visible = true, editable = true, space = 0, onChangeText } = props;
  const fieldProps = ownInputProps(props);
  const palette = usePalette();
  const preset = usePresetTheme();
  // Registers the input under `name`, so the return key of another field can move the focus here.
  // The chain itself is not taken, because the return key of this input has to stay a line break.
  const { field, focused, setFocused } = useChainedField(name);
  const text = textOfValue(value);
  // The label floats while the input has the focus or holds text. The number 0 becomes '0', so it
  // counts as text.
  const anime = useFloatingLabel(focused, text.length > 0);

  // This return has to stay below the hooks, since React needs the same hooks on each render when
  // `visible` changes. A hidden field stays registered in the chain, but focusing it does nothing
  // because its ref is null.
  if (!visible) return null;
  const { label, message, hasError } = fieldTexts(props);
  // The label's resting offset: with an input height of 60 it would be 12 on a tablet and 20
  // elsewhere.
  const restTop = isTablet ? Metrics.Height.input / 5 : Metrics.Height.input / 3;

  // A press anywhere in the frame focuses the input, and the label lets touches through.
  // `fieldProps` is spread first, so the handlers and value set after it win.
  return (
    <View style={fieldFrame}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => field.current?.focus()}
        style={textAreaStyles.toInput(space, text, hasError, palette, preset, isTablet)}
      >
        <TextInput
          {...fieldProps}
          ref={field}
          multiline
          numberOfLines={2}
          textAlignVertical="top"
          value={text}
          onChangeText={(typed) => onChangeText?.(typed)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={editable}
          accessibilityLabel={label || undefined}
          aria-invalid={hasError}
          style={[fieldText(preset), { textAlignVertical: 'top' }]}
          testID={fieldProps.testID ?? `input-${name}`}
        />
        {label ? (
          <Animated.View pointerEvents="none" style={textAreaStyles.toPlaceholder(anime, preset, restTop)}>
            <Animated.Text
              style={textAreaStyles.toText(anime, focused, isValidValue(text) ? text : '', hasError, palette, preset)}
            >
              {label}
            </Animated.Text>
          </Animated.View>
        ) : null}
      </Pressable>
      <RequiredLine error={hasError} message={message} required={required} />
    </View>
  );
}

export default TextArea;
