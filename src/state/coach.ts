// Coach marks (nothing shows them yet).
import { ADD_MARK, SHOW_MARK } from './ActionTypes';
import { type AppAction } from './creator';
import { isRecord } from '../lib/guards';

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

export function coach(state: CoachState = initialCoachState, action: AppAction): CoachState {
  const { payload } = action;
  switch (action.type) {
    case SHOW_MARK: {
      if (!isRecord(payload)) return state;
      return {
        ...state,
        visible: payload.visible === true,
        pathName: typeof payload.pathName === 'string' ? payload.pathName : '',
      };
    }
    case ADD_MARK:
      return isRecord(payload) ? { ...state, marks: [...state.marks, payload as CoachMark] } : state;
    default:
      return state;
  }
}
