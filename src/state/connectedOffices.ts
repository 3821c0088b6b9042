// The branch offices connected right now, as the online-offices socket announces them. A widget holds
// it with `useReducer` while its picker shows; the store keeps no copy, since the list means nothing
// once the socket is closed.
import { makeCreator, type AppAction } from './creator';
import { isRecord } from '../lib/guards';

// ---- records of this slice ----

/** A connected office as the socket sends it. */
export interface ConnectedOffice {
  id: number | string;
  nombre?: string;
  [field: string]: unknown;
}

export type ConnectedOfficesState = ConnectedOffice[];

export const initialConnectedOffices: ConnectedOfficesState = [];

/** "sucursales-conectadas": the whole list. */
export const OFFICES_CONNECTED_LIST = makeCreator<unknown>('connectedOffices/LIST#creator');
/** "sucursal-conectada": one office that just connected. */
export const OFFICE_CONNECTED = makeCreator<unknown>('connectedOffices/CONNECTED#creator');
/** "sucursal-desconectada": the id of an office that just disconnected. */
export const OFFICE_DISCONNECTED = makeCreator<unknown>('connectedOffices/DISCONNECTED#creator');

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Office ids compare as text: 7 and "7" are the same office, whichever side sent which. */
export function sameOfficeId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

const isOffice = (value: unknown): value is ConnectedOffice => isRecord(value) && isId(value.id);

export function connectedOffices(
  state: ConnectedOfficesState = initialConnectedOffices,
  action: AppAction,
): ConnectedOfficesState {
  // Compared by tag: every payload here is a socket's, unknown until checked.
  if (action.type === OFFICES_CONNECTED_LIST.type) {
    // Not a list: a malformed event, and the list held stays.
    return Array.isArray(action.payload) ? action.payload.filter(isOffice) : state;
  }
  if (action.type === OFFICE_CONNECTED.type) {
    const office = action.payload;
    if (!isOffice(office) || state.some((entry) => sameOfficeId(entry.id, office.id))) return state;
    return [...state, office];
  }
  if (action.type === OFFICE_DISCONNECTED.type) {
    const id = action.payload;
    const kept = state.filter((entry) => !sameOfficeId(entry.id, id));
    return kept.length === state.length ? state : kept;
  }
  return state;
}

/** Whether an office of that id is connected. */
export const selectIsOfficeOnline = (state: ConnectedOfficesState, id: unknown): boolean =>
  state.some((entry) => sameOfficeId(entry.id, id));

/** The connected offices whose name is text holding the search, ignoring case; their order stays. */
export function selectConnectedOfficesMatching(state: ConnectedOfficesState, search: string): ConnectedOffice[] {
  const wanted = search.toLowerCase();
  return state.filter((entry) => typeof entry.nombre === 'string' && entry.nombre.toLowerCase().includes(wanted));
}
