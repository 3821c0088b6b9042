/*
 * Exercises the notification-channel thunks with HTTP, pop-ups, error reporting and the session
 * reload mocked. Most of them share one path: open the loading task, send the request, reload the
 * customer where the change affects the record, then call back with success or failure and finish
 * the task. The tests follow that path through accepted, refused and rejected requests. Loading
 * the channel list goes its own way, without a pop-up and with a callback that runs on every
 * outcome.
 */
import { Http } from '../core';
import { ModalManager } from '../core/modal';
import { GET_COMMUNICATION_CHANNELS } from '../state/ActionTypes';
import { refreshUserSesion } from './accountActions';
import {
  addMedia,
  confirmMedia,
  deleteMedia,
  loadNotificationMedias,
  resendMediaVerificationCode,
  verifyMedia,
} from './communicationChannelActions';
import { emitError } from './errors';
import { customerStore } from './recordingStore.testkit';

jest.mock('./errors');
jest.mock('./accountActions', () => ({ refreshUserSesion: jest.fn() }));

/**
 * A marker action: finding it among the recorded actions shows that the reload was really
 * dispatched, not merely created.
 */
const REFRESH = { type: 'test/refreshUserSesion' };
const spy = (group: 'usuarios' | 'notificaciones', name: string) =>
  jest.spyOn(Http[group] as Record<string, unknown>, name as never) as unknown as jest.Mock;
const failure = { status: 400, error: { mensaje: 'Código inválido', parametros: {} } };

let requestPopUp: jest.SpyInstance;
let finishPopUp: jest.SpyInstance;

beforeEach(() => {
  // Restoring must come before the pop-up spies are set, or it would take them away again.
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset();
  // The reset also removes the return value, so the thunk is supplied anew for each test. One test
  // below replaces it with a thunk that rejects, and that must not carry over.
  jest
    .mocked(refreshUserSesion)
    .mockReset()
    .mockReturnValue(async (dispatch) => void dispatch(REFRESH));
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
});

describe('verifyMedia', () => {
  it('sends a phone as "+", calling code and number, with the upper-case region and no e-mail', async () => {
    const verificar = spy('usuarios', 'verificarMedio').mockResolvedValue({ valido: true });
    const onSuccess = jest.fn();
    const store = customerStore(1);
    // The number is joined as "+" with 506 and 88887777, giving +50688887777, and the region cr is
    // raised to CR.
    await store.dispatch(verifyMedia({ phone: { dialCode: '506', value: '88887777', iso2: 'cr' } }, onSuccess));
    expect(verificar).toHaveBeenCalledWith({ telefono: '+50688887777', codigo_region: 'CR' });
    // toHaveBeenCalledWith treats a key holding undefined like a missing one, so this line is what
    // proves that `email` was left out.
    expect(verificar.mock.calls[0][0]).not.toHaveProperty('email');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(requestPopUp).toHaveBeenCalledWith('loading', 'communicationChannelActions/verifyMedia');
    expect(finishPopUp).toHaveBeenCalledWith('communicationChannelActions/verifyMedia');
  });

  it('sends an e-mail alone without phone fields', async () => {
    const verificar = spy('usuarios', 'verificarMedio').mockResolvedValue({ valido: true });
    await customerStore(1).dispatch(verifyMedia({ email: 'ana@example.com' }));
    expect(verificar).toHaveBeenCalledWith({ email: 'ana@example.com' });
  });

  // The message comes from `data` when that is truthy, otherwise from `mensaje`. An answer that is
  // not a record counts as a refusal too, with an undefined message.
  it.each([
    [{ valido: false, data: 'Correo en uso', mensaje: 'otro' }, 'Correo en uso'],
    [{ valido: false, data: '', mensaje: 'No enviado' }, 'No enviado'],
    [null, undefined],
  ])('treats the refusal %j as a failure with message %p', async (answer, message) => {
    spy('usuarios', 'verificarMedio').mockResolvedValue(answer);
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const store = customerStore(1);
    await store.dispatch(verifyMedia({ email: 'ana@example.com' }, onSuccess, onFail));
    // Nothing was thrown here: the request resolved, and the action built this object from the
    // refusal. The same object goes to the error path and to onFail.
    expect(emitError).toHaveBeenCalledWith(store.dispatch, { message }, 'verifyMedia');
    expect(onFail).toHaveBeenCalledWith({ message });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(finishPopUp).toHaveBeenCalledWith('communicationChannelActions/verifyMedia');
  });
});

describe('confirmMedia', () => {
  // Three known channels map to the codes 1, 2 and 3. An unknown or absent channel has no code,
  // and the confirmation is sent with `codigo` alone.
  it.each([
    ['email', { codigo: '123456', activarMedio: 1 }],
    ['sms', { codigo: '123456', activarMedio: 2 }],
    ['whatsapp', { codigo: '123456', activarMedio: 3 }],
    ['fax', { codigo: '123456' }],
    [undefined, { codigo: '123456' }],
  ])('for the channel %p sends %j, then reloads the customer', async (channelType, body) => {
    const confirmar = spy('usuarios', 'confirmarMedio').mockResolvedValue({ valido: true });
    const onSuccess = jest.fn();
    const store = customerStore(1);
    await store.dispatch(confirmMedia({ code: '123456', channelType }, onSuccess));
    expect(confirmar).toHaveBeenCalledWith(body);
    // The reload is the only thing dispatched; the confirmation's answer is not stored.
    expect(store.actions).toEqual([REFRESH]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(finishPopUp).toHaveBeenCalledWith('communicationChannelActions/confirmMedia');
  });
});

describe('addMedia and deleteMedia', () => {
  // Both actions come from one factory and differ only in the operation called and in the name
  // used for the task and the error, so they share these tables.
  it.each([
    ['addMedia', addMedia, 'crearMedio'],
    ['deleteMedia', deleteMedia, 'eliminarMedio'],
  ] as const)('%s sends the channel type, reloads the customer and calls back', async (name, action, operation) => {
    const request = spy('notificaciones', operation).mockResolvedValue({ valido: true });
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const store = customerStore(1);
    await store.dispatch(action('sms', onSuccess, onFail));
    expect(request).toHaveBeenCalledWith({ medio_notificacion: 'sms' });
    expect(store.actions).toEqual([REFRESH]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    expect(finishPopUp).toHaveBeenCalledWith(`communicationChannelActions/${name}`);
  });

  it.each([
    ['addMedia', addMedia, 'crearMedio'],
    ['deleteMedia', deleteMedia, 'eliminarMedio'],
  ] as const)('%s reports a failure under its name and hands the error over', async (name, action, operation) => {
    spy('notificaciones', operation).mockRejectedValue(failure);
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const store = customerStore(1);
    await store.dispatch(action('email', onSuccess, onFail));
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, name);
    expect(onFail).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    // The rejected request leaves the work before the reload is reached, so the customer's record
    // is not asked for again after a failed change.
    expect(refreshUserSesion).not.toHaveBeenCalled();
    expect(finishPopUp).toHaveBeenCalledWith(`communicationChannelActions/${name}`);
  });

  // The reload swallows its own error. Without that, a channel already created on the server would
  // be reported as failed and the user invited to repeat it.
  it('a failing reload does not turn a done change into a failure', async () => {
    spy('notificaciones', 'crearMedio').mockResolvedValue({ valido: true });
    jest.mocked(refreshUserSesion).mockReturnValue(async () => Promise.reject(new Error('offline')));
    const onSuccess = jest.fn();
    const store = customerStore(1);
    await store.dispatch(addMedia('sms', onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(emitError).not.toHaveBeenCalled();
  });
});

// Two names are in play: the error is reported under the shorter one, while the loading task
// carries the function's own name.
it('resendMediaVerificationCode reports a failure as "resendVerificationCode"', async () => {
  const reenviar = spy('usuarios', 'reenviarCodigoMedio').mockRejectedValue(failure);
  const onFail = jest.fn();
  const store = customerStore(1);
  await store.dispatch(resendMediaVerificationCode(jest.fn(), onFail));
  expect(reenviar).toHaveBeenCalledWith({});
  expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'resendVerificationCode');
  expect(onFail).toHaveBeenCalledWith(failure);
  expect(finishPopUp).toHaveBeenCalledWith('communicationChannelActions/resendMediaVerificationCode');
});

describe('loadNotificationMedias', () => {
  it('stores the channels as they come', async () => {
    const medias = [{ type: 'email', enable: 1 }];
    // The list sits under `notificationsMedia` and reaches the state unchanged.
    spy('notificaciones', 'obtenerMedio').mockResolvedValue({ notificationsMedia: medias });
    const next = jest.fn();
    const store = customerStore(1);
    await store.dispatch(loadNotificationMedias(next));
    expect(store.getState().communicationChannel.channels).toEqual(medias);
    expect(next).toHaveBeenCalledWith('loadNotificationMedias -> notificationsMedia');
    // This load runs outside the shared loading path, so no pop-up is requested.
    expect(requestPopUp).not.toHaveBeenCalled();
  });

  it('empties the channel list for a reply without channels', async () => {
    // The first answer fills the list, so the second can show that a record without channels
    // replaces it with an empty one instead of keeping the old entries.
    spy('notificaciones', 'obtenerMedio')
      .mockResolvedValueOnce({ notificationsMedia: [{ type: 'sms', enable: 1 }] })
      .mockResolvedValueOnce({ valido: true });
    const next = jest.fn();
    const store = customerStore(1);
    await store.dispatch(loadNotificationMedias());
    await store.dispatch(loadNotificationMedias(next));
    expect(store.actions[1]).toEqual({ type: GET_COMMUNICATION_CHANNELS, payload: [] });
    expect(store.getState().communicationChannel.channels).toEqual([]);
    // The callback was handed to the second dispatch only, hence one call.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('dispatches nothing for an empty reply but still lets the start-up go on', async () => {
    // This reply is not a record, so the action skips the dispatch and the channels already held
    // would stay. A record lacking the list, as in the test above, clears them.
    spy('notificaciones', 'obtenerMedio').mockResolvedValue('');
    const next = jest.fn();
    const store = customerStore(1);
    await store.dispatch(loadNotificationMedias(next));
    expect(store.actions).toEqual([]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('reports a failure and goes on, with or without a callback', async () => {
    spy('notificaciones', 'obtenerMedio').mockRejectedValue(failure);
    const next = jest.fn();
    const store = customerStore(1);
    // Without a callback the failure is still caught inside the thunk, so the dispatch resolves
    // and a caller awaiting it can carry on.
    await expect(store.dispatch(loadNotificationMedias())).resolves.toBeUndefined();
    await store.dispatch(loadNotificationMedias(next));
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'loadNotificationMedias');
    // The text handed on tells a failure apart from a normal load; the error itself goes only to
    // emitError.
    expect(next).toHaveBeenCalledWith('loadNotificationMedias -> Error');
  });
});
