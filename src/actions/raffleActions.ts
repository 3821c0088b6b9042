// Raffles of the country chosen in the app, the current raffle and the finished ones.
import { Http } from '../core';
import { type AppAction } from '../state/creator';
import { isRecord } from '../lib/guards';
import { SET_FINISHED_RAFFLES_LIST, raffleCreators } from '../state/raffles';
import type { RaffleRecord } from '../state/records';
import { emitError } from './errors';
import { chosenCountryId, dataOf, malformedAnswer, type Thunk } from './actionSupport';

/** Resolves at once; the list arrives in the store later. */
export function getRaffles(): Thunk {
  return (dispatch, getState) => {
    const id_pais = chosenCountryId(getState());
    dispatch(raffleCreators.LOADING_RAFFLES(true));
    void (async () => {
      try {
        const answer: unknown = await Http.plan.getRaffles({ detalle: true, id_pais });
        const data = dataOf(answer);
        if (!isRecord(data) || !Array.isArray(data.rifas)) throw malformedAnswer();
        dispatch(raffleCreators.GET_RAFFLES(data));
        if (data.rifas.length === 1) dispatch(raffleCreators.SET_CURRENT_RAFFLE(data.rifas[0]));
      } catch (error) {
        await emitError(dispatch, error, 'getRaffles');
      } finally {
        dispatch(raffleCreators.LOADING_RAFFLES(false));
      }
    })();
    return Promise.resolve();
  };
}

export function getFinishedRaffles(): Thunk {
  return async (dispatch) => {
    dispatch(raffleCreators.LOADING_RAFFLES(true));
    try {
      const answer: unknown = await Http.plan.getFinishedRaffles();
      const data = dataOf(answer);
      const finishedRafflesList = isRecord(data) ? (data.rifas as RaffleRecord[] | undefined) : undefined;
      dispatch(SET_FINISHED_RAFFLES_LIST({ finishedRafflesList }));
    } catch (error) {
      dispatch(raffleCreators.LOADING_RAFFLES(false));
      await emitError(dispatch, error, 'getFinishedRaffles');
    }
  };
}

export const setCurrentRaffle = (raffle: RaffleRecord): AppAction<RaffleRecord> =>
  raffleCreators.SET_CURRENT_RAFFLE(raffle);
