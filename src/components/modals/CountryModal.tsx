// The country chooser of the phone input: a small window over the screen that lists the countries
// with their flags and hands the chosen one to its caller, which closes it.
import { useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../core/i18n';
import { Metrics } from '../../styles/Metrics';
import { usePalette } from '../../styles/usePalette';
import { SVGLayoutGradient } from '../layout/SVGLayoutGradient';
import { LoyaltyText } from '../primitives/LoyaltyText';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import countries, { type PhoneCountry } from './countries';
import { CountryFlag } from './CountryFlag';
import { namedCountries } from './countryNames';
import * as styles from './countryStyles';
import './countryTexts';

export interface CountryModalProps {
  visible?: boolean;
  /** Called with the chosen entry; the caller hides the modal. */
  onAccept?: (country: PhoneCountry) => void;
  onClose?: () => void;
}

// Country names on the white list: the named grey reads at under 4:1 there.
const NAME_GREY = '#6b6b6b';
const nameStyle = styles.text({ color: NAME_GREY });
const closeStyle = styles.text({ top: 8 });
const flagSide = Number(styles.image.width);

function Label({ tx, color }: { tx: string; color?: string }) {
  const style = styles.text({ color });
  return <LoyaltyText tx={tx} size={style.fontSize} textStyle={style} />;
}

/** The chooser's framed panel: the header, the list and the close button. */
export function CountryModalPanel({ onAccept, onClose }: Omit<CountryModalProps, 'visible'>) {
  const palette = usePalette();
  const locale = I18n.getLocale();
  const shown = useMemo(() => namedCountries(countries, locale), [locale]);
  const entryOf = (iso2: string) => countries.find((country) => country.iso2 === iso2);

  const row = ({ item, index }: { item: PhoneCountry; index: number }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      // The caller gets the table's entry; the name shown is the interface language's.
      onPress={() => onAccept?.(entryOf(item.iso2) ?? item)}
      style={[styles.element, index < shown.length - 1 ? local.divider : null]}
      testID={`country-${item.iso2}`}
    >
      <CountryFlag iso2={item.iso2} size={flagSide} style={styles.image} />
      <View style={styles.country}>
        <Text color={NAME_GREY} size={nameStyle.fontSize} style={nameStyle}>
          {item.name}
        </Text>
      </View>
    </Pressable>
  );

  return (
    <View style={local.frame}>
      <SVGLayoutGradient standard borderRadius={8} style={StyleSheet.absoluteFill} />
      <View style={styles.container}>
        <View style={[styles.header, { backgroundColor: palette.primary }]}>
          <Label tx="modals.countryModal.title" color={palette.onPrimary} />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.iso2}
          renderItem={row}
          initialNumToRender={shown.length}
          showsVerticalScrollIndicator={false}
          style={[styles.list, local.list]}
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={local.close}>
          <LoyaltyText tx="modals.countryModal.close" size={closeStyle.fontSize} textStyle={closeStyle} />
        </Pressable>
      </View>
    </View>
  );
}

export function CountryModal({ visible = false, onAccept, onClose }: CountryModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translate('modals.countryModal.title')}
    >
      <View style={styles.opacity}>
        <CountryModalPanel onAccept={onAccept} onClose={onClose} />
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  // The gradient lies under the panel, which gives the frame its height.
  frame: { width: styles.width },
  list: { padding: Metrics.Grid.x2 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#C2C2C2' },
  close: { margin: 8 },
});

export default CountryModal;
