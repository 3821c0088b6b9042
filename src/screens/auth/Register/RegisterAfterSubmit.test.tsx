// The sign-up screen after the form is sent: failures, the pre-registration and the plus edition.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { handOverPreRegistration, heldPreRegistration } from '../../../actions/preRegistrationHandOff';
import { Auth } from '../../../core';
import { envConstants } from '../../../data/config';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { showToast } from '../../../platform/alerts';

// No factory is given, so Jest uses a manual mock beside the module if there is one and otherwise
// generates an automatic one.
jest.mock('../../../actions/errors');
// Jest hoists these mock calls above the imports, so the screen and the test kit both receive the
// doubles. The kit clears showAlert and showToast with mockClear, which works only because they
// are jest.fn here.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../../../components/modals/ContentModal', () => ({ ContentModal: () => null }));
// The replacement still returns a promise, as its callers await it, but takes the library through
// a plain require inside the factory, because a hoisted factory cannot use a top-level import.
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

import { draw, fill, sentBody, settle, submit, withSignUpDoubles } from './signUp.testkit';

/**
 * Called at module level because it registers the hooks for the whole file. The object stays the
 * same while its fields are replaced before each test, so read `doubles.signUp` when needed and
 * don't copy it to a constant out here.
 */
const doubles = withSignUpDoubles();

// Each case draws the whole form, fills it and sends it: half a second on a quiet machine, several
// seconds on one loaded to every core, hence more than jest's 5 s.
jest.setTimeout(20_000);

describe('a failed sign-up', () => {
  // The arrange step is a function because the table is built while the tests are being collected,
  // before beforeEach has created doubles.signUp. The last two rows resolve rather than reject: an
  // answer of the wrong shape, a string or a `usuario` that is not what is expected, must end in
  // the same general message as a failed request.
  it.each<[string, () => void, string]>([
    [
      'a server error',
      () => doubles.signUp.mockRejectedValue({ status: 500, error: { mensaje: 'Servicio no disponible' } }),
      'Error: Servicio no disponible',
    ],
    [
      'a 503 without a body',
      () => doubles.signUp.mockRejectedValue({ status: 503, httpError: { code: 503 } }),
      'Error: Algo salió mal, inténtelo de nuevo',
    ],
    [
      'no network',
      () => doubles.signUp.mockRejectedValue({ status: -1, httpError: { code: -1 } }),
      'Error: Algo salió mal, inténtelo de nuevo',
    ],
    [
      'a malformed answer',
      () => doubles.signUp.mockResolvedValue('<html>'),
      'Error: Algo salió mal, inténtelo de nuevo',
    ],
    [
      'an answer with a user of another kind',
      () => doubles.signUp.mockResolvedValue({ usuario: 'x' }),
      'Error: Algo salió mal, inténtelo de nuevo',
    ],
  ])('%s: a clear message, the loading closed, the form kept', async (_case, arrange, message) => {
    arrange();
    draw();
    fill();
    submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
    // The loading is a pop-up queued under a task name; reporting that task as finished is what
    // closes it. Without the report the customer would be left behind the loading after a failure.
    expect(doubles.finished).toContain('authActions/signInUser');
    expect(NavigationService.resetRootSingle).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/^Nombre/).props.value).toBe('Ana');
    // The field keeps the capitals as typed: signUpPayloadOf lower-cases a copy for the body and
    // leaves the form's value alone.
    expect(screen.getByLabelText(/^Correo/).props.value).toBe('Nueva@Example.com');
  });

  it('a 400 naming fields shows one alert per field, the loading closed, the form kept', async () => {
    doubles.signUp.mockRejectedValue({
      status: 400,
      code: 'UserLambdaValidationException',
      error: { mensaje: 'No se pudo crear la cuenta', parametros: { telefono: 'El teléfono ya está registrado' } },
    });
    draw();
    fill();
    submit();
    await waitFor(() => expect(doubles.popUps.some((p) => p.name === 'alert')).toBe(true));
    // The alert carries the text found under `parametros` for the field, not the general `mensaje`
    // of the same answer.
    expect(doubles.popUps.find((p) => p.name === 'alert')?.params?.message).toBe('El teléfono ya está registrado');
    expect(doubles.finished).toContain('authActions/signInUser');
    expect(screen.getByLabelText(/^Apellido/).props.value).toBe('Mora');
  });
});

describe('the pre-registration', () => {
  it('a failed look-up says so and sends nothing', async () => {
    // The second argument of draw turns the pre-registration plan on; only then is the e-mail
    // looked up before the sign-up. A failed look-up has to stop the flow, since going on could
    // create a second account beside a known one.
    doubles.preRegistrations.mockRejectedValue({ status: 503, httpError: { code: 503 } });
    draw({}, { preRegister: 1 });
    fill();
    submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error: Algo salió mal, inténtelo de nuevo'));
    expect(doubles.preRegistrations).toHaveBeenCalledWith({ email: 'nueva@example.com' });
    expect(doubles.signUp).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/^Nombre/).props.value).toBe('Ana');
  });

  it.each([
    ['Cancelar', false],
    ['Sí, sincronizar', true],
  ])('a known e-mail offers to synchronise; "%s"', async (button, synchronise) => {
    doubles.preRegistrations.mockResolvedValue({ data: [{ codigo: 'PR1', email: 'nueva@example.com' }] });
    draw({}, { preRegister: 1 });
    fill();
    submit();
    await waitFor(() =>
      expect(doubles.popUps.some((p) => p.task === 'signUp/verifyingPreSignUpBeforeSubmitAccount')).toBe(true),
    );
    // ModalManager is replaced, so no alert is drawn: the test reads the queued request and
    // presses a button by calling its onPress.
    const alert = doubles.popUps.find((p) => p.task === 'signUp/verifyingPreSignUpBeforeSubmitAccount');
    expect(alert?.params?.buttons?.map((b) => b.text)).toEqual(['Cancelar', 'Sí, sincronizar']);
    alert?.params?.buttons?.find((b) => b.text === button)?.onPress();
    // Both answers report the task as finished, so cancelling closes the pop-up as well; only the
    // second one moves on to the seeker with the looked-up e-mail.
    expect(doubles.finished).toContain('signUp/verifyingPreSignUpBeforeSubmitAccount');
    if (synchronise)
      expect(NavigationService.replace).toHaveBeenCalledWith('preRegisterSeeker', {
        preset: 1,
        entry: 'nueva@example.com',
      });
    else expect(NavigationService.replace).not.toHaveBeenCalled();
    // A sign-up started by the button would run in later callbacks, so the queue is given a turn
    // before claiming that nothing was sent.
    await settle();
    expect(doubles.signUp).not.toHaveBeenCalled();
  });

  // With a record already in the route's parameters the e-mail look-up is skipped, even though the
  // plan is on. The record's own code always travels as preRegisterCode, while codigo_preregistro
  // depends on a separate `codigo` parameter, which the seeker does not pass.
  it.each([
    ['the look-up by code', { codigo: 'PR1' }, { preRegisterCode: 'PR1', codigo_preregistro: 'PR1' }],
    ['the seeker', {}, { preRegisterCode: 'PR1' }],
  ])('opened from %s: no look-up, the record code sent', async (_from, extra, expected) => {
    draw({ preRegister: { codigo: 'PR1' }, hasPreRegister: true, ...extra }, { preRegister: 1 });
    fill();
    submit();
    await waitFor(() => expect(doubles.signUp).toHaveBeenCalledTimes(1));
    expect(doubles.preRegistrations).not.toHaveBeenCalled();
    expect(sentBody()).toMatchObject(expected);
    if (!('codigo' in extra)) expect(sentBody()).not.toHaveProperty('codigo_preregistro');
  });
});

describe('a record taken over through the hand-off', () => {
  const RECORD = {
    codigo: 'PR1001',
    nombre: 'Lucía',
    apellido: 'Vargas',
    apellidos: 'Vargas',
    email: 'lucia.vargas@example.com',
    telefono: '88112233',
    telefonoObj: { iso2: 'cr', dialCode: '506', value: '88112233' },
    fecha_nacimiento: '1988-09-21',
    identificacion: '109870654',
  };

  it.each([
    ['the look-up by code', { codigo: 'PR1001' }, { preRegisterCode: 'PR1001', codigo_preregistro: 'PR1001' }],
    ['the seeker', {}, { preRegisterCode: 'PR1001' }],
  ])('opened from %s: the form filled from it, the record code sent', async (_from, extra, expected) => {
    // Handed over before drawing, because the fields are checked right after the first render and
    // nothing in between would refill them.
    handOverPreRegistration(RECORD);
    const { unmount } = draw(
      { hasPreRegister: true, formMode: 'SignIn', isEditable: true, ...extra },
      { preRegister: 1 },
    );
    expect(screen.getByLabelText(/^Nombre/).props.value).toBe('Lucía');
    expect(screen.getByLabelText(/^Apellido/).props.value).toBe('Vargas');
    expect(screen.getByLabelText(/^Correo/).props.value).toBe('lucia.vargas@example.com');
    // The record has no password, so these two are the only required fields left to type.
    fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'secreto1');
    fireEvent.changeText(screen.getByLabelText(/^Confirmar contraseña/), 'secreto1');
    submit();
    await waitFor(() => expect(doubles.signUp).toHaveBeenCalledTimes(1));
    expect(doubles.preRegistrations).not.toHaveBeenCalled();
    // The phone shows the conversion: dial code 506 and value 88112233 become +50688112233, and
    // the region comes from iso2.
    expect(sentBody()).toMatchObject({
      ...expected,
      nombre: 'Lucía',
      apellidos: 'Vargas',
      email: 'lucia.vargas@example.com',
      telefono: '+50688112233',
      codigo_region: 'cr',
      fecha_nacimiento: '1988-09-21',
    });
    // The record names no identification type, which the number is judged by: the customer adds both.
    expect(sentBody()).not.toHaveProperty('identificacion');
    if (!('codigo' in extra)) expect(sentBody()).not.toHaveProperty('codigo_preregistro');
    // Leaving the screen must empty the hand-off, or a later sign-up could find this customer's
    // data still held.
    unmount();
    expect(heldPreRegistration()).toBeUndefined();
  });

  // The record is held but the route lacks hasPreRegister, so the form starts empty. The default
  // look-up answers an empty list, which lets the sign-up go ahead, and its body must carry no
  // trace of the held record.
  it('a sign-up opened without a taken-over record takes nothing of one left behind', async () => {
    handOverPreRegistration(RECORD);
    draw({}, { preRegister: 1 });
    expect(screen.getByLabelText(/^Nombre/).props.value ?? '').toBe('');
    fill();
    submit();
    await waitFor(() => expect(doubles.signUp).toHaveBeenCalledTimes(1));
    expect(sentBody()).not.toHaveProperty('preRegisterCode');
  });
});

describe('the plus edition', () => {
  // The replaced property is put back by restoreAllMocks in the kit's afterEach, so the other
  // blocks keep the configured edition.
  beforeEach(() => jest.replaceProperty(envConstants, 'quorvaType', 'plus'));

  it('without a user code, closes the loading and opens the confirmation', async () => {
    doubles.signUp.mockResolvedValue({ mensaje: 'confirme su cuenta' });
    draw();
    fill();
    submit();
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('confirmationCode', expect.anything()));
    // Compared as a whole list: the loading is closed once and no log-in task has been started.
    expect(doubles.finished).toEqual(['authActions/signInUser']);
    // The confirmation screen is not drawn; its onFinish is taken from the parameters of the first
    // navigate call and run by hand, to show that finishing it leads home.
    const { onFinish } = jest.mocked(NavigationService.navigate).mock.calls[0][1] as { onFinish: () => void };
    onFinish();
    expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(routes.HOME_ROUTE);
  });

  it('a sign-up with nothing left to confirm goes on without the confirmation', async () => {
    // The server created the account and holds no pending one: a confirmation would know nobody.
    doubles.signUp.mockResolvedValue({ usuario: true });
    draw();
    fill();
    submit();
    await waitFor(() => expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(routes.HOME_ROUTE));
    expect(NavigationService.navigate).not.toHaveBeenCalledWith('confirmationCode', expect.anything());
  });

  it('with a user code, logs in with the e-mail and the password', async () => {
    // The log-in is made to fail on purpose: the case is about the credentials sent, and a
    // rejection still has to close the second loading, after the first one.
    const logIn = jest.spyOn(Auth, 'signIn').mockRejectedValue({ status: 500 });
    draw({ preRegister: { codigo: 'PR1' }, hasPreRegister: true, codigo: 'PR1' });
    fill();
    submit();
    await waitFor(() => expect(logIn).toHaveBeenCalled());
    expect(logIn.mock.calls[0][0]).toEqual({ username: 'nueva@example.com', password: 'secreto1' });
    await waitFor(() => expect(doubles.finished).toEqual(['authActions/signInUser', 'authActions/logInUser']));
  });
});
