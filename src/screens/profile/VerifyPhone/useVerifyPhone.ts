// What the phone verification reads and does: the two steps, the number shown while the code is
// awaited, the requests and their pop-ups, apart from its drawing. The typed code lives only in the
// form and the request that confirms it.
import { useCallback, useEffect, useMemo, useState } from 'react';
import * as yup from 'yup';
import { confirmMedia, resendMediaVerificationCode, verifyMedia } from '../../../actions/communicationChannelActions';
import { resetError } from '../../../actions/errors';
import { checkPhone } from '../../../components/forms/rules';
import { translate } from '../../../components/primitives/translate';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { selectUserData } from '../../../state/auth';
import { selectErrorParameters } from '../../../state/errors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { VerificationParams } from '../shared/verificationParams';
import {
  failureMessage,
  hasFieldErrors,
  showNotice,
  showVerifyResult,
  ValidationConfirmSchema,
} from '../shared/verification';
import './texts';

/**
 * The hook moves only forward, from VERIFY_PHONE to CONFIRM_PHONE; nothing in it sets the step
 * back.
 */
export type PhoneStep = 'VERIFY_PHONE' | 'CONFIRM_PHONE';

export interface VerifyPhoneValues {
  /**
   * Either an empty string, when the user has no stored phone, or a record with dialCode, value
   * and iso2, so it is checked before its parts are read.
   */
  phone: unknown;
  code: string;
}

/**
 * Returns a function so that the message is translated when it is needed, in the language of that
 * moment, not when the schema is built.
 */
const lookup = (key: string) => () => translate(key);

/** The number step: a number is required and must be one of the chosen country. */
export const ValidationVerifySchema = () =>
  yup.object({
    phone: yup
      .mixed()
      .test('required', lookup('form.errors.required'), (value) => isRecord(value) && String(value.value ?? '') !== '')
      .test('phone', lookup('form.errors.phone'), (value) => checkPhone(value)),
  });

/**
 * A dial code stored as the number 506 becomes '506'; a missing or otherwise typed part becomes an
 * empty string instead of the word undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function useVerifyPhone(params: VerificationParams | undefined) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  const errorParameters = useAppSelector(selectErrorParameters);
  const [step, setStep] = useState<PhoneStep>('VERIFY_PHONE');
  const [phoneNumber, setPhoneNumber] = useState('');
  const channelType = typeof params?.channelType === 'string' ? params.channelType : undefined;

  // Field errors live in the shared store, so those left by another form would otherwise be drawn
  // under this one when it opens.
  useEffect(() => {
    dispatch(resetError());
  }, [dispatch]);

  const initialValues = useMemo<VerifyPhoneValues>(
    () => ({ phone: isRecord(userData?.telefonoObj) ? userData.telefonoObj : '', code: '' }),
    [userData],
  );
  // Each step checks its own field only: an empty code must not block sending the number.
  const schema = useMemo(
    () => (step === 'CONFIRM_PHONE' ? ValidationConfirmSchema() : ValidationVerifySchema()),
    [step],
  );

  // The step has to stay among the dependencies, or the second press would send the number again
  // instead of confirming the code.
  const onSubmit = useCallback(
    (values: VerifyPhoneValues) => {
      dispatch(resetError());
      if (step === 'VERIFY_PHONE') {
        const phone = isRecord(values.phone) ? values.phone : {};
        void dispatch(
          verifyMedia(
            { phone: { dialCode: text(phone.dialCode), value: text(phone.value), iso2: text(phone.iso2) } },
            () => setStep('CONFIRM_PHONE'),
            (failure) => {
              // Field messages already show under the form through errorParameters, so a pop-up
              // would repeat them.
              if (hasFieldErrors(failure)) return;
              showNotice(
                'verifyPhoneFailPopUp',
                translate('verifyPhone.verifyPhoneFailAlert.title'),
                failureMessage(failure, true) ?? translate('verifyPhone.verifyPhoneFailAlert.message'),
                translate('verifyPhone.verifyPhoneFailAlert.button'),
              );
            },
          ),
        );
        // Runs without waiting for the answer, which does no harm because the number is drawn only
        // in the code step. Dial code 506 and value 88881111 give +50688881111.
        setPhoneNumber(`+${text(phone.dialCode)}${text(phone.value)}`);
        return;
      }
      // channelType is added only when the route gave one as a string; with it the same request
      // also names the channel to activate.
      void dispatch(
        confirmMedia(
          channelType ? { code: values.code, channelType } : { code: values.code },
          () => showVerifyResult('user/verifyPhoneSuccess', 'ok'),
          (failure) => {
            if (!hasFieldErrors(failure)) showVerifyResult('user/verifyPhoneFail', 'error');
          },
        ),
      );
      // Also runs before the answer, so a refused code leaves the user in the code step with no
      // number above the input.
      setPhoneNumber('');
    },
    [dispatch, step, channelType],
  );

  // Touches neither the step nor the form, so a code being typed stays as it is.
  const resendCode = useCallback(() => {
    void dispatch(
      resendMediaVerificationCode(() =>
        showNotice(
          'resendMediaCodePopUp',
          translate('verifyPhone.resendAlert.title'),
          translate('verifyPhone.resendAlert.message'),
          translate('verifyPhone.resendAlert.button'),
        ),
      ),
    );
  }, [dispatch]);

  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { step, phoneNumber, initialValues, schema, onSubmit, resendCode, errorParameters, goBack };
}
