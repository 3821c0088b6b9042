// The result of the last gift-card or delivery-code accumulation.
import { LOADING_INFORMATION } from './ActionTypes';
import { isLogOut, type SliceMembers, withoutCustomer } from './sessionMembers';
import { type AppAction, makeCreator } from './creator';
import { isRecord } from '../lib/guards';

// ---- records of this slice ----

/** A gift-card or delivery-code accumulation answer, kept whole. */
export interface AccumulationReply {
  valido?: boolean;
  [field: string]: unknown;
}

export const VALID_GIFTCARD_ACCUMULATION = makeCreator<AccumulationReply>(
  'accumulations/VALID_GIFTCARD_ACCUMULATION#creator',
);
export const VALID_DELIVERY_ACCUMULATION = makeCreator<AccumulationReply>(
  'accumulations/VALID_DELIVERY_ACCUMULATION#creator',
);

export interface AccumulationsState {
  success: unknown;
  type: 'giftcard' | 'delivery' | null;
  data: AccumulationReply | null;
  /** Never set. */
  checkObj: null;
}

export const initialAccumulationsState: AccumulationsState = { success: null, type: null, data: null, checkObj: null };

/** The last result is the customer's. */
export const accumulationsMembers: SliceMembers<AccumulationsState> = {
  success: 'customer',
  type: 'customer',
  data: 'customer',
  checkObj: 'customer',
};

function accumulated(state: AccumulationsState, type: 'giftcard' | 'delivery', reply: unknown): AccumulationsState {
  const data = isRecord(reply) ? (reply as AccumulationReply) : null;
  return { ...state, type, data, success: data ? (data.valido ?? null) : null };
}

export function accumulations(
  state: AccumulationsState = initialAccumulationsState,
  action: AppAction,
): AccumulationsState {
  // A balance refresh starts a new round: the last accumulation result is forgotten.
  if (action.type === LOADING_INFORMATION) return { ...initialAccumulationsState };
  if (isLogOut(action)) return withoutCustomer(state, initialAccumulationsState, accumulationsMembers);
  if (VALID_GIFTCARD_ACCUMULATION.match(action)) return accumulated(state, 'giftcard', action.payload);
  if (VALID_DELIVERY_ACCUMULATION.match(action)) return accumulated(state, 'delivery', action.payload);
  return state;
}

type WithAccumulations = { accumulations: AccumulationsState };
export const selectAccumulations = (state: WithAccumulations) => state.accumulations;
