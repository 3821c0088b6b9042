// The look-up of customers the plan registered before the app, by e-mail.
import { Http } from '../core';
import type { AppDispatch } from '../state/store';
import { asList, isRecord } from '../lib/guards';
import { malformedAnswer } from './actionSupport';
import { emitError } from './errors';

export type PreRegistrationLookUp = { ok: true; records: Record<string, unknown>[] } | { ok: false; error: unknown };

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
