// What the campaign screen reads and does: the campaign and the customer's points, the loads on
// mount and on a pull, the push that reloads the campaign, and where its button leads.
import { useCallback, useEffect, useState } from 'react';
import { getDonationData, getDonationPorcentages } from '../../../actions';
import { PushActions } from '../../../actions/pushActions';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectPointsAvailable } from '../../../state/auth';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectCoinSymbol, selectMoneyFormat } from '../../../state/splash';
import { selectDonations, selectLoadingDonation } from '../../../state/transaction';
import { moneyFormatter } from '../../../styles/functions';

const AUTO_DONATION_PUSH = 'donacionAutomatica';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function useDonations() {
  const dispatch = useAppDispatch();
  const campaign = useAppSelector(selectDonations);
  const loading = useAppSelector(selectLoadingDonation);
  const symbol = useAppSelector(selectCoinSymbol);
  const moneyFormat = useAppSelector(selectMoneyFormat);
  const points = useAppSelector(selectPointsAvailable);

  const reload = useCallback(() => dispatch(getDonationData()), [dispatch]);

  // Registered when the screen is created; it replaces the home's action for that push.
  useState(() => PushActions.setNotificationActionFor(AUTO_DONATION_PUSH, () => void reload()));

  useEffect(() => {
    void dispatch(getDonationData());
    void dispatch(getDonationPorcentages());
  }, [dispatch]);

  const title = textOf(campaign.titulo);
  const onDonate = useCallback(() => {
    const params = { donationsName: title };
    if (Number(points) > 0) NavigationService.navigate('donationsConfig', params);
    else NavigationService.navigate('donationsAuto', params);
  }, [points, title]);

  const goBack = useCallback(() => NavigationService.goBack(), []);

  return {
    title,
    description: textOf(campaign.descripcion),
    total: `${symbol ?? ''} ${moneyFormatter(campaign.total_donaciones ?? 0, moneyFormat)}`,
    refresh: { loading, toDo: reload },
    onDonate,
    goBack,
  };
}
