// Stories of the customer's country and the report of the ones watched.
import { Http } from '../core';
import { decodeStoryCategories } from '../core/api/answers/stories';
import { decodeAccepted } from '../core/api/answers/envelope';
import type { Outcome } from '../lib/outcome';
import type { StoryCategoryRecord } from '../state/records';
import { SET_STORIES_LIST } from '../state/stories';
import { ask } from './ask';
import { requestCountryId, type Thunk } from './actionSupport';

export function getStoriesList(): Thunk<Outcome<StoryCategoryRecord[]>> {
  return async (dispatch, getState) => {
    const id_pais = requestCountryId(getState());
    const outcome = await ask(
      dispatch,
      'getStoriesList',
      () => Http.historias.listarHistorias({ id_pais }),
      decodeStoryCategories,
    );
    if (outcome.ok) dispatch(SET_STORIES_LIST(outcome.value));
    return outcome;
  };
}

/**
 * Tells the server which stories were watched, then reloads the strip so it shows them as seen. The
 * report stands once the server took it, whatever the reload does (its failure is reported apart).
 */
export function reportStories(ids: readonly (number | string)[]): Thunk<Outcome<null>> {
  return async (dispatch, getState) => {
    const body = { id_usuario: getState().auth?.user?.userData?.id, ids_historias: ids };
    const outcome = await ask(dispatch, 'reportStories', () => Http.historias.reportarHistorias(body), decodeAccepted);
    if (outcome.ok) await dispatch(getStoriesList());
    return outcome;
  };
}
