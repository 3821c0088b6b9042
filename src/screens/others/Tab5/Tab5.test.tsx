import { act, fireEvent, screen } from '@testing-library/react-native';
import { initialStateWith, renderWithStore, type PartialRootState } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { diagnosticsEnabled } from '../../diagnostics/shared/access';
import { Tab5 } from './Tab5';

jest.mock('../../diagnostics/shared/access', () => ({
  ...jest.requireActual('../../diagnostics/shared/access'),
  diagnosticsEnabled: jest.fn(() => true),
}));

const props = {} as ScreenProps;
const initial = initialStateWith();

function stateWith({
  logIn = true,
  notify = 0,
  raffles = [] as object[],
  level = { nombre: 'Oro', min_puntos: 100, max_puntos: 500, color: '#aa0000' } as object | null,
  historicPoints = 50,
  medio = 'email' as string | undefined,
} = {}): PartialRootState {
  return {
    auth: {
      user: {
        connectedUser: logIn,
        userData: { nombre: 'Ana', apellidos: 'Mora', codigo: 'AB12', medio_notificacion: medio },
      },
      userInformation: { pointsAvailable: 20, historicPoints, presentLevel: level },
    } as never,
    splash: {
      planType: 'premios',
      hasLevels: 1,
      coin: { name: 'puntos', symbol: '₡' },
      configuration: {
        ...initial.splash.configuration,
        hasRaffles: 1,
        general: {
          ...initial.splash.configuration.general,
          name: 'Club',
          moneyFormat: { format: '%v', thousand: ',' },
        },
        invitations: { ...initial.splash.configuration.invitations, hasInvitationService: true },
      } as never,
    },
    notifications: { badge: notify } as never,
    raffles: { raffles } as never,
    // A held social list: the content window asks for none.
    content: { socialList: [{ icono: 'facebook', url: 'https://example.com/club' }] } as never,
  };
}

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  I18n.setLocale('es');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Tab5', () => {
  it.each([
    ['es', 'Otros', 'Notificaciones Push, +99 pendientes'],
    ['en', 'Others', 'Push Notifications, +99 pending'],
  ])('in %s shows its title and the unseen count of 150 as "+99"', (locale, title, row) => {
    I18n.setLocale(locale);
    renderWithStore(<Tab5 {...props} />, { state: stateWith({ notify: 150 }) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('+99', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
  });

  it('a customer whose channels are all off sees 1 on the user options row', () => {
    renderWithStore(<Tab5 {...props} />, { state: stateWith({ medio: '' }) });
    expect(screen.getByRole('button', { name: 'Opciones de Usuario, 1 pendientes' })).toBeTruthy();
  });

  it('with exactly one raffle the raffle row opens its detail', () => {
    renderWithStore(<Tab5 {...props} />, { state: stateWith({ raffles: [{ id: 1 }] }) });
    fireEvent.press(screen.getByRole('button', { name: 'Sorteos Electrónicos' }));
    expect(navigate).toHaveBeenCalledWith('raffleDetail', undefined);
  });

  it('two presses within 1500 ms navigate once; a press after the lock navigates again', () => {
    jest.useFakeTimers();
    renderWithStore(<Tab5 {...props} />, { state: stateWith() });
    const notifications = screen.getByRole('button', { name: 'Notificaciones Push' });
    fireEvent.press(notifications);
    fireEvent.press(screen.getByRole('button', { name: 'Sucursales' }));
    act(() => jest.advanceTimersByTime(1499));
    fireEvent.press(notifications);
    expect(navigate.mock.calls).toEqual([['notify', undefined]]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button', { name: 'Sucursales' }));
    expect(navigate.mock.calls).toEqual([
      ['notify', undefined],
      ['branchOffices', { mode: 'SETTINGS' }],
    ]);
  });

  it.each<[string, boolean, number[]]>([
    ['a build with the diagnostics', true, [2, 4]],
    ['a build without them', false, []],
  ])(
    'long presses on the version line in %s open the diagnostics at %j; short ones nothing',
    (_name, enabled, expected) => {
      (diagnosticsEnabled as jest.Mock).mockReturnValue(enabled);
      renderWithStore(<Tab5 {...props} />, { state: stateWith() });
      const line = screen.getByTestId('version-app');
      expect(screen.getByText(/^Versión \d+\.\d+\.\d+ S$/)).toBeTruthy();
      const opened: number[] = [];
      fireEvent.press(line);
      for (let press = 1; press <= 4; press++) {
        navigate.mockClear();
        fireEvent(line, 'longPress');
        if (navigate.mock.calls.some(([route]) => route === '_appInfo')) opened.push(press);
      }
      expect(opened).toEqual(expected);
    },
  );

  it.each<[string, object | null, number, string, number, string]>([
    [
      'historic points below the floor',
      { nombre: 'Oro', min_puntos: 100, max_puntos: 500 },
      50,
      'NIVEL ORO',
      0,
      '  ₡50 / ₡500',
    ],
    // The bar tells the caption's pair: 300 of 500.
    ['inside the level', { nombre: 'Oro', min_puntos: 100, max_puntos: 500 }, 300, 'NIVEL ORO', 60, '  ₡300 / ₡500'],
    [
      'a level without a name',
      { nombre: '', min_puntos: 0, max_puntos: 1000 },
      1500,
      'NIVEL UNDEFINED',
      100,
      '  ₡1,500 / ₡1,000',
    ],
    ['no present level', null, 50, 'NIVEL', 0, '  ₡50 / ₡0'],
  ])('the level row, %s', (_name, level, historicPoints, name, percent, caption) => {
    renderWithStore(<Tab5 {...props} />, { state: stateWith({ level, historicPoints }) });
    const row = screen.getByTestId('others-level');
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(percent);
    fireEvent.press(row);
    expect(navigate).toHaveBeenCalledWith('demoDetails');
  });

  it('a guest sees neither header nor level row, and the settings row opens settings', () => {
    renderWithStore(<Tab5 {...props} />, { state: stateWith({ logIn: false }) });
    expect(screen.queryByTestId('others-profile')).toBeNull();
    expect(screen.queryByTestId('others-level')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    expect(navigate).toHaveBeenCalledWith('settings', undefined);
  });
});
