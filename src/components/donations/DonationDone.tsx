// The thank-you dialog of a donation, told in the plan's coin, or of a new automatic-donation share.
import { Modal, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { selectPalette } from '../../state/layout';
import { selectMoneyFormat } from '../../state/splash';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { width as cardWidth } from '../modals/countryStyles';
import '../modals/countryTexts';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { coinAmount, coinNoun } from '../../helpers/coinWords';
import { useCoinSource } from '../../helpers/useCoinSource';

/**
 * The meaning of donationValue depends on isAuto: 20 reads as "20%" for a share, and otherwise as
 * 20 points worded by coinAmount. The two must be passed together.
 */
export interface DonationDoneProps {
  showModal: boolean;
  /** Thanks for an automatic-donation share instead of a donation. */
  isAuto?: boolean;
  /** Points donated, or the share set. */
  donationValue: number;
  /**
   * Fills the name's place in either message; when it is left out, that place is empty.
   */
  donationsName?: string;
  /**
   * Called by the button and by the system's close request. The dialog does not hide itself: it
   * stays until the owner sets showModal to false.
   */
  onClose: () => void;
}

export function DonationDone({
  showModal,
  isAuto = false,
  donationValue,
  donationsName = '',
  onClose,
}: DonationDoneProps) {
  // The hooks and the message below run on each draw, even with showModal false, because
  // visibility is decided only by the Modal.
  const unit = useCoinSource();
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const palette = useAppSelector(selectPalette);
  // The two texts use different placeholder names (num, coin_name and nom against value and
  // campaign), so the objects cannot be swapped. A share needs only the coin's noun, while a
  // donated amount is also formatted, so moneyFormat is added to the coin's fields and replaces
  // any field of that name.
  const body = isAuto
    ? translate('modals.auto.onSuccess.title', {
        num: `${donationValue}%`,
        coin_name: coinNoun(unit),
        nom: donationsName,
      })
    : translate('modals.directDonation.body', {
        value: coinAmount(donationValue, { ...unit, moneyFormat }),
        campaign: donationsName,
      });

  // The heading, icon and button are the same for both kinds of thanks; only the body differs.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={onClose}
      aria-label={translate('modals.directDonation.title')}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID="donation-done">
          <LoyaltyIcon name="Actividad_Donacion" color="black" size={60} />
          <Text
            tx="modals.directDonation.title"
            family="bold"
            color="black"
            size={18}
            center
            accessibilityRole="header"
          />
          <Text color="black" size={14} center style={styles.body}>
            {body}
          </Text>
          <LoyaltyButton
            tx="modals.directDonation.button"
            bgcolor={palette?.primary}
            textColor="white"
            length={150}
            height={40}
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is white with black text whatever the palette; only the button takes its colour from
 * there.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: cardWidth, backgroundColor: 'white', borderRadius: 8, alignItems: 'center', padding: 20, gap: 12 },
  body: { marginBottom: 4 },
});
