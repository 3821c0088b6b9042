// The raffles area's routes: the list (also the home tab "Rifas"), a raffle's detail, an award's
// detail and the invoice scan.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';
import type { AwardDetailParams } from './AwardDetail/useAwardDetail';
import type { RaffleDetailParams } from './RaffleDetail/useRaffleDetail';

const list = () => import('./screens').then((m) => m.RafflesUI);

export const rafflesRoutes = {
  raffles: onDemand(list),
  // The home tab shows the same list, without a back control.
  Rifas: onDemand(list),
  raffleDetail: onDemand<RaffleDetailParams | undefined>(() => import('./screens').then((m) => m.RaffleDetail)),
  raffleAwardDetail: onDemand<AwardDetailParams>(() => import('./screens').then((m) => m.AwardDetail)),
  raffleRedemption: onDemand(() => import('./screens').then((m) => m.RaffleRedemptionUI)),
} satisfies AreaRoutes;
