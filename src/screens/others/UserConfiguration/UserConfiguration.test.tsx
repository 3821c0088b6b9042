/*
 * Renders the user configuration menu from prepared store states and checks which rows appear,
 * where the channel row leads, and that quick presses navigate once. Navigation is replaced by a
 * spy in every test, so the expectations read the routes asked for and no screen changes. The
 * channel row has two paths: straight to the channels, or first through an alert whose buttons are
 * called by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, type PartialRootState } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { CHANNEL_ALERT_TASK } from './menu';
import { UserConfiguration } from './UserConfiguration';

const props = {} as ScreenProps;

/**
 * Defaults describe a signed-in customer with email as the channel and no required fields. An
 * empty medio means every channel is off; apply says whether required fields count at all, and
 * complete whether they are filled in.
 */
const stateWith = ({
  logIn = true,
  medio = 'email' as unknown,
  apply = false,
  complete = false,
} = {}): PartialRootState => ({
  auth: {
    user: { connectedUser: logIn, userData: { medio_notificacion: medio } },
    requiredDataComplete: complete,
  } as never,
  splash: { requiredFields: { apply, fields: [] } } as never,
});

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// The last test installs fake timers and one row switches to English, so both are put back here
// even when a test fails midway.
afterEach(() => {
  I18n.setLocale('es');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Accessibility labels are read in screen order, so comparing the list checks the order of the
 * rows as well as their presence. The page's back button is among them and is filtered out by the
 * test.
 */
const rows = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('UserConfiguration', () => {
  // The pending count is part of the row's label, hence "Canales de comunicación, 1 pendientes".
  // The guest also has an empty medio, yet expects no count and only the two rows open to guests.
  it.each<[string, string, PartialRootState, string[]]>([
    [
      'es',
      'a customer',
      stateWith(),
      ['Actividad Reciente', 'Editar Perfil de Usuario', 'Configuración', 'Canales de comunicación'],
    ],
    ['en', 'a customer', stateWith(), ['Recent Activity', 'Edit Profile', 'Settings', 'Communication channels']],
    [
      'es',
      'a customer with every channel off',
      stateWith({ medio: '' }),
      ['Actividad Reciente', 'Editar Perfil de Usuario', 'Configuración', 'Canales de comunicación, 1 pendientes'],
    ],
    ['es', 'a guest', stateWith({ logIn: false, medio: '' }), ['Configuración', 'Canales de comunicación']],
  ])('in %s, %s sees its rows', (locale, _who, state, expected) => {
    I18n.setLocale(locale);
    renderWithStore(<UserConfiguration {...props} />, { state });
    expect(rows().filter((name) => name !== 'Volver' && name !== 'Back')).toEqual(expected);
  });

  // The first row leaves complete false on purpose: with apply false, the incomplete check must
  // not raise the alert.
  it.each<[string, PartialRootState]>([
    ['no required fields, whatever the check said', stateWith({ apply: false, complete: false })],
    ['required fields the customer completed', stateWith({ apply: true, complete: true })],
  ])('the channel row opens the channels with %s', (_name, state) => {
    const request = jest.spyOn(ModalManager, 'requestModalPopUpFor');
    renderWithStore(<UserConfiguration {...props} />, { state });
    fireEvent.press(screen.getByRole('button', { name: 'Canales de comunicación' }));
    expect(navigate).toHaveBeenCalledWith('communicationChannels');
    expect(request).not.toHaveBeenCalled();
  });

  // Each row presses one button by its index: 0 postpones and leads nowhere, 1 leads to
  // completeProfile. Both must report the alert's task as finished.
  it.each<[number, string[]]>([
    [0, []],
    [1, ['completeProfile']],
  ])('an incomplete required profile asks first; button %i leads to %j', (button, routes) => {
    const request = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
    const finish = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
    renderWithStore(<UserConfiguration {...props} />, { state: stateWith({ apply: true, complete: false }) });
    fireEvent.press(screen.getByRole('button', { name: 'Canales de comunicación' }));
    expect(navigate).not.toHaveBeenCalled();
    const [name, task, data] = request.mock.calls[0] as [
      string,
      string,
      { title: string; buttons: { text: string; onPress: () => void }[] },
    ];
    expect([name, task, data.title]).toEqual(['alert', CHANNEL_ALERT_TASK, '¡Atención: perfil incompleto!']);
    expect(data.buttons.map((b) => b.text)).toEqual(['En otro momento', 'Sí, continuar']);
    data.buttons[button].onPress();
    expect(finish).toHaveBeenCalledWith(CHANNEL_ALERT_TASK);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  // The lock is shared by the rows, so the second press is dropped even though it lands on another
  // one. It is not queued either: after the 1500 ms have passed, 'settings' is reached only
  // because the row is pressed again.
  it('two presses within 1500 ms on different rows navigate once', () => {
    jest.useFakeTimers();
    renderWithStore(<UserConfiguration {...props} />, { state: stateWith() });
    fireEvent.press(screen.getByRole('button', { name: 'Actividad Reciente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    expect(navigate.mock.calls).toEqual([['recentActivity']]);
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    expect(navigate.mock.calls).toEqual([['recentActivity'], ['settings']]);
  });
});
