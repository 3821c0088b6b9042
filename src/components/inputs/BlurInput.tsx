// A search field on a rounded surface. It reports the typed text to analytics only when the caller
// asks for it: the same field serves code entry, whose text must stay on the phone.
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Analytics } from '../../core/Analytics';
import { moderateScale } from '../../styles/functions';
import { Metrics } from '../../styles/Metrics';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { translate } from '../primitives/translate';
import { BlurBox } from '../layout/BlurBox';

export interface BlurInputProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  /** Glyph at the right end. */
  icon?: string;
  placeholderTx?: string;
  onChangeText?: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  outSideStyle?: StyleProp<ViewStyle>;
  /** Sends each new text as an analytics search; off unless the field is a search. */
  logSearch?: boolean;
}

export function BlurInput({
  icon,
  placeholder,
  placeholderTx,
  placeholderTextColor,
  onChangeText,
  inputStyle,
  outSideStyle,
  logSearch = false,
  ...inputProps
}: BlurInputProps) {
  const shownPlaceholder = placeholder ?? (placeholderTx ? translate(placeholderTx) : undefined);
  const changed = (text: string) => {
    onChangeText?.(text);
    // Masked entry is never reported, whatever the caller asked.
    if (logSearch && !inputProps.secureTextEntry) Analytics.logSearch({ search_term: text });
  };
  const glyphColor = typeof placeholderTextColor === 'string' ? placeholderTextColor : undefined;
  return (
    <View style={outSideStyle}>
      <BlurBox radius={23}>
        <View style={styles.row}>
          <TextInput
            accessibilityLabel={shownPlaceholder}
            underlineColorAndroid="transparent"
            allowFontScaling={false}
            placeholder={shownPlaceholder}
            placeholderTextColor={placeholderTextColor}
            style={[styles.input, inputStyle]}
            {...inputProps}
            onChangeText={changed}
          />
          {icon ? (
            <View
              style={styles.icon}
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <LoyaltyIcon name={icon} size={moderateScale(16, 0.2)} noScale color={glyphColor} />
            </View>
          ) : null}
        </View>
      </BlurBox>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.Grid.x4,
    minHeight: moderateScale(45, 0.3),
  },
  input: { flex: 1, marginLeft: Metrics.Grid.x4, fontSize: 18, height: 46 },
  icon: { justifyContent: 'center', marginHorizontal: Metrics.Grid.x4 },
});

export default BlurInput;
