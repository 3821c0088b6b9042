// What the e-mail verification reads and does: its three modes (change the address, ask for a code,
// confirm the code), the requests and their pop-ups, apart from its drawing. In the change mode only
// the new address is judged, so a stored address the rules refuse never blocks its own change.
import { useCallback, useEffect, useMemo, useState } from 'react';
import * as yup from 'yup';
import { editUser } from '../../../actions/accountActions';
import { finishTask, startTask } from '../../../actions/actionSupport';
import {
  confirmMedia,
  loadNotificationMedias,
  resendMediaVerificationCode,
  verifyMedia,
} from '../../../actions/communicationChannelActions';
import { resetError } from '../../../actions/errors';
import { emailRule } from '../../../components/forms/rules';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { envConstants } from '../../../data/config';
import { isEmailVerified } from '../../../helpers/channelRules';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectUserData } from '../../../state/auth';
import { selectChannels } from '../../../state/communicationChannel';
import { selectErrorParameters } from '../../../state/errors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { VerificationParams } from '../shared/verificationParams';
import { emailChangePayload } from '../shared/customFields';
import { UpdateEmailSchema } from '../shared/schemas';
import {
  failureMessage,
  hasFieldErrors,
  showNotice,
  showVerifyResult,
  ValidationConfirmSchema,
} from '../shared/verification';
import './texts';

/**
 * The switch moves between UPDATE_EMAIL and VERIFY_EMAIL, a saved change leads to VERIFY_EMAIL,
 * and a sent code leads to CONFIRM_EMAIL.
 */
export type EmailMode = 'UPDATE_EMAIL' | 'VERIFY_EMAIL' | 'CONFIRM_EMAIL';

/**
 * One type serves all three modes, so just the stored address is required; the other fields exist
 * once their input has been filled.
 */
export interface VerifyEmailValues {
  email: string;
  updateEmail?: boolean;
  newEmail?: string;
  password?: string;
  confirmPassword?: string;
  code?: string;
}

/**
 * The name must be the same in startTask and in both finishTask calls, or the started task would
 * not be ended.
 */
const UPDATE_TASK = 'verifyEmail/updateEmail';
/**
 * Names the success pop-up both when it is requested and when its Ok button reports it finished.
 */
const UPDATED_TASK = 'editEmail/onEditUserSuccess';

/** The rules of a mode: the new address (and the passwords in "plus") to change it, the current one to verify it. */
export function ValidationVerifySchema(isUpdate: boolean, withPassword: boolean) {
  // The passwords belong to changing the address, so withPassword has no effect on the schema for
  // verifying it.
  return isUpdate ? UpdateEmailSchema(withPassword) : yup.object({ email: emailRule() });
}

export function useVerifyEmail(params: VerificationParams | undefined) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  const channels = useAppSelector(selectChannels);
  const errorParameters = useAppSelector(selectErrorParameters);
  // Read once through the state's initialiser, so the edition stays the same while the screen is
  // open and the inputs agree with the schema.
  const [withPassword] = useState(() => envConstants.quorvaType === 'plus');
  const verified = isEmailVerified(userData);
  // verified chooses the opening mode alone. When the record changes later, the mode stays until
  // the switch or a finished request moves it.
  const [mode, setMode] = useState<EmailMode>(() => (verified ? 'UPDATE_EMAIL' : 'VERIFY_EMAIL'));
  // Route parameters are not checked at run time, so a channelType that is not a string counts as
  // none.
  const channelType = typeof params?.channelType === 'string' ? params.channelType : undefined;

  // Clears an error left in the store by earlier work, which ErrorMessage would otherwise show on
  // opening.
  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);
  // Once per opening: an empty answer must not ask again and again.
  const noChannels = channels.length === 0;
  useEffect(() => {
    if (noChannels) void dispatch(loadNotificationMedias());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const storedEmail = typeof userData?.email === 'string' ? userData.email : '';
  // Keeps the same object until the stored address changes, so the form's reinitialisation follows
  // the address and not each render.
  const initialValues = useMemo<VerifyEmailValues>(() => ({ email: storedEmail }), [storedEmail]);
  // Follows the mode, so the fields judged on submit are those of the step being shown.
  const schema = useMemo(
    () =>
      mode === 'CONFIRM_EMAIL'
        ? ValidationConfirmSchema()
        : ValidationVerifySchema(mode === 'UPDATE_EMAIL', withPassword),
    [mode, withPassword],
  );

  // Turning the switch off returns to asking for a code to the stored address.
  const onSwitchChange = useCallback((on: boolean) => setMode(on ? 'UPDATE_EMAIL' : 'VERIFY_EMAIL'), []);

  const onSubmit = useCallback(
    (values: VerifyEmailValues) => {
      // The previous attempt's error goes before the new request, so an old message does not stand
      // beside a new result.
      dispatch(resetError());
      if (mode === 'UPDATE_EMAIL') {
        startTask(UPDATE_TASK);
        // The password is handed over in the "plus" edition alone; the basic edition passes
        // undefined, and the sent body then has no password field.
        const body = emailChangePayload(userData, values.newEmail, withPassword ? values.password : undefined);
        void dispatch(
          editUser(
            body,
            () => {
              // The task is ended here and in the failure callback below, so it closes on either
              // outcome, and before the pop-up is requested.
              finishTask(UPDATE_TASK);
              ModalManager.requestModalPopUpFor(PopUpNames.alert, UPDATED_TASK, {
                title: translate('updateEmail.onSuccess.title'),
                message: translate('updateEmail.onSuccess.message'),
                buttons: [
                  {
                    text: 'Ok',
                    onPress: () => {
                      // The pop-up is reported as finished first, and then the screen moves on to
                      // verifying the address that was just saved.
                      ModalManager.reportModalPopUpWorkFinish(UPDATED_TASK);
                      setMode('VERIFY_EMAIL');
                    },
                  },
                ],
              });
            },
            () => finishTask(UPDATE_TASK),
          ),
        );
        return;
      }
      if (mode === 'VERIFY_EMAIL') {
        void dispatch(
          verifyMedia(
            { email: values.email },
            () => setMode('CONFIRM_EMAIL'),
            (failure) => {
              // Errors that belong to fields open no pop-up, since the form already draws the
              // store's error parameters. The mode stays, so the request can be tried again.
              if (hasFieldErrors(failure)) return;
              // The server's text wins when there is one: a mensaje 'Correo no permitido' is shown
              // as it is. When failureMessage finds none, the ?? falls back to the translated
              // text.
              showNotice(
                'verifyEmailFailPopUp',
                translate('verifyEmail.verifyEmailFailAlert.title'),
                failureMessage(failure, false) ?? translate('verifyEmail.verifyEmailFailAlert.message'),
                translate('verifyEmail.verifyEmailFailAlert.button'),
              );
            },
          ),
        );
        return;
      }
      // Opened without a channel (the profile's e-mail row), the code only verifies the address.
      const code = typeof values.code === 'string' ? values.code : '';
      // With the channel 'email' and the code '4321' the request carries codigo '4321' and
      // activarMedio 1; without a channel it carries the code alone. channelType is left out of
      // the object rather than passed as undefined.
      void dispatch(
        confirmMedia(
          channelType ? { code, channelType } : { code },
          () => showVerifyResult('user/verifyEmailSuccess', 'ok'),
          (failure) => {
            // As with the request for a code, field errors are left to the form, and other
            // failures get the error result.
            if (!hasFieldErrors(failure)) showVerifyResult('user/verifyEmailFail', 'error');
          },
        ),
      );
    },
    [dispatch, mode, userData, withPassword, channelType],
  );

  // A resend keeps the mode and the form as they are. Just a success callback is passed, so the
  // notice appears when the code has been resent.
  const resendCode = useCallback(() => {
    void dispatch(
      resendMediaVerificationCode(() =>
        showNotice(
          'resendMediaCodePopUp',
          translate('verifyEmail.resendAlert.title'),
          translate('verifyEmail.resendAlert.message'),
          translate('verifyEmail.resendAlert.button'),
        ),
      ),
    );
  }, [dispatch]);

  const goBack = useCallback(() => NavigationService.goBack(), []);
  return {
    mode,
    verified,
    withPassword,
    initialValues,
    schema,
    onSubmit,
    onSwitchChange,
    resendCode,
    errorParameters,
    goBack,
  };
}
