// The plan's explanation screens.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';
import type { LevelItem } from './shared/planDetails';

export const planRoutes = {
  demoDetails: onDemand(() => import('./DemoDetails/DemoDetails').then((m) => m.DemoDetails)),
  demoLevels: onDemand<{ item?: LevelItem } | undefined>(() =>
    import('./DemoLevels/DemoLevels').then((m) => m.DemoLevels),
  ),
  demoGifts: onDemand(() => import('./DemoGifts/DemoGifts').then((m) => m.DemoGifts)),
  simulation: onDemand(() => import('./Simulation/Simulation').then((m) => m.Simulation)),
} satisfies AreaRoutes;
