// One raffle as a ticket: the active-ticket picture behind an active raffle, the used one behind a
// finished raffle (one with `fecha_termina`), with the brand's logo, the name, the customer's share
// count and the date.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../core/i18n';
import { deviceInfo } from '../../platform/device';
import { useAppSelector } from '../../state/hooks';
import type { RaffleRecord } from '../../state/raffles';
import { selectRafflesAccumulateBalance } from '../../state/splash';
import { pictures } from '../../styles/pictures';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { AsyncImage } from '../media/AsyncImage';
import { Text } from '../primitives/Text';
import { decorative } from '../primitives/a11y';
import '../plan/loggedTexts';
import { formatDay } from '../../lib/dates';

/**
 * A literal colour, not a role name, so it stays the same under every preset.
 */
export const FINISHED_COLOR = '#9D0000';

/** The row's date, the app's long date ("7 de marzo de 2024", "March 7, 2024"); empty for no date. */
export function formatDate(value: unknown, lang: string = I18n.getLocale()): string {
  // The language defaults to the locale at the time of the call, so a row drawn after a language
  // change gets the new format.
  return formatDay(value, 'long', lang);
}

/**
 * Guards drawing against record fields that hold something other than a string: they show as empty
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Zero and false count as set; only undefined, null and the empty string do not. A raffle whose
 * fecha_termina is '' is therefore still active.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface RaffleListItemProps {
  item: RaffleRecord;
  onPress?: (item: RaffleRecord) => void;
}

/**
 * The layers follow the order of the children: the ticket picture fills the back, the pressable
 * row lies over it and the corner icon comes last, on top. Pressing the row hands the whole record
 * to the caller.
 */
export function RaffleListItem({ item, onPress }: RaffleListItemProps) {
  // When this setting is on, the corner icon is left out; the rest of the ticket stays the same.
  const fromBalance = useAppSelector(selectRafflesAccumulateBalance);
  // This one flag picks the picture, the date's colour and which date is shown: fecha_termina when
  // finished, fecha_fin otherwise.
  const finished = isSet(item.fecha_termina);
  // Null means there is no list and hides the line, while an empty list still draws it with 0. One
  // share takes the singular text; 0, 2 and more take the other.
  const shares = Array.isArray(item.rifaAccion) ? item.rifaAccion.length : null;
  // Mixes a literal colour with a role name, which Text accepts alike.
  const dateColor = finished ? FINISHED_COLOR : 'surfaceContent';
  // The icon's distance from both the right and the bottom edge, wider on tablets.
  const edge = deviceInfo.isTablet ? 20 : 10;
  return (
    <View style={styles.ticket}>
      <Image
        source={finished ? pictures.inactiveTicket : pictures.activeTicket}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        testID={finished ? 'ticket-finished' : 'ticket-active'}
        {...decorative}
      />
      <Pressable accessibilityRole="button" onPress={() => onPress?.(item)} style={styles.row}>
        <AsyncImage
          source={item.logo_marca}
          preview={item.logo_marca_lq}
          resizeMode="cover"
          style={styles.logo}
          accessibilityLabel={null}
        />
        <View style={styles.column}>
          <Text family="bold" color="surfaceTitle" spacing={1.6}>
            {text(item.nombre)}
          </Text>
          {shares === null ? null : (
            <Text
              family="bold"
              size={11}
              spacing={2}
              color="accent"
              tx={shares === 1 ? 'logged.activeRaffles.oneActiveAction' : 'logged.activeRaffles.activeActions'}
              txOptions={{ numberOfActions: shares }}
            />
          )}
          <View style={styles.dateRow}>
            <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <LoyaltyIcon name="calendar" size={14} color={dateColor} />
            </View>
            <Text size={12} color={dateColor} testID="raffle-item-date">
              {formatDate(finished ? item.fecha_termina : item.fecha_fin)}
            </Text>
          </View>
        </View>
      </Pressable>
      {fromBalance ? null : (
        <AsyncImage
          source={item.icono}
          style={[styles.icon, { right: edge, bottom: edge }]}
          testID="raffle-item-icon"
          accessibilityLabel={null}
        />
      )}
    </View>
  );
}

/**
 * The row's padding of 24 and the column's 80 keep 104 free at the right. The icon needs 70 plus
 * its edge, so 80 on phones and 90 on tablets, and the texts never run under it. Its radius of 35
 * is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  ticket: { width: '100%', height: 170 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 50, height: 80 },
  column: { flex: 1, marginLeft: 16, paddingRight: 80 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { position: 'absolute', width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
});

export default RaffleListItem;
