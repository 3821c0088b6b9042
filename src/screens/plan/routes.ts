// The plan's explanation screens.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';
import type { LevelItem } from './shared/planDetails';

/**
 * All four loaders import the same screens module, so they share one chunk. demoLevels may be
 * opened without params; routeLevel then finds no level.
 */
export const planRoutes = {
  demoDetails: onDemand(() => import('./screens').then((m) => m.DemoDetails)),
  demoLevels: onDemand<{ item?: LevelItem } | undefined>(() => import('./screens').then((m) => m.DemoLevels)),
  demoGifts: onDemand(() => import('./screens').then((m) => m.DemoGifts)),
  simulation: onDemand(() => import('./screens').then((m) => m.Simulation)),
} satisfies AreaRoutes;
