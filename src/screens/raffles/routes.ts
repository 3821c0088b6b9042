// The raffles area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const rafflesRoutes = {
  raffles: onDemand(() => import('./RafflesUI/RafflesUI').then((m) => m.RafflesUI)),
  raffleDetail: onDemand(() => import('./RaffleDetail/RaffleDetail').then((m) => m.RaffleDetail)),
  raffleAwardDetail: onDemand(() => import('./AwardDetail/AwardDetail').then((m) => m.AwardDetail)),
  raffleRedemption: onDemand(() => import('./RaffleRedemptionUI/RaffleRedemptionUI').then((m) => m.RaffleRedemptionUI)),
} satisfies AreaRoutes;
