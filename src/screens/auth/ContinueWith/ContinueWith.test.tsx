import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { FederatedButton } from '../../../components/auth/FederatedButton';
import { LoyaltyTerms } from '../../../components/auth/LoyaltyTerms';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { ContinueWith, federatedFailure } from './ContinueWith';

jest.mock('../../../components/auth/FederatedButton', () => {
  const { createElement, Fragment } = require('react');
  const button = jest.fn(() => null);
  const FederatedButton = Object.assign(button, { Apple: 'apple', Facebook: 'facebook' });
  // The pair renders the mocked button twice, as the real one does.
  const FederatedButtons = (props: object) =>
    createElement(
      Fragment,
      null,
      createElement(FederatedButton, { ...props, name: 'apple' }),
      createElement(FederatedButton, { ...props, name: 'facebook' }),
    );
  return { FederatedButton, FederatedButtons };
});
jest.mock('../../../components/auth/LoyaltyTerms', () => ({ LoyaltyTerms: jest.fn(() => null) }));

type Alert = { task: string; params: { title: string; message: string } };
let alerts: Alert[];

beforeEach(() => {
  alerts = [];
  jest.mocked(FederatedButton).mockClear();
  jest.mocked(LoyaltyTerms).mockClear();
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((_n: string, task: string, params: never) => {
    alerts.push({ task, params });
  }) as never);
  jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

const federatedProps = (name: string) =>
  (jest.mocked(FederatedButton).mock.calls as unknown as [Record<string, (arg?: unknown) => void>][])
    .map((call) => call[0])
    .filter((props) => props.name === (name as never))
    .at(-1)!;

const termsProps = () =>
  (jest.mocked(LoyaltyTerms).mock.calls.at(-1) as unknown as [{ onPress: (v: boolean) => void; value: boolean }])[0];

describe('federatedFailure', () => {
  it.each([
    {
      locale: 'es',
      metodo_login: 'normal',
      title: 'Atención',
      message: 'Este correo ya se encuentra registrado, intente iniciar sesión con email',
    },
    {
      locale: 'es',
      metodo_login: 'facebook',
      title: 'Atención',
      message: 'Este correo se encuentra registrado con Facebook, intente utilizar "Continuar con Facebook"',
    },
    {
      locale: 'es',
      metodo_login: 'apple',
      title: 'Atención',
      message: 'Este correo se encuentra registrado con Apple, intente utilizar "Continuar con Apple"',
    },
    { locale: 'es', metodo_login: 'google', title: 'Error', message: 'Algo salió mal, por favor intente de nuevo' },
    {
      locale: 'en',
      metodo_login: 'normal',
      title: 'Attention',
      message: 'This email is already registered, try to log in with email',
    },
    {
      locale: 'en',
      metodo_login: 'facebook',
      title: 'Attention',
      message: 'This email is registered with Facebook, try to use "Continue with Facebook"',
    },
    {
      locale: 'en',
      metodo_login: 'apple',
      title: 'Attention',
      message: 'This email is registered with Apple, try to use "Continue with Apple"',
    },
    { locale: 'en', metodo_login: undefined, title: 'Error', message: 'Something went wrong, please try again' },
  ])('$locale $metodo_login', ({ locale, metodo_login, title, message }) => {
    I18n.setLocale(locale);
    expect(federatedFailure(metodo_login === undefined ? undefined : { metodo_login })).toEqual({ title, message });
    expect(message).not.toContain('%{');
  });
});

function show(announce: unknown[] = []) {
  return renderWithStore(<ContinueWith />, {
    state: { content: { announce: { type: 'default', data: announce } } as never },
    route: { name: 'AUTH_MAIN_ROUTE' },
  });
}

describe('ContinueWith', () => {
  it('with the box ticked at start, the e-mail button opens the log-in without federated buttons', () => {
    show();
    expect(termsProps().value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'INICIAR CON EMAIL' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('signIn', { federatedButtonsHidden: true });
    expect(alerts).toEqual([]);
  });

  it.each([
    { announce: [{ in_app: false }], route: 'PROMOTIONS_ROUTE' },
    { announce: [{ in_app: true }], route: 'HOME_ROUTE' },
  ])('guest and federated success lead to $route', ({ announce, route }) => {
    show(announce);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }));
    federatedProps('apple').ifSuccessful();
    expect(jest.mocked(NavigationService.resetRootSingle).mock.calls).toEqual([[route], [route]]);
  });

  it('with the box unticked every way on shows only the policies alert', () => {
    show([{ in_app: false }]);
    act(() => termsProps().onPress(false));
    fireEvent.press(screen.getByRole('button', { name: 'INICIAR CON EMAIL' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }));
    const step = jest.fn();
    federatedProps('apple').withAcceptance(step);
    federatedProps('facebook').withAcceptance(step);
    expect(step).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(NavigationService.resetRootSingle).not.toHaveBeenCalled();
    expect(alerts.map((a) => a.task)).toEqual(Array(4).fill('continueWith/withAcceptance'));
    expect(alerts[0].params.message).toBe('Debe aceptar las políticas de privacidad para poder continuar');
  });

  it('a federated failure shows its alert', () => {
    show();
    federatedProps('facebook').ifFail({ metodo_login: 'apple' });
    expect(alerts).toEqual([
      expect.objectContaining({
        task: 'continueWithFederate/ifFail',
        params: expect.objectContaining({ title: 'Atención' }),
      }),
    ]);
  });
});
