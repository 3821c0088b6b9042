// What the app needs of a push-notification service.

/** The device's subscription as the push service knows it. */
export interface PushDeviceState {
  /** The subscription's id, sent to the loyalty server as the device id. */
  userId?: string;
  pushToken?: string;
  hasNotificationPermission: boolean;
}

export interface PushSubscriptionSide {
  userId?: string;
}

/** A change of the device's subscription: its id before and after. */
export interface PushSubscriptionChange {
  from: PushSubscriptionSide;
  to: PushSubscriptionSide;
}

/** The parts of a notification the app reads. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  /** The sender's data: `origin` (what the notification is about) and `image`, among others. */
  additionalData?: Record<string, unknown> | null;
  /** An address the sender attached. */
  launchURL?: string | null;
}

export interface PushOpenedEvent {
  notification: PushNotification;
}

export type PushOpenedHandler = (event: PushOpenedEvent) => void;
export type PushSubscriptionObserver = (change: PushSubscriptionChange) => void;

export interface PushService {
  /** False where no push service runs: no subscription, no notifications from outside. */
  readonly available: boolean;
  /** Binds the app to its push application. */
  initialize(appId: string): void;
  /** Asks the system's permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's subscription, or null when there is none. */
  getDeviceState(): Promise<PushDeviceState | null>;
  /** Called on every change of the subscription, for the whole run. */
  addSubscriptionObserver(observer: PushSubscriptionObserver): void;
  /** The one handler of opened notifications; installing another replaces it. */
  setNotificationOpenedHandler(handler: PushOpenedHandler): void;
  /** Triggers the in-app message configured for the key and value. */
  addTrigger(key: string, value: string): void;
}
