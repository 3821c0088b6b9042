// Shared reads of the state that several action modules need.
import { MALFORMED_RESPONSE } from '../core/api/errors';
import type { AppDispatch, RootState } from '../state';

/** An asynchronous action as the store runs it. */
export type Thunk<T = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<T>;

const usable = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * The country a request is about: the connected customer's own country, else the one chosen in
 * the app (the `country` slice).
 */
export function requestCountryId(state: RootState): number | string | undefined {
  const user = state.auth?.user;
  const own = user?.connectedUser === true ? user.userData?.id_pais : undefined;
  if (usable(own)) return own;
  const chosen = state.country?.id_pais;
  return usable(chosen) ? chosen : undefined;
}

/** The country chosen in the app, also for a connected customer. */
export function chosenCountryId(state: RootState): number | string | undefined {
  const chosen = state.country?.id_pais;
  return usable(chosen) ? chosen : undefined;
}

/** The error of an answer that lacks what the caller needs; the error path logs it as malformed. */
export const malformedAnswer = () => ({
  status: MALFORMED_RESPONSE.code,
  httpError: MALFORMED_RESPONSE,
  origin: 'Http',
});
