// The home tabs' screens. The plan tab comes with the plan's explanations, which draw its panels.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const homeRoutes = {
  Saldo: onDemand<{ action?: string } | undefined>(() => import('../plan/screens').then((m) => m.PlanTab)),
} satisfies AreaRoutes;
