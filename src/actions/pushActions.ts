// What the app does about push notifications beyond the push service itself (platform/push): starts
// the service, keeps the device registered with the loyalty server (as a guest or as the logged
// customer), keeps the customer's choice to receive notifications, queues the "push" pop-up for the
// notification opened last and, when the customer follows it, leads to one of the app's own screens
// and runs the action a screen registered for that kind of notification.
import { Http, readSessionToken, Storage, storageKeys } from '../core';
import { I18n } from '../core/i18n';
import { createLogger } from '../core/logger';
import './pushTexts';
import { ModalManager, PopUpNames } from '../core/modal';
import { defaultGoToRouteName, notificationRouteFor } from '../helpers/NotificationsRouter';
import { isRecord } from '../lib/guards';
import { appLinkPath, openAppLink } from '../navigation/linking';
import { NavigationService } from '../navigation/NavigationService';
import { crash } from '../platform/crash';
import { isOpenableURL, openURL } from '../platform/linking';
import { push, pushHandling, type PushNotification, type PushSubscriptionChange } from '../platform/push';
import { selectIsConnected } from '../state/auth';
import { store } from '../state/store';

export type { PushNotification } from '../platform/push';

/** The customer's choice and how to act on it. */
export interface NotificationPreferences {
  acceptNotifications?: boolean;
  /** Register or act as a guest. */
  guest?: boolean;
  /** Register the device first. */
  performRegisterDevice?: boolean;
}

/** Whether the server took the choice; it never rejects, so callers that do not care may ignore it. */
export type PreferenceOutcome = { accepted: true } | { accepted: false; failure: unknown };

export interface RegistrationOptions {
  guest?: boolean;
}

export interface RegistrationResult {
  valido: boolean;
  error?: { message: string };
}

export interface InitOptions {
  requestPermisions?: boolean;
}

export type NotificationAction = (notification: PushNotification | null) => void;

/** What the "push" pop-up receives. */
export interface PushPopUpParams {
  notification: PushNotification | null;
  action: () => void;
  externalLink: string | null;
  timestamp: number;
}

/** What a failed device registration answers, in the current language. */
export const registrationFailedMessage = (): string => String(I18n.t('pushRegistration.failed'));

export interface PushActionsApi {
  /** The customer's choice as last loaded or kept; true until then. */
  acceptsNotifications(): boolean;
  /** Starts the push service with the application id and watches the device's subscription. */
  init(appID: string, options?: InitOptions): Promise<void>;
  /** Queues the "push" pop-up for the notification opened last. */
  dispatch(): void;
  /** Follows the notification opened last: its origin's screen, else its address, else the notifications screen. */
  goTo(): void;
  /** Runs the action registered for the held notification's origin, if any. */
  callBackResolver(notification: PushNotification | null): void;
  /** Registers the callback under each tag (one tag or a list); a tag registered again takes the new one. */
  setNotificationActionFor(tags?: string | readonly string[], callback?: NotificationAction): PushActionsApi;
  /** Repeats the registration that a subscription change could not make; the mark goes either way. */
  checkIfEndpointIsUpdated(options?: RegistrationOptions): Promise<void>;
  /** Loads the stored choice; true when none is stored. */
  loadDataInCache(): Promise<boolean>;
  /** Registers the device with the server; says in its result whether it did, never throws. */
  registerDeviceForPushNotifications(options?: RegistrationOptions): Promise<RegistrationResult | undefined>;
  /**
   * Registers the device and sends and keeps the choice as asked; never throws, and says whether the
   * server took it (nothing is kept when it did not).
   */
  updateNotificationUserPreferences(preferences?: NotificationPreferences): Promise<PreferenceOutcome>;
  /** Keeps a changed choice, in storage and here. */
  saveUserPreferences(preferences?: NotificationPreferences): Promise<void>;
  /** Opens an address of the held notification, as its routing does: each one once per notification. */
  openNotificationLink(url: unknown): void;
}

const log = createLogger('ONESIGNAL_HELPER', 'ERROR');

const describe = (failure: unknown): string => (failure instanceof Error ? failure.message : 'unknown failure');

function report(operation: string, failure: unknown): void {
  crash.captureException(failure, { operation: `NotificationsHandler.${operation}` });
  log.error(operation, describe(failure));
}

const isConnectedCustomer = (): boolean => selectIsConnected(store.getState());

// Web pages and the app's own deep links only: anything else ("javascript:", "intent:", other apps'
// schemes) could start whatever the device knows how to run. The app's own links are followed
// inside the app, never handed to the system, where another app could claim the scheme. Each
// address opens once per notification.
function openLink(url: string): void {
  const key = url.trim();
  const own = appLinkPath(key) !== undefined;
  if (!own && !isOpenableURL(key)) {
    log.warn('goTo: address not opened, not a web or app address');
    return;
  }
  if (!pushHandling.firstOpening(key)) return;
  if (own) {
    if (!openAppLink(key)) log.warn('goTo: app link leads to no screen here');
    return;
  }
  openURL(key).catch((failure: unknown) => {
    crash.captureException(failure, { operation: 'NotificationsHandler.openLink' });
    log.warn('goTo: address could not be opened', describe(failure));
  });
}

/** The push actions with their own choice and registered actions, as at the start of a run. */
export function createPushActions(): PushActionsApi {
  let acceptNotifications = true;
  const actionsByOrigin = new Map<string, NotificationAction>();

  async function onSubscriptionChange(change: PushSubscriptionChange): Promise<void> {
    try {
      if (change?.from?.userId === change?.to?.userId) return;
      if (!(await readSessionToken())) {
        // No API token yet: the registration is repeated once the app is ready.
        await Storage.set(storageKeys.notificationEndpointNeedsUpdate, 'true');
        return;
      }
      void actions.registerDeviceForPushNotifications({ guest: !isConnectedCustomer() });
    } catch (failure) {
      report('subscriptionObserver', failure);
    }
  }

  const actions: PushActionsApi = {
    acceptsNotifications: () => acceptNotifications,

    async init(appID, { requestPermisions = true } = {}) {
      if (pushHandling.isiOSEmulator) {
        log.info('init: no push on an iOS emulator');
        return;
      }
      push.initialize(appID);
      if (requestPermisions) {
        push
          .requestPermission()
          .then((granted) => log.info('permission', granted))
          .catch((failure: unknown) => log.error('permission request failed', describe(failure)));
      }
      // A device state that cannot be read now must not keep the subscription from being watched.
      try {
        await pushHandling.getDeviceInfo();
      } catch (failure) {
        report('init', failure);
      }
      await actions.loadDataInCache();
      push.addSubscriptionObserver((change) => {
        void onSubscriptionChange(change);
      });
    },

    dispatch() {
      const { notification, launchURL } = pushHandling.opened();
      if (!notification) {
        log.warn('dispatch: no notification held');
        return;
      }
      const params: PushPopUpParams = {
        notification,
        action: actions.goTo,
        externalLink: launchURL,
        timestamp: Date.now(),
      };
      ModalManager.requestModalPopUpFor(PopUpNames.push, notification.notificationId, params);
    },

    goTo() {
      const { notification, origin, launchURL } = pushHandling.opened();
      if (origin) {
        const entry = notificationRouteFor(origin);
        if (!entry || !entry.link) return;
        const current = NavigationService.getCurrentRoute();
        if (!current || current.name !== entry.screen) openLink(entry.link);
      } else if (launchURL) {
        openLink(launchURL);
      } else {
        openLink(defaultGoToRouteName.link);
      }
      actions.callBackResolver(notification);
    },

    callBackResolver(notification) {
      const { origin } = pushHandling.opened();
      const action = origin === undefined ? undefined : actionsByOrigin.get(origin);
      if (typeof action !== 'function') {
        log.warn('callBackResolver: no action for this origin');
        return;
      }
      try {
        action(notification);
      } catch (failure) {
        report('callBackResolver', failure);
      }
    },

    setNotificationActionFor(tags = 'noTags', callback = () => undefined) {
      const list = Array.isArray(tags) && tags.length > 0 ? tags : [typeof tags === 'string' ? tags : 'noTags'];
      for (const tag of list) actionsByOrigin.set(String(tag), callback);
      return actions;
    },

    async checkIfEndpointIsUpdated(_options = { guest: true }) {
      try {
        const mark = await Storage.get(storageKeys.notificationEndpointNeedsUpdate);
        if (mark === false || mark === null || mark === undefined) return;
        await actions.updateNotificationUserPreferences({ performRegisterDevice: true, guest: !isConnectedCustomer() });
        await Storage.delete(storageKeys.notificationEndpointNeedsUpdate);
      } catch (failure) {
        report('checkIfEndpointIsUpdated', failure);
      }
    },

    async loadDataInCache() {
      try {
        const stored = await Storage.get(storageKeys.acceptNotifications);
        acceptNotifications =
          isRecord(stored) && typeof stored.acceptNotifications === 'boolean' ? stored.acceptNotifications : true;
      } catch (failure) {
        report('loadDataInCache', failure);
      }
      return acceptNotifications;
    },

    async registerDeviceForPushNotifications(options = { guest: true }) {
      if (pushHandling.isiOSEmulator) {
        log.info('registerDeviceForPushNotifications: no push on an iOS emulator');
        return undefined;
      }
      try {
        const state = await pushHandling.getDeviceInfo();
        const body = state?.userId ? { id_device: state.userId } : {};
        if (options?.guest === true) await Http.notificaciones.registroInvitado(body);
        else await Http.notificaciones.registro(body);
        return { valido: true };
      } catch (failure) {
        report('registerDeviceForPushNotifications', failure);
        return { valido: false, error: { message: registrationFailedMessage() } };
      }
    },

    async updateNotificationUserPreferences(
      preferences = { acceptNotifications: undefined, guest: true, performRegisterDevice: false },
    ) {
      const record: NotificationPreferences = isRecord(preferences) ? preferences : {};
      try {
        if (record.performRegisterDevice === true) {
          await actions.registerDeviceForPushNotifications({ guest: record.guest });
        }
        if (record.guest !== true && record.acceptNotifications !== acceptNotifications) {
          await Http.usuarios.changeNotification({
            acepta_notificaciones: record.acceptNotifications ?? acceptNotifications,
          });
        }
        await actions.saveUserPreferences(record);
        return { accepted: true };
      } catch (failure) {
        report('updateNotificationUserPreferences', failure);
        // A switch that asked for the change must learn that the server did not take it.
        return { accepted: false, failure };
      }
    },

    async saveUserPreferences(preferences = { acceptNotifications: undefined }) {
      const record: NotificationPreferences = isRecord(preferences) ? preferences : {};
      const choice = record.acceptNotifications;
      if (choice === undefined || choice === acceptNotifications) return;
      try {
        const stored = await Storage.set(storageKeys.acceptNotifications, record);
        if (!stored) report('saveUserPreferences', new Error('choice not stored'));
        acceptNotifications = choice;
      } catch (failure) {
        report('saveUserPreferences', failure);
      }
    },

    openNotificationLink(url) {
      if (typeof url === 'string') openLink(url);
    },
  };
  return actions;
}

/** The app's one set of push actions. */
export const PushActions: PushActionsApi = createPushActions();
