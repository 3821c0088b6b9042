// The balance above the award list, and once something is chosen, the balance after the request.
import { StyleSheet, View } from 'react-native';
import { READABLE_GREY } from '../../../../components/primitives/a11y';
import { Text } from '../../../../components/primitives/Text';
import { moneyFormatter, type MoneyFormatInput } from '../../../../styles/functions';
import { useAwardsSelection } from '../../shared/redemptions/cart';

export interface InformationHeaderProps {
  planType: unknown;
  pointsAvailable: unknown;
  planCoinName: string;
  moneyFormat?: MoneyFormatInput | null;
}

/**
 * Keeps NaN out of the page: a missing or unreadable balance is shown, and reckoned with, as 0.
 */
const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Takes only the total from the cart, so the figures follow each plus and minus without the screen
 * passing anything new.
 */
export function InformationHeader({ planType, pointsAvailable, planCoinName, moneyFormat }: InformationHeaderProps) {
  const { total } = useAwardsSelection();
  // A stamps plan shows no balance here, just a gap above the list.
  if (planType === 'sellos') return <View style={styles.spacer} />;
  const points = numberOf(pointsAvailable);
  // With 250 points and a total of 200 this is 50. It may fall below 0, and is then drawn in the
  // error colour instead of being cut off at 0.
  const after = points - total;
  // Goes by cost, not by the number of units: a cart whose total is 0 leaves the balance large and
  // not struck through.
  const chosen = total > 0;
  return (
    <View style={styles.box}>
      <Text tx="redemptions.redeemDetail.subTitle" color="onSurface" size={12} style={styles.faint} center />
      <Text
        color="onSurface"
        family="bold"
        size={chosen ? 16 : 26}
        center
        style={chosen ? styles.struck : undefined}
        testID="balance-now"
      >
        {`${moneyFormatter(points, moneyFormat ?? {})} ${planCoinName}`}
      </Text>
      {chosen ? (
        <>
          <Text tx="redemptions.redeemDetail.newBalance" color={READABLE_GREY} size={12} center />
          <Text color={after < 0 ? 'error' : READABLE_GREY} family="bold" size={26} center testID="balance-after">
            {`${moneyFormatter(after, moneyFormat ?? {})} ${planCoinName}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The strike-through marks the old balance once the new one stands below it.
 */
const styles = StyleSheet.create({
  spacer: { height: 12 },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginVertical: 8, gap: 2 },
  faint: { opacity: 0.85 },
  struck: { textDecorationLine: 'line-through' },
});
