// Lets one press through and drops the presses of the following interval. The lock lives as long as
// the widget is shown, so redraws do not reopen it; it always calls the latest handler.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export const PRESS_LOCK_MS = 1500;

export function usePressLock<A extends unknown[]>(
  handler: ((...args: A) => unknown) | null | undefined,
  lockMs: number = PRESS_LOCK_MS,
): (...args: A) => void {
  const latest = useRef(handler);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    latest.current = handler;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current !== null) return;
      timer.current = setTimeout(() => {
        timer.current = null;
      }, lockMs);
      latest.current?.(...args);
    },
    [lockMs],
  );
}
