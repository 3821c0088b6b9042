// The single-line text input with a floating label. With `trimable` the form never holds leading or
// trailing blanks; losing the focus never marks the field touched, so its error first shows after
// the form's first submission and then follows every change.
import { useState } from 'react';
import { Animated, Pressable, TextInput, View } from 'react-native';
import { usePalette } from '../../styles/usePalette';
import { usePresetTheme } from '../../styles/theme';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { translate } from '../primitives/translate';
import { EMAIL_MAX_LENGTH } from './constants';
import { chainedReturnKey, textOfValue, useChainedField } from './binding';
import { fieldFrame, fieldText, toInput, toPlaceholder, toText } from './inputStyles';
import { fieldTexts } from './labels';
import { ownInputProps } from './ownInputProps';
import { RequiredLine } from './RequiredLine';
import { Tooltip } from './Tooltip';
import type { TextFieldProps } from './types';
import { useFloatingLabel } from './useFloatingLabel';
import { VerifiedCheck } from './VerifiedCheck';
import './texts';

/**
 * Draws a controlled text field: the text is derived from the form's value, and each edit goes out
 * through onChangeText, trimmed first when asked. useChainedField supplies the field's ref and
 * focus flag; that flag and whether there is text drive the floating label, while chainedReturnKey
 * works out the return key's props from the same chain. fieldTexts gives the label and the error,
 * which colours the frame and the label and fills the line below.
 */
export type InputProps = TextFieldProps;

/**
 * With verifiable set, the check mark takes the place of the eye, the tooltip, the error glyph and
 * the plain icon. Without it, an error hides the tooltip, and a focusOnTooltip keeps the plain
 * icon away even while the tooltip is hidden.
 */
export function Input(props: InputProps) {
  const {
    name,
    value,
    required = false,
    visible = true,
    editable = true,
    trimable = false,
    password = false,
    numeric = false,
    email = false,
    icon,
    onPressIcon,
    focusOnTooltip,
    onPressInput,
    space = 0,
    verifiable = false,
    isVerified = false,
    onChangeText,
    returnKeyType,
    onSubmitEditing,
  } = props;
  // Spread first on the TextInput, so the props written after it win. autoComplete, maxLength and
  // testID are read back from it to let the caller's values count. For an email the smaller limit
  // holds: a caller can tighten EMAIL_MAX_LENGTH but not raise it.
  const fieldProps = ownInputProps(props);
  const palette = usePalette();
  const preset = usePresetTheme();
  const { chain, field, focused, setFocused } = useChainedField(name);
  // A password starts masked and the eye flips this flag. secureTextEntry also asks for password,
  // so a plain field is not masked whatever the flag says.
  const [hidden, setHidden] = useState(password);
  // The field shows the stored value, not its own copy, so what trimable cuts also leaves the
  // screen: a pasted " ab " is stored as "ab".
  const text = textOfValue(value);
  const anime = useFloatingLabel(focused, text.length > 0);

  // Stands after the hooks to keep their order the same on each render. The component stays
  // mounted while hidden, so the eye's state is still there when it returns.
  if (!visible) return null;
  const { label, message, hasError } = fieldTexts(props);
  const keys = chainedReturnKey(chain, name, returnKeyType, onSubmitEditing);

  // The frame is larger than the text field inside it, so a press beside the text has to move the
  // focus there by hand.
  const pressInput = () => {
    field.current?.focus();
    onPressInput?.();
  };

  // The label comes last and so lies over the text field; pointerEvents="none" lets presses
  // through to the field beneath.
  return (
    <View style={fieldFrame}>
      <Pressable
        onPress={pressInput}
        accessible={false}
        focusable={false}
        style={toInput(space, text, hasError, palette, preset)}
      >
        <TextInput
          {...fieldProps}
          {...keys}
          ref={field}
          value={text}
          onChangeText={(typed) => onChangeText?.(trimable ? typed.trim() : typed)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={password && hidden}
          keyboardType={numeric ? 'numeric' : email ? 'email-address' : 'default'}
          autoComplete={fieldProps.autoComplete ?? (email ? 'email' : undefined)}
          maxLength={
            email ? Math.min(fieldProps.maxLength ?? EMAIL_MAX_LENGTH, EMAIL_MAX_LENGTH) : fieldProps.maxLength
          }
          editable={editable}
          underlineColorAndroid="transparent"
          accessibilityLabel={label || undefined}
          aria-invalid={hasError}
          style={fieldText(preset)}
          testID={fieldProps.testID ?? `input-${name}`}
        />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <VerifiedCheck visible={verifiable} isVerified={isVerified} />
          {password && !verifiable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={eyeLabel(hidden)}
              onPress={() => setHidden((was) => !was)}
              testID={`eye-${name}`}
            >
              <LoyaltyIcon
                name={hidden ? 'visibility-off' : 'visibility'}
                size={20}
                // Light grey vanished on the white field: the glyph's shape tells the state.
                color="gray"
              />
            </Pressable>
          ) : null}
          {!verifiable && !hasError && focusOnTooltip ? (
            <Tooltip visible icon={icon} focusOn={focusOnTooltip} error={undefined} />
          ) : null}
          {hasError && !verifiable ? (
            <LoyaltyIcon name="error" size={20} color="error" testID={`error-${name}`} />
          ) : null}
          {!verifiable && !focusOnTooltip && icon ? (
            onPressIcon ? (
              <Pressable accessibilityRole="button" accessibilityLabel={label || icon} onPress={onPressIcon}>
                <LoyaltyIcon name={icon} size={20} color="gray" />
              </Pressable>
            ) : (
              <LoyaltyIcon name={icon} size={20} color="gray" />
            )
          ) : null}
        </View>
        {label ? (
          <Animated.View pointerEvents="none" style={toPlaceholder(anime, preset)}>
            <Animated.Text style={toText(anime, focused, text, hasError, palette, preset)}>{label}</Animated.Text>
          </Animated.View>
        ) : null}
      </Pressable>
      <RequiredLine error={hasError} message={message} required={required} />
    </View>
  );
}

/** The eye's accessible names, for the tests and the gallery. */
export const eyeLabel = (hidden: boolean) => translate(hidden ? 'formKit.showPassword' : 'formKit.hidePassword');

export default Input;
