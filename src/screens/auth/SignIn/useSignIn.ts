// What the log-in screen reads and does, apart from its drawing: the store reads, the policies
// check before every way on, the log-in, the guest path and where each ends.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { logInFederated, logInUser, resetError } from '../../../actions';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { useHasScreenBelow } from '../../../navigation/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectErrorObject } from '../../../state/errors';
import { selectDemoPicture, selectLayoutVersion } from '../../../state/layout';
import { localWallPaper } from '../../../styles/functions';
import { nextRoute } from '../shared/nextRoute';
import { ACCEPTANCE_TASK, FEDERATED_FAIL_TASK, failureTexts, policiesAlertTexts, showAlert } from './alerts';
import { credentialsOf } from './schema';

export const LOG_IN_TASK = 'authActions/logInUser';

export interface SignInProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/**
 * Read once, when the module loads. It switches the whole federated block, the Facebook button
 * included.
 */
const appleBlockEnabled = PlanHelper.hasAppleLoginEnabled();

const paramsOf = (route: SignInProps['route']) => (route?.params ?? {}) as { federatedButtonsHidden?: unknown };

/**
 * Keeps the handlers stable with useCallback and lets them read the store when they run, not when
 * they were built. The password log-in, the federated log-in and the guest path all end in goOn.
 */
export function useSignIn({ navigation, route }: SignInProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const errorObject = useAppSelector(selectErrorObject) as { parametros?: unknown } | undefined;
  const version = useAppSelector(selectLayoutVersion);
  const demo = useAppSelector(selectDemoPicture);
  const [acceptPolicies, setAcceptPolicies] = useState(true);
  // The ref follows the state at each render, so withAcceptance can keep the same identity and
  // still see the latest choice. Reading acceptPolicies directly there would freeze it at its
  // first value.
  const accepted = useRef(acceptPolicies);
  accepted.current = acceptPolicies;

  const intro = !useHasScreenBelow(navigation);
  const ios = Platform.OS === 'ios';
  // The web build starts like Android: this screen is its way in.
  const android = !ios;
  // Only a literal true hides the buttons. It matters on iOS alone, because Android shows the
  // block whatever this says.
  const federatedButtonsHidden = paramsOf(route).federatedButtonsHidden === true;

  // Clears an error stored before this screen was opened, which the form would otherwise show.
  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);

  // Runs the action at once or shows the alert instead; a refused action is dropped, so the user
  // has to press again after ticking the box.
  const withAcceptance = useCallback((action: () => void) => {
    if (accepted.current) {
      action();
      return;
    }
    const { title, message } = policiesAlertTexts();
    showAlert(ACCEPTANCE_TASK, title, message);
  }, []);

  // Reads the state at the moment of leaving, so announcements that arrived during the log-in
  // count for the route.
  const goOn = useCallback(() => {
    NavigationService.resetRootSingle(nextRoute(store.getState()));
  }, [store]);

  const ifSuccessful = useCallback(() => {
    dispatch(resetError());
    goOn();
  }, [dispatch, goOn]);

  // Also works without an error, in which case failureTexts gives the general message.
  const ifFail = useCallback((error?: unknown) => {
    const { title, message } = failureTexts(error);
    showAlert(FEDERATED_FAIL_TASK, title, message);
  }, []);

  const onPress = useCallback(
    (values: { username?: unknown; password?: unknown }) => {
      // The plan is read at submit time, so the screen need not subscribe to it.
      const plan = { planType: store.getState().splash.planType, hasLevels: store.getState().splash.hasLevels };
      // The action closes the loading pop-up when it fails, and after a log-in whose balance failed.
      return dispatch(logInUser(credentialsOf(values), plan, ifSuccessful, false, () => undefined));
    },
    [dispatch, ifSuccessful, store],
  );

  // Makes no log-in request: once past the policies check it clears the error and goes on.
  const onGuestPress = useCallback(() => {
    withAcceptance(() => {
      dispatch(resetError());
      goOn();
    });
  }, [dispatch, goOn, withAcceptance]);

  // The web has neither Apple nor Facebook sign-in: no block at all there.
  const showFederated =
    appleBlockEnabled && Platform.OS !== 'web' && (android || (ios && !intro && !federatedButtonsHidden));
  // Version 0 uses the local wallpaper and no cover; the other versions use the demo picture and
  // no wallpaper.
  const localImage = version === 0 ? (localWallPaper(ThemeHelper.ImageBackgroundConfigKey('login')) ?? null) : null;

  // Clears the error first, so that it is gone when the user comes back from the recovery.
  const goRecover = useCallback(() => {
    dispatch(resetError());
    NavigationService.navigate('recoverPassword');
  }, [dispatch]);

  return {
    errorObject,
    coverImage: version === 0 ? null : demo,
    localImage,
    intro,
    ios,
    android,
    showFederated,
    acceptPolicies,
    setAcceptPolicies,
    withAcceptance,
    ifSuccessful,
    ifFail,
    onPress,
    onGuestPress,
    goRecover,
    logInFederated,
  };
}
