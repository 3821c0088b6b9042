// A choice among pictures: a grid of two columns; the chosen cell carries a check glyph.
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { AsyncImage } from '../media/AsyncImage';
import { Text } from '../primitives/Text';
import type { ControlBinding } from './binding';
import { FieldErrorMessage } from './FieldErrorMessage';
import { errorText } from './labels';

/**
 * Draws one pressable cell per option and marks the one whose value is the field's. Nothing is
 * kept here: a press hands the option's value to setFieldValue, and the check glyph moves once the
 * form passes the new value back. An error message, if there is one, follows the grid.
 */
export interface PictureOption {
  value: unknown;
  uri: string;
}

export interface ImagepickerProps extends Partial<ControlBinding> {
  name: string;
  options?: readonly PictureOption[];
  placeholder?: string;
}

export function Imagepicker({ name, options = [], placeholder = '', value, error, setFieldValue }: ImagepickerProps) {
  // Half the window's width as read in this render: 195 points in a window 390 wide.
  const cellHeight = Dimensions.get('window').width / 2;
  const message = errorText(error);
  return (
    <View>
      <Text family="bold" accessibilityRole="header">
        {placeholder}
      </Text>
      <View style={styles.grid}>
        {options.map((option, index) => {
          // Compared with ===, so an object value must be the option's own object to count as
          // chosen, unlike the deep comparison in Dropdown.
          const chosen = option.value === value;
          return (
            <Pressable
              key={index}
              style={[styles.cell, { height: cellHeight }]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              // The web reads only the ARIA spelling of the state.
              aria-checked={chosen}
              accessibilityLabel={`${placeholder} ${index + 1}`.trim()}
              onPress={() => {
                // A second press on the chosen picture stores nothing, so a choice can be changed
                // here but not cleared.
                if (!chosen) setFieldValue?.(option.value);
              }}
              testID={`picture-${name}-${index}`}
            >
              <AsyncImage source={option.uri} style={StyleSheet.absoluteFill} resizeMode="cover" />
              {chosen ? (
                <View style={styles.check}>
                  <LoyaltyIcon name="check-circle-outline" size={20} color="primary" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {message ? <FieldErrorMessage error={message} /> : null}
    </View>
  );
}

/**
 * Two cells of 48% fill 96% of a row, and space-between leaves the other 4% as the gap between
 * them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginVertical: 5, overflow: 'hidden' },
  check: { position: 'absolute', top: 4, right: 4 },
});

export default Imagepicker;
