// What the Notification screen reads and does: store reads, actions, pop-ups and analytics, apart from
// its drawing, so they can be tested without drawing.
import { useCallback } from 'react';
import { NavigationService } from '../../../navigation/NavigationService';

export function useNotification() {
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { goBack };
}
