// An invisible part of the logged home that runs its silent refresh. It keeps the callback of its
// first display, so the timer is not restarted by every redraw of the home.
import { useState } from 'react';
import { useSmartContentRefresh } from './refreshTriggers';

export const HOME_REFRESH_INTERVAL_MS = 15000;

export interface SmartContentRefreshProps {
  onRefresh: () => unknown;
}

export function SmartContentRefresh({ onRefresh }: SmartContentRefreshProps) {
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === 'on') globalThis.__countRender?.('SmartContentRefresh');
  const [callback] = useState(() => onRefresh);
  useSmartContentRefresh(callback, { refreshInterval: HOME_REFRESH_INTERVAL_MS });
  return null;
}
