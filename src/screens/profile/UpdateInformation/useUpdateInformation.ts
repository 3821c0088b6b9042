// What the campaign offer screen reads and does: the stored offer, and turning it down.
import { useCallback } from 'react';
import { userRejectCampaing } from '../../../actions/campaignActions';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectCampaingData } from '../../../state/campaing';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import './texts';
import { coinAmount } from '../../../helpers/coinWords';
import { useCoinSource } from '../../../helpers/useCoinSource';

export function useUpdateInformation(navigation?: { pop?: () => void; goBack?: () => void }) {
  const dispatch = useAppDispatch();
  const campaign = useAppSelector(selectCampaingData);
  const points = coinAmount(campaign?.puntos ?? 0, useCoinSource());
  // Popped only once the server has taken the refusal; a failure leaves the offer open.
  const onClose = useCallback(() => {
    void dispatch(
      userRejectCampaing(campaign?.id, () => {
        if (navigation?.pop) navigation.pop();
        else if (navigation?.goBack) navigation.goBack();
      }),
    );
  }, [campaign?.id, dispatch, navigation]);
  const accept = useCallback(() => NavigationService.navigate('updateByCampaign'), []);
  return { accept, campaign, onClose, points };
}
