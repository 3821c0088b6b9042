// The share of every accumulation donated automatically, chosen with the slider.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { DonationDone } from '../../../components/donations/DonationDone';
import { LoyaltySlider } from '../../../components/donations/LoyaltySlider';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { campaignNameOf } from '../shared/donationParams';
import './texts';
import { useAutoDonations } from './useAutoDonations';

/**
 * The hook's share sets where the slider starts, and the slider hands its handle back through
 * refSlider, so the value is read only when the button is pressed, not on each move. The thank-you
 * shows donationValue, which is stored once the donation succeeds, so moving the slider afterwards
 * does not change it.
 */
export function AutoDonations({ route }: ScreenProps) {
  // A missing route passes undefined on; the name is used only in the thank-you.
  const donationsName = campaignNameOf(route?.params);
  const d = useAutoDonations();
  // Without points the message takes the spacer's place, while the slider and button stay usable,
  // so a share can still be changed.
  return (
    <Page
      titleTx="donations.auto.title"
      navigation={{ goBack: d.onBack }}
      scrollEnabled={false}
      bounces={false}
      offCenter
    >
      <View style={styles.column}>
        {d.hasPoints ? (
          <View style={styles.space} />
        ) : (
          <Text tx="donations.auto.message2" color="white" size={14} center />
        )}
        <LoyaltySlider titleTx="donations.auto.choose" startPercentage={d.share} refSlider={d.refSlider} />
        <LoyaltyButton tx="donations.auto.button" icon="Donar_CorazonGrande" length={200} onPress={d.onDonate} />
      </View>
      <DonationDone
        isAuto
        showModal={d.showModal}
        donationValue={d.donationValue}
        donationsName={donationsName}
        onClose={d.onClose}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 20 },
  space: { height: 24 },
});
