// Offers a profile-update campaign. Declining waits behind the loading pop-up while the server is
// told; when that fails the offer shows again.
import { StyleSheet, View } from 'react-native';
import { userRejectCampaing } from '../actions/campaignActions';
import { ModalBackdrop } from '../components/feedback/ModalBackdrop';
import { LoyaltyIcon } from '../components/icons/LoyaltyIcon';
import { AsyncImage } from '../components/media/AsyncImage';
import { Text } from '../components/primitives/Text';
import { ModalManager } from '../core/modal';
import { NavigationService } from '../navigation/NavigationService';
import { useAppDispatch } from '../state';
import { PopUpButtonRow } from './PopUpButtonRow';
import { paramsOf } from './support';
import { filledTextOf } from '../lib/read';
import { winLine, surveyStyles } from './Survery';
import { tr } from './texts';
import { useCoinSource } from '../helpers/useCoinSource';

/**
 * Accepting and declining both finish the task under this id, through `finish`.
 */
export const CAMPAIGN_TASK = 'actions/CampaignActions/campaignAvailablePopUp';

export function UserCampaign({ params }: { params?: unknown }) {
  const dispatch = useAppDispatch();
  const unit = useCoinSource();
  // The campaign's fields sit one level down, under `data`, so the params are narrowed twice; the
  // survey reads its fields from the params directly.
  const campaign = paramsOf(paramsOf(params).data);
  const points = filledTextOf(campaign.puntos);
  const banner = filledTextOf(campaign.banner);
  // Accepting calls this at once, while declining hands it to the action as a callback.
  const finish = () => ModalManager.reportModalPopUpWorkFinish(CAMPAIGN_TASK);
  const accept = () => {
    // Navigation is requested before the task is reported finished, the reverse of the order in
    // the survey pop-up.
    NavigationService.navigate('updateByCampaign');
    finish();
  };
  // Nothing is finished here: the action receives `finish` and decides when to run it. Calling it
  // directly would end the offer before the server's answer is known, leaving nothing to show
  // again after a failure. The result of the dispatch is discarded.
  const later = () => void dispatch(userRejectCampaing(campaign.id, finish));

  // The backdrop supplies `squareImageDimensions`, used as both width and height of the banner, so
  // the image box stays square. Without a banner no room is kept for it, and a `banner_lq` alone
  // draws nothing.
  return (
    <ModalBackdrop
      responsiveInterface
      render={({ squareImageDimensions }) => (
        <View style={styles.panel}>
          <View style={surveyStyles.headerRow}>
            <View style={surveyStyles.square}>
              <LoyaltyIcon name="clipboard" size={14} color="accent" />
            </View>
            <Text size="subtitle2" color="accent" style={surveyStyles.headerText} accessibilityRole="header">
              {tr('updateInfo.title')}
            </Text>
          </View>
          {banner ? (
            <AsyncImage
              source={banner}
              preview={filledTextOf(campaign.banner_lq)}
              resizeMode="contain"
              style={{ width: squareImageDimensions, height: squareImageDimensions }}
            />
          ) : null}
          <View style={styles.content}>
            <Text size="body1" color="black" center variant="title">
              {filledTextOf(campaign.nombre) ?? ''}
            </Text>
            {points ? <Text color="accent">{winLine(unit, points)}</Text> : null}
            <Text size="body1" color="black">
              {filledTextOf(campaign.resumen) ?? ''}
            </Text>
          </View>
          <PopUpButtonRow
            main={{ text: tr('updateInfo.accept'), onPress: accept }}
            second={{ text: tr('updateInfo.later'), onPress: later }}
          />
        </View>
      )}
    />
  );
}

/**
 * Unlike the survey's styles of the same names, these have no `flex: 1`, so the panel takes its
 * height from its contents instead of filling the column.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F7F7F7', borderRadius: 7, overflow: 'hidden' },
  content: { padding: 12 },
});
