// The rule by which a raffle's shares are earned, in a box of the accent colour. Type 1 names the
// purchase amount in the plan's money format; types 2 and 3 the shares per transaction or per
// completed campaign; any other type leaves the box empty.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { useAppSelector } from '../../../../state/hooks';
import { selectCoinNameSelling, selectCoinSymbolSelling, selectMoneyFormat } from '../../../../state/splash';
import { I18n } from '../../../../core/i18n';
import { moneyFormatter, type MoneyFormatInput } from '../../../../styles/functions';
import { paletteColor, usePalette } from '../../../../styles/usePalette';

export interface AccumulationTypeProps {
  type?: unknown;
  monto?: unknown;
  cantidad?: unknown;
  /** Passed along; not shown. */
  campania?: unknown;
}

const count = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * The purchase amount in the money purchases are made in: Spanish names that money as the plan
 * configures it ("1,000 colones"), English writes its symbol, since the configured name is Spanish.
 */
function purchaseAmount(amount: string, coinNameSelling: string | undefined, coinSymbolSelling?: string): string {
  const name = (coinNameSelling ?? '').toLowerCase();
  if (I18n.getLocale() === 'es' || !coinSymbolSelling) return name ? `${amount} ${name}` : amount;
  return `${coinSymbolSelling}${amount}`;
}

export function accumulationText(
  { type, monto, cantidad }: AccumulationTypeProps,
  moneyFormat: MoneyFormatInput | null | undefined,
  coinNameSelling: string | undefined,
  coinSymbolSelling?: string,
): string {
  switch (Number(type)) {
    case 1:
      return translate('raffleDetail.accumulations.byAmount', {
        amount: purchaseAmount(moneyFormatter(monto, moneyFormat), coinNameSelling, coinSymbolSelling),
      });
    case 2:
      return translate('raffleDetail.accumulations.byTransaction', {
        count: count(cantidad),
        cantidad: count(cantidad),
      });
    case 3:
      return translate('raffleDetail.accumulations.byCampaing', { count: count(cantidad), cantidad: count(cantidad) });
    default:
      return '';
  }
}

export function AccumulationType(props: AccumulationTypeProps) {
  const moneyFormat = useAppSelector(selectMoneyFormat) as MoneyFormatInput | undefined;
  const coinNameSelling = useAppSelector(selectCoinNameSelling);
  const coinSymbolSelling = useAppSelector(selectCoinSymbolSelling);
  const palette = usePalette();
  const sentence = accumulationText(props, moneyFormat, coinNameSelling, coinSymbolSelling);
  return (
    <View style={[styles.box, { backgroundColor: paletteColor(palette, 'accent') }]} testID="accumulation-type">
      {sentence ? (
        // The words take the accent's own text colour: black would not read on a dark accent.
        <Text family="bold" center color="onAccent">
          {sentence}
        </Text>
      ) : null}
    </View>
  );
}
const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderRadius: 5,
    justifyContent: 'center',
  },
});
