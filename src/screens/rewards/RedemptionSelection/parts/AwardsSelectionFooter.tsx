// The send button under the awards: outlined while nothing is chosen or the balance is short (its
// press tells why), a spinner while a request is on its way.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../../components/buttons/LoyaltyButton';
import { NativeAlert } from '../../../../components/feedback/NativeAlert';
import { translate } from '../../../../components/primitives/translate';
import { coinNoun } from '../../../../helpers/coinWords';
import { useCoinSource } from '../../../../helpers/useCoinSource';
import { usePalette } from '../../../../styles/usePalette';
import { formatAwardsForSubmit, useAwardsSelection } from '../../shared/redemptions/cart';

/**
 * The balance comes in unconverted, and onSubmit gets the awards already in the form the request
 * takes, an id with its cantidad.
 */
export interface AwardsSelectionFooterProps {
  userPoints: unknown;
  onSubmit: (premios: { id: number; cantidad: number }[]) => void;
}

/**
 * The order of the branches matters: loading comes first, so nothing can be pressed while a
 * request is on its way, whatever the cart holds.
 */
export function AwardsSelectionFooter({ userPoints, onSubmit }: AwardsSelectionFooterProps) {
  const { selections, total, loading } = useAwardsSelection();
  const palette = usePalette();
  const unit = useCoinSource();
  const points = Number(userPoints);
  // A balance that is not a finite number counts as 0. Spending everything is allowed: 200 of 200
  // leaves 0 and is not short, while 300 of 250 leaves -50 and is.
  const short = (Number.isFinite(points) ? points : 0) - total < 0;
  let content;
  if (loading) {
    content = (
      <ActivityIndicator color={palette.primary} accessibilityLabel={translate('redemptions.redeemDetail.button')} />
    );
  } else if (selections === null || short) {
    // Null marks an empty cart. If the balance is short as well, the alert speaks of the balance.
    const tell = () => {
      const coinName = coinNoun(unit);
      // The coin's noun opens the title, so its first letter is raised, as in "puntos" to
      // "Puntos"; the message keeps it as it is.
      const titleCoin = coinName.charAt(0).toUpperCase() + coinName.slice(1);
      NativeAlert(
        short
          ? {
              title: translate('redemptions.redeemDetail.invalidAmount.title', { coinName: titleCoin }),
              message: translate('redemptions.redeemDetail.invalidAmount.message', { coinName }),
            }
          : {
              title: translate('redemptions.redeemDetail.notSelected.title'),
              message: translate('redemptions.redeemDetail.notSelected.message'),
            },
      );
    };
    content = (
      <LoyaltyButton
        tx="redemptions.redeemDetail.button"
        length={255}
        transparent
        bgcolor="transparent"
        textColor={palette.onPrimary}
        style={{ borderColor: palette.onPrimary }}
        onPress={tell}
      />
    );
  } else {
    // Here selections cannot be null, which formatAwardsForSubmit relies on; the conversion waits
    // for the press.
    content = (
      <LoyaltyButton
        tx="redemptions.redeemDetail.button"
        length={255}
        onPress={() => onSubmit(formatAwardsForSubmit(selections))}
      />
    );
  }
  return <View style={styles.footer}>{content}</View>;
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12 },
});
