// Raffles, the current raffle and the finished ones.
import { type AppAction, makeCreator, textCreator } from './creator';
import { asList, isRecord } from '../lib/read';
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';

// ---- records of this slice ----

export interface RaffleAwardRecord {
  nombre?: string;
  descripcion?: string;
  imagen?: string;
  imagen_lq?: string;
  /** Listed by descending order. */
  orden?: number;
}

/** One of the customer's shares in a raffle. */
export interface RaffleActionRecord {
  /** The share's number, shown as it comes. */
  consecutivo?: string | number;
  /** When the share was earned: "YYYY-MM-DD…". */
  created_at?: string;
  [field: string]: unknown;
}

export interface RaffleRecord {
  id: number;
  nombre?: string;
  descripcion?: string;
  contenido?: string;
  resumen?: string;
  imagen?: string;
  imagen_lq?: string;
  icono?: string;
  orden?: number;
  fecha_inicio?: string;
  fecha_fin?: string;
  /** Set on finished raffles. */
  fecha_termina?: string;
  /** 1 by purchase amount, 2 by transaction, 3 by the profile-update campaign. */
  tipo_acumulacion?: number;
  monto_x_accion?: number;
  cantidad?: number;
  id_campania_perfil?: number;
  logo_marca?: string;
  logo_marca_lq?: string;
  rifaPremio?: RaffleAwardRecord[];
  rifaAccion?: RaffleActionRecord[];
}

/** `GET_RAFFLES`'s payload. */
export interface RafflesReply {
  rifas?: RaffleRecord[];
}

export const LOADING_RAFFLES = 'LOADING_RAFFLES';
export const GET_RAFFLES = 'GET_RAFFLES';
export const SET_CURRENT_RAFFLE = 'SET_CURRENT_RAFFLE';
/** Typed creators of the three text types above. */
export const raffleCreators = {
  LOADING_RAFFLES: textCreator<boolean>(LOADING_RAFFLES),
  GET_RAFFLES: textCreator<RafflesReply>(GET_RAFFLES),
  SET_CURRENT_RAFFLE: textCreator<RaffleRecord>(SET_CURRENT_RAFFLE),
} as const;
export const SET_FINISHED_RAFFLES_LIST = makeCreator<{ finishedRafflesList?: RaffleRecord[] }>(
  'raffles/SET_FINISHED_RAFFLES_LIST#creator',
);

export interface RafflesState {
  raffles: RaffleRecord[];
  finishedRafflesList: RaffleRecord[];
  loadingRaffles: boolean;
  currentRaffle: RaffleRecord | Record<string, never>;
}

export const initialRafflesState: RafflesState = {
  raffles: [],
  finishedRafflesList: [],
  loadingRaffles: false,
  currentRaffle: {},
};

// A signed-in customer's raffles carry that customer's shares (`rifaAccion`).
export const rafflesMembers: SliceMembers<RafflesState> = {
  raffles: 'customer',
  finishedRafflesList: 'customer',
  loadingRaffles: 'app',
  currentRaffle: 'customer',
};

const asRaffle = (record: Record<string, unknown>): RaffleRecord => record as unknown as RaffleRecord;

export function raffles(state: RafflesState = initialRafflesState, action: AppAction): RafflesState {
  if (isLogOut(action)) return withoutCustomer(state, initialRafflesState, rafflesMembers);
  const { payload } = action;
  if (SET_FINISHED_RAFFLES_LIST.match(action)) {
    const list = isRecord(payload) ? asList<RaffleRecord>(payload.finishedRafflesList) : [];
    return { ...state, finishedRafflesList: list, loadingRaffles: false };
  }
  switch (action.type) {
    case GET_RAFFLES: {
      // An answer without a list counts as no raffles; entries that are not records are dropped.
      const list = isRecord(payload) ? asList<unknown>(payload.rifas).filter(isRecord).map(asRaffle) : [];
      const first = list[0];
      return { ...state, raffles: list, currentRaffle: isRecord(first) ? first : {}, loadingRaffles: false };
    }
    case LOADING_RAFFLES:
      return { ...state, loadingRaffles: payload === true };
    case SET_CURRENT_RAFFLE:
      return { ...state, currentRaffle: isRecord(payload) ? (payload as unknown as RaffleRecord) : {} };
    default:
      return state;
  }
}

export const selectRaffles = (state: { raffles: RafflesState }) => state.raffles.raffles;
export const selectLoadingRaffles = (state: { raffles: RafflesState }) => state.raffles.loadingRaffles;
export const selectCurrentRaffle = (state: { raffles: RafflesState }) => state.raffles.currentRaffle;
export const selectFinishedRaffles = (state: { raffles: RafflesState }) => state.raffles.finishedRafflesList;
