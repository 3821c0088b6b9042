// Push notifications: sets the push service up, keeps the device registered with the loyalty server
// (as a guest or as the logged customer), keeps the customer's choice to receive notifications, turns
// an opened notification into a "push" pop-up and, when the customer follows it, routes it to one of
// the app's own screens and runs the action a screen registered for that kind of notification.
import { Platform } from 'react-native';
import { Http, readSessionToken, Storage, storageKeys } from '../core';
import { createLogger } from '../core/logger';
import { I18n } from '../core/i18n';
import './notificationTexts';
import { ModalManager, PopUpNames } from '../core/modal';
import { appLinkPath, openAppLink } from '../navigation/linking';
import { NavigationService } from '../navigation/NavigationService';
import { crash } from '../platform/crash';
import { deviceInfo } from '../platform/device';
import { isOpenableURL, openURL } from '../platform/linking';
import { push, type PushDeviceState, type PushNotification, type PushSubscriptionChange } from '../platform/push';
import { isRecord } from '../lib/guards';
import { store } from '../state/store';
import { defaultGoToRouteName, notificationRouteFor } from './NotificationsRouter';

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
export const IN_APP_PERMISSION_TRIGGER = { key: 'prompt-push-permissions', value: 'prompt' } as const;

const INITIAL_ORIGIN = 'default';
const log = createLogger('ONESIGNAL_HELPER', 'ERROR');

const describe = (failure: unknown): string => (failure instanceof Error ? failure.message : 'unknown failure');

function report(operation: string, failure: unknown): void {
  crash.captureException(failure, { operation: `NotificationsHandler.${operation}` });
  log.error(operation, describe(failure));
}

const isConnectedCustomer = (): boolean => store.getState().auth?.user?.connectedUser === true;

export class NotificationsHandler {
  userId: string | null = null;
  token: string | null = null;
  notification: PushNotification | null = null;
  origin: string | undefined = INITIAL_ORIGIN;
  launchURL: string | null = null;
  notificationPermission: boolean | null = null;
  isForeground = true;
  readonly actionsMap = new Map<string, NotificationAction>();
  acceptNotifications = true;
  readonly isiOSEmulator: boolean = Platform.OS === 'ios' && deviceInfo.isEmulator;

  // The links opened for the held notification: each opens once, however often the pop-up's button is taken.
  private openedLinks = new Set<string>();
  private openedFor: unknown = undefined;

  getUserId = async (_caller = ''): Promise<string | null> => {
    const state = await push.getDeviceState();
    this.userId = state?.userId ?? null;
    return this.userId;
  };

  getDeviceId = async (_caller = ''): Promise<string | null> => {
    const state = await push.getDeviceState();
    this.token = state?.pushToken ?? null;
    return this.token;
  };

  inApp = (foreground = true): this => {
    this.isForeground = foreground;
    return this;
  };

  setNotification = (notification: PushNotification | null): this => {
    const key = notification?.notificationId || notification;
    if (key !== this.openedFor) {
      this.openedFor = key;
      this.openedLinks = new Set();
    }
    this.notification = notification;
    return this;
  };

  setOrigin = (notification: PushNotification | null | undefined): this => {
    if (!notification) return this;
    // A notification without data is routed as the first one is, never by the previous one's tag.
    if (!isRecord(notification.additionalData)) {
      this.origin = INITIAL_ORIGIN;
      return this;
    }
    const { origin } = notification.additionalData;
    this.origin = typeof origin === 'string' ? origin : undefined;
    return this;
  };

  setLaunchURL = (notification: PushNotification | null | undefined): this => {
    if (notification) this.launchURL = typeof notification.launchURL === 'string' ? notification.launchURL : null;
    return this;
  };

  /** Holds a notification as an opened one would be held, without any pop-up. */
  otronEmulation = (notification: PushNotification): this =>
    this.setNotification(notification).setOrigin(notification).setLaunchURL(notification);

  onNotificationListener = (callback: (notification: PushNotification) => void): void => {
    if (this.isiOSEmulator) {
      log.info('onNotificationListener: no push on an iOS emulator');
      return;
    }
    push.setNotificationOpenedHandler(({ notification }) => {
      this.setNotification(notification).setOrigin(notification).setLaunchURL(notification);
      callback(notification);
    });
  };

  /** Queues the "push" pop-up for the held notification. */
  dispatch = (): void => {
    if (!this.notification) {
      log.warn('dispatch: no notification held');
      return;
    }
    const params: PushPopUpParams = {
      notification: this.notification,
      action: this.goTo,
      externalLink: this.launchURL,
      timestamp: Date.now(),
    };
    ModalManager.requestModalPopUpFor(PopUpNames.push, this.notification.notificationId, params);
  };

  /** Follows the held notification: its origin's screen, else its address, else the notifications screen. */
  goTo = (): void => {
    const notification = this.notification;
    if (this.origin) {
      const entry = notificationRouteFor(this.origin);
      if (!entry || !entry.link) return;
      const current = NavigationService.getCurrentRoute();
      if (!current || current.name !== entry.screen) this.openLink(entry.link);
    } else if (this.launchURL) {
      this.openLink(this.launchURL);
    } else {
      this.openLink(defaultGoToRouteName.link);
    }
    this.callBackResolver(notification);
  };

  callBackResolver = (notification: PushNotification | null): void => {
    const action = this.origin === undefined ? undefined : this.actionsMap.get(this.origin);
    if (typeof action !== 'function') {
      log.warn('callBackResolver: no action for this origin');
      return;
    }
    try {
      action(notification);
    } catch (failure) {
      report('callBackResolver', failure);
    }
  };

  setNotificationActionFor = (
    tags: string | readonly string[] = 'noTags',
    callback: NotificationAction = () => undefined,
  ): this => {
    const list = Array.isArray(tags) && tags.length > 0 ? tags : [typeof tags === 'string' ? tags : 'noTags'];
    for (const tag of list) this.actionsMap.set(String(tag), callback);
    return this;
  };

  checkPermissions = async (callback?: (permission: boolean | null) => void): Promise<boolean | null> => {
    const state = await push.getDeviceState();
    this.notificationPermission =
      typeof state?.hasNotificationPermission === 'boolean' ? state.hasNotificationPermission : null;
    callback?.(this.notificationPermission);
    return this.notificationPermission;
  };

  async init(appID: string, { requestPermisions = true }: InitOptions = {}): Promise<void> {
    if (this.isiOSEmulator) {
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
      await this.getDeviceInfo();
    } catch (failure) {
      report('init', failure);
    }
    await this.loadDataInCache();
    push.addSubscriptionObserver((change) => {
      void this.onSubscriptionChange(change);
    });
  }

  private async onSubscriptionChange(change: PushSubscriptionChange): Promise<void> {
    try {
      if (change?.from?.userId === change?.to?.userId) return;
      if (!(await readSessionToken())) {
        // No API token yet: the registration is repeated once the app is ready.
        await Storage.set(storageKeys.notificationEndpointNeedsUpdate, 'true');
        return;
      }
      void this.registerDeviceForPushNotifications({ guest: !isConnectedCustomer() });
    } catch (failure) {
      report('subscriptionObserver', failure);
    }
  }

  async getDeviceInfo(): Promise<PushDeviceState | undefined> {
    const state = await push.getDeviceState();
    if (!state) return undefined;
    this.userId = state.userId ?? null;
    this.token = state.pushToken ?? null;
    return state;
  }

  /** Repeats the registration that a subscription change could not make; the mark goes either way. */
  async checkIfEndpointIsUpdated(_options: RegistrationOptions = { guest: true }): Promise<void> {
    try {
      const mark = await Storage.get(storageKeys.notificationEndpointNeedsUpdate);
      if (mark === false || mark === null || mark === undefined) return;
      await this.updateNotificationUserPreferences({ performRegisterDevice: true, guest: !isConnectedCustomer() });
      await Storage.delete(storageKeys.notificationEndpointNeedsUpdate);
    } catch (failure) {
      report('checkIfEndpointIsUpdated', failure);
    }
  }

  async loadDataInCache(): Promise<boolean> {
    try {
      const stored = await Storage.get(storageKeys.acceptNotifications);
      this.acceptNotifications =
        isRecord(stored) && typeof stored.acceptNotifications === 'boolean' ? stored.acceptNotifications : true;
    } catch (failure) {
      report('loadDataInCache', failure);
    }
    return this.acceptNotifications;
  }

  async registerDeviceForPushNotifications(
    options: RegistrationOptions = { guest: true },
  ): Promise<RegistrationResult | undefined> {
    if (this.isiOSEmulator) {
      log.info('registerDeviceForPushNotifications: no push on an iOS emulator');
      return undefined;
    }
    try {
      const state = await this.getDeviceInfo();
      const body = state?.userId ? { id_device: state.userId } : {};
      if (options?.guest === true) await Http.notificaciones.registroInvitado(body);
      else await Http.notificaciones.registro(body);
      return { valido: true };
    } catch (failure) {
      report('registerDeviceForPushNotifications', failure);
      return { valido: false, error: { message: registrationFailedMessage() } };
    }
  }

  /**
   * Registers the device and sends and keeps the choice as asked; never throws, and says whether the
   * server took it (nothing is kept when it did not).
   */
  async updateNotificationUserPreferences(
    preferences: NotificationPreferences = {
      acceptNotifications: undefined,
      guest: true,
      performRegisterDevice: false,
    },
  ): Promise<PreferenceOutcome> {
    const record: NotificationPreferences = isRecord(preferences) ? preferences : {};
    try {
      if (record.performRegisterDevice === true) {
        await this.registerDeviceForPushNotifications({ guest: record.guest });
      }
      if (record.guest !== true && record.acceptNotifications !== this.acceptNotifications) {
        await Http.usuarios.changeNotification({
          acepta_notificaciones: record.acceptNotifications ?? this.acceptNotifications,
        });
      }
      await this.saveUserPreferences(record);
      return { accepted: true };
    } catch (failure) {
      report('updateNotificationUserPreferences', failure);
      // A switch that asked for the change must learn that the server did not take it.
      return { accepted: false, failure };
    }
  }

  async saveUserPreferences(preferences: NotificationPreferences = { acceptNotifications: undefined }): Promise<void> {
    const record: NotificationPreferences = isRecord(preferences) ? preferences : {};
    const choice = record.acceptNotifications;
    if (choice === undefined || choice === this.acceptNotifications) return;
    try {
      const stored = await Storage.set(storageKeys.acceptNotifications, record);
      if (!stored) report('saveUserPreferences', new Error('choice not stored'));
      this.acceptNotifications = choice;
    } catch (failure) {
      report('saveUserPreferences', failure);
    }
  }

  /** On iOS, asks for the permission through the push application's in-app message when it is missing. */
  async promptInAppMessagePermissions(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    if ((await this.checkPermissions()) === false) {
      push.addTrigger(IN_APP_PERMISSION_TRIGGER.key, IN_APP_PERMISSION_TRIGGER.value);
    }
  }

  /** Opens an address of the held notification, as its routing does: each one once per notification. */
  openNotificationLink = (url: unknown): void => {
    if (typeof url === 'string') this.openLink(url);
  };

  // Web pages and the app's own deep links only: anything else ("javascript:", "intent:", other apps'
  // schemes) could start whatever the device knows how to run. The app's own links are followed
  // inside the app, never handed to the system, where another app could claim the scheme. Each
  // address opens once per notification.
  private openLink(url: string): void {
    const key = url.trim();
    const own = appLinkPath(key) !== undefined;
    if (!own && !isOpenableURL(key)) {
      log.warn('goTo: address not opened, not a web or app address');
      return;
    }
    if (this.openedLinks.has(key)) return;
    this.openedLinks.add(key);
    if (own) {
      if (!openAppLink(key)) log.warn('goTo: app link leads to no screen here');
      return;
    }
    openURL(key).catch((failure: unknown) => {
      crash.captureException(failure, { operation: 'NotificationsHandler.openLink' });
      log.warn('goTo: address could not be opened', describe(failure));
    });
  }
}

export const OneSignalHelper = new NotificationsHandler();
