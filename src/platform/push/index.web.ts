// Browsers have no push service here: there is no subscription (so no device id, and no registration
// ever counts as done) and no permission. Opened notifications can still be delivered by hand, so a
// browser test can follow one through the app:
//
//   globalThis.__deliverPushNotification({ notificationId: 'n1', title: '…', body: '…',
//     additionalData: { origin: 'cupon' }, launchURL: 'https://…' })
//
// It hands the notification to the current opened handler and yields whether there was one. It is
// development tooling, installed by this web stand-in only, and only in development and test builds.
import { createPushHandling } from './handling';
import { toPushNotification } from './normalize';
import type { PushOpenedHandler, PushService } from './types';

export type * from './types';
export { createPushHandling, IN_APP_PERMISSION_TRIGGER } from './handling';
export type { OpenedNotification, PushHandling } from './handling';

declare global {
  var __deliverPushNotification: ((notification: unknown) => boolean) | undefined;
}

let openedHandler: PushOpenedHandler | null = null;

export function deliverPushNotification(notification: unknown): boolean {
  if (!openedHandler) return false;
  openedHandler({ notification: toPushNotification(notification) });
  return true;
}

// Spelled out so the bundler folds it: a prod build never offers the hook to the page.
if (process.env.EXPO_PUBLIC_ENVIRONMENT !== 'prod') globalThis.__deliverPushNotification = deliverPushNotification;

export const push: PushService = {
  available: false,
  initialize: () => undefined,
  requestPermission: async () => false,
  getDeviceState: async () => null,
  // No subscription, so it never changes.
  addSubscriptionObserver: () => undefined,
  setNotificationOpenedHandler(handler) {
    openedHandler = handler;
  },
  addTrigger: () => undefined,
};

/** The app's one handling of the push service. */
export const pushHandling = createPushHandling(push);
