// Stories of the customer's country and the report of the ones watched.
import { Http } from '../core';
import type { StoryCategoryRecord } from '../state/records';
import { SET_STORIES_LIST } from '../state/stories';
import { emitError } from './errors';
import { dataOf, requestCountryId, requiredList, type Thunk } from './actionSupport';

export function getStoriesList(): Thunk {
  return async (dispatch, getState) => {
    try {
      const answer: unknown = await Http.historias.listarHistorias({ id_pais: requestCountryId(getState()) });
      dispatch(SET_STORIES_LIST(requiredList<StoryCategoryRecord>(dataOf(answer))));
    } catch (error) {
      await emitError(dispatch, error, 'getStoriesList');
    }
  };
}

/** Tells the server which stories were watched, then reloads the strip so it shows them as seen. */
export function reportStories(ids: readonly (number | string)[]): Thunk {
  return async (dispatch, getState) => {
    try {
      await Http.historias.reportarHistorias({
        id_usuario: getState().auth?.user?.userData?.id,
        ids_historias: ids,
      });
    } catch (error) {
      await emitError(dispatch, error, 'reportStories');
      return;
    }
    await dispatch(getStoriesList());
  };
}
