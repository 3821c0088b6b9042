// A one-off donation of a share of the points, chosen with the slider, and the card of the
// automatic donation: a switch that turns it off, or leads to its setting.
import { StyleSheet, Switch, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { DonationDone } from '../../../components/donations/DonationDone';
import { LoyaltySlider } from '../../../components/donations/LoyaltySlider';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { getTintedColor } from '../../../styles/Palette';
import { campaignNameOf } from '../shared/donationParams';
import './texts';
import { useManualDonations } from './useManualDonations';

/**
 * Lays out what useManualDonations returns and keeps no state of its own. The slider holds the
 * chosen amount itself and hands out a handle through refSlider, which the hook reads only when
 * the button is pressed. DonationDone stays mounted and is opened by showModal.
 */
export function ManualDonations({ route }: ScreenProps) {
  // The name goes to the hook for navigation and also into the active message and the thanks.
  const donationsName = campaignNameOf(route?.params);
  const d = useManualDonations(donationsName);
  // Translated once because it serves twice, as the visible title of the card and as the
  // accessible name of the switch.
  const title = translate('donations.auto.title');
  // The switch is controlled: its handler ignores the new position and lets the hook decide from
  // switchOn. Turning it on only opens the setting, and turning it off moves it once the server
  // has accepted. It is disabled while that request runs, so a second one cannot be started. The
  // same switchOn picks the lower half of the card: with a share of 15 it shows the 15% message,
  // the thanks and the button to the setting, and with 0 only the inactive message.
  return (
    <Page
      titleTx="donations.directDonation.title.header"
      navigation={{ goBack: d.goBack }}
      scrollEnabled={false}
      bounces={false}
      offCenter
    >
      <View style={styles.column}>
        <LoyaltySlider titleTx="donations.directDonation.choose" maxValue={d.points} refSlider={d.refSlider} />
        <LoyaltyButton tx="donations.directDonation.buttonOK" length={200} onPress={d.onDonate} />
        <Text
          tx="donations.directDonation.auto.info"
          txOptions={{ coinName: d.coinName }}
          color="white"
          size={14}
          center
        />
        <View style={styles.card}>
          <View style={styles.row}>
            <Text color="black" size={16} family="bold" style={styles.cardTitle}>
              {title}
            </Text>
            <Switch
              value={d.switchOn}
              onValueChange={() => void d.onChange()}
              disabled={d.switching}
              trackColor={{ true: getTintedColor(d.primary, -10), false: '#767577' }}
              thumbColor="white"
              // The platform's switch carries its own role and checked state (on the web an inner input).
              accessibilityLabel={title}
              testID="auto-donation-switch"
            />
          </View>
          {d.switchOn ? (
            <>
              <Text
                tx="donations.directDonation.auto.messageActive"
                txOptions={{ porcentaje: d.share, campaing: donationsName, coinName: d.coinName }}
                color="black"
                size={14}
              />
              <Text tx="donations.directDonation.auto.thanks" color="black" size={14} family="bold" />
              <LoyaltyButton
                tx="donations.directDonation.auto.switch"
                bgcolor={d.primary}
                textColor="white"
                length={240}
                onPress={d.openSetting}
              />
            </>
          ) : (
            <Text
              tx="donations.directDonation.auto.messageInactive"
              txOptions={{ coinName: d.coinName }}
              color="black"
              size={14}
            />
          )}
        </View>
      </View>
      <DonationDone
        showModal={d.showModal}
        donationValue={d.donationValue}
        donationsName={donationsName}
        onClose={d.onClose}
      />
    </Page>
  );
}

/**
 * The title takes the width the switch leaves free in the row, so a long translation wraps instead
 * of pushing the switch out of the card.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  card: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: 12, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flex: 1 },
});
