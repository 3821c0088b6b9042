// Donations, redemption requests, coupons and coupon codes.
import {
  ADD_REDEMPTION,
  DELETE_REDEMPTION,
  DONATION_DONE,
  GET_COUPONS,
  GET_COUPON_CODE,
  GET_COUPON_USER_CODE,
  GET_DONATIONS,
  HAVE_SURVEYS,
  LOADING_COUPONS,
  LOADING_DONATION,
  LOADING_REDEMPTION,
  LOADING_REDEMPTION_LIST,
  REDEMPTION_DONE,
  REDEMPTION_LIST_DONE,
  RESET_LOADINGS,
  SET_CANCEL_REDEMPTION,
  SET_CURRENT_PRODUCT,
  SURVEY_LOADING,
} from './ActionTypes';
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';
import { creators } from './actionCreators';
import { type AppAction } from './creator';
import { type UnknownRecord, asList, isRecord } from '../lib/guards';
import type { BranchOfficeRecord } from './brand';

// ---- records of this slice ----

/** A coupon the client offers. */
export interface CouponRecord {
  id: number;
  nombre?: string;
  contenido?: string;
  imagen?: string;
  imagen_lq?: string;
  precio_producto?: number;
  /** ISO 8601, UTC. */
  fecha_fin?: string;
  terminos_condiciones?: string | null;
  /** 9999999 or more means unlimited. */
  disponiblidad_usuario?: number;
  pais?: { id?: number | string } | null;
}

/** The customer's code for one coupon. */
export interface CouponCode {
  id_cupon?: number;
  codigo: string;
  /** 1 while usable. */
  estado?: number;
  invalido?: boolean | number | null;
  id_sucursal?: number | string | null;
}

/** `GET_COUPONS`'s payload; a `version` of -1 or lower (or none) means the list is unchanged. */
export interface CouponListReply {
  version?: number;
  data?: CouponRecord[];
}

/** The coupon-code creation answer, `GET_COUPON_CODE`'s payload. */
export interface CouponCodeReply {
  data?: CouponCode;
  version?: number;
  valido?: boolean;
}

export interface EditCouponPayload {
  code: string;
  id_sucursal?: number | string | null;
}

/** The coupon being viewed. */
export interface SelectedCoupon {
  coupon?: CouponRecord;
  couponCode?: CouponCode;
  addTravel?: boolean;
}

/** A pending redemption request; `id` is compared by value (12 equals "12"). */
/** The body of a new redemption request. */
export interface RedemptionRequestPayload {
  /** A cashback request's amount as the digits typed (a text); the number 0 for awards. */
  monto: string | number;
  premios: { id: number; cantidad: number }[];
  /** Only when a branch office with an id was chosen. */
  id_sucursal?: number | string;
}

export interface RedemptionRequestRecord {
  id: number | string;
  puntos?: number;
  codigo?: string;
  vencimiento?: string;
  sucursal?: BranchOfficeRecord | null;
  premios_solicitud?: { nombre?: string; descripcion?: string; imagen?: string; cantidad?: number }[];
}

export interface TransactionState {
  donations: UnknownRecord;
  surveyData: unknown;
  loadingSurvey: boolean;
  loadingDonation: boolean;
  loadingAuthDonation: boolean;
  invoiceID: number | string | null;
  redemptionList: RedemptionRequestRecord[];
  currentProduct: unknown;
  loadingRedemption: boolean;
  loadingRedemptionList: boolean;
  loadingCanceledRedemption: boolean;
  coupons: CouponRecord[];
  selectedCupon: SelectedCoupon | null;
  versionCoupon: number;
  couponsUserCodes: CouponCode[];
  loadingCoupons: boolean;
}

export const initialTransactionState: TransactionState = {
  donations: {},
  surveyData: null,
  loadingSurvey: false,
  loadingDonation: false,
  loadingAuthDonation: false,
  invoiceID: null,
  redemptionList: [],
  currentProduct: null,
  loadingRedemption: false,
  loadingRedemptionList: false,
  loadingCanceledRedemption: false,
  coupons: [],
  selectedCupon: null,
  versionCoupon: 0,
  couponsUserCodes: [],
  loadingCoupons: false,
};

// The customer's requests, coupons, codes and choices; the donation campaign is the plan's.
export const transactionMembers: SliceMembers<TransactionState> = {
  donations: 'app',
  surveyData: 'customer',
  loadingSurvey: 'app',
  loadingDonation: 'app',
  loadingAuthDonation: 'app',
  invoiceID: 'customer',
  redemptionList: 'customer',
  currentProduct: 'customer',
  loadingRedemption: 'app',
  loadingRedemptionList: 'app',
  loadingCanceledRedemption: 'app',
  coupons: 'customer',
  selectedCupon: 'customer',
  versionCoupon: 'customer',
  couponsUserCodes: 'customer',
  loadingCoupons: 'app',
};

/** Ids compare as values: 12 and "12" are the same request. */
export function sameId(a: unknown, b: unknown): boolean {
  const comparable = (v: unknown): v is number | string => typeof v === 'number' || typeof v === 'string';
  if (!comparable(a) || !comparable(b)) return false;
  return typeof a === typeof b ? a === b : Number(a) === Number(b);
}

export function transaction(state: TransactionState = initialTransactionState, action: AppAction): TransactionState {
  if (isLogOut(action)) return withoutCustomer(state, initialTransactionState, transactionMembers);
  // Selections made on the screens: typed, still checked to be records.
  if (creators.COUPON_SELECTED.match(action)) {
    return { ...state, selectedCupon: isRecord(action.payload) ? action.payload : null };
  }
  if (creators.EDIT_COUPON.match(action)) {
    if (!isRecord(action.payload)) return state;
    const { code, id_sucursal } = action.payload;
    return {
      ...state,
      couponsUserCodes: state.couponsUserCodes.map((entry) =>
        entry?.codigo === code ? { ...entry, id_sucursal } : entry,
      ),
    };
  }
  const { payload } = action;
  switch (action.type) {
    case RESET_LOADINGS:
      return {
        ...state,
        loadingSurvey: false,
        loadingCoupons: false,
        loadingDonation: false,
        loadingRedemption: false,
        loadingAuthDonation: false,
        loadingRedemptionList: false,
        loadingCanceledRedemption: false,
      };
    case HAVE_SURVEYS:
      return { ...state, surveyData: payload ?? null };
    case SURVEY_LOADING:
      return { ...state, loadingSurvey: payload === true };
    case LOADING_DONATION:
      return { ...state, loadingDonation: payload !== false };
    case DONATION_DONE:
      return { ...state, loadingDonation: false };
    case GET_DONATIONS:
      return { ...state, donations: isRecord(payload) ? payload : {}, loadingDonation: false };
    case SET_CURRENT_PRODUCT:
      return { ...state, currentProduct: payload ?? null };
    case ADD_REDEMPTION:
      return isRecord(payload)
        ? { ...state, redemptionList: [...state.redemptionList, payload as unknown as RedemptionRequestRecord] }
        : state;
    case DELETE_REDEMPTION:
      return { ...state, redemptionList: state.redemptionList.filter((entry) => !sameId(entry?.id, payload)) };
    case LOADING_REDEMPTION_LIST:
      return { ...state, loadingRedemptionList: true };
    case REDEMPTION_LIST_DONE:
      return { ...state, redemptionList: asList(payload), loadingRedemptionList: false };
    case LOADING_REDEMPTION:
      return { ...state, loadingRedemption: true };
    case REDEMPTION_DONE:
      return {
        ...state,
        invoiceID: typeof payload === 'number' || typeof payload === 'string' ? payload : null,
        loadingRedemption: false,
      };
    case SET_CANCEL_REDEMPTION:
      return { ...state, loadingCanceledRedemption: payload === true };
    case LOADING_COUPONS:
      return { ...state, loadingCoupons: true };
    case GET_COUPONS: {
      // A version of -1 or below (or none) says the list the app holds is still current.
      if (!isRecord(payload) || typeof payload.version !== 'number' || !(payload.version > -1)) return state;
      return { ...state, coupons: asList(payload.data), versionCoupon: payload.version, loadingCoupons: false };
    }
    case GET_COUPON_USER_CODE:
      return { ...state, couponsUserCodes: asList(payload), loadingCoupons: false };
    case GET_COUPON_CODE: {
      // Lower the flag even without a code, so the busy state never outlives the request.
      const code = isRecord(payload) && isRecord(payload.data) ? (payload.data as unknown as CouponCode) : undefined;
      if (!code) return state.loadingCoupons ? { ...state, loadingCoupons: false } : state;
      return { ...state, couponsUserCodes: [...state.couponsUserCodes, code], loadingCoupons: false };
    }
    default:
      return state;
  }
}

// Selectors: each takes the part of the state it reads.
type WithTransaction = { transaction: TransactionState };

export const selectRedemptions = (state: WithTransaction) => state.transaction.redemptionList;
export const selectCouponCodes = (state: WithTransaction) => state.transaction.couponsUserCodes;
export const selectDonations = (state: WithTransaction) => state.transaction.donations;
export const selectLoadingDonation = (state: WithTransaction) => state.transaction.loadingDonation;
export const selectCoupons = (state: WithTransaction) => state.transaction.coupons;
export const selectLoadingCoupons = (state: WithTransaction) => state.transaction.loadingCoupons;
export const selectSelectedCoupon = (state: WithTransaction) => state.transaction.selectedCupon;
export const selectLoadingRedemption = (state: WithTransaction) => state.transaction.loadingRedemption;
export const selectInvoiceID = (state: WithTransaction) => state.transaction.invoiceID;
export const selectVersionCoupon = (state: WithTransaction) => state.transaction.versionCoupon;
