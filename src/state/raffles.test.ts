import { GET_RAFFLES, LOADING_RAFFLES, SET_FINISHED_RAFFLES_LIST, initialRafflesState, raffles } from './raffles';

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
    expect(raffles(loading, { type: 'SET_FINISHED_RAFFLES_LIST', payload: { finishedRafflesList: list } })).toBe(
      loading,
    );
  });
});
