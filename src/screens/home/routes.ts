// The home tabs' screens.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const homeRoutes = {
  Saldo: onDemand<{ action?: string } | undefined>(() => import('./PlanTab/PlanTab').then((m) => m.PlanTab)),
} satisfies AreaRoutes;
