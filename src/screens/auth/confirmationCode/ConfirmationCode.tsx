// Account confirmation: the customer whose account awaits confirmation enters the code that was sent
// to them; the sign-up or log-in that brought them here then goes on. The account is the pending
// confirmation the log-in or sign-up stored.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { confirmSignInUser, resendVerificationCode, resetError } from '../../../actions';
import { finishTask, startTask } from '../../../actions/actionSupport';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { ErrorMessage } from '../../../components/feedback/ErrorMessage';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { TextWithLink } from '../../../components/forms/TextWithLink';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { WIDTH } from '../../../styles/window';
import { failureText, fieldMessages, oneButtonAlert } from '../components/requestFailure';
import { nextRoute } from '../signIn';
import { ConfirmationSchema, confirmationEmailOf, confirmationTarget } from './schema';
import './texts';

/**
 * Opened on submit and closed by both outcomes; the tips screen also reports this name as finished
 * when it mounts.
 */
export const CONFIRM_TASK = 'authActions/confirmationCode';
export const RESEND_TASK = 'views/resendVerificationCode';
/**
 * The alerts have tasks of their own, apart from the loading's, which is already finished when
 * either of them opens.
 */
export const RESEND_DONE_TASK = 'views/resendVerificationCode/done';
export const RESEND_ERROR_TASK = 'views/resendVerificationCode/error';
/** The sign-up leaves its loading open when it comes here. */
const SIGN_UP_TASK = 'authActions/signInUser';

export interface ConfirmationCodeProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/**
 * Always gives a string, whatever the look-up returns, as the alert texts need one.
 */
const t = (key: string) => String(I18n.t(key));

const selectPending = (state: RootState) => state.auth.needToConfirm;
/**
 * Turns the messages the stored error holds per field into the text shown under the form; with no
 * stored error it works from undefined.
 */
const selectFields = (state: RootState) =>
  fieldMessages((state.errors.errorObject as { parametros?: unknown })?.parametros);
/**
 * Only a number above zero turns the pre-registration on: 1 gives true, while 0, a missing
 * setting, true or the text '1' give false.
 */
const selectPreRegister = (state: RootState) => {
  const general = state.splash.configuration?.general as { preRegister?: { enabled?: unknown } } | undefined;
  const enabled = general?.preRegister?.enabled;
  return typeof enabled === 'number' && enabled > 0;
};

/**
 * Route parameters are untyped, so the next step is taken only when it really is a function.
 * Otherwise the result is undefined and a successful confirmation picks the route from the store.
 */
const finishOf = (params: unknown): (() => unknown) | undefined => {
  const onFinish = isRecord(params) ? params.onFinish : undefined;
  return typeof onFinish === 'function' ? (onFinish as () => unknown) : undefined;
};

/**
 * Two requests start here: submitting the code, which ends in the next step or a message under the
 * form, and asking for another code, which ends in an alert. Each opens a loading task that both
 * of its outcomes must finish, or the loading would stay up.
 */
export function ConfirmationCode({ navigation, route }: ConfirmationCodeProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pending = useAppSelector(selectPending);
  const hasPreRegister = useAppSelector(selectPreRegister);
  const storedFields = useAppSelector(selectFields);
  const [failure, setFailure] = useState('');
  // Where the code goes, also shown in the instructions. When it is empty, a resend is answered
  // with the error alert and no request is made.
  const target = confirmationTarget(pending, hasPreRegister);
  const onFinish = finishOf(route?.params);

  // Runs once on opening. The stored error has to be cleared because its field messages are shown
  // ahead of this screen's own failure, so an old one would hide a new one.
  useEffect(() => {
    dispatch(resetError());
    ModalManager.reportModalPopUpWorkFinish(SIGN_UP_TASK);
  }, [dispatch]);

  const onSubmit = useCallback(
    (code: string) => {
      // Removes the message of the previous attempt, so that it is not read as the answer to this
      // one.
      setFailure('');
      // Read at the moment of submitting, so the request carries the plan and the pending account
      // as they are then, not as they were when the screen was drawn.
      const state = store.getState();
      startTask(CONFIRM_TASK);
      return dispatch(
        confirmSignInUser(
          {
            code,
            plan: { planType: state.splash.planType, hasLevels: state.splash.hasLevels },
            data: state.auth.needToConfirm,
            // The e-mail address, even when the code went to the phone.
            username: confirmationEmailOf(state.auth.needToConfirm),
          },
          () => {
            // The loading is closed before moving on, since the next step may leave this screen.
            // The route is worked out from a fresh read of the store, after the confirmation has
            // changed it.
            finishTask(CONFIRM_TASK);
            // Opened without a step to go on with, the customer, now logged in, goes where a log-in leads.
            if (onFinish) onFinish();
            else NavigationService.resetRootSingle(nextRoute(store.getState()));
          },
          (error) => {
            // The form stays as it was and the message goes to local state, where it shows only if
            // the store holds no field messages.
            finishTask(CONFIRM_TASK);
            setFailure(failureText(error));
          },
        ),
      );
    },
    [dispatch, onFinish, store],
  );

  // Unlike the submit, this calls the request directly, without dispatching, and reports through
  // alerts instead of the message under the form. All of its alerts share the button text of the
  // success one.
  const onResend = useCallback(() => {
    const button = t('confirmation.confirmAlertSuccess.button');
    // Without a pending account there is nobody to send a code to: asking with an empty name fails.
    if (!target) {
      oneButtonAlert(
        RESEND_ERROR_TASK,
        t('confirmation.confirmAlertError.title'),
        t('confirmation.confirmAlertError.message'),
        undefined,
        button,
      );
      // Leaves before the loading is opened, so there is nothing to finish on this path.
      return;
    }
    startTask(RESEND_TASK);
    resendVerificationCode(
      target,
      () => {
        // Finished before the alert is requested, so the alert does not open while the loading is
        // still pending.
        finishTask(RESEND_TASK);
        oneButtonAlert(
          RESEND_DONE_TASK,
          t('confirmation.confirmAlertSuccess.title'),
          t('confirmation.confirmAlertSuccess.message'),
          undefined,
          button,
        );
      },
      () => {
        finishTask(RESEND_TASK);
        oneButtonAlert(
          RESEND_ERROR_TASK,
          t('confirmation.confirmAlertError.title'),
          t('confirmation.confirmAlertError.message'),
          undefined,
          button,
        );
      },
    );
  }, [target]);

  // Goes back to the first screen of the stack, not to the previous one, and clears the stored
  // error so that it does not show up there.
  const onBack = useCallback(() => {
    dispatch(resetError());
    NavigationService.popToTop();
  }, [dispatch]);

  // The form starts with an empty code and hands it over only after validation. Field messages
  // from the store win over the local failure, so one text shows at a time.
  return (
    <Page titleTx="confirmation.title" navigation={navigation as never} onLeftPress={onBack} offCenter>
      <View style={styles.content}>
        <Text
          tx="confirmation.instructions"
          txOptions={{ email: target }}
          size={14}
          center
          color="onPrimary"
          style={styles.instructions}
        />
        <LoyaltyForm
          initialValues={{ code: '' }}
          validationSchema={ConfirmationSchema()}
          onSubmit={(values) => onSubmit(String(values.code))}
        >
          {({ handleSubmit }) => (
            <View style={styles.form}>
              <LoyaltyForm.Form name="confirmation">
                <LoyaltyForm.Input name="code" trimable required autoCorrect={false} autoCapitalize="none" />
                <TextWithLink
                  txBefore="confirmation.confirmCode.beforeLink"
                  txLink="confirmation.confirmCode.link"
                  link={onResend}
                />
                <ErrorMessage error={storedFields || failure} />
              </LoyaltyForm.Form>
              <LoyaltyButton tx="confirmation.checkButton" onPress={() => handleSubmit()} style={styles.button} />
            </View>
          )}
        </LoyaltyForm>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', width: WIDTH, paddingHorizontal: 16, paddingBottom: 24 },
  instructions: { marginVertical: 16 },
  form: { alignItems: 'center', width: '100%' },
  button: { marginTop: 16 },
});
