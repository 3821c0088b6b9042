import { OneSignal } from 'react-native-onesignal';
import { push } from './index';
import { deliverPushNotification, push as webPush } from './index.web';

jest.mock('react-native-onesignal', () => ({
  __esModule: true,
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => false),
      addEventListener: jest.fn(),
    },
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(async () => 'sub-1'),
        getTokenAsync: jest.fn(async () => null),
        addEventListener: jest.fn(),
      },
    },
    InAppMessages: { addTrigger: jest.fn() },
  },
}));

const sdk = OneSignal as unknown as {
  Notifications: { addEventListener: jest.Mock };
  User: { pushSubscription: { addEventListener: jest.Mock } };
  InAppMessages: { addTrigger: jest.Mock };
  initialize: jest.Mock;
};

describe('push over OneSignal', () => {
  it('maps set-up, device state and triggers onto the SDK', async () => {
    push.initialize('app-id');
    expect(sdk.initialize).toHaveBeenCalledWith('app-id');
    await expect(push.getDeviceState()).resolves.toEqual({
      userId: 'sub-1',
      pushToken: undefined,
      hasNotificationPermission: false,
    });
    push.addTrigger('prompt-push-permissions', 'prompt');
    expect(sdk.InAppMessages.addTrigger).toHaveBeenCalledWith('prompt-push-permissions', 'prompt');
  });

  it('reports subscription changes as from/to ids', () => {
    const observer = jest.fn();
    push.addSubscriptionObserver(observer);
    const [event, listener] = sdk.User.pushSubscription.addEventListener.mock.calls[0];
    expect(event).toBe('change');
    listener({ previous: { optedIn: false }, current: { id: 'sub-2', optedIn: true } });
    expect(observer).toHaveBeenCalledWith({ from: { userId: undefined }, to: { userId: 'sub-2' } });
  });

  it('hands opened notifications to the latest handler only', () => {
    const first = jest.fn();
    const second = jest.fn();
    push.setNotificationOpenedHandler(first);
    push.setNotificationOpenedHandler(second);
    expect(sdk.Notifications.addEventListener).toHaveBeenCalledTimes(1);
    const [event, listener] = sdk.Notifications.addEventListener.mock.calls[0];
    expect(event).toBe('click');
    listener({
      result: {},
      notification: { notificationId: 'n1', body: 'b', additionalData: { origin: 'cupon' }, rawPayload: {} },
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({
      notification: {
        notificationId: 'n1',
        title: undefined,
        body: 'b',
        additionalData: { origin: 'cupon' },
        launchURL: null,
      },
    });
  });
});

describe('push on the web', () => {
  it('has no subscription and never claims one', async () => {
    expect(webPush.available).toBe(false);
    await expect(webPush.getDeviceState()).resolves.toBeNull();
    await expect(webPush.requestPermission()).resolves.toBe(false);
  });

  it.each([
    ['test', 'function'],
    ['prod', 'undefined'],
  ])('a %s build installs the hand-delivery hook: %s', (environment, kind) => {
    const was = process.env.EXPO_PUBLIC_ENVIRONMENT;
    const installed = globalThis.__deliverPushNotification;
    try {
      process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
      globalThis.__deliverPushNotification = undefined;
      jest.isolateModules(() => require('./index.web'));
      expect(typeof globalThis.__deliverPushNotification).toBe(kind);
    } finally {
      process.env.EXPO_PUBLIC_ENVIRONMENT = was;
      globalThis.__deliverPushNotification = installed;
    }
  });

  it('delivers a notification by hand to the installed handler', () => {
    expect(deliverPushNotification({ notificationId: 'n0' })).toBe(false);
    const handler = jest.fn();
    webPush.setNotificationOpenedHandler(handler);
    expect(globalThis.__deliverPushNotification?.({ notificationId: 'n1', launchURL: 'https://example.com' })).toBe(
      true,
    );
    expect(handler).toHaveBeenCalledWith({
      notification: expect.objectContaining({ notificationId: 'n1', launchURL: 'https://example.com' }),
    });
    // Whatever a test hands over, the app gets a notification record.
    expect(deliverPushNotification('garbage')).toBe(true);
    expect(handler).toHaveBeenLastCalledWith({
      notification: { notificationId: '', additionalData: null, launchURL: null, title: undefined, body: undefined },
    });
  });
});
