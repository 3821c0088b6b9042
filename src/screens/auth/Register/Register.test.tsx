// The sign-up screen: the invitation code, what the form sends, the iOS header and the screen reader.
// What follows a sending (failures, pre-registration, the plus edition) is in RegisterAfterSubmit.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PRESS_LOCK_MS } from '../../../components/buttons/usePressLock';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { showAlert, showToast } from '../../../platform/alerts';

jest.mock('../../../actions/errors');
// showAlert returns a settled promise, so code that awaits it goes on at once.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
// The modal draws nothing, which keeps its content out of the queries by text and role.
jest.mock('../../../components/modals/ContentModal', () => ({ ContentModal: () => null }));
// Replaces the loader with one that requires the library directly. The require sits inside the
// factory because jest lifts mock calls above the imports.
jest.mock('../../../components/forms/loadPhoneLibrary', () => ({
  loadPhoneLibrary: async () => require('libphonenumber-js/max'),
}));

import {
  base,
  codeColor,
  draw,
  fill,
  ONLY_DATE,
  sentBody,
  settle,
  submit,
  typeCode,
  withSignUpDoubles,
} from './signUp.testkit';

/**
 * The cases set replies and read recorded pop-ups through this one object.
 */
const doubles = withSignUpDoubles();

// Each case draws the whole form, fills it and sends it: half a second on a quiet machine, several
// seconds on one loaded to every core, hence more than jest's 5 s.
jest.setTimeout(20_000);

it('tells password managers the e-mail and that both passwords are new', () => {
  draw();
  const hint = (testID: string) => screen.getByTestId(testID).props.autoComplete;
  expect([hint('input-email'), hint('input-password'), hint('input-confirm_password')]).toEqual([
    'email',
    'new-password',
    'new-password',
  ]);
});

describe('the invitation code', () => {
  it('offers the points of the plan', () => {
    draw();
    expect(screen.getByText(/Podrá ganar 50 sellos extra en sus 3 primeros consumos\./)).toBeTruthy();
  });

  // The columns are the case's name, the code typed, the server's answer, whether the server is
  // asked at all, and the code expected in the sign-up body. An undefined last column means that
  // nothing may be sent.
  it.each<[string, string, unknown, boolean, string | undefined]>([
    ['a hyphen: the message and no request', 'AB-12', undefined, false, undefined],
    ['refused by the server: the message and nothing sent', 'ZZ9', { valido: false }, true, undefined],
    ['a failed check counts as a refusal', 'ZZ9', 'fail', true, undefined],
    ['accepted: sent with the sign-up', 'QV0001', { valido: true }, true, 'QV0001'],
  ])('%s', async (_case, code, answer, asked, sent) => {
    // The text 'fail' is a marker of this table: it makes the check reject instead of answering.
    if (answer === 'fail') doubles.checkInvitation.mockRejectedValue({ status: -1 });
    else if (answer) doubles.checkInvitation.mockResolvedValue(answer);
    draw();
    fill();
    typeCode(code);
    submit();
    // A refused case has no request to wait for, so pending work is given time to finish before
    // the calls are counted.
    await settle();
    await settle();
    expect(doubles.checkInvitation).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The code is checked under the same field name that the sign-up body uses.
    if (asked) expect(doubles.checkInvitation).toHaveBeenCalledWith({ codigo_invitacion: code });
    if (sent) {
      await waitFor(() => expect(doubles.signUp).toHaveBeenCalledTimes(1));
      expect(sentBody()?.codigo_invitacion).toBe(sent);
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(doubles.signUp).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Este código no es válido');
      // The code stays in the error colour with the clearing glyph.
      expect(codeColor()).toBe(base.layout.theme.global.colors.error);
      // Clearing empties the field and takes the glyph away with it, so the button exists only
      // while there is a code to clear.
      fireEvent.press(screen.getByRole('button', { name: 'Borrar el código' }));
      expect(screen.getByLabelText('Código de invitación:').props.value).toBe('');
      expect(screen.queryByRole('button', { name: 'Borrar el código' })).toBeNull();
    }
  });

  // The key must be absent from the body, not present with an empty value.
  it('an empty code asks nothing and sends no code', async () => {
    draw();
    fill();
    submit();
    await waitFor(() => expect(doubles.signUp).toHaveBeenCalledTimes(1));
    expect(doubles.checkInvitation).not.toHaveBeenCalled();
    expect(sentBody()).not.toHaveProperty('codigo_invitacion');
  });

  // The accepted code used above, QV0001, has exactly this length.
  it('holds at most 6 characters', () => {
    draw();
    expect(screen.getByLabelText('Código de invitación:').props.maxLength).toBe(6);
  });

  // The second argument of draw switches the plan's invitations off, and the field must then be
  // missing altogether.
  it('is not offered by a plan without invitations', () => {
    draw({}, { invitations: false });
    expect(screen.queryByLabelText('Código de invitación:')).toBeNull();
  });
});

describe('the sign-up', () => {
  // Reaching the home route is the last step, so waiting for it means that the body and the
  // pop-ups below are complete.
  it('sends the form as the sign-up body and, with no announcement to show, ends on the home', async () => {
    draw();
    fill();
    submit();
    await waitFor(() => expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(routes.HOME_ROUTE));
    // toMatchObject ignores additional keys, which is why the fields that must stay out of the
    // body are checked one by one afterwards.
    expect(sentBody()).toMatchObject({
      nombre: 'Ana',
      apellidos: 'Mora',
      email: 'nueva@example.com',
      password: 'secreto1',
      id_tipo_identificacion: 1,
      isPreRegisterPlan: false,
    });
    // The repeated password and the accepted policies serve the form's own validation and are not
    // sent.
    expect(sentBody()).not.toHaveProperty('confirm_password');
    expect(sentBody()).not.toHaveProperty('policies');
    // The loading pop-up of the request is the only one, so success raises no alert.
    expect(doubles.popUps.map((p) => [p.name, p.task])).toEqual([['loading', 'authActions/signInUser']]);
    expect(doubles.finished).toEqual(['authActions/signInUser']);
  });

  // The first two dates do not exist: February never has 31 days and April has 30. The third is a
  // real day but lies after the fixed today, 15 June 2024.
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
      // Opens the list of one part of the date, found by its field name.
      fireEvent.press(screen.getByTestId(`dropdown-fecha_nacimiento.${field}`));
      // The same text can be on screen more than once, as with 01 for both day and month in the
      // last row, so the last match is pressed. The cast covers at(), whose type allows undefined.
      fireEvent.press(screen.getAllByText(value).at(-1) as never);
    }
    submit();
    expect(await screen.findByText(/La fecha de nacimiento no es válida/)).toBeTruthy();
    // The message alone does not prove that nothing was sent, so pending work settles before the
    // sign-up is checked.
    await settle();
    expect(doubles.signUp).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  // The property is defined as configurable so that afterEach can define it again; without that
  // the second definition would throw.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true }));

  it('the header submits; a failure is an alert of its own and a bad code a native alert', async () => {
    // The header button drops presses for a while after one: the clock is the test's to move.
    jest.useFakeTimers();
    // Two field messages come with a general one. The alert must join the field messages with a
    // line break, Uno and then Dos, and leave the general 'x' out.
    doubles.signUp.mockRejectedValue({
      status: 500,
      error: { mensaje: 'x', parametros: { email: 'Uno', nombre: 'Dos' } },
    });
    draw();
    // On iOS the form has no button of its own, and the header's 'Guardar' submits instead.
    expect(screen.queryByRole('button', { name: 'CREAR' })).toBeNull();
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(doubles.popUps.some((p) => p.task === 'signUp/onSignInFail')).toBe(true));
    const alert = doubles.popUps.find((p) => p.task === 'signUp/onSignInFail');
    expect(alert?.params).toMatchObject({ title: 'Error', message: 'Uno\nDos' });
    // Pressing OK is what ends the alert, so its task joins finished after that of the request.
    alert?.params?.buttons?.[0].onPress();
    expect(doubles.finished).toEqual(['authActions/signInUser', 'signUp/onSignInFail']);

    // The second half reuses the same drawn form, now with a code that is refused for its hyphen.
    typeCode('AB-12');
    // Moves the clock past the lock left by the first press. Without it the next press would be
    // dropped and the native alert would never come.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Este código no es válido', undefined, [{ text: 'OK' }]),
    );
    // The count is still the one from the first half, so the refused code sent nothing.
    expect(doubles.signUp).toHaveBeenCalledTimes(1);
  });
});

describe('for a screen reader', () => {
  // Read while the tests are being collected, before any case changes it, and put back after each
  // one so that English does not leak into later cases.
  const builtLocale = I18n.getLocale();
  afterEach(() => I18n.setLocale(builtLocale));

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
    // The language is set before drawing, so the screen takes its texts from it from the first
    // render.
    I18n.setLocale(locale);
    draw();
    // Entry 6 is the invitation code's label in both languages. The clearing button exists only
    // with a code typed, and it is the last name in the list of buttons.
    fireEvent.changeText(screen.getByLabelText(fields[6]), 'AB-12');
    // Only the beginning of a button's name is compared, so a name that goes on after the label
    // also passes.
    for (const name of buttons) expect(screen.getByRole('button', { name: new RegExp(`^${name}`) })).toBeTruthy();
    for (const name of fields) expect(screen.getByLabelText(name)).toBeTruthy();
    // The box is expected to be checked without being pressed in this case.
    expect(screen.getByRole('checkbox', { name: box }).props.accessibilityState).toMatchObject({ checked: true });
  });
});
