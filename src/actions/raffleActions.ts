// Raffles of the country chosen in the app, the current raffle and the finished ones.
import { Http } from '../core';
import { type AppAction, actionCreator } from '../state/creator';
import { isRecord } from '../lib/guards';
import { GET_RAFFLES, LOADING_RAFFLES, SET_CURRENT_RAFFLE, SET_FINISHED_RAFFLES_LIST } from '../state/raffles';
import type { RaffleRecord } from '../state/records';
import { emitError } from './errors';
import { chosenCountryId, dataOf, malformedAnswer, type Thunk } from './actionSupport';

/** Resolves at once; the list arrives in the store later. */
export function getRaffles(): Thunk {
  return (dispatch, getState) => {
    const id_pais = chosenCountryId(getState());
    dispatch(actionCreator(LOADING_RAFFLES, true));
    void (async () => {
      try {
        const answer: unknown = await Http.plan.getRaffles({ detalle: true, id_pais });
        const data = dataOf(answer);
        if (!isRecord(data) || !Array.isArray(data.rifas)) throw malformedAnswer();
        dispatch(actionCreator(GET_RAFFLES, data));
        if (data.rifas.length === 1) dispatch(actionCreator(SET_CURRENT_RAFFLE, data.rifas[0]));
      } catch (error) {
        await emitError(dispatch, error, 'getRaffles');
      } finally {
        dispatch(actionCreator(LOADING_RAFFLES, false));
      }
    })();
    return Promise.resolve();
  };
}

export function getFinishedRaffles(): Thunk {
  return async (dispatch) => {
    dispatch(actionCreator(LOADING_RAFFLES, true));
    try {
      const answer: unknown = await Http.plan.getFinishedRaffles();
      const data = dataOf(answer);
      const finishedRafflesList = isRecord(data) ? (data.rifas as RaffleRecord[] | undefined) : undefined;
      dispatch(SET_FINISHED_RAFFLES_LIST({ finishedRafflesList }));
    } catch (error) {
      dispatch(actionCreator(LOADING_RAFFLES, false));
      await emitError(dispatch, error, 'getFinishedRaffles');
    }
  };
}

export const setCurrentRaffle = (raffle: RaffleRecord): AppAction<RaffleRecord> =>
  actionCreator(SET_CURRENT_RAFFLE, raffle);
