/*
 * Checks how the push actions route an opened notification, register the device, keep the
 * customer's choice about notifications and set up the push service. A test delivers a
 * notification through the recording push service, and goTo() then picks the link to follow and
 * the registered action to run. Links of the app's own scheme end in the openAppLink mock, other
 * addresses in the spy on Linking.openURL. The state store, Storage and the opened notification
 * outlive a single test, so beforeEach brings them back to a known start.
 */
import { Linking, Platform } from 'react-native';
import { Http, Storage, storageKeys } from '../core';
import { ModalManager } from '../core/modal';
import { NavigationService } from '../navigation/NavigationService';
import type { RecordingCrashReporter } from '../platform/crash/recording.testkit';
import { crash } from '../platform/crash';
import type { RecordingPushService } from '../platform/push/recording.testkit';
import { push, pushHandling } from '../platform/push';
import { store } from '../state/store';
import { createPushActions, PushActions, registrationFailedMessage } from './pushActions';
import { NotificationsRouter } from '../helpers/NotificationsRouter';
import { openAppLink } from '../navigation/linking';
import * as linking from '../platform/linking';
import { resetSecureStoreDouble } from '../../test/doubles/secureStore';

// The factories call require because Jest lifts jest.mock above the imports, where the imported
// names have no value yet.
jest.mock('../platform/crash', () => require('../platform/crash/recording.testkit').recordingCrashModule());
jest.mock('../platform/push', () => require('../platform/push/recording.testkit').recordingPushModule());
jest.mock('../platform/device', () => ({
  deviceInfo: { os: 'ios', isTablet: false, isEmulator: false, osVersion: '17.0' },
}));
jest.mock('../platform/secureStore', () => require('../../test/doubles/secureStore').secureStoreDouble);
// Only openAppLink is replaced; the rest of the module stays real. Its true answer stands for a
// link that was followed.
jest.mock('../navigation/linking', () => ({
  ...jest.requireActual('../navigation/linking'),
  openAppLink: jest.fn(() => true),
}));

/**
 * The same objects the code under test uses, typed here with the recording doubles' extra members.
 */
const pushService = push as RecordingPushService;
const recorder = crash as RecordingCrashReporter;
const scheme = NotificationsRouter.default.link.split('://')[0];
const inApp = openAppLink as jest.Mock;

/** The app's own link was followed inside the app, once, and nothing went to the system. */
function expectFollowedInApp(link: string) {
  // Comparing the whole call list with [[link]] demands exactly one call with exactly one
  // argument.
  expect(inApp.mock.calls).toEqual([[link]]);
  expect(opened).not.toHaveBeenCalled();
}

let opened: jest.SpyInstance;
let guestRegistration: jest.SpyInstance;
let customerRegistration: jest.SpyInstance;
let changeNotification: jest.SpyInstance;
let currentRoute: jest.SpyInstance;

/**
 * Lets work finish that a subscription observer starts and no promise returned to the test covers.
 * Ten turns of the event loop are the limit, so a longer chain would still be running when the
 * assertions come. It needs real timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The base has neither additionalData nor launchURL. That differs from an empty additionalData,
 * and the routing tests use both.
 */
const notification = (overrides: Record<string, unknown> = {}) => ({
  notificationId: 'n-1',
  title: 'Hola',
  body: 'Tenés un cupón',
  ...overrides,
});

/**
 * The e-mail is set for a guest too; connectedUser is the field that tells the two apart.
 */
const setCustomer = (connectedUser: boolean) =>
  store.dispatch({ type: 'LOG_IN_DONE', payload: { connectedUser, userData: { email: 'ana@example.com' } } });

beforeEach(async () => {
  pushService.reset();
  // A subscribed device with permission. The registration tests expect this 'device-1' as the
  // id_device they send.
  pushService.state = { userId: 'device-1', pushToken: 'push-token', hasNotificationPermission: true };
  recorder.reset();
  resetSecureStoreDouble();
  // Awaited before the test starts, so no token, choice or pending mark of an earlier test is left
  // to be read.
  await Storage.clear();
  setCustomer(false);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  guestRegistration = jest.spyOn(Http.notificaciones, 'registroInvitado').mockResolvedValue({});
  customerRegistration = jest.spyOn(Http.notificaciones, 'registro').mockResolvedValue({});
  changeNotification = jest.spyOn(Http.usuarios, 'changeNotification').mockResolvedValue({});
  currentRoute = jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(undefined);
  // React Native's jest set-up already makes Linking a mock, which restoring leaves in place.
  opened.mockClear();
  // openAppLink comes from the module mock and is no spy made here, so its calls are emptied by
  // hand.
  inApp.mockClear();
  // Each test's notification starts with no address followed.
  pushHandling.otronEmulation(null);
});

/**
 * Captured at load, before a test redefines Platform.OS. Restoring mocks does not undo
 * Object.defineProperty, so afterEach puts this descriptor back itself.
 */
const platformOS = Object.getOwnPropertyDescriptor(Platform, 'OS')!;

afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', platformOS);
});

/** Push actions and one opened notification, as the plan tab's listener leaves them. */
function opening(payload: Record<string, unknown>, handler = createPushActions()) {
  // The listener is added before the delivery, so the notification reaches it and is the opened
  // one when the test calls goTo().
  const received: unknown[] = [];
  pushHandling.onNotificationListener((n) => received.push(n));
  pushService.deliver(notification(payload));
  return { handler, received };
}

describe('routing an opened notification', () => {
  it('opens nothing when the origin screen shows, and runs the registered action once', () => {
    const { handler } = opening({ additionalData: { origin: 'cupon' } });
    const reload = jest.fn();
    // An array registers the same action under each of its tags; a plain string registers it under
    // one.
    handler.setNotificationActionFor(['cupon', 'cuponCanjeado'], reload);
    // 'Promociones' counts as the screen of the origin 'cupon', so there is nowhere to go and only
    // the action runs, with the notification as its argument.
    currentRoute.mockReturnValue({ key: 'k', name: 'Promociones' });
    handler.goTo();
    expect(opened).not.toHaveBeenCalled();
    expect(inApp).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 'n-1' }));
  });

  it("opens the origin's deep link when another screen shows, then runs the action", () => {
    const { handler } = opening({ additionalData: { origin: 'acumula' } });
    const refresh = jest.fn();
    handler.setNotificationActionFor('acumula', refresh);
    currentRoute.mockReturnValue({ key: 'k', name: 'Otros' });
    handler.goTo();
    expectFollowedInApp(`${scheme}://tab/balance`);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // 'toString' and '__proto__' can be read on a plain object through its prototype, so a bare
  // look-up by origin would find something for them. Even an action registered under such a tag
  // must not run.
  it.each(['desconocido', 'toString', '__proto__'])(
    'opens nothing and runs nothing for the unknown origin %p',
    (origin) => {
      const { handler } = opening({ additionalData: { origin } });
      const action = jest.fn();
      handler.setNotificationActionFor(origin, action);
      handler.goTo();
      expect(opened).not.toHaveBeenCalled();
      expect(inApp).not.toHaveBeenCalled();
      expect(action).not.toHaveBeenCalled();
    },
  );

  it('opens an https launch address once, however often the pop-up button is taken', () => {
    const { handler } = opening({ additionalData: { image: 'x' }, launchURL: 'https://example.com/promo' });
    handler.goTo();
    // The second call finds the address already followed and opens nothing, so the list below
    // holds one entry.
    handler.goTo();
    expect(opened.mock.calls).toEqual([['https://example.com/promo']]);
  });

  // Having been followed belongs to the notification and not to the address: n-2 carries the same
  // address as n-1 and opens it once more, which makes two.
  it('opens the same address again for the next notification', () => {
    const { handler } = opening({ additionalData: {}, launchURL: 'https://example.com/promo' });
    handler.goTo();
    pushService.deliver(
      notification({ notificationId: 'n-2', additionalData: {}, launchURL: 'https://example.com/promo' }),
    );
    handler.goTo();
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // None of these has the https scheme or the app's own. The second row adds a leading space and
  // capitals, which a comparison with a lower-case prefix alone would let through.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///etc/passwd',
    'tel:+50688887777',
    'otherapp://pay',
  ])('never opens the launch address %p', (launchURL) => {
    const { handler } = opening({ additionalData: {}, launchURL });
    handler.goTo();
    expect(opened).not.toHaveBeenCalled();
  });

  // The opener refuses these too; this handler must not hand them on in the first place.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'otherapp://pay'])(
    'hands the launch address %p to no opener',
    (launchURL) => {
      // Watches the app's own opener, one step before Linking. An address handed on and then
      // refused there would not show in the `opened` spy.
      const handed = jest.spyOn(linking, 'openURL');
      const { handler } = opening({ additionalData: {}, launchURL });
      handler.goTo();
      // The direct way in is tried as well as goTo(), so the check has to hold on both paths.
      handler.openNotificationLink(launchURL);
      expect(handed).not.toHaveBeenCalled();
      expect(inApp).not.toHaveBeenCalled();
    },
  );

  it("follows a launch address of the app's own scheme inside the app, once, never through the system", () => {
    const { handler } = opening({ additionalData: {}, launchURL: `${scheme}://myCoupons` });
    handler.goTo();
    // goTo() has already followed this address, so the direct call adds nothing; the helper
    // accepts one call only.
    handler.openNotificationLink(`${scheme}://myCoupons`);
    expectFollowedInApp(`${scheme}://myCoupons`);
  });

  it('opens the notifications screen for a notification without origin or address', () => {
    const { handler } = opening({ additionalData: {} });
    handler.goTo();
    expectFollowedInApp(`${scheme}://notifications`);
  });

  it('routes a first notification without data by the initial origin "default"', () => {
    const { handler, received } = opening({});
    const action = jest.fn();
    handler.setNotificationActionFor('default', action);
    handler.goTo();
    // The listener is told of a notification even when it carries no data.
    expect(received).toHaveLength(1);
    expectFollowedInApp(`${scheme}://notifications`);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('never routes a notification without data by the previous notification’s origin', () => {
    const { handler } = opening({ additionalData: { origin: 'rifas' } });
    // The second notification has no additionalData, so its origin must fall back to 'default'. If
    // 'rifas' were kept, goTo() would lead to the screen of the notification before.
    pushService.deliver(notification({ notificationId: 'n-2' }));
    expect(pushHandling.opened().origin).toBe('default');
    handler.goTo();
    expectFollowedInApp(`${scheme}://notifications`);
  });

  // Both registrations cover 'donacionAutomatica'. For that tag the later one wins and the earlier
  // action does not run.
  it('lets a later screen replace the action of a tag', () => {
    const { handler } = opening({ additionalData: { origin: 'donacionAutomatica' } });
    const home = jest.fn();
    const donation = jest.fn();
    handler.setNotificationActionFor(['acumula', 'donacionAutomatica'], home);
    handler.setNotificationActionFor('donacionAutomatica', donation);
    handler.goTo();
    expect(home).not.toHaveBeenCalled();
    expect(donation).toHaveBeenCalledTimes(1);
  });

  it('queues the "push" pop-up with the notification, its address and the routing', () => {
    const request = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
    const { handler } = opening({ additionalData: { origin: 'cupon' }, launchURL: 'https://example.com/a' });
    handler.dispatch();
    // The pop-up is keyed by the notification's id. Its action is compared by identity, so goTo
    // has to be the same function at each reading. The timestamp is taken at run time, so only its
    // type is checked.
    expect(request).toHaveBeenCalledWith('push', 'n-1', {
      notification: expect.objectContaining({ notificationId: 'n-1' }),
      action: handler.goTo,
      externalLink: 'https://example.com/a',
      timestamp: expect.any(Number),
    });
  });
});

describe('registration', () => {
  // No token is stored here, so the change leaves a mark instead of a request, and
  // checkIfEndpointIsUpdated() later does the registration and takes the mark away.
  it('marks the registration for later when the subscription changes before any API token', async () => {
    const handler = createPushActions();
    await handler.init('app-id', { requestPermisions: false });
    pushService.changeSubscription({ from: { userId: undefined }, to: { userId: 'device-1' } });
    await flush();
    // The mark reads back as the string 'true', while the settled state further down is the
    // boolean false. Code that compares the mark with the boolean true would miss it.
    await expect(Storage.get(storageKeys.notificationEndpointNeedsUpdate)).resolves.toBe('true');
    expect(guestRegistration).not.toHaveBeenCalled();

    await handler.checkIfEndpointIsUpdated();
    expect(guestRegistration).toHaveBeenCalledWith({ id_device: 'device-1' });
    await expect(Storage.get(storageKeys.notificationEndpointNeedsUpdate)).resolves.toBe(false);
  });

  it('registers the customer at once when a token is stored', async () => {
    // Two things decide here: the stored token allows registering at once, and the connected
    // customer picks the customer's endpoint over the guest's.
    await Storage.set(storageKeys.apiToken, { token: 'api-token' });
    setCustomer(true);
    const handler = createPushActions();
    await handler.init('app-id', { requestPermisions: false });
    pushService.changeSubscription({ from: { userId: 'old' }, to: { userId: 'device-1' } });
    await flush();
    expect(customerRegistration).toHaveBeenCalledWith({ id_device: 'device-1' });
    expect(guestRegistration).not.toHaveBeenCalled();
  });

  it('ignores a change that keeps the subscription id', async () => {
    const handler = createPushActions();
    await handler.init('app-id', { requestPermisions: false });
    // Both ids are 'device-1', so there is nothing new to register and no mark is left.
    pushService.changeSubscription({ from: { userId: 'device-1' }, to: { userId: 'device-1' } });
    await flush();
    await expect(Storage.get(storageKeys.notificationEndpointNeedsUpdate)).resolves.toBe(false);
  });

  it('reports a failed registration in its result and to the crash reports', async () => {
    // The promise resolves even though the request rejects: callers must look at `valido`, because
    // a catch would not see the failure.
    guestRegistration.mockRejectedValue({ status: 500, httpError: { code: 500, message: 'x' } });
    await expect(PushActions.registerDeviceForPushNotifications()).resolves.toEqual({
      valido: false,
      error: { message: registrationFailedMessage() },
    });
    expect(recorder.calls).toContainEqual(
      expect.objectContaining({ op: 'captureException', fields: expect.objectContaining({ status: 500 }) }),
    );
  });

  it('sends no device id when the push service has no subscription', async () => {
    pushService.state = null;
    await createPushActions().registerDeviceForPushNotifications();
    // toHaveBeenCalledWith treats an undefined property like a missing one, so this rules out a
    // value for id_device, not the bare key.
    expect(guestRegistration).toHaveBeenCalledWith({});
  });

  it('does nothing on an iOS emulator', async () => {
    // restoreAllMocks in afterEach undoes this replacement, so the later tests see the real value
    // again.
    jest.replaceProperty(pushHandling, 'isiOSEmulator', true);
    const handler = createPushActions();
    await expect(handler.registerDeviceForPushNotifications()).resolves.toBeUndefined();
    await handler.init('app-id');
    pushHandling.onNotificationListener(jest.fn());
    expect(guestRegistration).not.toHaveBeenCalled();
    // Neither init() nor adding a listener may reach the push service here, so the record stays
    // empty.
    expect(pushService.calls).toEqual([]);
  });
});

describe('the customer choice', () => {
  // A guest's choice stays on the device. It is stored as the whole object, `guest` included, and
  // the cache follows at once.
  it('stores and caches a guest choice without sending it', async () => {
    const handler = createPushActions();
    await handler.updateNotificationUserPreferences({ acceptNotifications: false, guest: true });
    expect(changeNotification).not.toHaveBeenCalled();
    expect(handler.acceptsNotifications()).toBe(false);
    await expect(Storage.get(storageKeys.acceptNotifications)).resolves.toEqual({
      acceptNotifications: false,
      guest: true,
    });
  });

  it('sends a customer turning notifications off once', async () => {
    const handler = createPushActions();
    await expect(
      handler.updateNotificationUserPreferences({ acceptNotifications: false, guest: false }),
    ).resolves.toEqual({ accepted: true });
    // The same choice a second time sends nothing, as the single entry in the call list below
    // shows.
    await handler.updateNotificationUserPreferences({ acceptNotifications: false, guest: false });
    expect(changeNotification.mock.calls).toEqual([[{ acepta_notificaciones: false }]]);
    expect(handler.acceptsNotifications()).toBe(false);
  });

  // The cache may change only after the server has accepted the choice. Here it stays at true, and
  // the server's error comes back unchanged as `failure`.
  it('keeps the cached choice when sending it fails', async () => {
    changeNotification.mockRejectedValue({ status: 0 });
    const handler = createPushActions();
    await expect(handler.updateNotificationUserPreferences({ acceptNotifications: false })).resolves.toEqual({
      accepted: false,
      failure: { status: 0 },
    });
    expect(handler.acceptsNotifications()).toBe(true);
    // An accepted guest choice is stored as an object; the bare false read here shows that no such
    // object was written.
    await expect(Storage.get(storageKeys.acceptNotifications)).resolves.toBe(false);
  });

  // Only an explicit false turns notifications off. A record without the field and a text that is
  // no record both count as accepting.
  it.each([
    [{ acceptNotifications: false }, false],
    [{}, true],
    ['not json', true],
  ])('loads the stored choice %p as %p', async (stored, expected) => {
    await Storage.set(storageKeys.acceptNotifications, stored);
    // A new set of actions has no choice cached from another row, so the result comes from what
    // was just stored.
    await expect(createPushActions().loadDataInCache()).resolves.toBe(expected);
  });
});

describe('the push service', () => {
  it('sets up with the application id and asks the permission', async () => {
    await createPushActions().init('app-id');
    // arrayContaining leaves the order open; the one order that matters, initialize ahead of the
    // rest, is checked on its own below. Without options, init() asks for the permission too.
    expect(pushService.calls.map((call) => call.op)).toEqual(
      expect.arrayContaining(['initialize', 'requestPermission', 'addSubscriptionObserver']),
    );
    expect(pushService.calls[0]).toEqual({ op: 'initialize', args: ['app-id'] });
  });

  it('still watches the subscription when the device state cannot be read', async () => {
    // Fails one read of the device state. init() has to get past it, or later changes of the
    // subscription would go unnoticed.
    jest.spyOn(pushService, 'getDeviceState').mockRejectedValueOnce(new Error('not ready'));
    await createPushActions().init('app-id', { requestPermisions: false });
    expect(pushService.observers).toHaveLength(1);
  });

  // The trigger is added in one combination: iOS without the permission. With the permission
  // granted, or on Android, there is none.
  it.each([
    ['ios', false, 1],
    ['ios', true, 0],
    ['android', false, 0],
  ])('on %s with permission %p adds the in-app permission trigger %i times', async (os, permission, times) => {
    // Has to be configurable, or afterEach could not put the original descriptor back.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    pushService.state = { hasNotificationPermission: permission };
    await pushHandling.promptInAppMessagePermissions();
    // A length of 0 gives an empty list and a length of 1 a single call, so one comparison serves
    // all three rows.
    expect(pushService.calls.filter((call) => call.op === 'addTrigger')).toEqual(
      Array.from({ length: times }, () => ({ op: 'addTrigger', args: ['prompt-push-permissions', 'prompt'] })),
    );
  });
});

describe('the customer choice, told back', () => {
  // `arrange` is a function because changeNotification gets its spy only in beforeEach, after this
  // table is built. `told` and `cached` are opposites: the choice is "off", so an accepted one
  // caches false, while a refused one leaves the earlier true.
  it.each<[string, () => void, boolean, boolean]>([
    ['accepted', () => changeNotification.mockResolvedValue({ valido: true }), true, false],
    ['refused', () => changeNotification.mockRejectedValue({ status: 500 }), false, true],
  ])('a choice the server %s resolves %s and keeps the cache accordingly', async (_name, arrange, told, cached) => {
    arrange();
    const handler = createPushActions();
    const outcome = await handler.updateNotificationUserPreferences({ acceptNotifications: false, guest: false });
    expect(outcome.accepted).toBe(told);
    expect(handler.acceptsNotifications()).toBe(cached);
  });
});
