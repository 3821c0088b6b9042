// Browsers restart the app by loading the page again.
import type { RestartOptions, Restarter } from './types';

export type { RestartOptions, Restarter } from './types';

export async function restartApp(options: RestartOptions = {}): Promise<void> {
  // The app is served at the origin's root, whose address carries no link.
  if (options.fromFirstScreen) window.location.replace(`${window.location.origin}/`);
  else window.location.reload();
}

export const restarter: Restarter = { restartApp };
