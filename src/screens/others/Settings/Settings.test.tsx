/*
 * Renders the settings screen over recording doubles of the push service and the crash reporter,
 * with the server calls stubbed, and checks when the notifications switch is on and what a flip
 * registers, sends and stores. The switch combines the device's permission and subscription with
 * the customer's kept choice. Each test starts with all of these in favour and a signed-in or
 * guest state chosen at render. Device state and choice are module-wide, so a test changes them
 * before it renders, or before it plays a return to the foreground through the captured listener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { renderWithStore, type PartialRootState } from '../../../../test/renderWithStore';
import { Http, Storage, storageKeys } from '../../../core';
import { I18n } from '../../../core/i18n';
import { PushActions } from '../../../actions/pushActions';
import { holdPushChoice } from '../../../actions/pushActions.testkit';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { alerts } from '../../../platform/alerts';
import { appSettings } from '../../../platform/appSettings';
import { crash } from '../../../platform/crash';
import type { RecordingCrashReporter } from '../../../platform/crash/recording.testkit';
import { push } from '../../../platform/push';
import type { RecordingPushService } from '../../../platform/push/recording.testkit';
import { REPAIR_MESSAGE } from './repair';
import { Settings } from './Settings';

// Jest lifts these calls above the imports, so a factory may not use an imported name and has to
// require its double itself.
jest.mock('../../../platform/crash', () => require('../../../platform/crash/recording.testkit').recordingCrashModule());
jest.mock('../../../platform/push', () => require('../../../platform/push/recording.testkit').recordingPushModule());
jest.mock('../../../platform/device', () => ({
  deviceInfo: { os: 'ios', isTablet: false, isEmulator: false, osVersion: '17.0' },
}));
jest.mock('../../../platform/secureStore', () => require('../../../../test/doubles/secureStore').secureStoreDouble);

const props = {} as ScreenProps;
/**
 * The very object the screen uses, seen as its recording double, so a test can set the device's
 * state directly.
 */
const pushService = push as RecordingPushService;
const recorder = crash as RecordingCrashReporter;

let registerCustomer: jest.SpyInstance;
let registerGuest: jest.SpyInstance;
let changeNotification: jest.SpyInstance;
/**
 * The latest listener registered for app state changes; tests call it to play a move to the
 * background and back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * A customer has an id, which the crash report test expects again as 41; a guest has empty user
 * data. The second flag is the plan with a single language, which takes the language row away.
 */
const stateWith = (logIn: boolean, single = false): PartialRootState => ({
  auth: {
    user: { connectedUser: logIn, userData: logIn ? { id: 41, email: 'ana@example.com', codigo: 'AB12' } : {} },
  } as never,
  layout: { isSingleLanguage: single } as never,
});

beforeEach(async () => {
  // Storage is emptied before the choice is set to on, so a choice stored by an earlier test
  // cannot reach the next one.
  await Storage.clear();
  await holdPushChoice(true);
  pushService.reset();
  // Permission and a push token together with the choice held as on: the switch opens on, so a
  // test needs to spoil only the part it is about. The userId is what a registration sends as
  // id_device.
  pushService.state = { userId: 'device-1', pushToken: 'push-token', hasNotificationPermission: true };
  recorder.reset();
  registerCustomer = jest.spyOn(Http.notificaciones, 'registro').mockResolvedValue({});
  registerGuest = jest.spyOn(Http.notificaciones, 'registroInvitado').mockResolvedValue({});
  changeNotification = jest.spyOn(Http.usuarios, 'changeNotification').mockResolvedValue({ valido: true });
  appStateListener = undefined;
  // Catches the listener instead of subscribing to the real app state. The returned object has a
  // remove function, as a real subscription does, for code that unsubscribes on leaving.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

/**
 * Waits for the switch instead of expecting it in the first render.
 */
const theSwitch = () => screen.findByTestId('notifications-switch');
// iOS's switch holds `value`, Android's `on`.
const checked = async () => {
  // The fallback applies only when value is undefined. A value of false is an answer and must not
  // give way to the other prop.
  const { value, on } = (await theSwitch()).props as { value?: boolean; on?: boolean };
  return value ?? on;
};

describe('Settings', () => {
  it.each([
    ['es', 'Configuración', 'Notificaciones', 'Idioma'],
    ['en', 'Settings', 'Notifications', 'Language'],
  ])('in %s shows its title, the switch and the language row', async (locale, title, label, language) => {
    I18n.setLocale(locale);
    renderWithStore(<Settings {...props} />, { state: stateWith(true) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByRole('switch', { name: label })).toBeTruthy();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: language }));
    expect(navigate).toHaveBeenCalledWith('language');
  });

  it('a plan with a single language has no language row', async () => {
    renderWithStore(<Settings {...props} />, { state: stateWith(true, true) });
    // Waiting for the switch first means the row's absence is checked on a drawn screen, not on
    // one still opening.
    await theSwitch();
    expect(screen.queryByTestId('language-item')).toBeNull();
  });

  // The first case has permission, a push token and the choice on. Each of the next three takes
  // one of them away, and the last has no device state at all: one missing part is enough to show
  // off.
  it.each<[string, boolean, object | null, boolean]>([
    ['permission, a subscription and the choice on', true, { hasNotificationPermission: true, pushToken: 't' }, true],
    ['the choice kept as off', false, { hasNotificationPermission: true, pushToken: 't' }, false],
    ['no permission', true, { hasNotificationPermission: false, pushToken: 't' }, false],
    ['no subscription', true, { hasNotificationPermission: true }, false],
    ['no device state', true, null, false],
  ])('opens with %s', async (_name, accept, state, shown) => {
    await holdPushChoice(accept);
    pushService.state = state as never;
    renderWithStore(<Settings {...props} />, { state: stateWith(true) });
    expect(await checked()).toBe(shown);
  });

  // The two kinds of user differ in both calls. A customer registers through registro and has the
  // refusal sent to the server; a guest registers through registroInvitado and nothing is sent, so
  // the choice is kept on the device alone.
  it.each<[string, boolean, string[], object[]]>([
    ['a customer', true, ['registro'], [{ acepta_notificaciones: false }]],
    ['a guest', false, ['registroInvitado'], []],
  ])(
    '%s switching off with permission registers the device and keeps the choice',
    async (_name, logIn, registered, sent) => {
      renderWithStore(<Settings {...props} />, { state: stateWith(logIn) });
      expect(await checked()).toBe(true);
      fireEvent(await theSwitch(), 'valueChange', false);
      await waitFor(async () => expect(await checked()).toBe(false));
      const registrations = [
        ...registerCustomer.mock.calls.map(() => 'registro'),
        ...registerGuest.mock.calls.map(() => 'registroInvitado'),
      ];
      expect(registrations).toEqual(registered);
      // The calls of both operations are joined, so this also proves there was exactly one
      // registration, carrying the device's userId.
      expect([...registerCustomer.mock.calls, ...registerGuest.mock.calls]).toEqual([[{ id_device: 'device-1' }]]);
      expect(changeNotification.mock.calls.map(([body]) => body)).toEqual(sent);
      await expect(Storage.get(storageKeys.acceptNotifications)).resolves.toMatchObject({ acceptNotifications: false });
    },
  );

  it('a choice the server refuses puts the switch back and keeps the old choice', async () => {
    changeNotification.mockRejectedValue({ status: 500 });
    renderWithStore(<Settings {...props} />, { state: stateWith(true) });
    fireEvent(await theSwitch(), 'valueChange', false);
    // The switch was on to begin with, so reading it straight away would prove nothing; the check
    // waits until the refused request has gone out.
    await waitFor(() => expect(changeNotification).toHaveBeenCalled());
    expect(await checked()).toBe(true);
    expect(PushActions.acceptsNotifications()).toBe(true);
    // A kept choice is stored as an object, as the switching-off test shows. The bare false is
    // what the emptied storage answers, so the refused choice was not written.
    await expect(Storage.get(storageKeys.acceptNotifications)).resolves.toBe(false);
  });

  describe('without permission', () => {
    // Restoring the mocks does not undo a property redefined by hand, so the original descriptor
    // is saved here and put back after each case.
    const platformOS = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
    afterEach(() => Object.defineProperty(Platform, 'OS', platformOS));

    // The number is the position of the alert button pressed: 0 cancels, 1 opens the device's
    // settings. On Android no alert appears, so its 0 is not used.
    it.each<[string, number, boolean]>([
      ['android', 0, false],
      ['ios', 0, false],
      ['ios', 1, true],
    ])('on %s a flip ends off (button %i; settings opened: %s)', async (os, button, opened) => {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      // Resolves to the chosen entry of the buttons the screen passed in, which is how a press is
      // played without a real dialog.
      const showAlert = jest
        .spyOn(alerts, 'showAlert')
        .mockImplementation(async (_title, _message, buttons) => buttons[button]);
      const openSettings = jest.spyOn(appSettings, 'openAppSettings').mockResolvedValue(true);
      await holdPushChoice(false);
      pushService.state = { userId: 'device-1', pushToken: 't', hasNotificationPermission: false };
      renderWithStore(<Settings {...props} />, { state: stateWith(true) });
      fireEvent(await theSwitch(), 'valueChange', true);
      // The platforms part here. Android asks nothing and leaves a message with the crash
      // reporter; iOS shows one alert with two buttons and leaves the rest to the customer.
      if (os === 'android') {
        await waitFor(() =>
          expect(recorder.calls).toContainEqual({
            op: 'captureMessage',
            message: REPAIR_MESSAGE,
            fields: { operation: 'Settings.repairNotifications' },
          }),
        );
        expect(showAlert).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
        expect(showAlert.mock.calls[0][2].map((b) => b.text)).toEqual(['Cancelar', 'Abrir configuración']);
      }
      expect(openSettings).toHaveBeenCalledTimes(opened ? 1 : 0);
      // Off even where the settings were opened: the device state still has no permission. Nothing
      // is registered or sent either, since the flip never became a choice.
      expect(await checked()).toBe(false);
      expect(registerCustomer).not.toHaveBeenCalled();
      expect(changeNotification).not.toHaveBeenCalled();
    });
  });

  it('a return to the foreground reads the device again and changes no choice', async () => {
    // The first half has permission with the choice off; the second has the choice on without
    // permission. Either way the switch must stay off after the return.
    await holdPushChoice(false);
    renderWithStore(<Settings {...props} />, { state: stateWith(true) });
    expect(await checked()).toBe(false);
    // The customer allowed notifications elsewhere and turned them on in the device: still off here,
    // as the kept choice is off; nothing is registered or sent.
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    expect(await checked()).toBe(false);
    await holdPushChoice(true);
    pushService.state = { userId: 'device-1', pushToken: 't', hasNotificationPermission: false };
    await act(async () => {
      appStateListener?.('inactive');
      appStateListener?.('active');
    });
    expect(await checked()).toBe(false);
    expect(registerCustomer).not.toHaveBeenCalled();
    expect(changeNotification).not.toHaveBeenCalled();
    // Still the answer of the emptied storage: returning to the app stored no choice.
    await expect(Storage.get(storageKeys.acceptNotifications)).resolves.toBe(false);
  });

  it('a return to the foreground shows a permission withdrawn elsewhere', async () => {
    renderWithStore(<Settings {...props} />, { state: stateWith(true) });
    expect(await checked()).toBe(true);
    pushService.state = { userId: 'device-1', pushToken: 't', hasNotificationPermission: false };
    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    // The device is read again asynchronously after the return, so the switch may turn off a
    // moment later.
    await waitFor(async () => expect(await checked()).toBe(false));
    // The switch is off while the choice stays on: losing the permission changes what is shown,
    // not what the customer chose.
    expect(PushActions.acceptsNotifications()).toBe(true);
  });

  it("a failing check is reported with the customer's id and the permission flag only", async () => {
    renderWithStore(<Settings {...props} />, { state: stateWith(true) });
    const sw = await theSwitch();
    // Replaced only after the switch is on screen, so it is the flip that meets the failure and
    // not the opening.
    jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockRejectedValue(new Error('push failed'));
    fireEvent(sw, 'valueChange', false);
    await waitFor(() => expect(recorder.calls.some((c) => c.op === 'captureException')).toBe(true));
    const report = recorder.calls.find((c) => c.op === 'captureException') as { fields: object };
    // The fields are compared as a whole, so the customer's email or code in the report would fail
    // the test, although the state holds both.
    expect(report.fields).toEqual({ operation: 'Settings.notificationsSwitch', customerId: 41, hasPermissions: true });
    expect(await checked()).toBe(true);
  });
});
