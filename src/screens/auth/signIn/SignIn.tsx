// The log-in screen: e-mail and password, Apple or Facebook, or (first run on Android) the guest path.
// Every way on passes the privacy policies box.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { logInFederated, logInUser, resetError } from '../../../actions';
import { LoyaltyTerms } from '../../../components/auth/LoyaltyTerms';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { ErrorMessage } from '../../../components/feedback/ErrorMessage';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { TextWithLink } from '../../../components/forms/TextWithLink';
import { CountrySelector } from '../../../components/inputs/CountrySelector';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { localWallPaper } from '../../../styles/functions';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import { WIDTH } from '../../../styles/window';
import { FederatedButtons } from '../../../components/auth/FederatedButton';
import { ACCEPTANCE_TASK, FEDERATED_FAIL_TASK, failureTexts, policiesAlertTexts, showAlert } from './alerts';
import { credentialsOf, LogInSchema } from './schema';
import { SignUpFooter } from './SignUpFooter';
import './texts';

export const LOG_IN_TASK = 'authActions/logInUser';

export interface SignInProps {
  /**
   * Asking for just these three navigation methods lets a caller pass a small object in place of a
   * whole navigator. `canGoBack` is what decides the first-run layout below.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** True when an announcement is to be shown before the home: its `in_app` is the literal false. */
export const hasPromotions = (state: RootState): boolean => {
  // Content that has not loaded, or whose `data` is no list, counts as no announcement. The match
  // is strict: `[{ in_app: false }]` gives true, while `[{ in_app: 0 }, {}, null]` gives false,
  // and the null item does not throw.
  const data = state.content.announce?.data;
  return Array.isArray(data) && data.some((item) => (item as { in_app?: unknown } | null)?.in_app === false);
};

/** Where the customer goes after signing in or entering as a guest. */
export const nextRoute = (state: RootState): string =>
  hasPromotions(state) ? routes.PROMOTIONS_ROUTE : routes.HOME_ROUTE;

/**
 * Read once when the module loads, so a setting that changes later is not seen until a reload. It
 * gates the whole federated block below, on Android as well as iOS.
 */
const appleBlockEnabled = PlanHelper.hasAppleLoginEnabled();

const selectError = (state: RootState) => state.errors.errorObject;
const selectVersion = (state: RootState) => state.layout.version;
/**
 * The theme's pictures are loosely typed, so anything but a string becomes null. Returning a
 * string or null, not a fresh object, keeps the selector from causing needless renders.
 */
const selectDemo = (state: RootState) => {
  const pictures = state.layout.theme?.global?.pictures as { demo?: unknown } | undefined;
  return typeof pictures?.demo === 'string' ? pictures.demo : null;
};

/**
 * A route without params reads as an empty object, so the screen can be opened with none. The flag
 * stays `unknown` because it is later compared with true itself: the text 'true' would not hide
 * the buttons.
 */
const paramsOf = (route: SignInProps['route']) => (route?.params ?? {}) as { federatedButtonsHidden?: unknown };

export function SignIn({ navigation, route }: SignInProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = usePalette();
  const errorObject = useAppSelector(selectError) as { parametros?: unknown } | undefined;
  const version = useAppSelector(selectVersion);
  const demo = useAppSelector(selectDemo);
  // Starts ticked. On an iOS first screen the box is not drawn, so this stays true there and the
  // acceptance gate lets each action through.
  const [acceptPolicies, setAcceptPolicies] = useState(true);
  // Mirrors the checkbox on each render, so `withAcceptance` can read the current tick while
  // keeping an empty dependency list and one identity. Reading the state directly there would
  // freeze it at its first value.
  const accepted = useRef(acceptPolicies);
  accepted.current = acceptPolicies;

  // With nothing to go back to, this is the entry screen. That turns on the guest button on
  // Android, and hides the federated block and the policies box on iOS.
  const intro = !navigation.canGoBack();
  const ios = Platform.OS === 'ios';
  // The web build starts like Android: this screen is its way in.
  const android = !ios;
  // Counts on iOS alone. With the flag true and a screen to go back to, iOS shows no federated
  // block, while Android still shows it if the plan allows.
  const federatedButtonsHidden = paramsOf(route).federatedButtonsHidden === true;

  // The error lives in the shared store, so one left by another screen would otherwise appear
  // under this form as soon as it opens.
  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);

  // Runs the action at once or shows the alert instead. A refused action is dropped, not queued:
  // after ticking the box the customer has to press again.
  const withAcceptance = useCallback((action: () => void) => {
    if (accepted.current) {
      action();
      return;
    }
    const { title, message } = policiesAlertTexts();
    showAlert(ACCEPTANCE_TASK, title, message);
  }, []);

  // Reads the store at the moment of leaving, not at render, so an announcement that arrived while
  // the log-in ran still decides the route.
  const goOn = useCallback(() => {
    NavigationService.resetRootSingle(nextRoute(store.getState()));
  }, [store]);

  // Shared by the password and the federated log-in. The error is cleared first so that an earlier
  // failed try does not stay in the store after a good one.
  const ifSuccessful = useCallback(() => {
    dispatch(resetError());
    goOn();
  }, [dispatch, goOn]);

  // Federated failures come up as an alert, whereas the form below shows `parametros` of the
  // stored error object.
  const ifFail = useCallback((error?: unknown) => {
    const { title, message } = failureTexts(error);
    showAlert(FEDERATED_FAIL_TASK, title, message);
  }, []);

  const onPress = useCallback(
    (values: { username?: unknown; password?: unknown }) => {
      // The plan is read when the form is submitted, so the callback need not be rebuilt when the
      // splash data changes. The dispatch result is returned so that it reaches the form's
      // `onSubmit`.
      const plan = { planType: store.getState().splash.planType, hasLevels: store.getState().splash.hasLevels };
      // The action closes the loading pop-up when it fails, and after a log-in whose balance failed.
      return dispatch(logInUser(credentialsOf(values), plan, ifSuccessful, false, () => undefined));
    },
    [dispatch, ifSuccessful, store],
  );

  // A guest takes the same route as a signed-in customer, only without any log-in action. Both
  // steps sit inside the gate, so a refused press changes neither the error nor the route.
  const onGuestPress = useCallback(() => {
    withAcceptance(() => {
      dispatch(resetError());
      goOn();
    });
  }, [dispatch, goOn, withAcceptance]);

  const onPrimary = paletteColor(palette, 'onPrimary');
  // The web has neither Apple nor Facebook sign-in: no block at all there.
  const showFederated =
    appleBlockEnabled && Platform.OS !== 'web' && (android || (ios && !intro && !federatedButtonsHidden));
  // At most one of the two pictures is set. Version 0 uses the local wallpaper and passes null as
  // the cover; any other version, such as 3, passes null here and the theme's `demo` picture as
  // the cover.
  const localImage = version === 0 ? (localWallPaper(ThemeHelper.ImageBackgroundConfigKey('login')) ?? null) : null;

  // The submit button asks for acceptance before it calls `handleSubmit`, so with the box unticked
  // the customer gets the policies alert and the form is not submitted. `onPress` runs only after
  // both.
  return (
    <Page
      titleTx="logIn.title"
      navigation={android && intro ? undefined : (navigation as never)}
      isBgImage
      localImage={localImage}
      coverImage={version === 0 ? null : demo}
      offCenter
      delegateSpinnerControl
      staticBottom={<SignUpFooter intro={intro} withAcceptance={withAcceptance} />}
    >
      <CountrySelector />
      <LoyaltyForm
        initialValues={{ username: '', password: '' }}
        validationSchema={LogInSchema()}
        onSubmit={(values) => onPress(values)}
      >
        {({ handleSubmit }) => (
          <View style={styles.content}>
            <LoyaltyForm.Form name="logIn">
              <LoyaltyForm.Input name="username" email trimable required />
              <LoyaltyForm.Input name="password" password required />
              <TextWithLink
                txBefore="logIn.recover.before"
                txLink="logIn.recover.link"
                link={() => {
                  // Cleared on the way out because the mount effect does not run again if the
                  // customer returns to a screen that stayed mounted. This link does not ask for
                  // acceptance.
                  dispatch(resetError());
                  NavigationService.navigate('recoverPassword');
                }}
              />
              <ErrorMessage error={errorObject?.parametros} />
            </LoyaltyForm.Form>
            <LoyaltyButton tx="logIn.buttons.submit" onPress={() => withAcceptance(() => handleSubmit())} />
            {showFederated ? (
              <View style={styles.federated}>
                <View style={styles.orRow}>
                  <View style={[styles.line, { backgroundColor: onPrimary }]} accessible={false} />
                  <Text tx="logIn.or" color={onPrimary} style={styles.or} />
                  <View style={[styles.line, { backgroundColor: onPrimary }]} accessible={false} />
                </View>
                <FederatedButtons
                  logIn={logInFederated}
                  ifSuccessful={ifSuccessful}
                  ifFail={ifFail}
                  withAcceptance={withAcceptance}
                />
              </View>
            ) : null}
            {android && intro ? (
              <LoyaltyButton
                tx="logIn.buttons.guest"
                onPress={onGuestPress}
                transparent
                // Outlined over the screen's dark picture, like the divider and its word: the colour
                // for words on a secondary fill vanished there.
                textColor={onPrimary}
                style={[styles.guest, { borderColor: onPrimary }]}
              />
            ) : null}
            {ios && intro ? null : (
              <LoyaltyTerms
                value={acceptPolicies}
                onPress={setAcceptPolicies}
                containerProps={{ style: styles.terms }}
              />
            )}
          </View>
        )}
      </LoyaltyForm>
    </Page>
  );
}

/**
 * The widths are fixed when the module loads. Each divider line takes a quarter of `WIDTH`: at 400
 * that is 100 on either side, leaving 200 for the word and its margins.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', width: WIDTH, paddingBottom: 24 },
  federated: { alignItems: 'center', marginTop: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  line: { height: 1, width: WIDTH / 4 },
  or: { marginHorizontal: 8 },
  gap: { height: 8 },
  guest: { marginTop: 16, borderWidth: 2 },
  terms: { marginTop: 16 },
});
