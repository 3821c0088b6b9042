// What the automatic-donation screen reads and does: the loaded share the slider starts at, the new
// share sent on "Donar", its thank-you, and the way back to the campaign.
import { useCallback, useRef, useState } from 'react';
import { autoDonation, getDonationPorcentages } from '../../../actions';
import type { SliderHandle } from '../../../components/donations/LoyaltySlider';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectDonationShare, selectPointsAvailable } from '../../../state/auth';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { AUTO_DONATION_TASK } from '../shared/donationParams';

export function useAutoDonations() {
  const dispatch = useAppDispatch();
  const share = useAppSelector(selectDonationShare) ?? 0;
  const points = useAppSelector(selectPointsAvailable);
  const slider = useRef<SliderHandle | null>(null);
  const [showModal, setShowModal] = useState(false);
  const [donationValue, setDonationValue] = useState(share);

  const refSlider = useCallback((handle: SliderHandle) => {
    slider.current = handle;
  }, []);

  const onDonate = useCallback(() => {
    // Every share is sent, 0 included: that one switches the automatic donation off.
    const value = slider.current?.getValue() ?? share;
    void dispatch(
      autoDonation(value, () => {
        setDonationValue(value);
        setShowModal(true);
        ModalManager.reportModalPopUpWorkFinish(AUTO_DONATION_TASK);
      }),
    );
  }, [dispatch, share]);

  const onBack = useCallback(() => {
    void dispatch(getDonationPorcentages());
    NavigationService.navigate('donations');
  }, [dispatch]);

  const onClose = useCallback(() => {
    onBack();
    setShowModal(false);
  }, [onBack]);

  return {
    share,
    hasPoints: Number(points) > 0,
    refSlider,
    onDonate,
    onBack,
    showModal,
    donationValue,
    onClose,
  };
}
