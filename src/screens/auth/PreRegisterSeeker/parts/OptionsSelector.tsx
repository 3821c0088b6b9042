// The row of search criteria: name, e-mail and phone; the current one marked.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { Metrics } from '../../../../styles/Metrics';

/**
 * Draws the criteria as a row of tabs and holds no selection itself: the parent passes current,
 * and a press reports an index for the parent to act on. Colours and font weight follow from
 * comparing the two.
 */
export interface SelectorColors {
  accent: string;
  onAccent: string;
  surface: string;
  onSurface: string;
}

export interface OptionsSelectorProps {
  /**
   * May lie outside the shown segments: with 3, no tab is marked.
   */
  current: number;
  /** The options' key prefix: each segment reads `text` + "." + its index. */
  text: string;
  onPress: (criterion: number) => void;
  colors: SelectorColors;
  /** The row's name for assistive technology. */
  label?: string;
}

/**
 * These numbers serve as position, text key and reported criterion, so they must agree with the
 * options in the texts.
 */
const SHOWN = [0, 1, 2] as const;

export function OptionsSelector({ current, text, onPress, colors, label }: OptionsSelectorProps) {
  return (
    <View accessibilityRole="tablist" accessibilityLabel={label} style={[styles.row, { borderColor: colors.accent }]}>
      {SHOWN.map((index) => {
        const selected = index === current;
        // With the prefix seeker.segment.options, index 1 reads seeker.segment.options.1, which is
        // 'Correo' in Spanish.
        const name = translate(`${text}.${index}`);
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onPress(index)}
            style={[styles.segment, { backgroundColor: selected ? colors.accent : colors.surface }]}
          >
            <Text
              size={14}
              family={selected ? 'bold' : 'regular'}
              color={selected ? colors.onAccent : colors.onSurface}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: Metrics.Grid.x1, overflow: 'hidden', marginVertical: 8 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
