// The app's one analytics object: standard events of the analytics service, the app's custom events,
// the user id and user properties. `enable(false)` makes it silent for the rest of the run.
import { analyticsPlatform, type AnalyticsParams, type AnalyticsPlatform } from '../platform/analytics';
import { createLogger, messageOf } from './logger';

const log = createLogger('CoreAnalytics', 'ERROR');

/** Custom event names: callers name an event by its key, the value is what the service receives. */
export const customEvents = {
  STORY_VIEW: 'STORY_VIEW',
  STORY_CATEGORY_PRESS: 'STORY_CATEGORY_PRESS',
  STORY_HOLD_ACTION: 'STORY_HOLD_ACTION',
  STORY_AUTO_CLOSE_ACTION: 'STORY_AUTO_CLOSE_EVENT',
  STORY_SKIP_FORWARD_ACTION: 'STORY_SKIP_FORWARD_ACTION',
  STORY_SKIP_BACKWARS_ACTION: 'STORY_SKIP_BACKWARS_ACTION',
  STORY_ACTION_BUTTON_PRESS: 'STORY_ACTION_BUTTON_PRESS',
  RAFFLES_ACTIVE_LIST_SEGMENT_PRESS: 'RAFFLES_ACTIVE_LIST_SEGMENT_PRESS',
  RAFFLES_ENDED_LIST_SEGMENT_PRESS: 'RAFFLES_ENDED_LIST_SEGMENT_PRESS',
  RAFFLE_DETAIL_VIEW: 'RAFFLE_DETAIL_VIEW',
  RAFFLE_SEE_REGULATION_PRESS_ACTION: 'RAFFLE_SEE_REGULATION_PRESS_ACTION',
  RAFFLE_AWARDS_LIST_TAB_PRESS: 'RAFFLE_AWARDS_LIST_TAB_PRESS',
  RAFFLE_ACTIVE_ETICKET_LIST_TAB_PRESS: 'RAFFLE_ACTIVE_ETICKET_LIST_TAB_PRESS',
  RAFFLE_SCAN_QRCODE_SUCCESS_EVENT: 'RAFFLE_SCAN_QRCODE_SUCCESS_EVENT',
  BRANCH_OFFICE_INFO_TAB_PRESS: 'BRANCH_OFFICE_INFO_TAB_PRESS',
  BRANCH_OFFICE_LOCATION_TAB_PRESS: 'BRANCH_OFFICE_LOCATION_TAB_PRESS',
  BRANCH_OFFICE_SALES_TAB_PRESS: 'BRANCH_OFFICE_SALES_TAB_PRESS',
  BRANCH_OFFICE_MAIN_PHONE_CALL_PRESS: 'BRANCH_OFFICE_MAIN_PHONE_CALL_PRESS',
} as const;

export type CustomEvents = Readonly<Record<string, string>>;

/** One entry of an event's `items`. */
export interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  [key: string]: unknown;
}

export interface PromotionParams {
  creative_name: string;
  creative_slot: string;
  items?: AnalyticsItem[];
  location_id: string;
  promotion_id: string;
  promotion_name: string;
}

/** What an operation gives back: a recording that never fails, or null once analytics are off. */
type Recording<T = void> = Promise<T> | null;

const MAX_EVENT_KEY_LENGTH = 40;

const operationNames = [
  'enable',
  'setUserId',
  'setUserProperties',
  'setUserProperty',
  'getAppInstanceId',
  'logCampaignDetails',
  'logEarnVirtualCurrency',
  'logSpendVirtualCurrency',
  'logEvent',
  'logLevelUp',
  'logLevelStart',
  'logLevelEnd',
  'logSignUp',
  'logLogin',
  'logScreenView',
  'logSearch',
  'logSelectItem',
  'logSelectPromotion',
  'logShare',
  'logViewItem',
  'logViewItemList',
  'logViewPromotion',
  'setAnalyticsCollectionEnabled',
  'setSessionTimeoutDuration',
  'resetAnalyticsData',
  'select',
] as const;

type OperationName = (typeof operationNames)[number];

const silent = (): null => null;

export class CoreAnalytics<Events extends CustomEvents = typeof customEvents> {
  readonly customEvents: Events;
  private off = false;

  constructor(
    events: Events,
    private readonly service: AnalyticsPlatform = analyticsPlatform,
  ) {
    this.customEvents = events;
    this.validateCustomEventsNames();
  }

  /** Writes a console error for each custom event key the service would refuse for its length. */
  validateCustomEventsNames = (): void => {
    for (const key of Object.keys(this.customEvents)) {
      if (key.length > MAX_EVENT_KEY_LENGTH) {
        log.error(
          'EXCEPTION: invalid key name =>',
          key,
          '<=, Names should contain 1 to 40 alphanumeric characters or underscores.',
        );
      }
    }
  };

  /** True switches collection on; false silences every operation for the rest of the run. */
  enable = (flag: boolean): Recording => {
    if (this.off) return null;
    if (!flag) {
      this.silence();
      return null;
    }
    return this.settle('enable', () => this.service.setAnalyticsCollectionEnabled(true));
  };

  setUserId = (id: string | null): Recording => this.run('setUserId', () => this.service.setUserId(id));

  setUserProperties = (properties: Record<string, string | null>): Recording =>
    this.run('setUserProperties', () => this.service.setUserProperties(properties));

  setUserProperty = ({ name, value }: { name: string; value: string | null }): Recording =>
    this.run('setUserProperty', () => this.service.setUserProperty(name, value));

  getAppInstanceId = (): Recording<string | null> =>
    this.off ? null : this.settle('getAppInstanceId', () => this.service.getAppInstanceId(), null);

  /** Campaign details are not recorded, on or off. */
  logCampaignDetails = (_details?: unknown): null => null;

  logEarnVirtualCurrency = (params: { value: number; virtual_currency_name: string }): Recording =>
    this.event('earn_virtual_currency', params);

  logSpendVirtualCurrency = (params: { item_name: string; value: number; virtual_currency_name: string }): Recording =>
    this.event('spend_virtual_currency', params);

  /** A custom event; `name` is a value of `customEvents` or one of the literal names. */
  logEvent = ({ name, params }: { name: string; params?: AnalyticsParams }): Recording =>
    this.event(name, params ?? {});

  logLevelUp = (params: { character?: string; level: number }): Recording => this.event('level_up', params);

  logLevelStart = (params: { level: number }): Recording => this.event('level_start', params);

  logLevelEnd = (params: { level: number; success?: string }): Recording => this.event('level_end', params);

  logSignUp = (params: { method: string }): Recording => this.event('sign_up', params);

  logLogin = (params: { method: string }): Recording => this.event('login', params);

  logScreenView = ({ screenClass, screenName }: { screenClass?: string; screenName?: string }): Recording =>
    this.run('logScreenView', () => this.service.logScreenView({ screen_class: screenClass, screen_name: screenName }));

  logSearch = (params: { search_term: string }): Recording => this.event('search', params);

  logSelectItem = (params: {
    content_type: string;
    item_list_id: string;
    item_list_name: string;
    items?: AnalyticsItem[];
  }): Recording => this.event('select_item', params);

  logSelectPromotion = (params: PromotionParams): Recording => this.event('select_promotion', params);

  logShare = (params: { content_type: string; item_id?: string | null; method: string }): Recording =>
    this.event('share', { ...params, item_id: params.item_id ?? 'not_defined' });

  logViewItem = (params: { currency?: string; items?: AnalyticsItem[]; value?: number }): Recording =>
    this.event('view_item', params);

  logViewItemList = (params: { item_list_id?: string; item_list_name?: string; items?: AnalyticsItem[] }): Recording =>
    this.event('view_item_list', params);

  logViewPromotion = (params: PromotionParams): Recording => this.event('view_promotion', params);

  setAnalyticsCollectionEnabled = (flag: boolean): Recording =>
    this.run('setAnalyticsCollectionEnabled', () => this.service.setAnalyticsCollectionEnabled(flag));

  setSessionTimeoutDuration = (milliseconds: number): Recording =>
    this.run('setSessionTimeoutDuration', () => this.service.setSessionTimeoutDuration(milliseconds));

  resetAnalyticsData = (): Recording => this.run('resetAnalyticsData', () => this.service.resetAnalyticsData());

  select = <T extends object, K extends keyof T>(key: K, record: T): T[K] | null =>
    this.off ? null : (record?.[key] ?? null);

  private event(name: string, params: object): Recording {
    return this.run(name, () => this.service.logEvent(name, { ...params }));
  }

  // Checked on every call as well, so an operation taken off the object before it was silenced stays silent.
  private run(operation: string, call: () => Promise<void>): Recording {
    if (this.off) return null;
    return this.settle(operation, call, undefined);
  }

  // A failed recording must never reach the caller: it is logged by operation only, since event
  // parameters and user ids are the customer's data.
  private settle<T>(operation: string, call: () => Promise<T>, fallback?: T): Promise<T> {
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(call());
    } catch (error) {
      pending = Promise.reject(error);
    }
    return pending.catch((error: unknown) => {
      log.error(`${operation} failed:`, messageOf(error));
      return fallback as T;
    });
  }

  private silence(): void {
    this.off = true;
    const self = this as unknown as Record<OperationName, unknown>;
    for (const name of operationNames) self[name] = silent;
  }
}

/** The app's analytics object. */
export const Analytics = new CoreAnalytics(customEvents);
