// What the PlanTab screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { resetForceLogout } from '../../../actions';
import { PushActions } from '../../../actions/pushActions';
import { pushHandling } from '../../../platform/push';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { getStatusBarConfig } from '../../../styles/StatusBarConfig';
import { selectIsConnected } from '../../../state/auth';
import { selectPopToTop } from '../../../state/errors';

export type PlanTabNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export interface PlanTabProps {
  navigation: PlanTabNavigation;
}

export function usePlanTab({ navigation }: PlanTabProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const connectedUser = useAppSelector(selectIsConnected);
  const popToTop = useAppSelector(selectPopToTop);
  const started = useRef(false);

  useEffect(() => {
    pushHandling.onNotificationListener(() => PushActions.dispatch());
    getStatusBarConfig();
    // As the customer was when the tab came up: a later log-in or log-out does not register again.
    void PushActions.updateNotificationUserPreferences({
      performRegisterDevice: true,
      guest: store.getState().auth.user.connectedUser !== true,
    });
  }, [store]);

  useEffect(() => {
    if (!started.current) {
      // A flag left from before this tab existed must not pop a fresh stack.
      started.current = true;
      dispatch(resetForceLogout());
      return;
    }
    if (!popToTop) return;
    // Reset first, so the pop happens once per forced log-out.
    dispatch(resetForceLogout());
    navigation.dispatch(StackActions.popToTop());
  }, [dispatch, navigation, popToTop]);

  return { connectedUser };
}
