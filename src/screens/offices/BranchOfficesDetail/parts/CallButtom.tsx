// The detail's main call button: it shows even without a number, whose press then says the call failed.
import { Platform, StyleSheet, View } from 'react-native';
import { LoyaltyTouchableOpacity } from '../../../../components/buttons/LoyaltyTouchableOpacity';
import { LoyaltyIcon } from '../../../../components/icons/LoyaltyIcon';
import { Text } from '../../../../components/primitives/Text';
import { translate } from '../../../../components/primitives/translate';
import { Analytics } from '../../../../core/Analytics';
import { ThemeHelper } from '../../../../helpers/ThemeHelper';
import { callLink } from '../../shared/links';
import { handOver, useFailureAlert } from '../../shared/useHandOver';

/**
 * Tells failures of the main button from those of the further numbers, which use PHONE_LIST_TASK.
 */
export const CALL_TASK = 'view/branchOffices/branchOfficesDetail';

export interface CallButtomProps {
  /**
   * May be an empty or unusable number; the press handler finds that out through callLink.
   */
  phone: string;
  dialCode: string;
  /**
   * Used for analytics alone; the call itself doesn't need it.
   */
  branchOfficeID?: number;
  branchOfficeName?: string;
}

/**
 * Draws the pill whatever the number is, and leaves the decision to the press: build a link, hand
 * it over, and alert on failure.
 */
export function CallButtom({ phone, dialCode, branchOfficeID, branchOfficeName }: CallButtomProps) {
  const failed = useFailureAlert({
    task: CALL_TASK,
    titleKey: 'branchOfficesDetail.callFailed.title',
    messageKey: 'branchOfficesDetail.callFailed.message',
  });
  // The pill's fill and the colour on it are taken as a pair, so the icon and the label keep
  // matching the background.
  const { backgroundColor, onBackgroundColor } = ThemeHelper.BlackBoxColorConfig();
  // The call and the analytics event are independent: the event is logged for a press without a
  // usable number too.
  const press = () => {
    // The number is repacked under the field names callLink reads, the same ones a phone entry
    // carries.
    const link = callLink({ codigo: dialCode, numero: phone }, Platform.OS === 'ios');
    if (link) {
      // Not awaited, so the event below is logged without waiting for the outcome; it counts
      // presses and not completed calls.
      void handOver(link).then(({ result }) => {
        if (result !== 'opened') failed();
      });
    } else {
      failed();
    }
    // An undefined id, or 0, skips the event, as both are falsy.
    if (branchOfficeID) {
      // Both parameters are sent as strings: an id of 12 goes out as '12', and a missing name as
      // an empty string.
      Analytics.logEvent({
        name: 'BRANCH_OFFICE_MAIN_PHONE_CALL_PRESS',
        params: { log_item_id: String(branchOfficeID), log_item_name: String(branchOfficeName ?? '') },
      });
    }
  };
  // The border takes the fill colour, so the pill shows no outline although it has a border width.
  return (
    <LoyaltyTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('branchOfficesDetail.call')}
      onPress={press}
      style={[styles.pill, { backgroundColor, borderColor: backgroundColor }]}
    >
      <View style={styles.row}>
        <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <LoyaltyIcon name="phone" size={16} color={onBackgroundColor} />
        </View>
        <Text tx="branchOfficesDetail.call" spacing={2} size="button" color={onBackgroundColor} style={styles.label} />
      </View>
    </LoyaltyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 30, borderWidth: 2, marginHorizontal: 24, marginVertical: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { marginLeft: 8 },
});
