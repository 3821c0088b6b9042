// The look-up of customers the plan registered before the app, by e-mail.
import { Http } from '../../../core';
import { emitError } from '../../../actions';
import { malformedAnswer } from '../../../actions/actionSupport';
import { asList, isRecord } from '../../../lib/guards';
import type { AppDispatch, RootState } from '../../../state/store';

export type PreRegistrationLookUp = { ok: true; records: Record<string, unknown>[] } | { ok: false; error: unknown };

/** True when the plan runs the pre-registration of existing customers. */
export const selectIsPreRegisterPlan = (state: RootState): boolean => {
  const general = state.splash.configuration?.general as { preRegister?: { enabled?: unknown } } | undefined;
  const enabled = general?.preRegister?.enabled;
  return typeof enabled === 'number' && enabled > 0;
};

/** The records the server holds for the e-mail; a failed request is handed to the error path. */
export async function lookUpPreRegistrations(dispatch: AppDispatch, email: unknown): Promise<PreRegistrationLookUp> {
  try {
    const answer: unknown = await Http.usuarios.preRegistrations({ email });
    if (!isRecord(answer)) throw malformedAnswer();
    return { ok: true, records: asList(answer.data).filter(isRecord) };
  } catch (error) {
    void emitError(dispatch, error, 'preRegistrations');
    return { ok: false, error };
  }
}
