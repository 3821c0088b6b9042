// What the one-off donation screen reads and does: the points, the donation with its balance reload
// and thank-you, and the automatic-donation switch, which shows what the server accepted.
import { useCallback, useEffect, useRef, useState } from 'react';
import { autoDonation, donate, getDonationPorcentages, refreshInformation } from '../../../actions';
import type { SliderHandle } from '../../../components/donations/LoyaltySlider';
import { translate } from '../../../components/primitives/translate';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { showToast } from '../../../platform/alerts';
import { selectDonationShare, selectPointsAvailable } from '../../../state/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectPalette } from '../../../state/layout';
import { selectCoin } from '../../../state/splash';
import { AUTO_DONATION_TASK, DONATE_TASK } from '../shared/donationParams';
import { coinNoun } from '../../../helpers/coinWords';
import { useCoinSource } from '../../../helpers/useCoinSource';

export function useManualDonations(donationsName: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const coin = useAppSelector(selectCoin);
  const unit = useCoinSource();
  const palette = useAppSelector(selectPalette);
  const share = useAppSelector(selectDonationShare);
  const points = useAppSelector(selectPointsAvailable);
  const slider = useRef<SliderHandle | null>(null);
  const [showModal, setShowModal] = useState(false);
  const [donationValue, setDonationValue] = useState(0);
  // The balance a donation was chosen from: the slider keeps counting from it while the thanks
  // shows, so the reload that lowers the balance never changes the amount it reads.
  const [chosenFrom, setChosenFrom] = useState<number | null>(null);
  // Off once the server accepted switching it off; until then the switch follows the loaded share.
  const [switchedOff, setSwitchedOff] = useState(false);
  const [switching, setSwitching] = useState(false);

  useEffect(() => {
    void dispatch(getDonationPorcentages());
  }, [dispatch]);

  const refSlider = useCallback((handle: SliderHandle) => {
    slider.current = handle;
  }, []);

  const onDonate = useCallback(() => {
    // Without points the slider has no maximum and reads as a bare percentage: nothing to give.
    const value =
      Number(store.getState().auth.userInformation?.pointsAvailable) > 0 ? (slider.current?.getValue() ?? 0) : 0;
    if (!(value > 0)) {
      showToast(translate('donations.noPoints'));
      return;
    }
    const { planType, hasLevels } = store.getState().splash;
    const from = Number(store.getState().auth.userInformation?.pointsAvailable);
    void dispatch(
      donate(value, () => {
        setChosenFrom(from);
        // The thank-you follows the donation, not the reload: a reload that fails is reported on
        // its own and the loading still closes.
        void dispatch(refreshInformation({ planType, hasLevels })).then(() => {
          setDonationValue(value);
          setShowModal(true);
          ModalManager.reportModalPopUpWorkFinish(DONATE_TASK);
        });
      }),
    );
  }, [dispatch, store]);

  const switchOn = !switchedOff && (share ?? 0) > 0;

  const onChange = useCallback(async () => {
    if (!switchOn) {
      NavigationService.navigate('donationsAuto', { donationsName });
      return;
    }
    setSwitching(true);
    const accepted = await dispatch(
      autoDonation(0, () => {
        ModalManager.reportModalPopUpWorkFinish(AUTO_DONATION_TASK);
        void dispatch(getDonationPorcentages());
      }),
    );
    setSwitching(false);
    if (accepted) setSwitchedOff(true);
    // A refusal leaves the switch as it was; the setting is read again in case it did change.
    else void dispatch(getDonationPorcentages());
  }, [dispatch, donationsName, switchOn]);

  const onClose = useCallback(() => {
    setShowModal(false);
    NavigationService.popToTop();
  }, []);

  const openSetting = useCallback(
    () => NavigationService.navigate('donationsAuto', { donationsName }),
    [donationsName],
  );
  const goBack = useCallback(() => NavigationService.goBack(), []);

  return {
    coinName: coinNoun({ ...unit, coin }),
    primary: palette?.primary,
    points: chosenFrom ?? (Number(points) > 0 ? Number(points) : 0),
    share: share ?? 0,
    switchOn,
    switching,
    refSlider,
    onDonate,
    onChange,
    openSetting,
    showModal,
    donationValue,
    onClose,
    goBack,
  };
}
