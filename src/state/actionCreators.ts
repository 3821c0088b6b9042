// One typed creator for each text type of the action-type table (the tagged creators live with their
// slices). `creators.LOG_IN_DONE(user)` makes the same record as `actionCreator(LOG_IN_DONE, user)`.
// `own` marks a payload that only our own code makes; its `match` gives the payload typed.
import type { UnknownRecord } from '../lib/guards';
import * as T from './ActionTypes';
import type { StoredUser, UserData } from './auth';
import type { AccountMovement, BranchOfficeRecord, ProductRecord } from './brand';
import type { CoachMark } from './coach';
import type { CommunicationChannelRecord } from './communicationChannel';
import type { ContentDonePayload } from './content';
import { ownCreator as own, textCreator as c } from './creator';
import type { ServerErrorRecord } from './errors';
import type { PlanConfiguration } from './planConfiguration';
import type {
  CouponCode,
  CouponCodeReply,
  EditCouponPayload,
  RedemptionRequestRecord,
  SelectedCoupon,
} from './transaction';

/**
 * A record's id as number or text. The type does not convert anything, so code that compares ids
 * must allow for 3 and '3' being different values.
 */
type Id = number | string;

/**
 * The keys must be exactly the names of the table's text types, so a type added or removed there
 * needs the same change here; the tests compare both sets. Write the type as `T.NAME`, never as a
 * text, because some values differ from their key: `LEVELS_LOADING` is 'LEVELS_lOADING'. A union
 * with `undefined`, as in `LOG_OUT_DONE`, lets the call go without an argument. `unknown` leaves
 * the narrowing to the reader. The type arguments exist only at compile time, so a slice still has
 * to cope with a payload of another shape, including for the `own` entries.
 */
export const creators = {
  ACCUMULATE_FETCHING: c<unknown>(T.ACCUMULATE_FETCHING),
  ACTIVITY_DONE: c<AccountMovement[]>(T.ACTIVITY_DONE),
  ACTIVITY_LOADING: c(T.ACTIVITY_LOADING),
  ADD_MARK: own<CoachMark>(T.ADD_MARK),
  ADD_REDEMPTION: c<RedemptionRequestRecord>(T.ADD_REDEMPTION),
  AUTH_DONATION_PROCESS: own<{ value: number | null }>(T.AUTH_DONATION_PROCESS),
  AUTH_LIST_DONATION_PORCENTAGE: c<unknown>(T.AUTH_LIST_DONATION_PORCENTAGE),
  AWARDS_DONE: c<unknown>(T.AWARDS_DONE),
  AWARDS_LOADING: c(T.AWARDS_LOADING),
  CHECK_REQUIRED_USER_DATA: c<unknown>(T.CHECK_REQUIRED_USER_DATA),
  CONFIGURATION_DONE: c<PlanConfiguration | UnknownRecord | undefined>(T.CONFIGURATION_DONE),
  CONTENT_DONE: c<ContentDonePayload | undefined>(T.CONTENT_DONE),
  CONTENT_LOADING: c(T.CONTENT_LOADING),
  COUPON_SELECTED: own<SelectedCoupon | null>(T.COUPON_SELECTED),
  CUSTOMER_SERVICE: c(T.CUSTOMER_SERVICE),
  DELETE_REDEMPTION: c<Id>(T.DELETE_REDEMPTION),
  DEMO_DONE: c<unknown>(T.DEMO_DONE),
  DONATION_DONE: c<unknown>(T.DONATION_DONE),
  DOWLOADING_APPEARANCE: c(T.DOWLOADING_APPEARANCE),
  EDIT_COUPON: own<EditCouponPayload>(T.EDIT_COUPON),
  EDIT_DONE: c<StoredUser>(T.EDIT_DONE),
  EDIT_LOADING: c(T.EDIT_LOADING),
  GET_ACUMULATION_CODE_DONE: c<UserData>(T.GET_ACUMULATION_CODE_DONE),
  GET_ACUMULATION_CODE_LOADING: c(T.GET_ACUMULATION_CODE_LOADING),
  GET_COMMUNICATION_CHANNELS: c<CommunicationChannelRecord[]>(T.GET_COMMUNICATION_CHANNELS),
  GET_COUPONS: c<unknown>(T.GET_COUPONS),
  GET_COUPON_CODE: c<CouponCodeReply>(T.GET_COUPON_CODE),
  GET_COUPON_USER_CODE: c<CouponCode[]>(T.GET_COUPON_USER_CODE),
  GET_DONATIONS: c<unknown>(T.GET_DONATIONS),
  GET_NOTIFICATIONS: c<UnknownRecord>(T.GET_NOTIFICATIONS),
  HAVE_SURVEYS: c<unknown>(T.HAVE_SURVEYS),
  HIDE_GLOBAL_SPINNER: c(T.HIDE_GLOBAL_SPINNER),
  HIDE_PAGE_SPINNER: c(T.HIDE_PAGE_SPINNER),
  INFORMATION_DONE: c<unknown>(T.INFORMATION_DONE),
  INFORMATION_ERROR: c(T.INFORMATION_ERROR),
  LANGUAGE_LOADING: c(T.LANGUAGE_LOADING),
  LEVELS_DONE: c<unknown>(T.LEVELS_DONE),
  LEVELS_LOADING: c(T.LEVELS_LOADING),
  LOADING_COUPONS: c(T.LOADING_COUPONS),
  LOADING_DONATION: c<boolean | undefined>(T.LOADING_DONATION),
  LOADING_INFORMATION: c(T.LOADING_INFORMATION),
  LOADING_REDEMPTION: c(T.LOADING_REDEMPTION),
  LOADING_REDEMPTION_LIST: c(T.LOADING_REDEMPTION_LIST),
  LOAD_APPEARANCE_DONE: c<unknown>(T.LOAD_APPEARANCE_DONE),
  LOAD_LANGUAGE_DONE: c<{ code?: string; isSingleLanguage?: boolean } | undefined>(T.LOAD_LANGUAGE_DONE),
  LOAD_USER_DONE: c<StoredUser | undefined>(T.LOAD_USER_DONE),
  LOG_IN_DONE: c<StoredUser>(T.LOG_IN_DONE),
  LOG_IN_LOADING: c(T.LOG_IN_LOADING),
  LOG_OUT_DONE: c<StoredUser | undefined>(T.LOG_OUT_DONE),
  NOTIFICATION_ACTIVITY_INDICATOR: c(T.NOTIFICATION_ACTIVITY_INDICATOR),
  OFFICES_DONE: c<BranchOfficeRecord[]>(T.OFFICES_DONE),
  OFFICES_LOADING: c(T.OFFICES_LOADING),
  ONLINE_OFFICES_DONE: c<unknown>(T.ONLINE_OFFICES_DONE),
  ONLINE_OFFICES_LOADING: c(T.ONLINE_OFFICES_LOADING),
  PRODUCTS_DONE: c<{ id_categoria?: unknown; data?: unknown }>(T.PRODUCTS_DONE),
  PRODUCTS_LOADING: c<unknown>(T.PRODUCTS_LOADING),
  PRODUCT_DONE: c<ProductRecord>(T.PRODUCT_DONE),
  RECOVER_DONE: c(T.RECOVER_DONE),
  RECOVER_LOADING: c(T.RECOVER_LOADING),
  REDEMPTION_DONE: c<unknown>(T.REDEMPTION_DONE),
  REDEMPTION_LIST_DONE: c<unknown>(T.REDEMPTION_LIST_DONE),
  RESET_ERROR: c(T.RESET_ERROR),
  RESET_LOADINGS: c(T.RESET_LOADINGS),
  RESET_NAVIGATION: c<string | undefined>(T.RESET_NAVIGATION),
  SEND_ERROR: c<ServerErrorRecord>(T.SEND_ERROR),
  SERVICE_LOADING: c(T.SERVICE_LOADING),
  SET_CANCEL_REDEMPTION: c<boolean>(T.SET_CANCEL_REDEMPTION),
  SET_CONFIRMATION: c<unknown>(T.SET_CONFIRMATION),
  SET_CURRENT_PRODUCT: c<unknown>(T.SET_CURRENT_PRODUCT),
  SET_POP_TO_TOP: c<boolean>(T.SET_POP_TO_TOP),
  SHOW_GLOBAL_SPINNER: c(T.SHOW_GLOBAL_SPINNER),
  SHOW_MARK: c<UnknownRecord>(T.SHOW_MARK),
  SHOW_PAGE_SPINNER: c(T.SHOW_PAGE_SPINNER),
  SIGN_IN_DONE: c<StoredUser>(T.SIGN_IN_DONE),
  SOCIAL_DONE: c<unknown>(T.SOCIAL_DONE),
  STORES_DONE: c<unknown>(T.STORES_DONE),
  STORE_URLS_DONE: c<unknown>(T.STORE_URLS_DONE),
  SURVEY_LOADING: c<boolean>(T.SURVEY_LOADING),
} as const;
