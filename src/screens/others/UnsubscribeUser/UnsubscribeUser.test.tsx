/*
 * Renders the account deletion screen against a prepared store and checks its two states: offering
 * the deletion, and cancelling a request already held. Pop-ups are not drawn; the spies collect
 * each alert and each finished task in shared arrays, and the tests call an alert's buttons by
 * hand. The HTTP methods are stubbed per test while the actions and the hook run for real, so a
 * test presses a button, lets the promises settle, then looks at alerts, storage, navigation and
 * the restart. Those arrays and mocks are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { emitError } from '../../../actions/errors';
import { reportedFailure } from '../../../actions/errors.testkit';
import { Http, Storage } from '../../../core';
import { apiConfig } from '../../../core/api/endpoints';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { PushActions } from '../../../actions/pushActions';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { restartApp } from '../../../platform/restart';
import { UnsubscribeUser } from './UnsubscribeUser';

// No factory is given here, so emitError gets its behaviour in beforeEach.
jest.mock('../../../actions/errors');
// The restart becomes a counted async call that does nothing, so a successful deletion can be
// observed without leaving the test.
jest.mock('../../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const props = {} as ScreenProps;

/**
 * The part of an alert request that the tests read; the buttons carry the handlers that press
 * calls.
 */
interface Alert {
  task: string;
  params: { title: string; message: string; buttons: { text: string; onPress: () => void }[] };
}
let alerts: Alert[];
let finished: string[];
let goBack: jest.SpyInstance;

beforeEach(() => {
  alerts = [];
  finished = [];
  // The reset drops earlier calls and behaviour before reportedFailure is installed as the
  // implementation.
  jest.mocked(emitError).mockReset().mockImplementation(reportedFailure);
  // Clearing forgets the calls but keeps the async implementation, so counts such as "called once"
  // refer to the current test alone.
  jest.mocked(restartApp).mockClear();
  // Only pop-ups named 'alert' are recorded; a request for another kind is swallowed and would not
  // show up in alerts.
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((name: string, task: string, params: never) => {
    if (name === 'alert') alerts.push({ task, params });
  }) as never);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation((task) => {
    finished.push(String(task));
  });
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  // One case switches to English, while the other tests find their buttons by Spanish text.
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved stubs
 * finishes first. Running it inside act also applies the resulting state updates before the next
 * expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The given fields are merged over a signed-in user with id 7. Passing {} as general leaves the
 * plan without a name, which brings out the fallback.
 */
function draw(userData: Record<string, unknown>, general: Record<string, unknown> = { name: 'Club Demo' }) {
  return renderWithStore(<UnsubscribeUser {...props} />, {
    state: {
      auth: { user: { connectedUser: true, userData: { id: 7, ...userData } } as never },
      splash: { configuration: { general } as never },
    },
  });
}

const lastAlert = () => alerts[alerts.length - 1];
/**
 * A missing button fails with its text and the alert's task, which says more than a call on
 * undefined would.
 */
const press = (alert: Alert, text: string) => {
  const button = alert.params.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text} in ${alert.task}`);
  act(() => button.onPress());
};

describe('UnsubscribeUser', () => {
  // The heading is two nested texts, so the expected string is their plain join: 'Deseo eliminar
  // mi cuenta en ' plus 'Club Demo'. The last row has no configured name and expects the fallback.
  it.each([
    ['es', { name: 'Club Demo' }, 'Deseo eliminar mi cuenta en ', 'Club Demo', 'ELIMINAR CUENTA'],
    ['en', { name: 'Club Demo' }, 'I want to delete my account from ', 'Club Demo', 'DELETE ACCOUNT'],
    ['es', {}, 'Deseo eliminar mi cuenta en ', 'Quorva Plan', 'ELIMINAR CUENTA'],
  ])('in %s without a held request offers the deletion (%j)', (lang, general, heading, name, button) => {
    I18n.setLocale(lang);
    draw({ pendiente_baja: false }, general);
    expect(screen.getByRole('header')).toHaveTextContent(`${heading}${name}`);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // The deletion is stubbed to succeed, so a wrong call would be counted here without reaching a
  // server.
  it('"Cancelar" in the confirmation sends nothing', () => {
    const remove = jest.spyOn(Http.usuarios, 'deleteUser').mockResolvedValue({ valido: true });
    draw({});
    fireEvent.press(screen.getByRole('button', { name: 'ELIMINAR CUENTA' }));
    expect(lastAlert().task).toBe('unsubscribeUser/confirmDeleteAction');
    expect(lastAlert().params.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Confirmar']);
    press(lastAlert(), 'Cancelar');
    expect(finished).toEqual(['unsubscribeUser/confirmDeleteAction']);
    expect(remove).not.toHaveBeenCalled();
  });

  it('"Confirmar" deletes the account (DELETE "usuarios"); on valido every stored key goes and the app restarts', async () => {
    // The spy below replaces the whole method and bypasses its URL and verb, so the endpoint's
    // definition is checked separately.
    expect(apiConfig.usuarios.deleteUser).toMatchObject({ url: 'usuarios', method: 'DELETE' });
    const remove = jest.spyOn(Http.usuarios, 'deleteUser').mockResolvedValue({ valido: true });
    // Two unrelated keys are stored to show that more than the session's token goes. Storage.get
    // answers false for a key that is absent.
    await Storage.set('language', { code: 'es' });
    await Storage.set('apiToken', { token: 'customer-token' });
    draw({});
    fireEvent.press(screen.getByRole('button', { name: 'ELIMINAR CUENTA' }));
    press(lastAlert(), 'Confirmar');
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(await Storage.get('language')).toBe(false);
    expect(await Storage.get('apiToken')).toBe(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => a.task)).toEqual(['unsubscribeUser/confirmDeleteAction']);
  });

  // An answer with valido false resolves and is not thrown, so the catch that shows the error
  // alert doesn't run. The single alert counted at the end is the confirmation itself.
  it('a deletion answered without valido leaves the screen as it is, with nothing stored lost', async () => {
    jest.spyOn(Http.usuarios, 'deleteUser').mockResolvedValue({ valido: false });
    await Storage.set('language', { code: 'es' });
    draw({});
    fireEvent.press(screen.getByRole('button', { name: 'ELIMINAR CUENTA' }));
    press(lastAlert(), 'Confirmar');
    await settle();
    expect(await Storage.get('language')).toEqual({ code: 'es' });
    expect(restartApp).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(1);
  });

  it.each([
    ['with the server message', { mensaje: 'La cuenta tiene canjes pendientes' }, 'La cuenta tiene canjes pendientes'],
    ['without a message', {}, 'Algo salió mal, por favor intente de nuevo'],
  ])('a failed deletion %s shows the error alert', async (_case, error, message) => {
    // The rejection carries its record under error, where the screen looks for mensaje; an empty
    // record brings out the screen's own text.
    jest.spyOn(Http.usuarios, 'deleteUser').mockRejectedValue({ status: 400, error });
    draw({});
    fireEvent.press(screen.getByRole('button', { name: 'ELIMINAR CUENTA' }));
    press(lastAlert(), 'Confirmar');
    await settle();
    expect(lastAlert().task).toBe('unsubscribeUser/onError');
    expect(lastAlert().params).toMatchObject({ title: 'Error', message });
    expect(restartApp).not.toHaveBeenCalled();
  });

  // The held flag starts as 1, which shows that any truthy value counts as pending. Because goBack
  // is stubbed, "Ok" leaves the screen mounted, and the final check can see it switch to the
  // deletion once the re-read record has pendiente_baja false.
  it('a held request is cancelled: the cancellation alert, "Ok" goes back, and the re-read record offers the deletion', async () => {
    const cancel = jest.spyOn(Http.usuarios, 'deleteUnsubscribeRequest').mockResolvedValue({ valido: true });
    jest.spyOn(Http.usuarios, 'me').mockResolvedValue({ data: { id: 7, pendiente_baja: false } });
    jest.spyOn(Storage, 'set').mockResolvedValue(true);
    jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue({ accepted: true });
    draw({ pendiente_baja: 1 });
    expect(screen.getByText('Se ha enviado la solicitud de eliminar cuenta')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR SOLICITUD' }));
    await settle();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({
      task: 'unsubscribeUser/onRemoveUnsubscribeRequest',
      params: { title: 'Cancelando solicitud', message: 'Se ha cancelado la solicitud de eliminar cuenta' },
    });
    press(lastAlert(), 'Ok');
    expect(goBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.getByRole('button', { name: 'ELIMINAR CUENTA' })).toBeTruthy();
  });

  // One row resolves with valido false, the other rejects. Both must end in the same alert task,
  // with the request still shown as held and no navigation.
  it.each([
    ['refused (valido false)', () => Promise.resolve({ valido: false, error: { mensaje: 'No' } })],
    ['failed', () => Promise.reject({ status: 500 })],
  ])('a cancellation the server %s shows the error alert, never the cancellation one', async (_case, answer) => {
    jest.spyOn(Http.usuarios, 'deleteUnsubscribeRequest').mockImplementation(answer as never);
    draw({ pendiente_baja: true });
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR SOLICITUD' }));
    await settle();
    expect(alerts.map((a) => a.task)).toEqual(['unsubscribeUser/onError']);
    expect(screen.getByRole('button', { name: 'CANCELAR SOLICITUD' })).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });
});
