// Push notifications through OneSignal. The only module that imports the SDK.
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';
import { createPushHandling } from './handling';
import { toPushNotification } from './normalize';
import type { PushOpenedHandler, PushService, PushSubscriptionObserver } from './types';

export type * from './types';
export { createPushHandling, IN_APP_PERMISSION_TRIGGER } from './handling';
export type { OpenedNotification, PushHandling } from './handling';

let openedHandler: PushOpenedHandler | null = null;
let clickListening = false;

export const push: PushService = {
  available: true,
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission() {
    return OneSignal.Notifications.requestPermission(false);
  },
  async getDeviceState() {
    const [userId, pushToken, hasNotificationPermission] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
      OneSignal.Notifications.getPermissionAsync(),
    ]);
    return { userId: userId ?? undefined, pushToken: pushToken ?? undefined, hasNotificationPermission };
  },
  addSubscriptionObserver(observer: PushSubscriptionObserver) {
    OneSignal.User.pushSubscription.addEventListener('change', ({ previous, current }) =>
      observer({ from: { userId: previous?.id }, to: { userId: current?.id } }),
    );
  },
  setNotificationOpenedHandler(handler) {
    // The SDK keeps every click listener; one listener of ours forwards to the handler of the moment.
    openedHandler = handler;
    if (clickListening) return;
    clickListening = true;
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      openedHandler?.({ notification: toPushNotification(event.notification) });
    });
  },
  addTrigger(key, value) {
    OneSignal.InAppMessages.addTrigger(key, value);
  },
};

/** The app's one handling of the push service. */
export const pushHandling = createPushHandling(push);
