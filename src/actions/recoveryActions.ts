// A forgotten password: the reset request and the new password with the code the customer received.
import { Auth } from '../core';
import { isRecord } from '../lib/guards';
import { malformedAnswer, underTask, type FailureCallback, type Thunk } from './actionSupport';
import { emitError } from './errors';

/** A password reset by e-mail or identification; the success callback reads the answer. */
export const recoverUser =
  (
    data: { username?: string },
    onSuccess: (answer: unknown) => unknown = () => true,
    onFail?: FailureCallback,
  ): Thunk =>
  (dispatch) =>
    underTask('layoutActions/recoverUser', async () => {
      try {
        const answer: unknown = await Auth.recoverPassword(String(data?.username ?? ''));
        // The screens route by the reply's flags: a reply that is no record must not read as "e-mail sent".
        if (!isRecord(answer)) throw malformedAnswer();
        onSuccess(answer);
      } catch (error) {
        void emitError(dispatch, error, 'recoverUser');
        onFail?.(error);
      }
    });

/** Sets a new password with the code the customer received; the basic edition always refuses. */
export const updatePassword =
  (
    data: { username?: string; code?: string; password?: string },
    onSuccess?: (answer: unknown) => unknown,
    onFail?: FailureCallback,
  ): Thunk =>
  (dispatch) =>
    underTask('layoutActions/updatePassword', async () => {
      try {
        const answer: unknown = await Auth.updatePassword(data);
        onSuccess?.(answer);
      } catch (error) {
        void emitError(dispatch, error, 'updatePassword');
        onFail?.(error);
      }
    });
