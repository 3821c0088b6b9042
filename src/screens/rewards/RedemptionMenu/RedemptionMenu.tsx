// The crossroads for a customer with pending requests: a new request or the pending list, in a
// blurred box over the home picture.
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { BlurBox } from '../../../components/layout/BlurBox';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import './texts';
import { useRedemptionMenu } from './useRedemptionMenu';

/**
 * The props go unused: route targets and pictures come from the hook. The page title is empty
 * because the heading sits inside the box, where it carries the header role for screen readers.
 */
export function RedemptionMenu(_props: ScreenProps) {
  const menu = useRedemptionMenu();
  // The middle area is at least the window height less 74 on iOS or 44 elsewhere, so 726 or 756
  // for a height of 800. That room is what lets the box sit in the vertical centre.
  const { height } = useWindowDimensions();
  return (
    <Page
      title=""
      navigation={{ goBack: menu.goBack }}
      isBgImage
      coverImage={menu.coverImage}
      localImage={menu.localImage}
    >
      <View style={[styles.middle, { minHeight: height - (Platform.OS === 'ios' ? 74 : 44) }]}>
        <BlurBox radius={8}>
          <View style={styles.column}>
            <Text tx="redemptions.redeemMain.title" family="bold" size={18} center accessibilityRole="header" />
            <LoyaltyButton tx="redemptions.redeemMain.button_1" length={240} onPress={menu.newRequest} />
            <LoyaltyButton tx="redemptions.redeemMain.button_2" length={240} onPress={menu.pending} />
          </View>
        </BlurBox>
      </View>
    </Page>
  );
}

/**
 * `middle` centres the box vertically, which has an effect only together with the minimum height
 * set in the component.
 */
const styles = StyleSheet.create({
  middle: { width: '100%', justifyContent: 'center', paddingHorizontal: 16 },
  column: { alignItems: 'center', gap: 16, paddingVertical: 24 },
});
