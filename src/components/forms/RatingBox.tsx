// Ratings: a row of numbered boxes or of stars from `minValue` to `maxValue`. The mark follows the
// widget's own last press, not the field's value.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { usePresetTheme } from '../../styles/theme';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import type { ControlBinding } from './binding';
import { FieldErrorMessage } from './FieldErrorMessage';
import { errorText } from './labels';
import './texts';

/**
 * Both widgets take the same props; minValue and maxValue are inclusive and default to 1 and 5.
 */
export interface RatingProps extends Partial<ControlBinding> {
  name: string;
  label?: string;
  minValue?: number;
  maxValue?: number;
  numberOfLines?: number;
  textProps?: { style?: TextStyle };
  contentProps?: { style?: ViewStyle };
  containerProps?: { style?: ViewStyle };
}

/** The whole numbers from `min` to `max`; none when `min` is greater. */
export function ratingRange(min: number, max: number): number[] {
  // Fractions are rounded inwards so that no number falls outside the limits: 0.5 to 3.2 gives 1,
  // 2, 3, and 1.2 to 1.8 gives nothing, because 2 is greater than 1.
  const from = Math.ceil(min);
  const to = Math.floor(max);
  // The + 1 counts both ends: from 1 to 5 the length is 5 - 1 + 1 = 5.
  return to < from ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * A press goes two ways: to the local state, which moves the mark, and to the form, which stores
 * the number.
 */
export function RatingBox({
  name,
  label,
  minValue = 1,
  maxValue = 5,
  numberOfLines = 2,
  textProps = {},
  contentProps = {},
  containerProps = {},
  error,
  setFieldValue,
}: RatingProps) {
  const palette = usePalette();
  const preset = usePresetTheme();
  // Null means that nothing was pressed since mounting. A plain 0 would not do, since 0 is a
  // possible rating when minValue is 0.
  const [pressed, setPressed] = useState<number | null>(null);
  return (
    <View {...containerProps}>
      <Text family="bold" color="formsInput" center numberOfLines={numberOfLines} {...textProps}>
        {label}
      </Text>
      <View {...contentProps} style={[styles.row, contentProps.style]}>
        {ratingRange(minValue, maxValue).map((n) => {
          // Only the pressed box is marked, not those before it, unlike the row of stars.
          const marked = pressed === n;
          return (
            <Pressable
              key={n}
              onPress={() => {
                setPressed(n);
                // The call is optional, so the box can still be marked when no form is bound.
                setFieldValue?.(n);
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked }}
              aria-checked={marked}
              accessibilityLabel={`${label ?? ''} ${n}`.trim()}
              style={[
                styles.box,
                marked
                  ? { borderColor: palette.accent, backgroundColor: palette.accent }
                  : { borderColor: palette.gray, backgroundColor: preset.colors.formsBackground },
              ]}
              testID={`rating-${name}-${n}`}
            >
              <Text color={marked ? 'formsInput' : 'gray'}>{String(n)}</Text>
            </Pressable>
          );
        })}
      </View>
      <FieldErrorMessage error={errorText(error)} />
    </View>
  );
}

/**
 * Fills the stars up to the pressed one: after a press on 3 of 5, stars 1 to 3 are solid and 4 and
 * 5 are outlines. Only star 3 is reported as checked, because to assistive technology the row is a
 * set of radio buttons with one choice.
 */
export function RatingStar({
  name,
  label = '',
  minValue = 1,
  maxValue = 5,
  numberOfLines = 2,
  textProps = {},
  contentProps = {},
  containerProps = {},
  error,
  setFieldValue,
}: RatingProps) {
  const preset = usePresetTheme();
  // The null also has to be tested before the comparison that fills the stars: JavaScript treats
  // null as 0 in n <= pressed, so a star for 0 would otherwise start out solid.
  const [pressed, setPressed] = useState<number | null>(null);
  // Kept in a variable because it is needed twice: it turns all the stars to the error colour and
  // is the text shown under them.
  const message = errorText(error);
  return (
    <View {...containerProps}>
      {label ? (
        <Text family="bold" color="formsInput" center numberOfLines={numberOfLines} {...textProps}>
          {label}
        </Text>
      ) : null}
      <View
        {...contentProps}
        style={[styles.row, { backgroundColor: preset.colors.formsSubBackground }, contentProps.style]}
      >
        {ratingRange(minValue, maxValue).map((n) => (
          <Pressable
            key={n}
            onPress={() => {
              // The number itself is stored, not the count of filled stars: with minValue 3, a
              // press on the second star stores 4.
              setPressed(n);
              setFieldValue?.(n);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: pressed === n }}
            aria-checked={pressed === n}
            accessibilityLabel={translate('formKit.star', { value: n, max: maxValue })}
            testID={`star-${name}-${n}`}
          >
            <LoyaltyIcon
              name={pressed !== null && n <= pressed ? 'star' : 'star-outline'}
              size={25}
              color={message ? 'error' : 'accent'}
            />
          </Pressable>
        ))}
      </View>
      <FieldErrorMessage error={message} />
    </View>
  );
}

/**
 * The row is shared by both widgets. The boxes grow to fill it through flex, while the stars keep
 * their fixed size and are spread across it by space-between.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  box: {
    flex: 1,
    height: Metrics.Height.input,
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RatingBox;
