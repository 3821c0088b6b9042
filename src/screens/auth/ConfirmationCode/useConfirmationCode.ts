// What the ConfirmationCode screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { confirmSignInUser, resendVerificationCode, resetError } from '../../../actions';
import { finishTask, startTask } from '../../../actions/actionSupport';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectNeedToConfirm } from '../../../state/auth';
import { selectErrorParameters } from '../../../state/errors';
import { selectIsPreRegisterPlan } from '../../../state/splash';
import { failureText, fieldMessages, oneButtonAlert } from '../shared/requestFailure';
import { nextRoute } from '../shared/nextRoute';
import { confirmationEmailOf, confirmationTarget } from './schema';
import './texts';

export const CONFIRM_TASK = 'authActions/confirmationCode';
export const RESEND_TASK = 'views/resendVerificationCode';
export const RESEND_DONE_TASK = 'views/resendVerificationCode/done';
export const RESEND_ERROR_TASK = 'views/resendVerificationCode/error';
/** The sign-up leaves its loading open when it comes here. */
const SIGN_UP_TASK = 'authActions/signInUser';

export interface ConfirmationCodeProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

const t = (key: string) => String(I18n.t(key));

const finishOf = (params: unknown): (() => unknown) | undefined => {
  const onFinish = isRecord(params) ? params.onFinish : undefined;
  return typeof onFinish === 'function' ? (onFinish as () => unknown) : undefined;
};

export function useConfirmationCode({ route }: ConfirmationCodeProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pending = useAppSelector(selectNeedToConfirm);
  const hasPreRegister = useAppSelector(selectIsPreRegisterPlan);
  const storedFields = fieldMessages(useAppSelector(selectErrorParameters));
  const [failure, setFailure] = useState('');
  const target = confirmationTarget(pending, hasPreRegister);
  const onFinish = finishOf(route?.params);

  useEffect(() => {
    dispatch(resetError());
    ModalManager.reportModalPopUpWorkFinish(SIGN_UP_TASK);
  }, [dispatch]);

  const onSubmit = useCallback(
    (code: string) => {
      setFailure('');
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
            finishTask(CONFIRM_TASK);
            // Opened without a step to go on with, the customer, now logged in, goes where a log-in leads.
            if (onFinish) onFinish();
            else NavigationService.resetRootSingle(nextRoute(store.getState()));
          },
          (error) => {
            finishTask(CONFIRM_TASK);
            setFailure(failureText(error));
          },
        ),
      );
    },
    [dispatch, onFinish, store],
  );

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
      return;
    }
    startTask(RESEND_TASK);
    resendVerificationCode(
      target,
      () => {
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

  const onBack = useCallback(() => {
    dispatch(resetError());
    NavigationService.popToTop();
  }, [dispatch]);

  return { storedFields, failure, target, onSubmit, onResend, onBack };
}
