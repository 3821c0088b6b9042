// What the balance panels of the logged home read: the balance, the level and the figures drawn from
// them. Kept apart from the page's own reads so that a new balance redraws these panels and nothing
// around them.
import { useEffect, useRef } from 'react';
import type { PlanHomeInputs } from '../../../../components/plan/planPanelTypes';
import { Analytics } from '../../../../core';
import { PlanHelper } from '../../../../helpers/PlanHelper';
import { isRecord } from '../../../../lib/guards';
import { useAppSelector } from '../../../../state/hooks';
import { selectPalette } from '../../../../state/layout';
import { selectCoin, selectConfiguration, selectHasLevels, selectPlanType } from '../../../../state/splash';
import {
  selectBalance,
  selectInformationError,
  selectLoadingInformation,
  selectPresentLevel,
  selectUpdateRequired,
  selectUserData,
} from '../../../../state/auth';
import { selectAwards } from '../../../../state/brand';
import { selectRedemptions } from '../../../../state/transaction';

/** The home's callbacks the panels call; the same objects for the screen's life. */
export type BalancePanelActions = Pick<
  PlanHomeInputs,
  'goTo' | 'goAccount' | 'canDonate' | 'onOptionalUserUpdate' | 'awardSelected'
> & { retry: () => void };

export function useBalancePanels({ retry, ...actions }: BalancePanelActions) {
  const color = useAppSelector(selectPalette);
  const coin = useAppSelector(selectCoin);
  const planType = useAppSelector(selectPlanType);
  const hasLevels = Boolean(useAppSelector(selectHasLevels));
  const configuration = useAppSelector(selectConfiguration);
  const isUpdateUserRequired = useAppSelector(selectUpdateRequired);
  const userData = useAppSelector(selectUserData);
  const userInformation = useAppSelector(selectBalance);
  const loadingInformation = useAppSelector(selectLoadingInformation);
  const informationError = useAppSelector(selectInformationError);
  const awards = useAppSelector(selectAwards);
  const redemptionList = useAppSelector(selectRedemptions);
  const presentLevelIDcache = useRef<unknown>(undefined);

  // The level-start event is the effect below's, so the builders are given no level cache.
  const inputs: PlanHomeInputs = {
    color,
    coin,
    planType,
    hasLevels,
    hasCoupons: PlanHelper.hasCoupons(),
    configuration,
    userData,
    userInformation,
    awards,
    redemptionList,
    ...actions,
  };

  const presentLevelID =
    hasLevels && isRecord(userInformation.presentLevel) ? userInformation.presentLevel.id : undefined;
  useEffect(() => {
    if (presentLevelID === undefined || presentLevelID === null) return;
    if (presentLevelID === presentLevelIDcache.current) return;
    presentLevelIDcache.current = presentLevelID;
    void Analytics.logLevelStart({ level: Number(presentLevelID) });
  }, [presentLevelID]);

  return {
    color,
    coin,
    planType,
    hasLevels,
    configuration,
    isUpdateUserRequired,
    userInformation,
    loadingInformation,
    informationError,
    inputs,
    retry,
  };
}

/** The level the customer is on, for the level-up dialog; read apart so the dialog alone follows it. */
export function usePresentLevel(): unknown {
  return useAppSelector(selectPresentLevel);
}
