// One country row: a check or a location glyph, the flag and the name.
import { Pressable, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { AsyncImage } from '../../../../components/media/AsyncImage';
import { Text } from '../../../../components/primitives/Text';
import type { CountryChoice } from '../../../../state/records';
import '../texts';

/**
 * onPress receives the whole record, so the list can hand one and the same handler to its rows.
 */
export interface CountryItemProps {
  data: CountryChoice;
  lastItem?: boolean;
  selected?: boolean;
  onPress: (data: CountryChoice) => void;
}

/**
 * A country without a name is announced by its value, so id 3 reads as "3". The glyph and the flag
 * are kept from screen readers, because the row's own label and checked state already say what
 * they show. The state is given both as accessibilityState and as aria-checked.
 */
export function CountryItem({ data, lastItem = false, selected = false, onPress }: CountryItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={data.name ?? String(data.value)}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      onPress={() => onPress(data)}
      style={[styles.row, lastItem ? null : styles.divider]}
    >
      <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <LoyaltyIcon name={selected ? 'check' : 'location-on'} size={20} color="black" />
      </View>
      <View style={styles.flag} accessible={false} importantForAccessibility="no-hide-descendants">
        {data.image ? <AsyncImage source={data.image} resizeMode="contain" style={styles.flagImage} /> : null}
      </View>
      <Text color="black" size={15} style={styles.name}>
        {data.name}
      </Text>
    </Pressable>
  );
}

/**
 * The flag's box keeps its 38 by 18 even when there is no image, so the names stay aligned from
 * row to row. The divider is left off the last row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'lightgrey' },
  flag: { width: 38, height: 18, marginHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  flagImage: { width: 38, height: 18 },
  name: { flex: 1 },
});

export default CountryItem;
