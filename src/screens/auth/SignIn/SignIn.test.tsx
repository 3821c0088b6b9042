/*
 * Draws the log-in screen over a seeded store and checks what reaches the log-in action, the
 * pop-up manager and the navigation service, which are replaced by mocks. Pop-up requests are
 * gathered in a shared list that is emptied, along with the mocks, before each test, so the tests
 * can run in any order. One test puts the real log-in action back over failing requests, and the
 * last block lifts the spies to run a real navigator. The route choice and the failure texts are
 * also checked as plain functions, without drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { renderWithStore, initialStateWith } from '../../../../test/renderWithStore';
import { Auth, Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { PushActions } from '../../../actions/pushActions';
import { ModalManager } from '../../../core/modal';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { makeStore, Provider } from '../../../state/store';
import { AppThemeProvider } from '../../../styles/theme';
import { failureTexts } from './alerts';
import { nextRoute } from '../shared/nextRoute';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with mock, so this prefix has to stay.
 */
const mockLogInUser = jest.fn();
jest.mock('../../../actions', () => ({
  ...jest.requireActual('../../../actions'),
  // The arrow reads mockLogInUser only when the action is called; naming it directly could read it
  // before the constant is set, since the factory runs as the imports load.
  logInUser: (...args: unknown[]) => mockLogInUser(...args),
}));
jest.mock('../../../components/modals/ContentModal', () => ({ ContentModal: () => null }));
// Availability is answered through a promise, so a test that needs the Apple button has to wait
// for it with findByRole.
jest.mock('../../../platform/apple', () => ({
  apple: { isAvailable: () => Promise.resolve(true), signIn: jest.fn(), credentialState: jest.fn() },
}));

import { SignIn } from './SignIn';

/**
 * Read before the override below, so that the real platform can be put back at the end.
 */
const originalOS = Platform.OS;
// Android is the platform where the first screen offers the guest button and the federated block
// together. The getter has to be configurable, or the second defineProperty in afterAll would
// throw.
beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true }));

/**
 * Holds each pop-up request whatever its kind, because the spy drops the pop-up's name; a loading
 * pop-up would show up here as well as an alert.
 */
let alerts: { task: string; params: { title: string; message: string } }[];
beforeEach(() => {
  alerts = [];
  // The screen dispatches what the action returns, so the mock has to return a thunk. This one
  // resolves without calling the success callback, so no test moves on to another screen unless it
  // calls that callback itself.
  mockLogInUser.mockReset().mockImplementation(() => () => Promise.resolve());
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((_name: string, task: string, params: never) => {
    alerts.push({ task, params });
  }) as never);
  jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The harness hands the screen its navigation and route.
const Screen = SignIn as unknown as () => React.JSX.Element;
/**
 * A test passes just the slices it cares about and can take the store from the result to dispatch
 * to it or read it later.
 */
const draw = (state = {}) => renderWithStore(<Screen />, { route: { name: 'signIn' }, state });

/**
 * The box starts ticked, so a single press leaves it unticked.
 */
async function untick() {
  fireEvent.press(await screen.findByRole('checkbox'));
}

describe('SignIn with the policies box unticked', () => {
  // The rows cover each way on that goes through withAcceptance. The submit row leaves both fields
  // empty: the policies check comes before the form's validation, so the alert appears all the
  // same.
  it.each([
    ['submit', 'INICIAR SESIÓN'],
    ['guest', 'CONTINUAR COMO INVITADO'],
    ['facebook', 'Continuar con Facebook'],
    ['apple', 'Continuar con Apple'],
    ['footer link', 'Crear cuenta'],
  ])('%s shows only the policies alert', async (_what, label) => {
    draw();
    await untick();
    // The footer's way on is a link while the others are buttons, hence the pattern for the role.
    fireEvent.press(await screen.findByRole(/button|link/, { name: label }));
    // Comparing the whole list also proves that no second pop-up, such as a loading one, was asked
    // for.
    expect(alerts.map((a) => a.task)).toEqual(['login/withAcceptance']);
    expect(alerts[0].params.message).toBe('Debe aceptar las políticas de privacidad para poder continuar');
    expect(mockLogInUser).not.toHaveBeenCalled();
    expect(NavigationService.resetRootSingle).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // Recovery is not a way into the app, so goRecover skips the policies check and has to work with
  // the box unticked.
  it('the recover link still opens the recovery', async () => {
    draw();
    await untick();
    fireEvent.press(screen.getByText('Recuperar ahora'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('recoverPassword');
    expect(alerts).toEqual([]);
  });
});

describe('log-in', () => {
  it('sends the lower-cased user name and the password as typed, nothing else', async () => {
    draw();
    fireEvent.changeText(screen.getByLabelText(/^Correo/), 'Ana@example.com');
    fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'Pw1');
    fireEvent.press(screen.getByRole('button', { name: 'INICIAR SESIÓN' }));
    await waitFor(() => expect(mockLogInUser).toHaveBeenCalled());
    expect(mockLogInUser.mock.calls[0][0]).toEqual({ username: 'ana@example.com', password: 'Pw1' });
    // Index 3 is the fourth argument, which onPress passes as a fixed false.
    expect(mockLogInUser.mock.calls[0][3]).toBe(false);
  });

  it('the success step reads the announcements when it runs', async () => {
    const { store } = draw();
    fireEvent.changeText(screen.getByLabelText(/^Correo/), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'INICIAR SESIÓN' }));
    await waitFor(() => expect(mockLogInUser).toHaveBeenCalled());
    // The third argument is the screen's ifSuccessful, taken here before the announcement below
    // reaches the store.
    const onSuccess = mockLogInUser.mock.calls[0][2] as () => void;
    // The announcement arrives after the callback was built. A route worked out at render or at
    // press time would still be home; reading the store inside the callback gives promotions.
    store.dispatch({
      type: 'CONTENT_DONE',
      payload: { toSet: 'app-announce', response: { type: 'default', data: [{ in_app: false }] } },
    });
    onSuccess();
    expect(NavigationService.resetRootSingle).toHaveBeenLastCalledWith(routes.PROMOTIONS_ROUTE);
  });

  // True, a missing flag, 0 and null all stay on home, so a merely falsy in_app is not enough. In
  // the last row one literal false among the entries leads to promotions.
  it.each([
    [[], routes.HOME_ROUTE],
    [[{ in_app: true }, {}], routes.HOME_ROUTE],
    [[{ in_app: 0 }, { in_app: null }], routes.HOME_ROUTE],
    [[{ in_app: true }, { in_app: false }], routes.PROMOTIONS_ROUTE],
  ])('announcements %j lead to %s', (data, route) => {
    expect(nextRoute(initialStateWith({ content: { announce: { type: 'default', data } } as never }))).toBe(route);
  });

  it('a balance failure after the log-in closes the loading pop-up and goes on signed in', async () => {
    const finish = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
    // The sign-in itself succeeds and the requests after it fail, which separates a failed log-in
    // from a log-in whose balance could not be read.
    jest.spyOn(Auth, 'signIn').mockResolvedValue({ id: 7, nombre: 'Ana' });
    jest.spyOn(Http.plan, 'sellos_niveles_saldo').mockRejectedValue({ status: 500 });
    jest.spyOn(Http.plan, 'countries').mockRejectedValue({ status: 500 });
    const errorLog = jest.spyOn(Http.logErrores, 'send').mockResolvedValue(undefined);
    jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue({ accepted: true });
    // requireActual reaches past the module mock, so the real action runs against the mocked
    // requests.
    mockLogInUser.mockImplementation(jest.requireActual('../../../actions').logInUser);
    // onPress reads these two values from the store when the form is sent and hands them to the
    // action as its second argument.
    const { store } = draw({ splash: { planType: 'sellos', hasLevels: 1 } });
    fireEvent.changeText(screen.getByLabelText(/^Correo/), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'INICIAR SESIÓN' }));
    await waitFor(() => expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(routes.HOME_ROUTE));
    // Going on twice would reset the navigation again under the user, so the count matters as much
    // as the route.
    expect(NavigationService.resetRootSingle).toHaveBeenCalledTimes(1);
    // The screen gives the action an empty failure callback, so closing the loading pop-up is left
    // to the action, under its own task name.
    expect(finish).toHaveBeenCalledWith('authActions/logInUser');
    // The user stays connected with the data from the sign-in; the failed balance is kept apart,
    // in informationError.
    expect(store.getState().auth.user).toMatchObject({ connectedUser: true, userData: { id: 7 } });
    expect(store.getState().auth.informationError).toBe(true);
    // The failure is reported once: by the balance load, not again by the screen.
    expect(errorLog.mock.calls.map(([record]) => (record as { servicio: string }).servicio)).toEqual([
      'getUserInformation',
    ]);
  });

  it.each(['ANA@EXAMPLE.COM', ' Ana.Mora@Correo.CR ', 'ana@Example.com'])(
    'an address typed %j is judged and sent trimmed and lower-cased',
    async (typed) => {
      draw();
      fireEvent.changeText(screen.getByLabelText(/^Correo/), typed);
      fireEvent.changeText(screen.getByLabelText(/^Contraseña/), 'x');
      fireEvent.press(screen.getByRole('button', { name: 'INICIAR SESIÓN' }));
      await waitFor(() => expect(mockLogInUser).toHaveBeenCalled());
      expect(mockLogInUser.mock.calls[0][0]).toEqual({ username: typed.trim().toLowerCase(), password: 'x' });
      // queryByText gives null where getByText would throw, so it can prove that the format error
      // is absent.
      expect(screen.queryByText(String(I18n.t('form.errors.email.invalidCaracters')))).toBeNull();
    },
  );

  it('the e-mail field takes at most 254 characters', () => {
    draw();
    // SignIn passes no maxLength itself, so this pins the limit that the form's own e-mail input
    // sets.
    expect(screen.getByLabelText(/^Correo/).props.maxLength).toBe(254);
  });

  it('tells password managers which field is the user name and which the current password', () => {
    draw();
    expect(screen.getByLabelText(/^Correo/).props.autoComplete).toBe('username');
    expect(screen.getByLabelText(/^Contraseña/).props.autoComplete).toBe('current-password');
  });

  // The error is cleared both when the screen mounts and when the guest button is pressed; the
  // test checks the state after both.
  it('the guest enters without a stored error', async () => {
    const { store } = draw({ errors: { errorObject: { mensaje: 'x', parametros: { a: 'b' } }, hasErrors: true } });
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUAR COMO INVITADO' }));
    expect(store.getState().errors.errorObject).toEqual({});
    expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(routes.HOME_ROUTE);
  });
});

describe('federated failure texts', () => {
  // Except for other, the keys are the values of metodo_login that failureTexts knows. The key
  // other stands for a method it does not know and so gets the default text.
  const table = {
    es: {
      normal: ['Atención', 'Este correo ya se encuentra registrado, intente iniciar sesión normalmente'],
      facebook: [
        'Atención',
        'Este correo se encuentra registrado con Facebook, intente utilizar "Continuar con Facebook"',
      ],
      apple: ['Atención', 'Este correo se encuentra registrado con Apple, intente utilizar "Continuar con Apple"'],
      other: ['Error', 'Algo salió mal, por favor intente de nuevo'],
    },
    en: {
      normal: ['Attention', 'This email is already registered, try to log in normally'],
      facebook: ['Attention', 'This email is registered with Facebook, try to use "Continue with Facebook"'],
      apple: ['Attention', 'This email is registered with Apple, try to use "Continue with Apple"'],
      other: ['Error', 'Something went wrong, please try again'],
    },
  };
  // The locale is shared by everything that uses I18n, so it is remembered here and put back after
  // the block.
  const locale = I18n.getLocale();
  afterAll(() => I18n.setLocale(locale));
  it.each(['es', 'en'] as const)('in %s', (language) => {
    I18n.setLocale(language);
    for (const [method, [title, message]] of Object.entries(table[language])) {
      expect(failureTexts({ metodo_login: method })).toEqual({ title, message });
    }
    expect(failureTexts()).toEqual({ title: table[language].other[0], message: table[language].other[1] });
    // null passes a typeof check for an object and 42 is not a string; both have to end on the
    // default text instead of throwing.
    expect(failureTexts(null)).toEqual(failureTexts({ metodo_login: 42 }));
  });
});

describe('the footer link', () => {
  const base = initialStateWith();
  // Spreads the base configuration so that preRegister is the one setting that differs between the
  // two rows.
  const withPreRegistration = (enabled: number) => ({
    splash: {
      configuration: {
        ...base.splash.configuration,
        general: { ...base.splash.configuration.general, preRegister: { enabled } },
      },
    },
  });

  it.each([
    ['a plan with pre-registration', 'preRegister', 1],
    ['a plan without it', 'register', 0],
  ])('on %s opens %s', async (_plan, route, enabled) => {
    draw(withPreRegistration(enabled));
    fireEvent.press(await screen.findByRole('link', { name: 'Crear cuenta' }));
    // The second argument has to be present, but its content is left open.
    expect(NavigationService.navigate).toHaveBeenCalledWith(route, expect.anything());
  });
});

describe('back on the first log-in screen from a screen opened over it', () => {
  const Stack = createNativeStackNavigator();
  const Recovery = () => <Text>recovery screen</Text>;

  it('is still the way in: the guest button and no back arrow', async () => {
    // Lifts the spies set in beforeEach, so that navigate and goBack really move the navigator
    // through navigationRef.
    jest.restoreAllMocks();
    render(
      <Provider store={makeStore(initialStateWith())}>
        <AppThemeProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={routes.AUTH_MAIN_ROUTE} component={Screen} />
              <Stack.Screen name="recoverPassword" component={Recovery} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </Provider>,
    );
    expect(await screen.findByRole('button', { name: 'CONTINUAR COMO INVITADO' })).toBeTruthy();
    // The link clears the stored error as it leaves: the log-in is drawn again under the recovery.
    fireEvent.press(screen.getByText('Recuperar ahora'));
    expect(await screen.findByText('recovery screen')).toBeTruthy();
    // The asynchronous act lets the navigator finish its state change before the routes are read.
    await act(async () => NavigationService.goBack());
    expect(NavigationService.getState()?.routes.map((route) => route.name)).toEqual([routes.AUTH_MAIN_ROUTE]);
    // The guest button is drawn only while intro is true, so finding it shows that opening and
    // closing the recovery did not turn intro off.
    expect(screen.getByRole('button', { name: 'CONTINUAR COMO INVITADO' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });
});
