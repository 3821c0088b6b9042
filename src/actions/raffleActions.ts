// Raffles of the country chosen in the app, the current raffle and the finished ones.
import { Http } from '../core';
import { decodeFinishedRaffles, decodeRaffles } from '../core/api/answers/raffles';
import type { Outcome } from '../lib/outcome';
import { type AppAction } from '../state/creator';
import { SET_FINISHED_RAFFLES_LIST, raffleCreators } from '../state/raffles';
import type { RaffleRecord } from '../state/records';
import { ask } from './ask';
import { chosenCountryId, type Thunk } from './actionSupport';

/** The active raffles once stored (the only one of a list becomes the current raffle), or the failure. */
export function loadRaffles(): Thunk<Outcome<RaffleRecord[]>> {
  return async (dispatch, getState) => {
    const id_pais = chosenCountryId(getState());
    dispatch(raffleCreators.LOADING_RAFFLES(true));
    try {
      const outcome = await ask(
        dispatch,
        'getRaffles',
        () => Http.plan.getRaffles({ detalle: true, id_pais }),
        decodeRaffles,
      );
      if (outcome.ok) {
        dispatch(raffleCreators.GET_RAFFLES({ rifas: outcome.value }));
        if (outcome.value.length === 1) dispatch(raffleCreators.SET_CURRENT_RAFFLE(outcome.value[0]));
      }
      return outcome;
    } finally {
      dispatch(raffleCreators.LOADING_RAFFLES(false));
    }
  };
}

/** `loadRaffles` for the callers that must not wait: resolves at once, the list arrives in the store later. */
export function getRaffles(): Thunk {
  return (dispatch, getState) => {
    void loadRaffles()(dispatch, getState);
    return Promise.resolve();
  };
}

export function getFinishedRaffles(): Thunk<Outcome<RaffleRecord[]>> {
  return async (dispatch) => {
    dispatch(raffleCreators.LOADING_RAFFLES(true));
    const outcome = await ask(
      dispatch,
      'getFinishedRaffles',
      () => Http.plan.getFinishedRaffles(),
      decodeFinishedRaffles,
    );
    if (outcome.ok) dispatch(SET_FINISHED_RAFFLES_LIST({ finishedRafflesList: outcome.value }));
    else dispatch(raffleCreators.LOADING_RAFFLES(false));
    return outcome;
  };
}

export const setCurrentRaffle = (raffle: RaffleRecord): AppAction<RaffleRecord> =>
  raffleCreators.SET_CURRENT_RAFFLE(raffle);
