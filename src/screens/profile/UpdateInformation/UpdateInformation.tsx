// The campaign offer as a full-screen card: name, picture, summary and the extra points, with a
// button to the campaign form and one that turns the offer down. No route opens it yet.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { LoyaltyIcon } from '../../../components/icons/LoyaltyIcon';
import { Page } from '../../../components/layout/Page';
import { SVGLayoutGradient } from '../../../components/layout/SVGLayoutGradient';
import { AsyncImage } from '../../../components/media/AsyncImage';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import { Pressable } from 'react-native';
import { WIDTH } from '../../../styles/window';
import './texts';
import { useUpdateInformation } from './useUpdateInformation';

/**
 * Both ways out are optional. The hook tries pop first and falls back to goBack; with neither, the
 * refusal is still sent but nothing leaves the screen.
 */
export interface UpdateInformationProps {
  navigation?: { pop?: () => void; goBack?: () => void };
}

/**
 * Draws the stored offer, with an empty name and summary when no campaign is held. The close icon
 * and the lower button share onClose, which dispatches the refusal and leaves only from its
 * success callback, so after a failure the card stays and can be pressed again. Accepting sends no
 * refusal; it just navigates to the campaign form.
 */
export function UpdateInformation({ navigation }: UpdateInformationProps) {
  // points is already a worded amount, not a bare number: 1500 comes back as text such as "1.500
  // sellos", which the reward sentence takes in whole.
  const { accept, campaign, onClose, points } = useUpdateInformation(navigation);
  // A banner that is empty or not a string becomes undefined, and the picture is then left out
  // instead of being drawn with an unusable source.
  const banner = typeof campaign?.banner === 'string' && campaign.banner ? campaign.banner : undefined;
  return (
    <Page fullScreen headerDisabled bounces={false}>
      <View style={styles.outer}>
        <View style={styles.inner}>
          <SVGLayoutGradient borderRadius={7} style={styles.strip}>
            <Text size={12} spacing={2} center color="onSecondary" style={styles.name}>
              {String(campaign?.nombre ?? '').toUpperCase()}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('updateInfo.later')}
              onPress={onClose}
              style={styles.close}
            >
              <LoyaltyIcon name="close" size={20} color="onSecondary" />
            </Pressable>
          </SVGLayoutGradient>
          {banner ? (
            <AsyncImage
              source={banner}
              resizeMode="contain"
              style={styles.banner}
              accessibilityLabel={String(campaign?.nombre ?? '')}
            />
          ) : null}
          <Text center color="onPrimary" style={styles.summary}>
            {String(campaign?.resumen ?? '')}
          </Text>
          <View style={styles.reward}>
            <Text family="bold" size={20} color="onPrimary" center tx="updateInfo.rewardText" txOptions={{ points }} />
          </View>
          <LoyaltyButton tx="updateInfo.accept" onPress={accept} />
          <LoyaltyButton tx="updateInfo.later" onPress={onClose} bgcolor="transparent" />
        </View>
      </View>
    </Page>
  );
}

/** The name the campaign module gives this screen. */
export const UpdateByCampaignModal = UpdateInformation;

/**
 * The name's side padding of 32 keeps long titles clear of the close icon, which takes 20 plus an
 * offset of 8 from the right. At a WIDTH of 360 the banner is 324 wide, just what the card leaves
 * inside its margins (2 x 16) and borders (2 x 2); on narrower windows overflow hidden clips the
 * small excess.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center', minHeight: '100%' },
  inner: {
    marginHorizontal: 16,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#2E3192',
    overflow: 'hidden',
    paddingBottom: 16,
    gap: 12,
  },
  strip: { paddingVertical: 10, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  name: { paddingHorizontal: 32 },
  close: { position: 'absolute', right: 8, top: 6 },
  banner: { width: WIDTH * 0.9, height: 330, alignSelf: 'center' },
  summary: { paddingHorizontal: 16 },
  reward: { alignSelf: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF', padding: 8 },
});
