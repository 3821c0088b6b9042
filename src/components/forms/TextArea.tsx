// The multi-line text input with a floating label; every change reaches the form unchanged and the
// return key enters a line break.
import { Animated, Pressable, TextInput, View, type TextInputProps } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { usePalette } from '../../styles/usePalette';
import { usePresetTheme } from '../../styles/theme';
import { isValidValue } from '../../styles/utilities';
import { textOfValue, useChainedField, type TextBinding } from './binding';
import { fieldFrame, fieldText, textAreaStyles } from './inputStyles';
import { errorText, labelText } from './labels';
import { RequiredLine } from './RequiredLine';
import type { FormFieldProps } from './types';
import { useFloatingLabel } from './useFloatingLabel';

const isTablet = Boolean(globalThis.__IS_TABLET__);

export type TextAreaProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'editable'> &
  FormFieldProps &
  Partial<Pick<TextBinding, 'setFieldValue' | 'setFieldTouched'>>;

export function TextArea(props: TextAreaProps) {
  const {
    name,
    formName,
    placeholder,
    value,
    error,
    required = false,
    visible = true,
    editable = true,
    space = 0,
    onChangeText,
    setFieldValue: _setFieldValue,
    setFieldTouched: _setFieldTouched,
    onBlur: _onBlur,
    onFocus: _onFocus,
    options: _options,
    trimable: _trimable,
    returnKeyType: _returnKeyType,
    onSubmitEditing: _onSubmitEditing,
    ...fieldProps
  } = props;
  const palette = usePalette();
  const preset = usePresetTheme();
  const { field, focused, setFocused } = useChainedField(name);
  const text = textOfValue(value);
  const anime = useFloatingLabel(focused, text.length > 0);

  if (!visible) return null;
  const label = labelText(placeholder, formName, name, required);
  const message = errorText(error);
  const hasError = Boolean(message);
  const restTop = isTablet ? Metrics.Height.input / 5 : Metrics.Height.input / 3;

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
