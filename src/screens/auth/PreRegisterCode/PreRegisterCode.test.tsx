/*
 * Drives the look-up by user code from the text box to its outcome, with the server's answer
 * replaced by a spy on Http.usuarios. Each case arranges an answer, draws the screen, submits or
 * leaves the box, and waits for an alert under one of three task names: found, impossible or code
 * error. Pressing an alert's button then shows what follows, seen in the doubled navigation and in
 * the pre-registration hand-off. The last case skips the look-up and checks the way to the seeker.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { forgetPreRegistration, heldPreRegistration } from '../../../actions/preRegistrationHandOff';
import { Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { alertsOf, pressAlertButton, withPreRegistrationDoubles } from '../shared/preRegistration.testkit';
import { PreRegisterCode } from './PreRegisterCode';
import { CODE_ERROR_TASK, FOUND_TASK, IMPOSSIBLE_TASK } from './usePreRegisterCode';

jest.mock('../../../actions/errors');

const doubles = withPreRegistrationDoubles();
let check: jest.SpyInstance;

beforeEach(() => {
  // The hand-off outlives a single draw, so it is emptied first; otherwise the cases expecting
  // undefined could see a record from an earlier one.
  forgetPreRegistration();
  // A bare spy still calls the real method, so a case that looks up a code must give it an answer
  // first.
  check = jest.spyOn(Http.usuarios, 'validpreRegistration');
});
afterEach(() => I18n.setLocale('es'));

const draw = () => renderWithStore(<PreRegisterCode {...({} as ScreenProps)} />);
/**
 * Found by its Spanish label, so it serves only the cases run in 'es'. It searches again on every
 * call and so gives the box as last drawn.
 */
const box = () => screen.getByLabelText('Código');
/**
 * Submits from the keyboard; the case about leaving the box fires 'blur' itself instead.
 */
function lookUp(code: string) {
  fireEvent.changeText(box(), code);
  fireEvent(box(), 'submitEditing');
}

/**
 * A complete record, which the cases below narrow by overriding single fields. It carries
 * apellido, while the held record is expected to have apellidos as well.
 */
const RECORD = {
  codigo: 'PR7',
  nombre: 'Ana',
  apellido: 'Mora',
  email: 'ana@example.com',
  telefono: '88112233',
  identificacion: '109870654',
};

describe('the look-up by user code', () => {
  // Each row overrides part of RECORD, then names the expected form mode and phone. An empty
  // telefono and a null email both count as missing.
  it.each<[string, object, string, object | undefined]>([
    ['e-mail and phone', {}, 'SignIn', { iso2: 'cr', dialCode: '506', value: '88112233' }],
    ['e-mail only', { telefono: '' }, 'PreRegisterUsingEmail', undefined],
    ['phone only', { email: null }, 'PreRegisterUsingPhone', { iso2: 'cr', dialCode: '506', value: '88112233' }],
  ])('a record with %s: "Sincronizar" opens the sign-up in its mode', async (_case, change, formMode, phone) => {
    check.mockResolvedValue({ valido: true, data: { ...RECORD, ...change } });
    draw();
    lookUp(' PR7 ');
    await waitFor(() => expect(alertsOf(FOUND_TASK)).toHaveLength(1));
    // The spaces typed around ' PR7 ' must be gone from the request.
    expect(check).toHaveBeenCalledWith({ codigo: 'PR7' });
    const alert = alertsOf(FOUND_TASK)[0].params;
    expect([alert?.title, alert?.message]).toEqual([
      'Crear cuenta',
      '¿Está seguro de que desea sincronizar los datos de esta cuenta?',
    ]);
    expect(alert?.buttons?.map((b) => b.text)).toEqual(['Sincronizar', 'Cancelar']);
    pressAlertButton(FOUND_TASK, 'Sincronizar');
    expect(doubles.navigate).toHaveBeenCalledWith('register', {
      formMode,
      isEditable: true,
      hasPreRegister: true,
      codigo: 'PR7',
    });
    // The record itself travels only through the hand-off, never in the route's parameters.
    expect(JSON.stringify(doubles.navigate.mock.calls)).not.toMatch(/ana@example\.com|88112233|109870654|Mora/);
    // The whole record is kept, with the surname copied to apellidos and the phone split into
    // parts. In the e-mail-only row telefonoObj is undefined, which toEqual treats the same as an
    // absent key.
    expect(heldPreRegistration()).toEqual({ ...RECORD, ...change, apellidos: 'Mora', telefonoObj: phone });
  });

  it('a record with neither e-mail nor phone: the impossible alert and no sign-up', async () => {
    check.mockResolvedValue({ valido: true, data: { ...RECORD, email: '', telefono: '' } });
    draw();
    lookUp('PR7');
    await waitFor(() => expect(alertsOf(IMPOSSIBLE_TASK)).toHaveLength(1));
    expect(alertsOf(IMPOSSIBLE_TASK)[0].params?.title).toBe('Sin información de contacto.');
    pressAlertButton(IMPOSSIBLE_TASK, 'OK');
    // The found alert must not appear beside the impossible one, since it would offer a sign-up
    // with no way to reach the customer.
    expect(alertsOf(FOUND_TASK)).toHaveLength(0);
    expect(doubles.navigate).not.toHaveBeenCalled();
    expect(heldPreRegistration()).toBeUndefined();
  });

  it('"Cancelar" leaves the customer on the look-up with the code still typed', async () => {
    check.mockResolvedValue({ valido: true, data: RECORD });
    draw();
    lookUp('PR7');
    await waitFor(() => expect(alertsOf(FOUND_TASK)).toHaveLength(1));
    pressAlertButton(FOUND_TASK, 'Cancelar');
    expect(doubles.navigate).not.toHaveBeenCalled();
    expect(heldPreRegistration()).toBeUndefined();
    expect(box().props.value).toBe('PR7');
  });

  // The answers are wrapped in functions because the table is built before beforeEach has assigned
  // check; calling them inside the test uses that test's spy. Rejections and unusable answers
  // alike must end in the same alert.
  it.each<[string, () => void]>([
    ['an unknown code (404)', () => check.mockRejectedValue({ status: 404, error: { mensaje: 'No existe' } })],
    ['a server failure', () => check.mockRejectedValue({ status: 503, httpError: { code: 503 } })],
    ['no network', () => check.mockRejectedValue({ status: -1, httpError: { code: -1 } })],
    ['a malformed answer', () => check.mockResolvedValue('<html>')],
    ['an answer without a record', () => check.mockResolvedValue({ valido: true, data: null })],
  ])('%s: "Código inválido" and the code kept for a new try', async (_case, arrange) => {
    arrange();
    draw();
    lookUp('PR404');
    await waitFor(() => expect(alertsOf(CODE_ERROR_TASK)).toHaveLength(1));
    const alert = alertsOf(CODE_ERROR_TASK)[0].params;
    expect([alert?.title, alert?.message]).toEqual([
      'Código inválido',
      'Verifique los datos ingresados o intente realizar una búsqueda.',
    ]);
    pressAlertButton(CODE_ERROR_TASK, 'OK');
    expect(box().props.value).toBe('PR404');
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  it('an empty box sends nothing and says the code is invalid', async () => {
    draw();
    // Spaces alone count as an empty code, which is refused with the alert before any request.
    lookUp('   ');
    await waitFor(() => expect(alertsOf(CODE_ERROR_TASK)).toHaveLength(1));
    expect(check).not.toHaveBeenCalled();
  });

  it('leaving the box looks the code up once; leaving it again unchanged asks nothing more', async () => {
    check.mockRejectedValue({ status: 404 });
    draw();
    fireEvent.changeText(box(), 'PR9');
    fireEvent(box(), 'blur');
    await waitFor(() => expect(alertsOf(CODE_ERROR_TASK)).toHaveLength(1));
    // Nothing can be awaited for a request that should not happen, so the proof comes at the end:
    // PR9, PR9 again, then PR10 must leave exactly two calls.
    fireEvent(box(), 'blur');
    fireEvent.changeText(box(), 'PR10');
    fireEvent(box(), 'blur');
    await waitFor(() => expect(alertsOf(CODE_ERROR_TASK)).toHaveLength(2));
    expect(check.mock.calls).toEqual([[{ codigo: 'PR9' }], [{ codigo: 'PR10' }]]);
  });

  it.each([
    ['es', 'BUSCAR USUARIO', 'Volver', 'Código'],
    ['en', 'SEARCH USER', 'Back', 'Code'],
  ])('in %s the seeker button opens the seeker with no criterion and no text', (locale, button, back, label) => {
    I18n.setLocale(locale);
    draw();
    expect(screen.getByLabelText(label)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // toHaveBeenCalledWith compares the full argument list, so passing any parameters along with
    // the route name would fail here.
    expect(doubles.navigate).toHaveBeenCalledWith('preRegisterSeeker');
    fireEvent.press(screen.getByLabelText(back));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });
});
