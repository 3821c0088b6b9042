import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordPopUps, type RecordedPopUp } from '../../../../test/doubles/popUps';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Auth, Http } from '../../../core';
import { PushActions } from '../../../actions/pushActions';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { ConfirmationCode } from './ConfirmationCode';
import { confirmationTarget } from './schema';

jest.mock('../../../platform/crash', () => require('../../../platform/crash/recording.testkit').recordingCrashModule());
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));

let popUps: RecordedPopUp[];
let finished: unknown[];

beforeEach(() => {
  ({ popUps, finished } = recordPopUps());
  jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
  jest.spyOn(Http.logErrores, 'send').mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const EMAIL = 'pablo@example.com';
const withPhone = { username: EMAIL, email: EMAIL, telefonoObj: { dialCode: '506', value: '8888 4444', iso2: 'cr' } };
const preRegister = (enabled: number) =>
  ({ configuration: { general: { preRegister: { enabled } } }, planType: 'sellos', hasLevels: 1 }) as never;

const Screen = ConfirmationCode as unknown as () => React.JSX.Element;
function draw({ pending = withPhone as unknown, enabled = 0, params = {} as object } = {}) {
  return renderWithStore(<Screen />, {
    route: { name: 'confirmationCode', params },
    state: {
      auth: { needToConfirm: pending as never },
      splash: preRegister(enabled),
      errors: { errorObject: { parametros: { code: 'viejo' } }, hasErrors: true },
    },
  });
}
const alerts = () => popUps.filter((p) => p.name === 'alert');
const loadings = () => popUps.filter((p) => p.name === 'loading').map((p) => p.task);

function confirmWith(code: string) {
  fireEvent.changeText(screen.getByLabelText(/^Código/), code);
  fireEvent.press(screen.getByRole('button', { name: 'VERIFICAR CÓDIGO' }));
}

describe('the confirmation target', () => {
  it.each([
    [withPhone, true, '+50688884444'],
    [withPhone, false, EMAIL],
    [{ email: EMAIL, telefonoObj: { dialCode: 506, value: ' 88884444 ' } }, true, '+50688884444'],
    [{ email: EMAIL, telefonoObj: { dialCode: '506', value: '' } }, true, EMAIL],
    [{ email: EMAIL, telefonoObj: { dialCode: '', value: '88884444' } }, true, EMAIL],
    [{ email: EMAIL, telefono: '+50688884444' }, true, EMAIL],
    [false, true, ''],
  ])('%j with pre-registration %s is %j', (pending, hasPreRegister, target) =>
    expect(confirmationTarget(pending, hasPreRegister)).toBe(target),
  );

  it.each([
    [1, '+50688884444'],
    [0, EMAIL],
  ])(
    'pre-registration %s: the instructions and the new code go to %s, the confirmation with the e-mail',
    async (enabled, target) => {
      const resend = jest.spyOn(Auth, 'resendVerificationCode').mockResolvedValue({ valido: true });
      const confirm = jest
        .spyOn(Auth, 'confirmSigInUser')
        .mockRejectedValue({ status: 400, error: { parametros: {} } });
      draw({ enabled });
      expect(
        screen.getByText(
          `Antes de continuar como usuario registrado, debe confirmar su cuenta usando el código que se le envió a ${target}`,
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText(/Obtener código/));
      await waitFor(() => expect(resend).toHaveBeenCalledWith(target));
      confirmWith('123456');
      await waitFor(() => expect(confirm).toHaveBeenCalled());
      expect(confirm.mock.calls[0][0]).toMatchObject({ code: '123456', username: EMAIL, data: withPhone });
    },
  );
});

it('on mount the stored error goes and the sign-up loading closes', () => {
  const { store } = draw();
  expect(store.getState().errors.errorObject).toEqual({});
  expect(finished).toEqual(['authActions/signInUser']);
});

it('an empty code is refused and nothing is sent', async () => {
  const confirm = jest.spyOn(Auth, 'confirmSigInUser');
  draw();
  confirmWith('');
  expect(await screen.findByText('  *Requerido')).toBeTruthy();
  expect(confirm).not.toHaveBeenCalled();
  expect(loadings()).toEqual([]);
});

describe('a confirmed account', () => {
  const customer = { id: 4, nombre: 'Pablo', email: EMAIL };

  beforeEach(() => {
    jest.spyOn(Auth, 'confirmSigInUser').mockResolvedValue(customer as never);
    jest.spyOn(Http.plan, 'sellos_niveles_saldo').mockResolvedValue({ data: { userData: { pointsAvailable: 3 } } });
    jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue(undefined as never);
  });

  it('closes the loading, then goes on with the caller step; the code is sent without blanks', async () => {
    const onFinish = jest.fn(() => expect(finished).toContain('authActions/confirmationCode'));
    const { store } = draw({ params: { onFinish } });
    confirmWith(' 123456 ');
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Auth.confirmSigInUser).mock.calls[0][0]).toMatchObject({
      code: '123456',
      plan: { planType: 'sellos', hasLevels: 1 },
    });
    expect(loadings()).toEqual(['authActions/confirmationCode']);
    expect(store.getState().auth.user).toMatchObject({ connectedUser: true, userData: customer });
    await waitFor(() => expect(store.getState().auth.needToConfirm).toBe(false));
  });

  it('opened without a step to go on with, it leads where a log-in does', async () => {
    draw();
    confirmWith('123456');
    await waitFor(() => expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(routes.HOME_ROUTE));
  });
});

describe('a refused confirmation closes its loading, says why and keeps the code', () => {
  it.each([
    [
      '400',
      { status: 400, error: { mensaje: 'x', parametros: { code: 'El código no es válido' } } },
      'El código no es válido',
    ],
    ['500', { status: 500 }, 'El servicio no está disponible en este momento. Intente más tarde.'],
    ['no network', { status: -1 }, 'Sin conexión a internet. Revise su conexión e intente de nuevo.'],
    ['a malformed answer', { status: -2 }, 'No se pudo completar la solicitud. Intente de nuevo.'],
  ])('%s', async (_case, error, text) => {
    jest.spyOn(Auth, 'confirmSigInUser').mockRejectedValue(error);
    const onFinish = jest.fn();
    draw({ params: { onFinish } });
    confirmWith('999999');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText(/^Código/).props.value).toBe('999999');
    expect(finished).toEqual(['authActions/signInUser', 'authActions/confirmationCode']);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('a balance load that fails after the confirmation', async () => {
    jest.spyOn(Auth, 'confirmSigInUser').mockResolvedValue({ id: 4 } as never);
    jest.spyOn(Http.plan, 'sellos_niveles_saldo').mockRejectedValue({ status: 500 });
    jest.spyOn(Http.clientes, 'auth').mockResolvedValue({ valido: true, token: 'client' });
    const onFinish = jest.fn();
    draw({ params: { onFinish } });
    confirmWith('123456');
    expect(await screen.findByText('El servicio no está disponible en este momento. Intente más tarde.')).toBeTruthy();
    expect(finished).toContain('authActions/confirmationCode');
    expect(onFinish).not.toHaveBeenCalled();
  });
});

it.each([
  [
    'sent',
    () => Promise.resolve({ valido: true }),
    'views/resendVerificationCode/done',
    'Su código fue enviado con éxito',
  ],
  [
    'refused',
    () => Promise.reject({ status: 400 }),
    'views/resendVerificationCode/error',
    'Su código no se ha podido enviar, inténtelo más tarde',
  ],
])('a new code %s: the loading closes, then its alert; "Ok" only closes it', async (_case, answer, task, message) => {
  jest.spyOn(Auth, 'resendVerificationCode').mockImplementation(answer as never);
  draw();
  fireEvent.press(screen.getByText(/Obtener código/));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(loadings()).toEqual(['views/resendVerificationCode']);
  expect(alerts()[0]).toMatchObject({ task, params: { message, buttons: [{ text: 'Ok' }] } });
  alerts()[0].params?.buttons[0].onPress();
  expect(finished).toEqual(['authActions/signInUser', 'views/resendVerificationCode', task]);
});

it('the back arrow clears the stored error and returns to the first screen', async () => {
  const { store } = draw();
  store.dispatch({ type: 'SEND_ERROR', payload: { parametros: { code: 'x' } } } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(store.getState().errors.errorObject).toEqual({});
  expect(NavigationService.popToTop).toHaveBeenCalledTimes(1);
});

it('without a pending account a new code is never asked for an empty name', async () => {
  const resend = jest.spyOn(Auth, 'resendVerificationCode').mockResolvedValue({ valido: true });
  draw({ pending: false });
  fireEvent.press(screen.getByText(/Obtener código/));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(resend).not.toHaveBeenCalled();
  expect(alerts()[0]).toMatchObject({ task: 'views/resendVerificationCode/error' });
});
