/*
 * Drives the registration form as a customer would, from typing to the request body, and checks
 * where each answer of the server leads. Requests, navigation and pop-ups are spied on: what the
 * screen asks of the pop-up manager goes into two lists, one of requests and one of finished
 * tasks, which tests read to see that every loading opened is closed. Those lists and the default
 * answers are renewed before each test, so a test sets only the answer it differs in, and does so
 * before submitting. Android is the platform unless a group changes it.
 */
import type { Config } from '@jest/types';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { initialStateWith, renderWithStore } from '../../../../test/renderWithStore';
import { Auth, Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { envConstants } from '../../../data/config';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { showAlert, showToast } from '../../../platform/alerts';

jest.mock('../../../actions/errors');
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
jest.mock('../../../components/modals/ContentModal', () => ({ ContentModal: () => null }));
// The library is required inside the function because jest lifts these mocks above the imports,
// where an imported name would not be ready yet.
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

import { Register } from './Register';

/**
 * Has to be read before the override below, or the value put back at the end would be the fake
 * one.
 */
const originalOS = Platform.OS;
// Configurable, so that the iOS group can define the property again and the last hook can restore
// it.
beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true }));

/**
 * Every pop-up requested, in order: the loadings as well as the alerts, with the buttons a test
 * can press by calling their handlers.
 */
let popUps: {
  name: string;
  task: string;
  params?: { title?: string; message?: string; buttons?: { text: string; onPress: () => void }[] };
}[];
/**
 * The tasks reported as finished, in order; comparing the whole list also shows that none was
 * closed twice.
 */
let finished: unknown[];
let signUp: jest.SpyInstance;
let checkInvitation: jest.SpyInstance;
let preRegistrations: jest.SpyInstance;

beforeEach(() => {
  popUps = [];
  finished = [];
  // These two come from the module mock and live as long as the file, so their calls have to be
  // cleared by hand; the spies below are made anew each time.
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  // Records the request and draws nothing, so an alert is never on the screen and its buttons are
  // reached through the list.
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((name: string, task: string, params: never) => {
    popUps.push({ name, task, params });
  }) as never);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation((task) => {
    finished.push(task);
  });
  jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  // The default answers describe the plain case: the account is created, any invitation code is
  // valid and nobody is pre-registered.
  signUp = jest.spyOn(Http.auth, 'signUp').mockResolvedValue({ usuario: true });
  checkInvitation = jest.spyOn(Http.usuarios, 'checkInvitation').mockResolvedValue({ valido: true });
  preRegistrations = jest.spyOn(Http.usuarios, 'preRegistrations').mockResolvedValue({ data: [] });
});
afterEach(() => {
  // Only the birth date test fakes the clock; going back to the real one here keeps its fixed date
  // from reaching later tests, even when it fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Everything but the date stays real. With fake timeouts, settle and the waiting queries would
 * hang until someone moved the clock.
 */
const ONLY_DATE: NonNullable<Config.FakeTimersConfig['doNotFake']> = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

const base = initialStateWith();
/**
 * Keeps the rest of the base configuration and sets what the form depends on. By default the
 * pre-registration is off and invitations are on; the 50 points and the 3 times are the numbers
 * expected in the invitation text.
 */
const configuration = (extra: { preRegister?: number; invitations?: boolean } = {}) => ({
  ...base.splash.configuration,
  general: { ...base.splash.configuration.general, preRegister: { enabled: extra.preRegister ?? 0 } },
  invitations: {
    ...base.splash.configuration.invitations,
    hasInvitationService: extra.invitations ?? true,
    pointsForAccepting: 50,
    inviteRewardsTimes: 3,
  },
});

/**
 * The cast drops the properties from the type, as the route is given through the render options.
 */
const Screen = Register as unknown as () => React.JSX.Element;
/**
 * The first argument is what the route carries, the second what the plan allows.
 */
function draw(params: object = {}, extra: Parameters<typeof configuration>[0] = {}) {
  return renderWithStore(<Screen />, {
    route: { name: 'register', params },
    state: { splash: { configuration: configuration(extra) } as never },
  });
}

/**
 * Labels are matched by their beginning because required ones end in an asterisk. The address has
 * capitals on purpose: the request must carry it in lower case while the field keeps what was
 * typed.
 */
function fill(email = 'Nueva@Example.com') {
  fireEvent.changeText(screen.getByLabelText(/^Nombre/), 'Ana');
  fireEvent.changeText(screen.getByLabelText(/^Apellido/), 'Mora');
  fireEvent.changeText(screen.getByLabelText(/^Correo/), email);
  fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'secreto1');
  fireEvent.changeText(screen.getByLabelText(/^Confirmar contraseña/), 'secreto1');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Código de invitación:'), code);
/**
 * This button exists on Android only; on iOS the header submits.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'CREAR' }));
/**
 * Lets one turn of the event loop pass so that pending promises can run. It is used ahead of
 * checks that something did not happen, which cannot be waited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The body of the first sign-up request, or undefined when none was sent.
 */
const sentBody = () => signUp.mock.calls[0]?.[0] as Record<string, unknown> | undefined;
/**
 * The style may be a nested list, so it is flattened to get the colour that applies in the end.
 */
const codeColor = () => StyleSheet.flatten(screen.getByTestId('invitation-code').props.style).color;

describe('the invitation code', () => {
  it('offers the points of the plan', () => {
    draw();
    expect(screen.getByText(/podrá ganar, 50 .* extra en sus 3 primeros consumos/)).toBeTruthy();
  });

  // After the code and the answer come whether the server is asked and which code is sent. 'AB-12'
  // is refused on the form itself, so no check is made; 'ZZ9' is well formed and is refused by the
  // answer.
  it.each<[string, string, unknown, boolean, string | undefined]>([
    ['a hyphen: the message and no request', 'AB-12', undefined, false, undefined],
    ['refused by the server: the message and nothing sent', 'ZZ9', { valido: false }, true, undefined],
    ['a failed check counts as a refusal', 'ZZ9', 'fail', true, undefined],
    ['accepted: sent with the sign-up', 'QV0001', { valido: true }, true, 'QV0001'],
  ])('%s', async (_case, code, answer, asked, sent) => {
    // The word 'fail' stands for a rejected request; with no answer given, the default acceptance
    // stays in place, which shows that a hyphen is refused even though the server would say yes.
    if (answer === 'fail') checkInvitation.mockRejectedValue({ status: -1 });
    else if (answer) checkInvitation.mockResolvedValue(answer);
    draw();
    fill();
    typeCode(code);
    submit();
    // The check and the sign-up follow one another, so two turns are given before counting the
    // requests.
    await settle();
    await settle();
    expect(checkInvitation).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(checkInvitation).toHaveBeenCalledWith({ codigo_invitacion: code });
    if (sent) {
      await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
      expect(sentBody()?.codigo_invitacion).toBe(sent);
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(signUp).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Este código no es valido');
      // The code stays in the error colour with the clearing glyph.
      expect(codeColor()).toBe(base.layout.theme.global.colors.error);
      // Clearing empties the field and takes the button away with it, as there is no code left to
      // remove.
      fireEvent.press(screen.getByRole('button', { name: 'Borrar el código' }));
      expect(screen.getByLabelText('Código de invitación:').props.value).toBe('');
      expect(screen.queryByRole('button', { name: 'Borrar el código' })).toBeNull();
    }
  });

  it('an empty code asks nothing and sends no code', async () => {
    draw();
    fill();
    submit();
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
    expect(checkInvitation).not.toHaveBeenCalled();
    // The key itself must be missing; an empty code in the body would not pass.
    expect(sentBody()).not.toHaveProperty('codigo_invitacion');
  });

  it('holds at most 6 characters', () => {
    draw();
    // The accepted code above, QV0001, takes up exactly this length.
    expect(screen.getByLabelText('Código de invitación:').props.maxLength).toBe(6);
  });

  it('is not offered by a plan without invitations', () => {
    draw({}, { invitations: false });
    expect(screen.queryByLabelText('Código de invitación:')).toBeNull();
  });
});

describe('the sign-up', () => {
  it('sends the form as the sign-up body and, with no announcement to show, ends on the home', async () => {
    draw();
    fill();
    submit();
    // The home is the last step, so once it is reached the body and both lists are complete and
    // can be checked without more waiting.
    await waitFor(() => expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(routes.HOME_ROUTE));
    expect(sentBody()).toMatchObject({
      nombre: 'Ana',
      apellidos: 'Mora',
      email: 'nueva@example.com',
      password: 'secreto1',
      id_tipo_identificacion: 1,
      isPreRegisterPlan: false,
    });
    // The repeated password and the acceptance serve the form's own checks and must stay out of
    // the request.
    expect(sentBody()).not.toHaveProperty('confirm_password');
    expect(sentBody()).not.toHaveProperty('policies');
    // One loading is opened and the same one is closed, with no other pop-up in between.
    expect(popUps.map((p) => [p.name, p.task])).toEqual([['loading', 'authActions/signInUser']]);
    expect(finished).toEqual(['authActions/signInUser']);
  });

  // February and April have no day 31, so the first two dates do not exist. The third is a real
  // date, but lies ahead of the fixed calendar.
  it.each([
    ['31', '02', '2001'],
    ['31', '04', '2023'],
    ['01', '01', '2025'],
  ])('refuses the birth date %s/%s/%s with a field message and sends nothing', async (dia, mes, anio) => {
    // Only the calendar is fixed (15 June 2024), so that 2025 lies ahead; timers run as usual.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12), doNotFake: ONLY_DATE });
    draw();
    fill();
    for (const [field, value] of [
      ['dia', dia],
      ['mes', mes],
      ['anio', anio],
    ] as const) {
      // Each part of the date is a list of its own, opened first and then picked from.
      fireEvent.press(screen.getByTestId(`dropdown-fecha_nacimiento.${field}`));
      // The last match is taken because the text can be on the screen more than once: in
      // 01/01/2025 the same '01' is picked as the day and then as the month.
      fireEvent.press(screen.getAllByText(value).at(-1) as never);
    }
    submit();
    expect(await screen.findByText(/La fecha de nacimiento no es válida/)).toBeTruthy();
    // The field message is already shown; this extra turn gives a request sent by mistake the time
    // to appear.
    await settle();
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe('a failed sign-up', () => {
  // Each row arranges its answer in a function because the spy is only made before each test and
  // does not exist yet when this table is built.
  it.each<[string, () => void, string]>([
    [
      'a server error',
      () => signUp.mockRejectedValue({ status: 500, error: { mensaje: 'Servicio no disponible' } }),
      'Error: Servicio no disponible',
    ],
    [
      'a 503 without a body',
      () => signUp.mockRejectedValue({ status: 503, httpError: { code: 503 } }),
      'Error: Algo salio mal, intentelo de nuevo',
    ],
    [
      'no network',
      () => signUp.mockRejectedValue({ status: -1, httpError: { code: -1 } }),
      'Error: Algo salio mal, intentelo de nuevo',
    ],
    ['a malformed answer', () => signUp.mockResolvedValue('<html>'), 'Error: Algo salio mal, intentelo de nuevo'],
    [
      'an answer with a user of another kind',
      () => signUp.mockResolvedValue({ usuario: 'x' }),
      'Error: Algo salio mal, intentelo de nuevo',
    ],
  ])('%s: a clear message, the loading closed, the form kept', async (_case, arrange, message) => {
    arrange();
    draw();
    fill();
    submit();
    // The server's own text is shown when the answer has one, as in the first row; the others have
    // none that can be used and fall back to the general message.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
    expect(finished).toContain('authActions/signInUser');
    expect(NavigationService.resetRootSingle).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/^Nombre/).props.value).toBe('Ana');
    // The capitals are still there: lower case is applied to what is sent, not to what the
    // customer sees.
    expect(screen.getByLabelText(/^Correo/).props.value).toBe('Nueva@Example.com');
  });

  // When the error names fields, the text of the field is what the alert shows, not the general
  // one that comes with it.
  it('a 400 naming fields shows one alert per field, the loading closed, the form kept', async () => {
    signUp.mockRejectedValue({
      status: 400,
      code: 'UserLambdaValidationException',
      error: { mensaje: 'No se pudo crear la cuenta', parametros: { telefono: 'El teléfono ya está registrado' } },
    });
    draw();
    fill();
    submit();
    await waitFor(() => expect(popUps.some((p) => p.name === 'alert')).toBe(true));
    expect(popUps.find((p) => p.name === 'alert')?.params?.message).toBe('El teléfono ya está registrado');
    expect(finished).toContain('authActions/signInUser');
    expect(screen.getByLabelText(/^Apellido/).props.value).toBe('Mora');
  });
});

describe('the pre-registration', () => {
  // A look-up that fails is not taken as 'not pre-registered': the sign-up stops, so the customer
  // can submit again with the form still filled in.
  it('a failed look-up says so and sends nothing', async () => {
    preRegistrations.mockRejectedValue({ status: 503, httpError: { code: 503 } });
    draw({}, { preRegister: 1 });
    fill();
    submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Error: Algo salio mal, intentelo de nuevo'));
    expect(preRegistrations).toHaveBeenCalledWith({ email: 'nueva@example.com' });
    expect(signUp).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/^Nombre/).props.value).toBe('Ana');
  });

  // Neither button sends the sign-up. Cancelling only closes the alert, while synchronising
  // replaces this screen by the seeker, with the address already entered.
  it.each([
    ['Cancelar', false],
    ['Si, sincronizar', true],
  ])('a known e-mail offers to synchronise; "%s"', async (button, synchronise) => {
    preRegistrations.mockResolvedValue({ data: [{ codigo: 'PR1', email: 'nueva@example.com' }] });
    draw({}, { preRegister: 1 });
    fill();
    submit();
    await waitFor(() =>
      expect(popUps.some((p) => p.task === 'signUp/verifyingPreSignUpBeforeSubmitAccount')).toBe(true),
    );
    const alert = popUps.find((p) => p.task === 'signUp/verifyingPreSignUpBeforeSubmitAccount');
    expect(alert?.params?.buttons?.map((b) => b.text)).toEqual(['Cancelar', 'Si, sincronizar']);
    // Pressing is calling the recorded handler, which must also finish the alert's task.
    alert?.params?.buttons?.find((b) => b.text === button)?.onPress();
    expect(finished).toContain('signUp/verifyingPreSignUpBeforeSubmitAccount');
    if (synchronise)
      expect(NavigationService.replace).toHaveBeenCalledWith('preRegisterSeeker', {
        preset: 1,
        entry: 'nueva@example.com',
      });
    else expect(NavigationService.replace).not.toHaveBeenCalled();
    // The absence of a sign-up is checked only after a turn, as the handler could still have
    // started one.
    await settle();
    expect(signUp).not.toHaveBeenCalled();
  });

  // A record that came with the route makes the look-up needless even though the plan has it
  // turned on. Its code always goes as preRegisterCode; codigo_preregistro is added only when the
  // route carries codigo too, as the first row does.
  it.each([
    ['the look-up by code', { codigo: 'PR1' }, { preRegisterCode: 'PR1', codigo_preregistro: 'PR1' }],
    ['the seeker', {}, { preRegisterCode: 'PR1' }],
  ])('opened from %s: no look-up, the record code sent', async (_from, extra, expected) => {
    draw({ preRegister: { codigo: 'PR1' }, hasPreRegister: true, ...extra }, { preRegister: 1 });
    fill();
    submit();
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
    expect(preRegistrations).not.toHaveBeenCalled();
    expect(sentBody()).toMatchObject(expected);
    // Matching an object ignores extra keys, so the absence has to be checked on its own for the
    // second row.
    if (!('codigo' in extra)) expect(sentBody()).not.toHaveProperty('codigo_preregistro');
  });
});

describe('the plus edition', () => {
  // The replaced value is put back by the restore that follows each test, so the other groups keep
  // the edition they had.
  beforeEach(() => jest.replaceProperty(envConstants, 'quorvaType', 'plus'));

  // An answer with no usuario means the account still has to be confirmed. The loading is closed
  // before that screen opens, and what comes after it travels as a function in the route
  // parameters.
  it('without a user code, closes the loading and opens the confirmation', async () => {
    signUp.mockResolvedValue({ mensaje: 'confirme su cuenta' });
    draw();
    fill();
    submit();
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('confirmationCode', expect.anything()));
    expect(finished).toEqual(['authActions/signInUser']);
    // Calling the function stands for a successful confirmation, which must end where a direct
    // sign-up does.
    const { onFinish } = jest.mocked(NavigationService.navigate).mock.calls[0][1] as { onFinish: () => void };
    onFinish();
    expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(routes.HOME_ROUTE);
  });

  it('a sign-up with nothing left to confirm goes on without the confirmation', async () => {
    // The server created the account and holds no pending one: a confirmation would know nobody.
    signUp.mockResolvedValue({ usuario: true });
    draw();
    fill();
    submit();
    await waitFor(() => expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(routes.HOME_ROUTE));
    expect(NavigationService.navigate).not.toHaveBeenCalledWith('confirmationCode', expect.anything());
  });

  it('with a user code, logs in with the e-mail and the password', async () => {
    // The log-in is made to fail so that the test ends at the attempt; what matters is the
    // credentials it receives.
    const logIn = jest.spyOn(Auth, 'signIn').mockRejectedValue({ status: 500 });
    draw({ preRegister: { codigo: 'PR1' }, hasPreRegister: true, codigo: 'PR1' });
    fill();
    submit();
    await waitFor(() => expect(logIn).toHaveBeenCalled());
    expect(logIn.mock.calls[0][0]).toEqual({ username: 'nueva@example.com', password: 'secreto1' });
    // The sign-up's loading closes first and the log-in then opens and closes its own, also when
    // it fails.
    await waitFor(() => expect(finished).toEqual(['authActions/signInUser', 'authActions/logInUser']));
  });
});

describe('on iOS', () => {
  // Runs after the file's own hook, so it wins over Android for this group; the hook below goes
  // back to Android, not to the real platform, because later groups count on it.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true }));

  // Covers both failures in one drawing: first the server's, then a bad invitation code, with the
  // form kept in between.
  it('the header submits; a failure is an alert of its own and a bad code a native alert', async () => {
    signUp.mockRejectedValue({ status: 500, error: { mensaje: 'x', parametros: { email: 'Uno', nombre: 'Dos' } } });
    draw();
    expect(screen.queryByRole('button', { name: 'CREAR' })).toBeNull();
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(popUps.some((p) => p.task === 'signUp/onSignInFail')).toBe(true));
    const alert = popUps.find((p) => p.task === 'signUp/onSignInFail');
    // Two fields are named, and their messages are joined by a line break in a single alert; the
    // general text 'x' is not shown.
    expect(alert?.params).toMatchObject({ title: 'Error', message: 'Uno\nDos' });
    alert?.params?.buttons?.[0].onPress();
    expect(finished).toEqual(['authActions/signInUser', 'signUp/onSignInFail']);

    typeCode('AB-12');
    await new Promise((resolve) => setTimeout(resolve, 1600));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Este código no es valido', undefined, [{ text: 'OK' }]),
    );
    // Still the one request from the first press: the second was stopped by the code.
    expect(signUp).toHaveBeenCalledTimes(1);
  });
});

describe('for a screen reader', () => {
  // Read while the tests are being collected, before any of them changes the language, so it is
  // the right one to go back to.
  const builtLocale = I18n.getLocale();
  afterEach(() => I18n.setLocale(builtLocale));

  // Each row gives the language, the buttons, the fields and the name of the acceptance box. The
  // invitation code has to stay last among the fields, since the test picks it by position.
  it.each([
    [
      'es',
      ['Tipo', 'Día', 'Mes', 'Año', 'Género', 'CREAR', 'Borrar el código'],
      [
        'Identificación',
        'Nombre *',
        'Apellido *',
        'Correo *',
        'Contraseña *',
        'Confirmar contraseña *',
        'Código de invitación:',
      ],
      'He leído y acepto las políticas de privacidad',
    ],
    [
      'en',
      ['Type', 'Day', 'Month', 'Year', 'Gender', 'CREATE', 'Clear the code'],
      ['ID', 'Name *', 'Last name *', 'Email *', 'Password *', 'Confirm password *', 'Invitation code:'],
      'I have read and accept the privacy policies',
    ],
  ])('in %s every control has a role and a name, the box its state', (locale, buttons, fields, box) => {
    I18n.setLocale(locale);
    draw();
    // A code is typed first because the button that clears it is shown only while there is one.
    fireEvent.changeText(screen.getByLabelText(fields[6]), 'AB-12');
    // Buttons need only begin with the name, while fields must match in full, asterisk included.
    for (const name of buttons) expect(screen.getByRole('button', { name: new RegExp(`^${name}`) })).toBeTruthy();
    for (const name of fields) expect(screen.getByLabelText(name)).toBeTruthy();
    // Nobody has pressed the box, so this also shows that the form starts with the policies
    // accepted.
    expect(screen.getByRole('checkbox', { name: box }).props.accessibilityState).toMatchObject({ checked: true });
  });
});
