// Browsers restart the app by loading the page again.
import type { Restarter } from './types';

export type { Restarter } from './types';

export async function restartApp(): Promise<void> {
  window.location.reload();
}

export const restarter: Restarter = { restartApp };
