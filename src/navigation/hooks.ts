import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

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
