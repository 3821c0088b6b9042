import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordPopUps, type RecordedPopUp } from '../../../../test/doubles/popUps';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Auth, Http } from '../../../core';
import { NavigationService } from '../../../navigation/NavigationService';
import { ResetPassword, resetAddressOf } from './ResetPassword';

jest.mock('../../../platform/crash', () => require('../../../platform/crash/recording.testkit').recordingCrashModule());
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

let popUps: RecordedPopUp[];
let finished: unknown[];

beforeEach(() => {
  ({ popUps, finished } = recordPopUps());
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(Http.logErrores, 'send').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

const Screen = ResetPassword as unknown as () => React.JSX.Element;
const ADDRESS = 'rosa@example.com';
const draw = (params: object = { data: { username: ADDRESS } }) =>
  renderWithStore(<Screen />, { route: { name: '_authResetPassword', params } });
const alerts = () => popUps.filter((p) => p.name === 'alert');

function submit(code: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(/^Código/), code);
  fireEvent.changeText(screen.getByLabelText(/^Contraseña/), password);
  fireEvent.press(screen.getByRole('button', { name: 'ACTUALIZAR CONTRASEÑA' }));
}

it.each([
  [{ data: { username: ADDRESS } }, ADDRESS],
  [{ data: { username: 7 } }, ''],
  [{}, ''],
  [undefined, ''],
])('the address of %j is %j', (params, address) => expect(resetAddressOf(params)).toBe(address));

it('names the address typed at log-in and sends it with the code and the new password only', async () => {
  const update = jest.spyOn(Auth, 'updatePassword').mockResolvedValue({ valido: true });
  // Whatever else the route might carry is never read.
  draw({ data: { username: ADDRESS, password: 'Vieja-2019', code: '000000' } });
  expect(screen.getByText(new RegExp(`código al correo electrónico ${ADDRESS},`))).toBeTruthy();
  submit(' 123456 ', 'Nueva-2026');
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(update).toHaveBeenCalledWith({ code: '123456', password: 'Nueva-2026', username: ADDRESS });
  expect(alerts()[0]).toMatchObject({
    task: 'preRegister/resetPassword/onSubmit',
    params: { title: 'Actualización correcta', message: 'Ahora puede iniciar sesión con su nueva contraseña' },
  });
  alerts()[0].params?.buttons[0].onPress();
  expect(finished).toEqual(['layoutActions/updatePassword', 'preRegister/resetPassword/onSubmit']);
  expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['', 'Nueva-2026', '  *Requerido'],
  ['123456', '12345', '  *Mínimo 6 caracteres'],
  ['123456', '', '  *Mínimo 6 caracteres'],
])('code %j with password %j is refused with %j and nothing is sent', async (code, password, message) => {
  const update = jest.spyOn(Auth, 'updatePassword');
  draw();
  submit(code, password);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(update).not.toHaveBeenCalled();
});

it('"Obtener código" asks for a new code for the address and says where it went; OK only closes', async () => {
  const recover = jest.spyOn(Auth, 'recoverPassword').mockResolvedValue({ confirm: true });
  draw();
  fireEvent.press(screen.getByText(/Obtener código/));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(recover).toHaveBeenCalledWith(ADDRESS);
  expect(alerts()[0]).toMatchObject({
    task: 'preRegister/resetPassword/resendCode',
    params: { title: 'Envío exitoso', message: `Se envió el código al correo ${ADDRESS}` },
  });
  alerts()[0].params?.buttons[0].onPress();
  expect(NavigationService.goBack).not.toHaveBeenCalled();
  expect(finished).toEqual(['layoutActions/recoverUser', 'preRegister/resetPassword/resendCode']);
});

describe('failed requests say so on the screen and keep what was typed', () => {
  const refusals: [string, unknown, string][] = [
    [
      '400',
      { status: 400, error: { mensaje: 'x', parametros: { code: 'El código no es válido' } } },
      'El código no es válido',
    ],
    [
      '503',
      { status: 503, httpError: { code: 503 } },
      'El servicio no está disponible en este momento. Intente más tarde.',
    ],
    ['no network', { status: -1 }, 'Sin conexión a internet. Revise su conexión e intente de nuevo.'],
    ['a malformed answer', { status: -2 }, 'No se pudo completar la solicitud. Intente de nuevo.'],
  ];

  it.each(refusals)('the update refused with %s', async (_case, error, text) => {
    jest.spyOn(Auth, 'updatePassword').mockRejectedValue(error);
    draw();
    submit('123456', 'Nueva-2026');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText(/^Código/).props.value).toBe('123456');
    expect(screen.getByLabelText(/^Contraseña/).props.value).toBe('Nueva-2026');
    expect(finished).toEqual(['layoutActions/updatePassword']);
    expect(alerts()).toEqual([]);
  });

  it.each(refusals)('the new code refused with %s: no alert', async (_case, error, text) => {
    jest.spyOn(Auth, 'recoverPassword').mockRejectedValue(error);
    draw();
    fireEvent.press(screen.getByText(/Obtener código/));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(finished).toEqual(['layoutActions/recoverUser']);
    expect(alerts()).toEqual([]);
  });
});
