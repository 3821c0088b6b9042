// What the app does with the push service, whichever service runs underneath: reads the device's
// subscription and permission, holds the notification opened last with its origin tag and address,
// remembers which addresses were followed for it, and asks for the permission through the push
// application's in-app message. Its state is its own; the app reads it through `opened`.
import { Platform } from 'react-native';
import { isRecord } from '../../lib/guards';
import { deviceInfo } from '../device';
import type { PushDeviceState, PushNotification, PushService } from './types';

/** The in-app message the push application shows to ask for the permission. */
export const IN_APP_PERMISSION_TRIGGER = { key: 'prompt-push-permissions', value: 'prompt' } as const;

const INITIAL_ORIGIN = 'default';

/** The notification opened last, as the routing reads it. */
export interface OpenedNotification {
  readonly notification: PushNotification | null;
  /** "default" until a notification with data is held; none when its data name no origin. */
  readonly origin: string | undefined;
  readonly launchURL: string | null;
}

export interface PushHandling {
  /** On an iOS simulator push is off: nothing is set up, listened to or registered. Known at start. */
  readonly isiOSEmulator: boolean;
  /** The device's subscription, or nothing when the service has none. */
  getDeviceInfo(): Promise<PushDeviceState | undefined>;
  /** The subscription's id, by which the loyalty server knows the device; null without one. */
  getUserId(caller?: string): Promise<string | null>;
  /** Whether the app may notify; null when the service cannot tell. */
  checkPermissions(callback?: (permission: boolean | null) => void): Promise<boolean | null>;
  /** Holds each opened notification, then tells the callback; installing another replaces it. */
  onNotificationListener(callback: (notification: PushNotification) => void): void;
  /** The notification opened last. */
  opened(): OpenedNotification;
  /** Holds a notification as an opened one is held, telling no one. */
  otronEmulation(notification: PushNotification | null): void;
  /** True the first time an address is followed for the held notification, then false. */
  firstOpening(address: string): boolean;
  /** On iOS, asks for the permission through the in-app message when it is missing. */
  promptInAppMessagePermissions(): Promise<void>;
}

export function createPushHandling(
  service: PushService,
  isiOSEmulator: boolean = Platform.OS === 'ios' && deviceInfo.isEmulator,
): PushHandling {
  let opened: OpenedNotification = Object.freeze({ notification: null, origin: INITIAL_ORIGIN, launchURL: null });
  // The addresses followed for the held notification: each opens once, however often its pop-up's
  // button is taken. A notification of another id starts afresh.
  let followed = new Set<string>();
  let followedFor: unknown = undefined;

  const hold = (notification: PushNotification | null): void => {
    const key = notification?.notificationId || notification;
    if (key !== followedFor) {
      followedFor = key;
      followed = new Set();
    }
    let { origin, launchURL } = opened;
    if (notification) {
      // A notification without data is routed as the first one is, never by the previous one's tag.
      const data = notification.additionalData;
      origin = !isRecord(data) ? INITIAL_ORIGIN : typeof data.origin === 'string' ? data.origin : undefined;
      launchURL = typeof notification.launchURL === 'string' ? notification.launchURL : null;
    }
    opened = Object.freeze({ notification, origin, launchURL });
  };

  const handling: PushHandling = {
    isiOSEmulator,

    async getDeviceInfo() {
      return (await service.getDeviceState()) ?? undefined;
    },

    async getUserId(_caller = '') {
      const state = await service.getDeviceState();
      return state?.userId ?? null;
    },

    async checkPermissions(callback) {
      const state = await service.getDeviceState();
      const permission = typeof state?.hasNotificationPermission === 'boolean' ? state.hasNotificationPermission : null;
      callback?.(permission);
      return permission;
    },

    onNotificationListener(callback) {
      if (handling.isiOSEmulator) return;
      service.setNotificationOpenedHandler(({ notification }) => {
        hold(notification);
        callback(notification);
      });
    },

    opened: () => opened,

    otronEmulation: hold,

    firstOpening(address) {
      if (followed.has(address)) return false;
      followed.add(address);
      return true;
    },

    async promptInAppMessagePermissions() {
      if (Platform.OS !== 'ios') return;
      if ((await handling.checkPermissions()) === false) {
        service.addTrigger(IN_APP_PERMISSION_TRIGGER.key, IN_APP_PERMISSION_TRIGGER.value);
      }
    },
  };
  return handling;
}
