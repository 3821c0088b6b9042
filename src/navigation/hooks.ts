import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

export { useIsFocused };

/**
 * Runs `refresh` each time the calling screen regains focus; the focus that comes with first showing
 * the screen does not count. A new `refresh` given while focused counts as regaining focus.
 */
export function useRefreshOnFocus(refresh: () => unknown): void {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refresh();
    }, [refresh]),
  );
}

/**
 * Whether the calling screen has a screen below it to go back to. Taken when the screen opens: what
 * lies below a screen stays while it lives, but the navigator's own `canGoBack` also counts the
 * screens opened over it, and a screen drawn again while covered would keep that answer.
 */
export function useHasScreenBelow(navigation?: { canGoBack?: () => boolean }): boolean {
  const [below] = useState(() => navigation?.canGoBack?.() ?? false);
  return below;
}
