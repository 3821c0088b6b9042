// A row of the office picker: green with the "connected" glyph while the office is online.
import { StyleSheet, View } from 'react-native';
import type { BranchOfficeRecord } from '../../state/brand';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './texts';

// A green and a grey dark enough to read on the white row (the lighter #26c957 and #c2c2c2 do not).
export const ONLINE_GREEN = '#188038';
const OFFLINE_GREY = '#767676';

export interface BranchOfficeProps {
  data: BranchOfficeRecord;
  isOnline?: unknown;
  onPress: (id: BranchOfficeRecord['id']) => void;
}

export function BranchOffice({ data, isOnline, onPress }: BranchOfficeProps) {
  const online = !!isOnline;
  const name = typeof data?.nombre === 'string' ? data.nombre : '';
  return (
    <LoyaltyTouchableOpacity
      onPress={() => onPress(data?.id)}
      accessibilityRole="button"
      accessibilityLabel={online ? `${name}, ${translate('OfficeSocketSelector.online')}` : name}
      testID={`office-row-${String(data?.id)}`}
    >
      <View style={styles.row}>
        <LoyaltyIcon
          name={online ? 'Otros_AcercaDe' : 'Otros_Sucursales'}
          color={online ? ONLINE_GREEN : OFFLINE_GREY}
          size={25}
        />
        <Text color={online ? ONLINE_GREEN : 'black'} size={15} style={styles.name}>
          {name}
        </Text>
        <LoyaltyIcon name="keyboard-arrow-right" color="#5a5a5a" size={22} />
      </View>
    </LoyaltyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 4,
    gap: 10,
  },
  name: { flex: 1 },
});
