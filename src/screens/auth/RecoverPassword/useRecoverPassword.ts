// What the RecoverPassword screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { recoverUser, resetError, updatePassword } from '../../../actions';
import { isOn } from '../../../actions/actionSupport';
import { I18n } from '../../../core/i18n';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectErrorParameters } from '../../../state/errors';
import { failureText, fieldMessages, oneButtonAlert } from '../shared/requestFailure';
import './texts';

/**
 * The tasks identify the alerts among the pop-ups, and the screen module exports them again for
 * its importers.
 */
export const FACEBOOK_TASK = 'user/recover/onSendEmail/facebook';
export const EMAIL_SENT_TASK = 'user/recover/onSendEmail/default';
export const FINISH_TASK = 'user/recover/onFinish';

/**
 * The value doubles as the form's key in the screen, so each change of mode builds a new form.
 */
export type RecoverMode = 'Recover' | 'UpdatePassword';

/** What the screen does with the recovery reply: the Facebook flag wins over the in-app reset. */
export function replyRoute(reply: unknown): 'facebook' | 'code' | 'emailSent' {
  // A reply that is no record reads as an empty one and so ends on emailSent.
  const answer = isRecord(reply) ? reply : {};
  if (isOn(answer.isFacebook)) return 'facebook';
  if (isOn(answer.confirm)) return 'code';
  return 'emailSent';
}

export interface RecoverPasswordProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}

/**
 * Looked up at each call and not once at load, so an alert uses the language in force when it is
 * raised.
 */
const t = (key: string) => String(I18n.t(key));
const goBack = () => NavigationService.goBack();

export function useRecoverPassword() {
  const dispatch = useAppDispatch();
  const storedFields = fieldMessages(useAppSelector(selectErrorParameters));
  const [mode, setMode] = useState<RecoverMode>('Recover');
  // The address whose reset goes on here.
  const [username, setUsername] = useState('');
  const [failure, setFailure] = useState('');

  // Clears what an earlier screen left in the store; its field messages would otherwise show under
  // this form at once.
  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);

  const failed = useCallback((error: unknown) => setFailure(failureText(error)), []);

  // The address arrives already normalised by the screen. The reply alone decides what follows,
  // and a failure only sets the text under the form.
  const onRecover = useCallback(
    (address: string) => {
      setFailure('');
      return dispatch(
        recoverUser(
          { username: address },
          (reply) => {
            dispatch(resetError());
            switch (replyRoute(reply)) {
              case 'facebook':
                oneButtonAlert(FACEBOOK_TASK, t('recover.alert.title'), t('recover.alert.body'), goBack);
                break;
              case 'code':
                // The address is kept along with the change of step, because the update and the
                // resend both take it from here.
                setUsername(address);
                setMode('UpdatePassword');
                break;
              default:
                oneButtonAlert(EMAIL_SENT_TASK, t('recover.onSuccess.title'), t('recover.onSuccess.message'), goBack);
            }
          },
          failed,
        ),
      );
    },
    [dispatch, failed],
  );

  const onUpdate = useCallback(
    (code: string, password: string) => {
      setFailure('');
      return dispatch(
        updatePassword(
          { username, code, password },
          () =>
            oneButtonAlert(FINISH_TASK, t('recover.title'), t('recover.onFinish'), () => {
              // The stored errors are cleared and the screen left only once OK is pressed.
              dispatch(resetError());
              goBack();
            }),
          failed,
        ),
      );
    },
    [dispatch, failed, username],
  );

  // Asks again for the kept address with no success callback, so a good reply neither raises an
  // alert nor changes the step. Only a failure becomes visible.
  const onResend = useCallback(() => {
    setFailure('');
    dispatch(resetError());
    void dispatch(recoverUser({ username }, undefined, failed));
  }, [dispatch, failed, username]);

  const recovering = mode === 'Recover';
  // Messages for single fields, read from the store, win over the general failure text, which
  // shows only when there are none.
  const shownError = storedFields || failure;

  return { mode, username, onRecover, onUpdate, onResend, recovering, shownError };
}
