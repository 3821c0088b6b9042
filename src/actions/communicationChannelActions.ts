// The customer's notification channels (e-mail, SMS, WhatsApp) and their verification.
import { Http } from '../core';
import { isRecord } from '../lib/guards';
import type { AppDispatch } from '../state';
import { refreshUserSesion } from './accountActions';
import { emitError } from './errors';
import { underTask, type FailureCallback, type Thunk } from './actionSupport';
import { creators } from '../state/actionCreators';
import { activationCode } from '../helpers/channelRules';

export type ChannelType = 'email' | 'sms' | 'whatsapp';

export interface VerificationTarget {
  email?: string;
  phone?: { dialCode?: string; value?: string; iso2?: string };
}

export interface MediaConfirmation {
  code: string;
  channelType?: ChannelType | string;
}

type Callback = () => unknown;

const task = (name: string): string => `communicationChannelActions/${name}`;

/**
 * Channel states are read from the customer's record, so each change reloads it; the reload keeps
 * its own failures, which never turn the change itself into a failure.
 */
async function reloadUser(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(refreshUserSesion());
  } catch {
    // The session stays as it was.
  }
}

/** A request that went through but was refused carries its error here. */
type Outcome = { refused: unknown } | void;

/**
 * Runs one channel request under the loading pop-up, then the caller's callback; the pop-up's task
 * is reported finished last, on every path.
 */
async function underLoading(
  dispatch: AppDispatch,
  name: string,
  errorName: string,
  request: () => Promise<Outcome>,
  onSuccess?: Callback,
  onFail?: FailureCallback,
): Promise<void> {
  return underTask(task(name), async () => {
    let failure: { error: unknown } | undefined;
    try {
      const outcome = await request();
      if (outcome) failure = { error: outcome.refused };
    } catch (error) {
      failure = { error };
    }
    if (failure) {
      await emitError(dispatch, failure.error, errorName);
      onFail?.(failure.error);
    } else {
      onSuccess?.();
    }
  });
}

/** Start-up step and screen reload; `next` always runs so that the start-up never waits on it. */
export function loadNotificationMedias(next?: (outcome: string) => unknown): Thunk {
  return async (dispatch) => {
    let outcome = 'loadNotificationMedias -> notificationsMedia';
    try {
      const answer: unknown = await Http.notificaciones.obtenerMedio();
      if (isRecord(answer)) {
        const medias = Array.isArray(answer.notificationsMedia) ? answer.notificationsMedia : [];
        dispatch(creators.GET_COMMUNICATION_CHANNELS(medias));
      }
    } catch (error) {
      outcome = 'loadNotificationMedias -> Error';
      await emitError(dispatch, error, 'loadNotificationMedias');
    }
    next?.(outcome);
  };
}

function changeMedia(name: 'addMedia' | 'deleteMedia') {
  return (type: ChannelType | string, onSuccess?: Callback, onFail?: FailureCallback): Thunk =>
    (dispatch) =>
      underLoading(
        dispatch,
        name,
        name,
        async () => {
          const operation = name === 'addMedia' ? Http.notificaciones.crearMedio : Http.notificaciones.eliminarMedio;
          await operation({ medio_notificacion: type });
          await reloadUser(dispatch);
        },
        onSuccess,
        onFail,
      );
}

export const addMedia = changeMedia('addMedia');
export const deleteMedia = changeMedia('deleteMedia');

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The verification request: fields without a value are left out. */
function verificationBody({ email, phone }: VerificationTarget = {}): Record<string, string> {
  const body: Record<string, string> = {};
  if (text(email)) body.email = text(email);
  if (isRecord(phone)) {
    const dialCode = text(phone.dialCode);
    const value = text(phone.value);
    const iso2 = text(phone.iso2);
    if (dialCode && value) body.telefono = `+${dialCode}${value}`;
    if (iso2) body.codigo_region = iso2.toUpperCase();
  }
  return body;
}

export function verifyMedia(target: VerificationTarget, onSuccess?: Callback, onFail?: FailureCallback): Thunk {
  return (dispatch) =>
    underLoading(
      dispatch,
      'verifyMedia',
      'verifyMedia',
      async () => {
        const answer: unknown = await Http.usuarios.verificarMedio(verificationBody(target));
        if (isRecord(answer) && answer.valido === true) return;
        // A refusal is a failure for the caller although the request went through.
        const reply = isRecord(answer) ? answer : {};
        return { refused: { message: reply.data ? reply.data : reply.mensaje } };
      },
      onSuccess,
      onFail,
    );
}

export function confirmMedia(
  { code, channelType }: MediaConfirmation,
  onSuccess?: Callback,
  onFail?: FailureCallback,
): Thunk {
  return (dispatch) =>
    underLoading(
      dispatch,
      'confirmMedia',
      'confirmMedia',
      async () => {
        const activarMedio = activationCode(channelType);
        await Http.usuarios.confirmarMedio(
          activarMedio === undefined ? { codigo: code } : { codigo: code, activarMedio },
        );
        await reloadUser(dispatch);
      },
      onSuccess,
      onFail,
    );
}

export function resendMediaVerificationCode(onSuccess?: Callback, onFail?: FailureCallback): Thunk {
  return (dispatch) =>
    underLoading(
      dispatch,
      'resendMediaVerificationCode',
      'resendVerificationCode',
      async () => {
        await Http.usuarios.reenviarCodigoMedio({});
      },
      onSuccess,
      onFail,
    );
}
