// How much of the window's foot the home tabs' bar takes while it is on screen, for what floats over
// every screen (the offline banner) to sit above it instead of over its buttons.
import { useEffect, useSyncExternalStore } from 'react';

const heights = new Map<symbol, number>();
const listeners = new Set<() => void>();
let current = 0;

function update(): void {
  current = Math.max(0, ...heights.values());
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The height of the tab bar on screen now; 0 without one. */
export function useTabBarHeight(): number {
  return useSyncExternalStore(subscribe, () => current);
}

/** Called by the tab bar: it takes `height` at the window's foot while mounted and `shown`. */
export function useReportTabBar(height: number, shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    const key = Symbol('tab bar');
    heights.set(key, height);
    update();
    return () => {
      heights.delete(key);
      update();
    };
  }, [height, shown]);
}
