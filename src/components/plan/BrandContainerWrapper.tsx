// Decides whether the home shows its banner carousel and its status counters: the counters while
// there is something to count, the carousel when they do not show or when it has two banners or more.
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';
import { Box } from '../primitives/Box';
import { activeCouponCount, isFilledRecord, listLength, planFlags } from './planFlags';

export interface BrandContainerWrapperProps {
  BannersContainer?: ReactNode;
  StatusBanner?: ReactNode;
}

const selectSplash = (state: RootState) => state.splash;
const selectAwards = (state: RootState) => state.brand.awards;
const selectRaffles = (state: RootState) => state.raffles.raffles;
const selectRedemptions = (state: RootState) => state.transaction.redemptionList;
const selectCodes = (state: RootState) => state.transaction.couponsUserCodes;
const selectDonations = (state: RootState) => state.transaction.donations;
const selectAwardsAvailable = (state: RootState) => state.auth.userInformation?.awardsAvailable;
const selectBanners = (state: RootState) => state.banner.list;

export function BrandContainerWrapper({ BannersContainer, StatusBanner }: BrandContainerWrapperProps) {
  const flags = planFlags(useSelector(selectSplash));
  const awards = useSelector(selectAwards);
  const raffles = useSelector(selectRaffles);
  const redemptions = useSelector(selectRedemptions);
  const codes = useSelector(selectCodes);
  const donations = useSelector(selectDonations);
  const awardsAvailable = useSelector(selectAwardsAvailable);
  const banners = useSelector(selectBanners);

  const awardsCount = flags.isSellos ? Number(awardsAvailable) > 0 : listLength(awards) > 0;
  const donationsCount = flags.hasDonations && isFilledRecord(donations);
  const showStatus =
    listLength(redemptions) > 0 ||
    listLength(raffles) > 0 ||
    awardsCount ||
    activeCouponCount(codes) > 0 ||
    donationsCount;
  const showBanners = !showStatus || listLength(banners) > 1;

  return (
    <Box marginVertical="s" testID="brand-container">
      {showBanners ? BannersContainer : null}
      {showBanners && showStatus ? <Box marginVertical="xs" /> : null}
      {showStatus ? StatusBanner : null}
    </Box>
  );
}

export default BrandContainerWrapper;
