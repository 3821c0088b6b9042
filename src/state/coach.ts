// Coach marks (nothing shows them yet).
import { creators } from './actionCreators';
import { SHOW_MARK } from './ActionTypes';
import { type AppAction } from './creator';
import { isRecord } from '../lib/read';
import type { SliceMembers } from './sessionMembers';

// ---- records of this slice ----

export interface CoachMark {
  id?: string;
  path?: string;
  [field: string]: unknown;
}

export interface CoachState {
  marks: CoachMark[];
  pathName: string;
  visible: boolean;
}

export const initialCoachState: CoachState = { marks: [], pathName: '', visible: false };

/**
 * The reducer has no log-out branch, in line with these tags: a log-out reaches `default` and the
 * marks stay.
 */
export const coachMembers: SliceMembers<CoachState> = { marks: 'app', pathName: 'app', visible: 'app' };

export function coach(state: CoachState = initialCoachState, action: AppAction): CoachState {
  // Marks are appended in order without looking for duplicates, so the same `id` added twice is
  // held twice.
  if (creators.ADD_MARK.match(action)) {
    return isRecord(action.payload) ? { ...state, marks: [...state.marks, action.payload] } : state;
  }
  const { payload } = action;
  switch (action.type) {
    case SHOW_MARK: {
      if (!isRecord(payload)) return state;
      // Both fields are set afresh on each call: `{ visible: true }` alone also empties
      // `pathName`, and a `visible` of 1 or "true" counts as false.
      return {
        ...state,
        visible: payload.visible === true,
        pathName: typeof payload.pathName === 'string' ? payload.pathName : '',
      };
    }
    default:
      return state;
  }
}
