// The full-screen searchable office list both searchable pickers draw: a close glyph, the title, the
// search field and the offices whose name holds the search. The search survives hiding the picker.
import type { ReactNode } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';
import { HEIGHT, WIDTH } from '../../styles/Metrics';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { BlurInput } from '../inputs/BlurInput';
import { BackgroundGradient } from '../layout/BackgroundGradient';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './texts';

/**
 * `nombre` is unknown because records may lack a name or hold something else there; such offices
 * are not listed.
 */
export interface PickerOffice {
  id: number | string;
  nombre?: unknown;
}

/** Offices whose `nombre` is text holding the search, ignoring case; an empty search keeps every named one. */
export function matchingOffices<O extends PickerOffice>(offices: readonly O[], search: string): O[] {
  // Both sides are put in small letters, so 'CENTRO' finds 'centro norte'. Accents and spaces
  // still count: 'escazu' does not find 'Escazú', and 'centro ' with a trailing space does not
  // find 'Centro'.
  const wanted = search.toLowerCase();
  return offices.filter((office) => typeof office?.nombre === 'string' && office.nombre.toLowerCase().includes(wanted));
}

export interface SearchablePickerProps {
  visible: boolean;
  /**
   * The caller owns this text. Typing calls `onSearch`, and the field and the list change once the
   * caller passes the new text back in.
   */
  search: string;
  onSearch: (text: string) => void;
  offices: readonly PickerOffice[];
  /**
   * The name arrives as text exactly as stored, since offices without a text name are filtered out
   * before a row is drawn. The picker does not hide itself after a tap; `visible` stays with the
   * caller.
   */
  onPressItem: (id: PickerOffice['id'], nombre: string) => void;
  onClose: () => void;
  /** Drawn instead of the list (the opening hours when no office is connected). */
  replacement?: ReactNode;
}

/**
 * A replacement takes the place of the search field as well as the list, while the title and the
 * close glyph remain, so there is still a way out. Null and undefined both mean no replacement.
 */
export function SearchablePicker({
  visible,
  search,
  onSearch,
  offices,
  onPressItem,
  onClose,
  replacement,
}: SearchablePickerProps) {
  const palette = useAppSelector(selectPalette);
  // Worked out again on each render from the current offices and search, so an office that
  // connects or leaves shows up without the search being typed again.
  const shown = matchingOffices(offices, search);
  // Row keys join the id with the position, because two entries with the same id would otherwise
  // share a key. The back action and the close glyph both end in `onClose`.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={translate('modals.redeemIntro.choose')}
    >
      <BackgroundGradient>
        <View style={styles.panel}>
          <View style={styles.closeRow}>
            <LoyaltyIcon
              name="Cerrar"
              color={palette?.onPrimary ?? 'white'}
              size={26}
              onPress={onClose}
              accessibilityLabel={translate('OfficeSocketSelector.close')}
            />
          </View>
          <Text
            tx="modals.redeemIntro.choose"
            color="white"
            family="bold"
            size={18}
            center
            accessibilityRole="header"
          />
          {replacement ?? (
            <>
              <BlurInput
                icon="Buscar"
                placeholderTx="modals.redeemIntro.input"
                placeholderTextColor="rgba(255,255,255,0.8)"
                accessibilityLabel={translate('modals.redeemIntro.input')}
                value={search}
                onChangeText={onSearch}
                logSearch
              />
              <FlatList
                data={shown}
                keyExtractor={(office, index) => `${String(office.id)}-${index}`}
                renderItem={({ item }) => (
                  <LoyaltyTouchableOpacity
                    onPress={() => onPressItem(item.id, String(item.nombre))}
                    accessibilityRole="button"
                    accessibilityLabel={String(item.nombre)}
                  >
                    <View style={styles.row}>
                      <LoyaltyIcon name="Otros_Sucursales" color="white" size={22} />
                      <Text color="white" size={15}>
                        {String(item.nombre)}
                      </Text>
                    </View>
                  </LoyaltyTouchableOpacity>
                )}
              />
            </>
          )}
        </View>
      </BackgroundGradient>
    </Modal>
  );
}

/**
 * Height 0.96 with a top margin of 0.02 leaves 0.02 below, so the panel sits centred: at a HEIGHT
 * of 800 it is 768 tall with 16 above and 16 below. The sizes are computed once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  panel: {
    width: WIDTH * 0.96,
    height: HEIGHT * 0.96,
    alignSelf: 'center',
    marginTop: HEIGHT * 0.02,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  closeRow: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
});
