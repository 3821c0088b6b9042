// What the settings screen reads and does: the stored user, whether the plan offers more than one
// language, and how often the app came back to the foreground while the screen was open.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectUser } from '../../../state/auth';
import { useAppSelector } from '../../../state/hooks';
import { selectIsSingleLanguage } from '../../../state/layout';

/** Counts the returns from the background or inactive state to the foreground. */
export function useForegroundReturns(): number {
  const [returns, setReturns] = useState(0);
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last.current === 'inactive' || last.current === 'background') && next === 'active') {
        setReturns((count) => count + 1);
      }
      last.current = next;
    });
    return () => subscription.remove();
  }, []);
  return returns;
}

export function useSettings() {
  const user = useAppSelector(selectUser);
  const isSingleLanguage = useAppSelector(selectIsSingleLanguage);
  const update = useForegroundReturns();
  const openLanguages = useCallback(() => NavigationService.navigate('language'), []);
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { user, isSingleLanguage, update, openLanguages, goBack };
}
