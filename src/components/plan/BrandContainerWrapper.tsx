// Decides whether the home shows its banner carousel and its status counters: the counters while
// there is something to count, the carousel when they do not show or when it has two banners or more.
import type { ReactNode } from 'react';
import { Box } from '../primitives/Box';
import { activeCouponCount, isFilledRecord, listLength, planFlags } from './planFlags';
import { useAppSelector } from '../../state/hooks';
import { selectSplash } from '../../state/splash';
import { selectAwards } from '../../state/brand';
import { selectRaffles } from '../../state/raffles';
import { selectCouponCodes, selectDonations, selectRedemptions } from '../../state/transaction';
import { selectAwardsAvailable } from '../../state/auth';
import { selectBanners } from '../../state/banner';

/**
 * Both parts are built by the caller. This component just places them or leaves them out.
 */
export interface BrandContainerWrapperProps {
  BannersContainer?: ReactNode;
  StatusBanner?: ReactNode;
}

export function BrandContainerWrapper({ BannersContainer, StatusBanner }: BrandContainerWrapperProps) {
  // Render counting for measurements: it runs only when the variable is "on", and the optional
  // call does nothing if no counter is installed.
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('BrandContainerWrapper');
  const flags = planFlags(useAppSelector(selectSplash));
  const awards = useAppSelector(selectAwards);
  const raffles = useAppSelector(selectRaffles);
  const redemptions = useAppSelector(selectRedemptions);
  const codes = useAppSelector(selectCouponCodes);
  const donations = useAppSelector(selectDonations);
  const awardsAvailable = useAppSelector(selectAwardsAvailable);
  const banners = useAppSelector(selectBanners);

  // Stamps plans go by the awards available to the customer, other plans by the award list. An
  // undefined amount becomes NaN, which is not above 0, so it counts as none.
  const awardsCount = flags.isSellos ? Number(awardsAvailable) > 0 : listLength(awards) > 0;
  // Needs both the plan's donation flag and a loaded campaign; either one alone does not count.
  const donationsCount = flags.hasDonations && isFilledRecord(donations);
  // One non-empty source is enough to show the counters.
  const showStatus =
    listLength(redemptions) > 0 ||
    listLength(raffles) > 0 ||
    awardsCount ||
    activeCouponCount(codes) > 0 ||
    donationsCount;
  // With counters showing, one banner is not enough and two are. Without counters the carousel is
  // placed even for an empty list, so the two parts are never both left out.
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
