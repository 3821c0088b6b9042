/*
 * Single actions go through the real reducer and the state that comes out is compared. The
 * starting state already has its loading mark raised, so a lowered mark proves that the action did
 * it. Payloads range from a proper answer to nulls, texts and wrong containers, because the
 * reducer must still end up with a list and a current record whatever arrives.
 */
import {
  GET_RAFFLES,
  LOADING_RAFFLES,
  SET_CURRENT_RAFFLE,
  SET_FINISHED_RAFFLES_LIST,
  initialRafflesState,
  raffles,
  selectCurrentRaffle,
  selectLoadingRaffles,
} from './raffles';

const loading = raffles(initialRafflesState, { type: LOADING_RAFFLES, payload: true });

describe('raffles', () => {
  it('makes the first raffle current', () => {
    const next = raffles(loading, { type: GET_RAFFLES, payload: { rifas: [{ id: 2 }, { id: 3 }] } });
    expect(next).toMatchObject({ raffles: [{ id: 2 }, { id: 3 }], currentRaffle: { id: 2 }, loadingRaffles: false });
  });

  it.each([
    ['an empty list', { rifas: [] }],
    ['an answer without rifas', {}],
    ['no answer', undefined],
  ])('holds no raffle for %s', (_case, payload) => {
    // Raffle 9 is held beforehand, so the empty result shows that the old list and current raffle
    // were replaced, not just never filled.
    const start = { ...loading, raffles: [{ id: 9 }], currentRaffle: { id: 9 } };
    expect(raffles(start, { type: GET_RAFFLES, payload })).toEqual({
      ...initialRafflesState,
      raffles: [],
      currentRaffle: {},
      loadingRaffles: false,
    });
  });

  it('stores the finished raffles only from its own creator', () => {
    const list = [{ id: 1, fecha_termina: '2024-01-01' }];
    expect(raffles(loading, SET_FINISHED_RAFFLES_LIST({ finishedRafflesList: list })).finishedRafflesList).toBe(list);
    // The bare text is not the creator's own type, so neither `match` nor the switch takes it and
    // the default branch returns the same object.
    expect(raffles(loading, { type: 'SET_FINISHED_RAFFLES_LIST', payload: { finishedRafflesList: list } })).toBe(
      loading,
    );
  });
});

describe('raffles answers of any shape', () => {
  it.each([
    ['a list holding nulls and texts', { rifas: [null, 'x', { id: 5 }, 7] }, [{ id: 5 }], { id: 5 }],
    ['a list of nothing but nulls', { rifas: [null] }, [], {}],
    ['rifas as a record', { rifas: { id: 1 } }, [], {}],
    ['a text payload', 'rifas', [], {}],
  ])('%s keeps only the raffle records', (_case, payload, list, current) => {
    // In the first row the filter drops null, 'x' and 7, so { id: 5 } moves to index 0 and becomes
    // current. A list the filter empties leaves `{}` as the current raffle.
    const next = raffles(loading, { type: GET_RAFFLES, payload });
    expect(next.raffles).toEqual(list);
    expect(next.currentRaffle).toEqual(current);
    expect(next.loadingRaffles).toBe(false);
  });

  it.each([
    ['a record', { id: 4 }, { id: 4 }],
    ['null', null, {}],
    ['a list', [{ id: 4 }], {}],
  ])('SET_CURRENT_RAFFLE with %s', (_case, payload, current) => {
    expect(raffles(loading, { type: SET_CURRENT_RAFFLE, payload }).currentRaffle).toEqual(current);
  });

  it('reads the loading mark and the current raffle through its selectors', () => {
    const state = { raffles: { ...loading, currentRaffle: { id: 3 } } };
    expect(selectLoadingRaffles(state)).toBe(true);
    expect(selectCurrentRaffle(state)).toEqual({ id: 3 });
  });
});
