// The diagnostics screen, only in builds with an access code.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const diagnosticsRoutes = {
  _appInfo: onDemand(() => import('./AppInfoUI/AppInfoUI').then((m) => m.AppInfoUI), { diagnosticsOnly: true }),
} satisfies AreaRoutes;
