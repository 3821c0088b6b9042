// The home tabs' screens.
import { firstBundle, type AreaRoutes } from '../../navigation/screenEntry';
import { PlanTab } from './PlanTab';

export const homeRoutes = {
  Saldo: firstBundle<{ action?: string } | undefined>(PlanTab),
} satisfies AreaRoutes;
