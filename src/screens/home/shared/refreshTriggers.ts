// Keeping server content fresh while a screen shows it: on each return to the screen, on each return
// of the app to the foreground while the screen is focused, and on a timer while it is focused.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useIsFocused, useRefreshOnFocus } from '../../../navigation';

type Callback = () => unknown;

const nothing: Callback = () => undefined;

export const DEFAULT_REFRESH_INTERVAL_MS = 30000;

export interface SmartContentRefreshOptions {
  refreshInterval?: number;
}

/** Calls `callback` when the app comes back to the foreground while the calling screen is focused. */
export function useAppStateChangeActive(callback: Callback = nothing): void {
  const focused = useIsFocused();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'active' && focused && typeof callback === 'function') callback();
    });
    return () => subscription.remove();
  }, [callback, focused]);
}

/** Calls `callback` every `interval` ms while the calling screen is focused; the first call comes after one interval. */
export function useTimeLoopCallback(
  callback: Callback = nothing,
  interval: number = DEFAULT_REFRESH_INTERVAL_MS,
): void {
  const focused = useIsFocused();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    if (!focused) return undefined;
    timer.current = setInterval(() => {
      callback();
    }, interval);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [callback, interval, focused]);
}

/** The three triggers with one callback: focus regained, foreground while focused, and the timer. */
export function useSmartContentRefresh(
  callback: Callback,
  options: SmartContentRefreshOptions = { refreshInterval: DEFAULT_REFRESH_INTERVAL_MS },
): void {
  const interval =
    typeof options?.refreshInterval === 'number' && options.refreshInterval > 0
      ? options.refreshInterval
      : DEFAULT_REFRESH_INTERVAL_MS;
  useRefreshOnFocus(callback);
  useAppStateChangeActive(callback);
  useTimeLoopCallback(callback, interval);
}
