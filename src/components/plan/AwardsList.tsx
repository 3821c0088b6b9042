// The simple awards plan's row of award cards (picture, cost, a button to the award's detail) and,
// under it, the customer's total.
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import type { AwardRecord } from '../../data/quorvaExports/types';
import type { MoneyFormatInput } from '../../styles/functions';
import { Metrics } from '../../styles/Metrics';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyTouchableOpacity } from '../buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { List } from '../lists/List';
import { AsyncImage } from '../media/AsyncImage';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './loggedTexts';
import { READABLE_GREY } from '../primitives/a11y';
import { useAppSelector } from '../../state/hooks';
import { selectCoin, selectMoneyFormat, selectPlanType } from '../../state/splash';
import { coinAmount, coinNoun } from '../../helpers/coinWords';

export const awardsListTexts = {
  es: { button: 'Ver premio', emptyList: 'No hay premios para mostrar', outOfStock: 'agotado' },
  en: { button: 'See award', emptyList: 'No awards to show', outOfStock: 'out of stock' },
};

// Runs on import, so the `awardsList` keys used by the components below are registered before
// anything is drawn.
I18n.register('awardsList', awardsListTexts);

type Coin = { name?: string; symbol?: string } | null | undefined;

/**
 * Both values may be missing: awards that are not an array are drawn as an empty list, and missing
 * points are shown as 0.
 */
export interface AwardsListProps {
  awards?: Partial<AwardRecord>[] | null;
  points?: number | string | null;
}

/** The amount in the plan's unit: the points and their name, or money with its symbol. */
export function amountLine(
  amount: unknown,
  coin: Coin,
  format: MoneyFormatInput | null | undefined,
  planType: unknown = 'premios',
): string {
  // A missing amount is told as 0 instead of being left blank. With the coin "puntos" and symbol
  // ₡, 10 becomes "10 puntos" on a "premios" plan and "₡10" on a "cashback" one.
  return coinAmount(amount ?? 0, { planType, coin, moneyFormat: format });
}

/**
 * Sends the whole award record as the `item` parameter, not just its id.
 */
export function onAwardPressed(award: Partial<AwardRecord>): void {
  NavigationService.navigate('awardsDetail', { item: award });
}

/**
 * The icon only decorates the line. It is hidden from screen readers with one property for Android
 * and one for iOS, so that just the text is read.
 */
function EmptyAwards() {
  return (
    <View style={styles.emptyRow} testID="awards-empty">
      <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <LoyaltyIcon name="error" size={22} color="grey" />
      </View>
      <Text tx="awardsList.emptyList" size="caption" color={READABLE_GREY} />
    </View>
  );
}

/**
 * One card of the row. Being out of stock changes the picture and the spoken label, but the button
 * keeps working, so the detail can still be opened.
 */
function AwardItem({
  award,
  coin,
  format,
}: {
  award: Partial<AwardRecord>;
  coin: Coin;
  format: MoneyFormatInput | null | undefined;
}) {
  const palette = usePalette();
  // A missing stock counts as none, since `Number(undefined)` is NaN and NaN is not above 0. Stock
  // sent as text, such as '4', is accepted.
  const inStock = Number(award.stock) > 0;
  // The hook sits inside the argument list but still runs on every render, as hooks must. The same
  // text is used for the visible cost and in the button's label.
  const cost = amountLine(award.min_puntos, coin, format, useAppSelector(selectPlanType));
  // Blank parts are filtered out of the spoken label before joining. An award without stock reads
  // "Ver premio, Gorra, 2,500 puntos, agotado"; one in stock ends at the cost.
  return (
    <View style={styles.item}>
      <AsyncImage
        source={award.imagen}
        resizeMode="contain"
        testID="award-picture"
        style={[styles.picture, { borderColor: inStock ? palette.accent : 'grey', opacity: inStock ? 1 : 0.5 }]}
      />
      <Text color={READABLE_GREY} center>
        {cost}
      </Text>
      <LoyaltyTouchableOpacity
        onPress={() => onAwardPressed(award)}
        style={[styles.button, { borderColor: palette.accent }]}
        accessibilityRole="button"
        accessibilityLabel={[
          translate('awardsList.button'),
          award.nombre,
          cost,
          inStock ? undefined : translate('awardsList.outOfStock'),
        ]
          .filter(Boolean)
          .join(', ')}
      >
        <Text tx="awardsList.button" color={palette.accent} size="body1" />
      </LoyaltyTouchableOpacity>
    </View>
  );
}

/**
 * Reads the coin and the format once for the row and passes them to each card. The total and its
 * caption stand outside the list, so they remain when there are no awards.
 */
export function AwardsList({ awards, points }: AwardsListProps) {
  const coin = useAppSelector(selectCoin);
  const planType = useAppSelector(selectPlanType);
  const format = useAppSelector(selectMoneyFormat) as MoneyFormatInput | undefined;
  // Null, undefined or any other value that is not an array becomes an empty list, which makes the
  // list draw `EmptyAwards`.
  const list = Array.isArray(awards) ? awards : [];
  return (
    <View style={styles.container} testID="awards-list">
      <List<Partial<AwardRecord>>
        horizontal
        data={list}
        renderItem={({ item }) => <AwardItem award={item} coin={coin} format={format} />}
        ListEmptyComponent={EmptyAwards}
      />
      <View style={styles.rule} />
      <Text family="bold" size="h4" center testID="awards-total">
        {amountLine(points, coin, format, planType)}
      </Text>
      <Text
        tx="logged.awardsPlan.text"
        txOptions={{ coin_name: coinNoun({ planType, coin }) }}
        color={READABLE_GREY}
        size="caption"
        center
      />
    </View>
  );
}

/**
 * The picture's radius of 100 is more than half of its 130 side, so it shows as a circle, and the
 * hidden overflow clips the image to it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  emptyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: { alignItems: 'center', margin: Metrics.Grid.x4 },
  picture: { width: 130, height: 130, borderRadius: 100, borderWidth: 1, overflow: 'hidden' },
  button: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, marginTop: 4 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: 'grey', marginHorizontal: Metrics.Grid.x4 },
});

export default AwardsList;
