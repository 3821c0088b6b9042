/*
 * Draws the recovery screen over a test store and drives it as a customer would, from the address
 * step to the code step. Auth's two requests are replaced case by case, so the reply each case
 * sets decides the route the screen takes. Cases about the code step first reach it through a
 * reply of { confirm: true }. Pop-ups are recorded instead of drawn: popUps tells what was raised
 * and finished what has ended, and both are renewed before each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordPopUps, type RecordedPopUp } from '../../../../test/doubles/popUps';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Auth, Http } from '../../../core';
import { NavigationService } from '../../../navigation/NavigationService';
import { RecoverPassword, replyRoute } from './RecoverPassword';

// Jest lifts mock calls above the imports, so the factory must require its module itself and
// cannot use an imported name.
jest.mock('../../../platform/crash', () => require('../../../platform/crash/recording.testkit').recordingCrashModule());
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

let popUps: RecordedPopUp[];
let finished: unknown[];

beforeEach(() => {
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to the two variables above.
  ({ popUps, finished } = recordPopUps());
  // Going back does nothing here, so the cases can count the calls without a real navigator.
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  // The error path reports some failures to the server's error log.
  jest.spyOn(Http.logErrores, 'send').mockResolvedValue({});
});
// Gives the spied methods back, so a reply set by one case does not answer the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets the element be written without the navigation prop that the component's type
 * requires.
 */
const Screen = RecoverPassword as unknown as () => React.JSX.Element;
const draw = (state = {}) => renderWithStore(<Screen />, { route: { name: 'recoverPassword' }, state });
// A field's message as the kit shows it under the input.
const fieldMessage = (message: string) => screen.findByText(`  *${message}`);
/**
 * The requests raise pop-ups of their own kind too. Filtering by name makes an empty list mean
 * that no alert came up.
 */
const alerts = () => popUps.filter((p) => p.name === 'alert');
/**
 * Calls the first button's handler directly. When no alert carries the task the chain yields
 * undefined and nothing is pressed, so the expectations after it must show the effect.
 */
const pressOK = (task: string) =>
  alerts()
    .find((a) => a.task === task)
    ?.params?.buttons[0].onPress();

/**
 * Fills in and submits the first step without waiting for the outcome; each caller awaits the sign
 * it expects. The label is matched by its beginning only, which allows for a mark after the word.
 */
async function askFor(address: string) {
  fireEvent.changeText(screen.getByLabelText(/^Correo/), address);
  fireEvent.press(screen.getByRole('button', { name: 'RECUPERAR' }));
}

describe('the recovery reply', () => {
  // The rows fix the precedence and what counts as on: Facebook wins even with confirm set, 1 is
  // accepted like true, and the text 'yes' is not, so that reply falls through to emailSent.
  it.each([
    [{ isFacebook: true, confirm: true }, 'facebook'],
    [{ isFacebook: 1, confirm: false }, 'facebook'],
    [{ confirm: true }, 'code'],
    [{ isFacebook: false, confirm: false }, 'emailSent'],
    [{ valido: true }, 'emailSent'],
    [{ confirm: 'yes' }, 'emailSent'],
  ])('%j → %s', (reply, route) => expect(replyRoute(reply)).toBe(route));

  it.each([
    [{ isFacebook: true, confirm: true }, 'user/recover/onSendEmail/facebook', 'Usuario de Facebook'],
    [{ isFacebook: false, confirm: false }, 'user/recover/onSendEmail/default', 'Correo enviado'],
  ])('%j shows its alert; OK goes back and the step stays', async (reply, task, title) => {
    const recover = jest.spyOn(Auth, 'recoverPassword').mockResolvedValue(reply);
    // The store starts with an old field message, so the empty errorObject expected further down
    // shows that it was cleared.
    const { store } = draw({ errors: { errorObject: { parametros: { email: 'viejo' } }, hasErrors: true } });
    await askFor('ana@example.com');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(recover).toHaveBeenCalledWith('ana@example.com');
    expect(alerts()[0]).toMatchObject({ task, params: { title } });
    expect(store.getState().errors.errorObject).toEqual({});
    // No code field means the screen is still on the address step.
    expect(screen.queryByLabelText(/^Código/)).toBeNull();
    pressOK(task);
    expect(finished).toContain(task);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('confirm leads to the code step, which sends the kept address with the code and the new password', async () => {
    jest.spyOn(Auth, 'recoverPassword').mockResolvedValue({ confirm: true });
    const update = jest.spyOn(Auth, 'updatePassword').mockResolvedValue({ valido: true });
    draw();
    // Typed with spaces around it. The update expected below carries the address without them,
    // which shows that the code step keeps the cleaned address and not the raw input.
    await askFor('  rosa@example.com ');
    expect(await screen.findByLabelText(/^Código/)).toBeTruthy();
    expect(alerts()).toEqual([]);
    expect(
      screen.getByText('Acabamos de enviarte un correo electrónico para ayudarte a recuperar tu contraseña'),
    ).toBeTruthy();
    // The new step's fields start empty.
    expect(screen.getByLabelText(/^Contraseña/).props.value).toBe('');
    // The spaces around the code must also be gone in the update request, while the password is
    // expected exactly as typed.
    fireEvent.changeText(screen.getByLabelText(/^Código/), ' 123456 ');
    fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'Nueva-2026');
    fireEvent.press(screen.getByRole('button', { name: 'ACTUALIZAR CONTRASEÑA' }));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(update).toHaveBeenCalledWith({ username: 'rosa@example.com', code: '123456', password: 'Nueva-2026' });
    expect(alerts()[0]).toMatchObject({
      task: 'user/recover/onFinish',
      params: { title: 'Recuperar Contraseña', message: 'Contraseña recuperada. Inicie sesión para continuar.' },
    });
    pressOK('user/recover/onFinish');
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    // The order matters: each request's pop-up ends first, and the closing alert ends only when
    // its OK is pressed.
    expect(finished).toEqual(['layoutActions/recoverUser', 'layoutActions/updatePassword', 'user/recover/onFinish']);
  });
});

describe('the address rule', () => {
  // Each address breaks a different rule: nothing typed, no complete address, and a letter that is
  // not allowed. The last message names the offending character.
  it.each([
    ['', 'Requerido'],
    ['88881111', 'Escriba la dirección completa, como nombre@ejemplo.com'],
    ['josé@example.com', 'La dirección no puede llevar: é'],
  ])('%j is refused with %j and nothing is sent', async (address, message) => {
    const recover = jest.spyOn(Auth, 'recoverPassword');
    draw();
    await askFor(address);
    // Waiting for the message first makes the next line meaningful: validation has run by then, so
    // a missing call is a refusal and not just a call still to come.
    expect(await fieldMessage(message)).toBeTruthy();
    expect(recover).not.toHaveBeenCalled();
  });

  // Spaces and capitals are accepted on input, and all three spellings must lead to the same
  // request.
  it.each([' Ana@example.com ', 'ANA@EXAMPLE.COM', 'ana@Example.com'])(
    'an address typed %j passes and is sent trimmed and lower-cased',
    async (typed) => {
      const recover = jest.spyOn(Auth, 'recoverPassword').mockResolvedValue({});
      draw();
      await askFor(typed);
      await waitFor(() => expect(recover).toHaveBeenCalledWith('ana@example.com'));
    },
  );
});

describe('the new password on the code step', () => {
  // An empty password gets the length message and not 'Requerido', although the field is marked as
  // required.
  it.each([
    ['12345', 'Mínimo 6 caracteres'],
    ['', 'Mínimo 6 caracteres'],
  ])('%j is refused with %j', async (password, message) => {
    jest.spyOn(Auth, 'recoverPassword').mockResolvedValue({ confirm: true });
    const update = jest.spyOn(Auth, 'updatePassword');
    draw();
    await askFor('rosa@example.com');
    fireEvent.changeText(await screen.findByLabelText(/^Código/), '123456');
    fireEvent.changeText(screen.getByLabelText(/^Contraseña/), password);
    fireEvent.press(screen.getByRole('button', { name: 'ACTUALIZAR CONTRASEÑA' }));
    expect(await fieldMessage(message)).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('failed requests', () => {
  // Each row holds the case's name, the value the request rejects with and the text expected on
  // screen. A field message is shown in preference to mensaje, mensaje is shown when it stands
  // alone, and an error with only a status gets a fixed text. The same rows serve both steps.
  const refusals: [string, unknown, string][] = [
    [
      '404 with field messages',
      { status: 404, error: { mensaje: 'No encontrada', parametros: { email: 'No encontramos una cuenta' } } },
      'No encontramos una cuenta',
    ],
    ['409 with a message only', { status: 409, error: { mensaje: 'Solicitud repetida' } }, 'Solicitud repetida'],
    [
      '500',
      { status: 500, httpError: { code: 500 } },
      'El servicio no está disponible en este momento. Intente más tarde.',
    ],
    [
      'no network',
      { status: -1, httpError: { code: -1 } },
      'Sin conexión a internet. Revise su conexión e intente de nuevo.',
    ],
    [
      'a malformed answer',
      { status: -2, httpError: { code: -2 } },
      'No se pudo completar la solicitud. Intente de nuevo.',
    ],
  ];

  it.each(refusals)(
    'a recovery refused with %s says so under the form and keeps the address',
    async (_c, error, text) => {
      jest.spyOn(Auth, 'recoverPassword').mockRejectedValue(error);
      draw();
      await askFor('ana@example.com');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByLabelText(/^Correo/).props.value).toBe('ana@example.com');
      // The request's pop-up must end on failure too, or the screen would stay covered by it.
      expect(finished).toEqual(['layoutActions/recoverUser']);
      expect(alerts()).toEqual([]);
    },
  );

  it('a reply that is no record is a malformed answer, not an e-mail sent', async () => {
    // The cast gets a plain string past the method's type, to stand for a reply of the wrong
    // shape.
    jest.spyOn(Auth, 'recoverPassword').mockResolvedValue('ok' as never);
    draw();
    await askFor('ana@example.com');
    // This is the same text as for status -2 in the table above.
    expect(await screen.findByText('No se pudo completar la solicitud. Intente de nuevo.')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  // The recovery succeeds and only the update fails. The values stay because the step does not
  // change, and the form is rebuilt only on a change of step.
  it.each(refusals)(
    'an update refused with %s says so and keeps the code step and its values',
    async (_c, error, text) => {
      jest.spyOn(Auth, 'recoverPassword').mockResolvedValue({ confirm: true });
      jest.spyOn(Auth, 'updatePassword').mockRejectedValue(error);
      draw();
      await askFor('rosa@example.com');
      fireEvent.changeText(await screen.findByLabelText(/^Código/), '999999');
      fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'Nueva-2026');
      fireEvent.press(screen.getByRole('button', { name: 'ACTUALIZAR CONTRASEÑA' }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByLabelText(/^Código/).props.value).toBe('999999');
      expect(screen.getByLabelText(/^Contraseña/).props.value).toBe('Nueva-2026');
      expect(finished).toEqual(['layoutActions/recoverUser', 'layoutActions/updatePassword']);
    },
  );

  it('"Obtener código" asks again for the kept address, with no alert after it', async () => {
    const recover = jest.spyOn(Auth, 'recoverPassword').mockResolvedValue({ confirm: true });
    draw();
    await askFor('rosa@example.com');
    fireEvent.press(await screen.findByText(/Obtener código/));
    // The first call comes from the address step and the second from the link.
    await waitFor(() => expect(recover).toHaveBeenCalledTimes(2));
    expect(recover).toHaveBeenLastCalledWith('rosa@example.com');
    // Both requests must have ended before the absence of an alert proves anything; checked
    // earlier, it would pass even if the second reply were about to raise one.
    await waitFor(() => expect(finished).toEqual(['layoutActions/recoverUser', 'layoutActions/recoverUser']));
    expect(alerts()).toEqual([]);
  });
});
