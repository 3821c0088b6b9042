// The donation campaign: its title, description and total so far, and the button to donate.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useDonations } from './useDonations';

/**
 * Everything shown comes from useDonations, so the props stay unused. The total arrives as
 * finished text, symbol included, for example "₡ 12.500", and must not be formatted again here.
 * Page gets the pull to refresh as one object holding the loading flag and the function to run.
 */
export function Donations(_props: ScreenProps) {
  // onDonate has already settled its destination from the balance: 100 points lead to
  // donationsConfig, 0 or no balance to donationsAuto.
  const { title, description, total, refresh, onDonate, goBack } = useDonations();
  return (
    <Page titleTx="donations.directDonation.title.header" navigation={{ goBack }} onRefresh={refresh} offCenter>
      <View style={styles.column}>
        <Text color="white" size={20} family="bold" center accessibilityRole="header">
          {title}
        </Text>
        <Text color="white" size={14} style={styles.description}>
          {description}
        </Text>
        <Text tx="donations.directDonation.title.main" color="white" size={16} center />
        <Text color="white" size={36} family="bold" center testID="donations-total">
          {total}
        </Text>
        <LoyaltyIcon name="Vector-Donacion" color="white" size={90} />
        <Text tx="donations.directDonation.title.info" color="white" size={14} center />
        <LoyaltyButton
          tx="donations.directDonation.button"
          icon="Donar_CorazonGrande"
          length={200}
          onPress={onDonate}
        />
      </View>
    </Page>
  );
}

/**
 * The column centres its children at their own width; the description alone is stretched to the
 * full width, so its lines start at the left edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  description: { alignSelf: 'stretch' },
});
