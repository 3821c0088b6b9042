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

/** The seeker's search fields: one at a time, with a value. */
export type PreRegistrationField = 'nombre' | 'email' | 'telefono';

/**
 * The records the server holds for one search field. An empty value sends nothing and finds nothing:
 * the server would read an empty criterion as "everyone".
 */
export async function searchPreRegistrations(
  dispatch: AppDispatch,
  field: PreRegistrationField,
  value: string,
): Promise<PreRegistrationLookUp> {
  if (!value.trim()) return { ok: true, records: [] };
  try {
    const answer: unknown = await Http.usuarios.preRegistrations({ [field]: value });
    if (!isRecord(answer)) throw malformedAnswer();
    return { ok: true, records: asList(answer.data).filter(isRecord) };
  } catch (error) {
    void emitError(dispatch, error, 'preRegistrations');
    return { ok: false, error };
  }
}

export type PreRegistrationCodeCheck = { ok: true; record: Record<string, unknown> } | { ok: false; error?: unknown };

/** The record with that user code; an unknown code, an empty one or a failed request find none. */
export async function checkPreRegistrationCode(dispatch: AppDispatch, code: string): Promise<PreRegistrationCodeCheck> {
  const codigo = code.trim();
  if (!codigo) return { ok: false };
  try {
    const answer: unknown = await Http.usuarios.validpreRegistration({ codigo });
    if (!isRecord(answer) || !isRecord(answer.data)) throw malformedAnswer();
    return { ok: true, record: answer.data };
  } catch (error) {
    void emitError(dispatch, error, 'validpreRegistration');
    return { ok: false, error };
  }
}
