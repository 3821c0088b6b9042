// A phone number as a country (flag and dial code, chosen from the kit's list) and a number. The field
// holds {iso2, dialCode, value} (and `name` after a country was chosen, until the next keystroke).
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { moderateScale } from '../../styles/functions';
import { usePresetTheme } from '../../styles/theme';
import { usePalette } from '../../styles/usePalette';
import { CountryFlag } from '../modals/CountryFlag';
import { CountryModal } from '../modals/CountryModal';
import type { PhoneCountry } from '../modals/countries';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { chainedReturnKey, useChainedField } from './binding';
import { DEFAULT_PHONE_COUNTRY } from './defaultCountry';
import { fieldBox, fieldFrame, fieldText, toPlaceholder, toText } from './inputStyles';
import { fieldTexts } from './labels';
import { loadPhoneChecker } from './phoneNumbers';
import { ownInputProps } from './ownInputProps';
import { RequiredLine } from './RequiredLine';
import { Tooltip } from './Tooltip';
import type { TextFieldProps } from './types';
import { VerifiedCheck } from './VerifiedCheck';
import './texts';

/**
 * The form's value is replaced as a whole on each change, never merged, which is why a keystroke
 * drops the name that a country choice had added.
 */
export interface PhoneValue {
  iso2: string;
  dialCode: string;
  value: string;
  name?: string;
}

export type PhoneInputProps = TextFieldProps<'setFieldValue' | 'setFieldTouched' | 'onChangeText'>;

/**
 * The truthiness test is needed because typeof null is also "object". The cast checks no member,
 * so callers still have to test what they read.
 */
const record = (value: unknown): Partial<PhoneValue> =>
  value && typeof value === 'object' ? (value as Partial<PhoneValue>) : {};

/** The country shown: the value's when it holds both codes, else the default country. */
export function shownCountry(value: unknown): { iso2: string; dialCode: string } {
  const { iso2, dialCode } = record(value);
  // Both codes are taken together or not at all: a value with an iso2 but an empty dialCode shows
  // the default country, so a stored flag is not paired with the default's dial code.
  return iso2 && dialCode ? { iso2, dialCode } : DEFAULT_PHONE_COUNTRY;
}

/**
 * The form value is the single source for what is shown: country and number are derived from it on
 * each render, and both the country list and the text input write a complete new value through
 * setFieldValue. Only focus and the open list are kept outside it.
 */
export function PhoneInput(props: PhoneInputProps) {
  const {
    name,
    value,
    required = false,
    visible = true,
    editable = true,
    icon,
    focusOnTooltip,
    space = 0,
    verifiable = false,
    isVerified = false,
    onPressInput,
    setFieldValue,
    returnKeyType,
    onSubmitEditing,
  } = props;
  // These are spread onto the TextInput first, so the props written after them win, such as the
  // numeric keyboard and secureTextEntry off. The testID is the exception: a given one is kept,
  // else it is built from the name.
  const fieldProps = ownInputProps(props);
  const palette = usePalette();
  const preset = usePresetTheme();
  // The ref links this input to the form's focus chain, and the focus flag feeds the style of the
  // label.
  const { chain, field, focused, setFocused } = useChainedField(name);
  // Drives both the country modal and the expanded state that the country button reports.
  const [countryListOpen, setCountryListOpen] = useState(false);
  // The label stays raised.
  const anime = useRef(new Animated.Value(1)).current;

  // Runs once per mount. A failed load is ignored here, so typing goes on undisturbed.
  useEffect(() => {
    // The number rule needs the full metadata: start loading it while the customer types.
    loadPhoneChecker().catch(() => undefined);
  }, []);

  // Stands below all hooks on purpose: returning earlier would change the number of hooks between
  // renders when visible switches, which React does not allow.
  if (!visible) return null;
  const country = shownCountry(value);
  // A missing value or one that is not a string shows as empty, which keeps the input controlled.
  const number = typeof record(value).value === 'string' ? (record(value).value as string) : '';
  const { label, message, hasError } = fieldTexts(props);
  // An error outranks the other two colours; without one, the border tells whether a number has
  // been entered.
  const border = hasError ? palette.error : number ? preset.colors.formsInput : palette.gray;
  // Takes the screen's own return-key label and submit handler along, so they are combined with
  // the chain in one place instead of being set on the input directly.
  const keys = chainedReturnKey(chain, name, returnKeyType, onSubmitEditing);

  // Carries the number typed so far into the new value, so changing the country does not clear it.
  const chooseCountry = (chosen: PhoneCountry) => {
    setCountryListOpen(false);
    setFieldValue?.({ iso2: chosen.iso2, dialCode: chosen.dialCode, name: chosen.name, value: number });
  };

  return (
    <View style={fieldFrame}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => (onPressInput ? onPressInput() : Keyboard.dismiss())}
        style={[styles.box, { borderColor: border, marginLeft: space }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('formKit.chooseCountry', { country: `+${country.dialCode}` })}
          accessibilityState={{ disabled: !editable, expanded: countryListOpen }}
          onPress={() => {
            // The button stays pressable when the field is not editable, so this test is what
            // keeps the list closed; the disabled state above only informs assistive technology.
            if (editable) setCountryListOpen(true);
          }}
          style={styles.country}
          testID={`phone-country-${name}`}
        >
          <CountryFlag iso2={country.iso2.toLowerCase()} size={moderateScale(14)} style={styles.flag} />
          <Text color="gray">{`+${country.dialCode}`}</Text>
        </Pressable>
        <TextInput
          {...fieldProps}
          {...keys}
          ref={field}
          value={number}
          onChangeText={(typed) => setFieldValue?.({ iso2: country.iso2, dialCode: country.dialCode, value: typed })}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={false}
          editable={editable}
          underlineColorAndroid="transparent"
          accessibilityLabel={label || undefined}
          aria-invalid={hasError}
          style={fieldText(preset)}
          testID={fieldProps.testID ?? `input-${name}`}
        />
        {!verifiable && focusOnTooltip ? (
          <Tooltip visible icon={icon} error={hasError} focusOn={focusOnTooltip} />
        ) : null}
        <VerifiedCheck visible={verifiable} isVerified={isVerified} />
        {label ? (
          <Animated.View pointerEvents="none" style={toPlaceholder(anime, preset)}>
            <Animated.Text style={toText(anime, focused, number, hasError, palette, preset)}>{label}</Animated.Text>
          </Animated.View>
        ) : null}
      </Pressable>
      <RequiredLine error={hasError} message={message} required={required} />
      <CountryModal visible={countryListOpen} onAccept={chooseCountry} onClose={() => setCountryListOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: fieldBox,
  country: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.Grid.x2 },
  flag: { width: moderateScale(24), height: moderateScale(14), marginRight: 4 },
});

export default PhoneInput;
