// The invitation panel of the sign-up forms: a collapsible section with the offer and the code input.
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { Collapsible } from '../../../components/inputs/Collapsible';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import { useAppSelector } from '../../../state/hooks';
import { Metrics } from '../../../styles/Metrics';
import { moderateScale } from '../../../styles/functions';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import { INVITATION_CODE_LENGTH } from './invitation';
import '../Register/texts';
import { selectInvitations, type InvitationOffer } from '../../../state/splash';
import { coinAmount, coinNoun } from '../../../helpers/coinWords';
import { useCoinSource } from '../../../helpers/useCoinSource';

/**
 * Shows the invitation offer and the code input inside a collapsible section, or nothing when the
 * service is off. The store supplies the offer, compared by the four fields the panel reads, so a
 * field newly used here must join that comparison or its changes may go unseen. The code and its
 * validity belong to the parent: typing and clearing only call back, and the new text returns
 * through the props.
 */
const sameSettings = (a: InvitationOffer, b: InvitationOffer) =>
  a.hasInvitationService === b.hasInvitationService &&
  a.pointsForAccepting === b.pointsForAccepting &&
  a.inviteRewardsTimes === b.inviteRewardsTimes &&
  a.coinName === b.coinName;

export interface InvitationPanelProps {
  /** The screen's text namespace ("signUp" or "federated"). */
  namespace: string;
  /**
   * The input is controlled, so a parent that ignores onChangeCode leaves the text unchanged.
   */
  code: string;
  /**
   * Turns the text to the error colour, sets the accessibility state and brings up the clear
   * button.
   */
  invalid: boolean;
  onChangeCode: (code: string) => void;
  /**
   * Reachable only while the code is invalid, since the button is drawn only then.
   */
  onClear: () => void;
}

// How many first purchases earn the reward; a count the server gives badly reads as none.
const rewardTimes = (value: unknown): number => {
  // "3" gives 3, while 2.5, -1, null and "abc" all give 0: Number(null) is 0 and "abc" becomes
  // NaN, which is not an integer.
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : 0;
};

export function InvitationPanel({ namespace, code, invalid, onChangeCode, onClear }: InvitationPanelProps) {
  const settings = useAppSelector(selectInvitations, sameSettings);
  const palette = usePalette();
  const unit = useCoinSource();
  // Must stay below the hooks above: returning earlier would change how many hooks run when the
  // service is switched on or off.
  if (!settings.hasInvitationService) return null;
  const white = paletteColor(palette, 'white');
  const error = paletteColor(palette, 'error');
  // A missing amount becomes 0 and chooses the plain description.
  const points = Number(settings.pointsForAccepting ?? 0);
  // The finite check is needed beside the zero check because NaN !== 0 is true: an amount of "abc"
  // would otherwise reach the text with points. An amount of "50" passes both and is worded as 50.
  const description =
    points !== 0 && Number.isFinite(points)
      ? translate(`${namespace}.invitation.descriptionWithPoints`, {
          count: rewardTimes(settings.inviteRewardsTimes),
          num: coinAmount(points, unit),
          coin_name: coinNoun(unit, points),
          rewarTimes: settings.inviteRewardsTimes,
        })
      : translate(`${namespace}.invitation.description`);
  // Used twice, as the visible line above the input and as the input's accessibility label, so the
  // two cannot differ.
  const label = translate(`${namespace}.invitation.subTitle`);
  return (
    <View style={[styles.panel, { backgroundColor: paletteColor(palette, 'black') }]}>
      <Collapsible txToggleName={`${namespace}.invitation.title`} toggleTextColor={white} color={white}>
        <Text color={white} style={styles.line}>
          {description}
        </Text>
        <Text color={white} style={styles.line}>
          {label}
        </Text>
        <View style={styles.codeRow}>
          <TextInput
            value={code}
            onChangeText={onChangeCode}
            maxLength={INVITATION_CODE_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            accessibilityLabel={label}
            aria-invalid={invalid}
            style={[styles.code, { color: invalid ? error : white, borderBottomColor: white }]}
            testID="invitation-code"
          />
          {invalid ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('signUp.invitation.clear')}
              onPress={onClear}
              hitSlop={8}
            >
              <LoyaltyIcon name="close" size={24} color={error} />
            </Pressable>
          ) : null}
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 4,
    marginTop: Metrics.Grid.x2,
    marginHorizontal: Metrics.Grid.x5,
    paddingHorizontal: Metrics.Grid.x5,
    paddingBottom: Metrics.Grid.x2,
    alignSelf: 'stretch',
  },
  line: { lineHeight: moderateScale(20), maxWidth: moderateScale(300), marginVertical: Metrics.Grid.x1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.Grid.x2 },
  code: { flex: 1, borderBottomWidth: 1, paddingVertical: 6, fontSize: 16 },
});
