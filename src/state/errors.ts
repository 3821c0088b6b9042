// The last server error that form screens show, and the forced log-out's pop-to-top flag.
import { RESET_ERROR, SEND_ERROR, SET_POP_TO_TOP } from './ActionTypes';
import { type AppAction } from './creator';
import { isRecord } from '../lib/guards';
import type { SliceMembers } from './sessionMembers';

// ---- records of this slice ----

/** The server's error record that form screens show. */
export interface ServerErrorRecord {
  mensaje?: string;
  /** Field name → message. */
  parametros?: Record<string, string>;
  [field: string]: unknown;
}

export interface ErrorsState {
  hasErrors: boolean;
  errorObject: ServerErrorRecord;
  popToTop: boolean;
}

export const initialErrorsState: ErrorsState = { hasErrors: false, errorObject: {}, popToTop: false };

// What the screen showing now was told; screens clear it when they open.
export const errorsMembers: SliceMembers<ErrorsState> = { hasErrors: 'app', errorObject: 'app', popToTop: 'app' };

export function errors(state: ErrorsState = initialErrorsState, action: AppAction): ErrorsState {
  switch (action.type) {
    case RESET_ERROR:
      return { ...initialErrorsState, errorObject: {} };
    case SEND_ERROR:
      return {
        ...state,
        errorObject: isRecord(action.payload) ? (action.payload as ServerErrorRecord) : {},
        hasErrors: true,
      };
    case SET_POP_TO_TOP:
      return { ...state, popToTop: action.payload === true };
    default:
      return state;
  }
}

// Selectors: each takes the part of the state it reads.
type WithErrors = { errors: ErrorsState };

export const selectErrorObject = (state: WithErrors) => state.errors.errorObject;
/** Whether the record held came from a failure (a reset leaves an empty record and false). */
export const selectHasErrors = (state: WithErrors) => state.errors.hasErrors === true;
/** The per-field messages of the last server error (`parametros`), as the server sent them. */
export const selectErrorParameters = (state: WithErrors): unknown =>
  (state.errors.errorObject as { parametros?: unknown } | undefined)?.parametros;
export const selectPopToTop = (state: WithErrors) => state.errors.popToTop === true;
