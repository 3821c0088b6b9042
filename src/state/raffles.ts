// Raffles, the current raffle and the finished ones.
import { type AppAction, makeCreator } from './creator';
import { asList, isRecord } from '../lib/guards';
import type { RaffleRecord } from './records';

export const LOADING_RAFFLES = 'LOADING_RAFFLES';
export const GET_RAFFLES = 'GET_RAFFLES';
export const SET_CURRENT_RAFFLE = 'SET_CURRENT_RAFFLE';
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

export function raffles(state: RafflesState = initialRafflesState, action: AppAction): RafflesState {
  const { payload } = action;
  if (SET_FINISHED_RAFFLES_LIST.match(action)) {
    const list = isRecord(payload) ? asList<RaffleRecord>(payload.finishedRafflesList) : [];
    return { ...state, finishedRafflesList: list, loadingRaffles: false };
  }
  switch (action.type) {
    case GET_RAFFLES: {
      // An answer without a list counts as no raffles.
      const list = isRecord(payload) ? asList<RaffleRecord>(payload.rifas) : [];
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
