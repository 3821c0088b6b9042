// What the ResetPassword screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { recoverUser, updatePassword } from '../../../actions';
import { I18n } from '../../../core/i18n';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch } from '../../../state/hooks';
import { failureText, oneButtonAlert } from '../shared/requestFailure';
import './texts';

export const RESET_DONE_TASK = 'preRegister/resetPassword/onSubmit';
export const RESEND_TASK = 'preRegister/resetPassword/resendCode';

export interface ResetPasswordProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** The account's address from the route's `data`; the empty text when there is none. */
export function resetAddressOf(params: unknown): string {
  const data = isRecord(params) ? params.data : undefined;
  return isRecord(data) && typeof data.username === 'string' ? data.username : '';
}

const t = (key: string, options?: Record<string, unknown>) => String(I18n.t(key, options));

export function useResetPassword({ route }: ResetPasswordProps) {
  const dispatch = useAppDispatch();
  // Read once, when the screen is made.
  const username = useRef(resetAddressOf(route?.params)).current;
  const [failure, setFailure] = useState('');
  const failed = useCallback((error: unknown) => setFailure(failureText(error)), []);

  const onSubmit = useCallback(
    (code: string, password: string) => {
      setFailure('');
      return dispatch(
        updatePassword(
          { code, password, username },
          () =>
            oneButtonAlert(
              RESET_DONE_TASK,
              t('resetPassword.alertSuccess.title'),
              t('resetPassword.alertSuccess.message'),
              () => NavigationService.goBack(),
            ),
          failed,
        ),
      );
    },
    [dispatch, failed, username],
  );

  const onResend = useCallback(() => {
    setFailure('');
    void dispatch(
      recoverUser(
        { username },
        () =>
          oneButtonAlert(
            RESEND_TASK,
            t('resetPassword.alertSend.title'),
            t('resetPassword.alertSend.message', { email: username }),
          ),
        failed,
      ),
    );
  }, [dispatch, failed, username]);

  return { username, failure, onSubmit, onResend };
}
