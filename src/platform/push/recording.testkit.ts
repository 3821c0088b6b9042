// A push service for tests: the device state is set by the test, notifications and subscription
// changes are delivered by it, and every call is recorded. Nothing leaves the process.
import { createPushHandling } from './handling';
import { toPushNotification } from './normalize';
import type {
  PushDeviceState,
  PushOpenedHandler,
  PushService,
  PushSubscriptionChange,
  PushSubscriptionObserver,
} from './types';

export interface RecordingPushService extends PushService {
  /** What `getDeviceState` gives; null for no subscription. */
  state: PushDeviceState | null;
  readonly calls: { op: string; args: unknown[] }[];
  readonly observers: PushSubscriptionObserver[];
  readonly openedHandler: PushOpenedHandler | null;
  /** Opens a notification as the service would; false when no handler is installed. */
  deliver(notification: unknown): boolean;
  changeSubscription(change: PushSubscriptionChange): void;
  reset(): void;
}

export function createRecordingPush(state: PushDeviceState | null = null): RecordingPushService {
  const calls: { op: string; args: unknown[] }[] = [];
  const observers: PushSubscriptionObserver[] = [];
  let handler: PushOpenedHandler | null = null;
  const record = (op: string, ...args: unknown[]) => calls.push({ op, args });
  return {
    available: true,
    state,
    calls,
    observers,
    get openedHandler() {
      return handler;
    },
    initialize(appId) {
      record('initialize', appId);
    },
    async requestPermission() {
      record('requestPermission');
      return this.state?.hasNotificationPermission ?? false;
    },
    async getDeviceState() {
      record('getDeviceState');
      return this.state ? { ...this.state } : null;
    },
    addSubscriptionObserver(observer) {
      record('addSubscriptionObserver');
      observers.push(observer);
    },
    setNotificationOpenedHandler(next) {
      record('setNotificationOpenedHandler');
      handler = next;
    },
    addTrigger(key, value) {
      record('addTrigger', key, value);
    },
    deliver(notification) {
      if (!handler) return false;
      handler({ notification: toPushNotification(notification) });
      return true;
    },
    changeSubscription(change) {
      observers.forEach((observer) => observer(change));
    },
    reset() {
      calls.length = 0;
      observers.length = 0;
      handler = null;
      this.state = null;
    },
  };
}

/**
 * The module shape over one recording service, for `jest.mock('<path>/platform/push', () => …)`:
 * the app's handling runs over the service, on a device that is no iOS simulator.
 */
export function recordingPushModule(service: RecordingPushService = createRecordingPush()) {
  return {
    ...jest.requireActual<object>('./handling'),
    __esModule: true,
    push: service,
    pushHandling: createPushHandling(service, false),
  };
}
