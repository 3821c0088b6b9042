// The price row: the previous price struck through (when above 0), then the displayed price.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import type { MoneyFormatInput } from '../../../../styles/functions';
import { paletteColor, usePalette } from '../../../../styles/usePalette';
import { previousPrice, priceText } from '../../shared/price';

/**
 * The values are `unknown` because they come straight from the product record. `coin` and
 * `moneyFormat` apply to `precio_anterior` only.
 */
export interface ProductPriceProps {
  precio?: unknown;
  precio_anterior?: unknown;
  coin?: unknown;
  moneyFormat?: MoneyFormatInput | null;
}

export function ProductPrice({ precio, precio_anterior, coin, moneyFormat }: ProductPriceProps) {
  const accent = paletteColor(usePalette(), 'accent');
  const before = previousPrice(precio_anterior, coin, moneyFormat);
  // `precio` arrives as the displayed text, symbol included, so no coin or format is passed;
  // adding them here would format the price twice.
  const now = priceText(precio);
  // With neither price the whole row goes, not just its texts: an empty View would still take its
  // vertical margins, 6 above and 6 below. The palette hook runs above this return, so the hook
  // order stays the same on every render.
  if (!before && !now) return null;
  return (
    <View style={styles.row}>
      {before ? (
        <Text
          family="bold"
          size={12}
          color="#747474"
          style={styles.before}
          // A reader does not announce the stroke: the label says what it means.
          accessibilityLabel={translate('catalogue.previousPrice', { precio: before })}
          testID="previous-price"
        >
          {before}
        </Text>
      ) : null}
      {now ? (
        <Text family="bold" size={16} color={accent} testID="price">
          {now}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  before: { textDecorationLine: 'line-through', marginRight: 8 },
});
