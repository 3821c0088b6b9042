// The customer: user record, balance, and the flags of the log-in and account operations.
import equals from 'ramda/src/equals';
import {
  AUTH_LIST_DONATION_PORCENTAGE,
  CHECK_REQUIRED_USER_DATA,
  CUSTOMER_SERVICE,
  DONATION_DONE,
  EDIT_DONE,
  EDIT_LOADING,
  GET_ACUMULATION_CODE_DONE,
  GET_ACUMULATION_CODE_LOADING,
  INFORMATION_DONE,
  INFORMATION_ERROR,
  LOADING_INFORMATION,
  LOAD_USER_DONE,
  LOG_IN_DONE,
  LOG_IN_LOADING,
  LOG_OUT_DONE,
  RECOVER_DONE,
  RECOVER_LOADING,
  RESET_LOADINGS,
  SERVICE_LOADING,
  SET_CONFIRMATION,
  SIGN_IN_DONE,
} from './ActionTypes';
import { creators } from './actionCreators';
import { type AppAction } from './creator';
import { type UnknownRecord, hasPayload, isRecord } from '../lib/guards';
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';
import type { AwardRecord, LevelRecord } from '../data/quorvaExports/types';
import type { SplashState } from './splash';

// ---- records of this slice ----

/** The server's user record; every member travels unchanged in the update bodies. */
export interface UserData {
  id?: number;
  nombre?: string;
  apellidos?: string;
  email?: string;
  telefono?: string;
  id_genero?: number;
  fecha_nacimiento?: string;
  identificacion?: string;
  id_tipo_identificacion?: number;
  id_pais?: number;
  codigo?: string;
  codigo_link?: string;
  imagen_perfil?: string;
  email_verificado?: number;
  telefono_verificado?: number;
  medio_notificacion?: string;
  acepta_notificaciones?: boolean | number;
  camposCustom?: unknown[];
  pendiente_baja?: boolean | number;
  /** Points left after a donation. */
  puntos?: number;
  /** Automatic-donation percentage. */
  donacion_automatica?: number;
  [field: string]: unknown;
}

/** The customer as the store and the storage keep it. */
export interface StoredUser {
  connectedUser: boolean;
  userData: UserData;
}

/** The balance record (`userData` of the balance answer). */
export interface BalanceRecord {
  pointsAvailable?: number;
  historicPoints?: number;
  awardsAvailable?: number;
  presentLevel?: Partial<LevelRecord> & { premio?: unknown };
  awards_desc?: AwardRecord[];
  awards_desc_group?: AwardRecord[];
  pointsToRedemptionFloor?: number;
  [field: string]: unknown;
}

export interface AuthState {
  editLoading: boolean;
  logInLoading: boolean;
  recoverLoading: boolean;
  serviceLoading: boolean;
  loadingInformation: boolean;
  informationError: boolean;
  /** False, or what the customer entered while the account awaits confirmation (never the password). */
  needToConfirm: false | UnknownRecord;
  facebookUser: UnknownRecord;
  userInformation: BalanceRecord;
  /** Balance answers received this run; a refresh with the same figures moves only this. */
  informationAnswers: number;
  user: StoredUser;
  requiredDataComplete: boolean;
  getCodeLoading: boolean;
  getDonationPorcentage: unknown;
}

export const guestUser = (): StoredUser => ({ connectedUser: false, userData: { acepta_notificaciones: true } });

export const initialAuthState: AuthState = {
  editLoading: false,
  logInLoading: false,
  recoverLoading: false,
  serviceLoading: false,
  loadingInformation: false,
  informationError: false,
  needToConfirm: false,
  facebookUser: {},
  userInformation: {},
  informationAnswers: 0,
  user: guestUser(),
  requiredDataComplete: false,
  getCodeLoading: false,
  getDonationPorcentage: {},
};

// The balance, the donation setting and what was learnt of the customer's profile leave with the
// customer; the user record is the one the log-out hands over.
export const authMembers: SliceMembers<AuthState> = {
  editLoading: 'app',
  logInLoading: 'app',
  recoverLoading: 'app',
  serviceLoading: 'app',
  loadingInformation: 'app',
  informationError: 'app',
  needToConfirm: 'app',
  facebookUser: 'customer',
  userInformation: 'customer',
  informationAnswers: 'app',
  user: 'session',
  requiredDataComplete: 'customer',
  getCodeLoading: 'app',
  getDonationPorcentage: 'customer',
};

/** A user record good enough to keep: a record whose `userData`, when present, is a record. */
function asStoredUser(value: unknown): StoredUser | undefined {
  if (!isRecord(value)) return undefined;
  const userData = isRecord(value.userData) ? (value.userData as UserData) : {};
  return { ...value, connectedUser: value.connectedUser === true, userData } as StoredUser;
}

// The pending confirmation stays in the store for the confirmation screen, without the password.
function withoutPassword(entered: UnknownRecord): UnknownRecord {
  const { password: _password, ...rest } = entered;
  return rest;
}

function withUserData(state: AuthState, changes: UserData, connectedUser = state.user.connectedUser): AuthState {
  return { ...state, user: { ...state.user, connectedUser, userData: { ...state.user.userData, ...changes } } };
}

export function auth(state: AuthState = initialAuthState, action: AppAction): AuthState {
  if (creators.AUTH_DONATION_PROCESS.match(action)) {
    // The share the customer picked; none while the change is on its way.
    const value = action.payload?.value;
    return value === undefined || value === null ? state : withUserData(state, { donacion_automatica: value });
  }
  const { payload } = action;
  switch (action.type) {
    case LOAD_USER_DONE:
    case LOG_IN_DONE:
    case SIGN_IN_DONE:
    case LOG_OUT_DONE: {
      const stored = asStoredUser(payload);
      let user = stored ?? state.user;
      if (action.type === LOG_OUT_DONE && !stored) user = guestUser();
      const next: AuthState = { ...state, user };
      if (action.type === LOG_IN_DONE) next.logInLoading = false;
      return isLogOut(action) ? withoutCustomer(next, initialAuthState, authMembers) : next;
    }
    case EDIT_DONE: {
      const stored = asStoredUser(payload);
      return { ...state, user: stored ?? state.user, editLoading: false };
    }
    case EDIT_LOADING:
      return { ...state, editLoading: true };
    case LOG_IN_LOADING:
      return { ...state, logInLoading: true };
    case SET_CONFIRMATION:
      return {
        ...state,
        needToConfirm: isRecord(payload) ? withoutPassword(payload) : false,
        logInLoading: false,
      };
    case DONATION_DONE:
      if (payload === undefined || payload === null) return state;
      return withUserData(state, { puntos: payload as number });
    case AUTH_LIST_DONATION_PORCENTAGE:
      return { ...state, getDonationPorcentage: payload ?? {} };
    case RESET_LOADINGS:
      // The balance error stays: the error path runs after a failed balance load and must not hide it.
      return { ...state, logInLoading: false, recoverLoading: false, editLoading: false };
    case LOADING_INFORMATION:
      return { ...state, loadingInformation: true, informationError: false };
    case INFORMATION_DONE: {
      const next = isRecord(payload) ? (payload as BalanceRecord) : {};
      // A refresh answering the same figures keeps the record, so only what counts answers redraws.
      const same = equals(next, state.userInformation);
      return {
        ...state,
        userInformation: same ? state.userInformation : keepUnchangedFields(next, state.userInformation),
        informationAnswers: (state.informationAnswers ?? 0) + 1,
        loadingInformation: false,
        informationError: false,
      };
    }
    case INFORMATION_ERROR:
      return { ...state, informationError: true, loadingInformation: false };
    case RECOVER_LOADING:
      return { ...state, recoverLoading: true };
    case RECOVER_DONE:
      return { ...state, recoverLoading: false };
    case SERVICE_LOADING:
      return { ...state, serviceLoading: true };
    case CUSTOMER_SERVICE:
      return { ...state, serviceLoading: false };
    case GET_ACUMULATION_CODE_LOADING:
      return { ...state, getCodeLoading: true };
    case GET_ACUMULATION_CODE_DONE:
      return { ...withUserData(state, isRecord(payload) ? (payload as UserData) : {}, true), getCodeLoading: false };
    case CHECK_REQUIRED_USER_DATA:
      return { ...state, requiredDataComplete: hasPayload(payload) };
    default:
      return state;
  }
}

/**
 * The new balance record, each field equal to the shown one's kept as it was: a new balance leaves
 * the level's record (a fresh object in every answer) as it was, so whoever reads only it stays put.
 */
function keepUnchangedFields(next: BalanceRecord, shown: BalanceRecord | undefined): BalanceRecord {
  if (!isRecord(shown)) return next;
  const kept: BalanceRecord = {};
  for (const [field, value] of Object.entries(next)) kept[field] = equals(value, shown[field]) ? shown[field] : value;
  return kept;
}

// Selectors: each takes the part of the state it reads.
type WithAuth = { auth: AuthState };

const EMPTY_BALANCE: BalanceRecord = Object.freeze({});

export const selectIsConnected = (state: WithAuth) => state.auth.user?.connectedUser === true;
export const selectUserData = (state: WithAuth) => state.auth.user?.userData;
/** The balance record; one shared empty record before the first answer. */
export const selectBalance = (state: WithAuth) => state.auth.userInformation ?? EMPTY_BALANCE;
export const selectPointsAvailable = (state: WithAuth) => state.auth.userInformation?.pointsAvailable;
export const selectAwardsAvailable = (state: WithAuth) => state.auth.userInformation?.awardsAvailable;
export const selectPresentLevel = (state: WithAuth) => state.auth.userInformation?.presentLevel;
/** How many balance answers arrived this run: moves at every refresh, the same figures or not. */
export const selectInformationAnswers = (state: WithAuth) => state.auth.informationAnswers ?? 0;
/** The level of a signed-in customer; none for a guest, whatever an earlier session left. */
export const selectOwnPresentLevel = (state: WithAuth) =>
  state.auth.user.connectedUser ? state.auth.userInformation?.presentLevel : undefined;
/** The historic points of a signed-in customer; none for a guest. */
export const selectOwnHistoricPoints = (state: WithAuth) =>
  state.auth.user.connectedUser ? state.auth.userInformation?.historicPoints : undefined;
export const selectLoadingInformation = (state: WithAuth) => state.auth.loadingInformation;
export const selectInformationError = (state: WithAuth) => state.auth.informationError;
export const selectNeedToConfirm = (state: WithAuth) => state.auth.needToConfirm;

/** True when the plan asks for fields the customer's record still lacks. */
export const selectUpdateRequired = (state: WithAuth & { splash: SplashState }) =>
  state.splash.requiredFields?.apply === true && !state.auth.requiredDataComplete;

/**
 * The automatic-donation share as loaded, or undefined while none has been loaded (an answer that
 * carries no readable share counts as none).
 */
export const selectDonationShare = (state: WithAuth): number | undefined => {
  const stored = state.auth.getDonationPorcentage;
  const share =
    typeof stored === 'object' && stored !== null ? (stored as { porc_donacion?: unknown }).porc_donacion : undefined;
  if (share === undefined || share === null || share === '') return undefined;
  const value = Number(share);
  return Number.isFinite(value) ? value : undefined;
};
/** The stored user record: the log-in flag and the customer's data. */
export const selectUser = (state: WithAuth) => state.auth.user;
