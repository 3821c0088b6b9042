/*
 * Runs the selectors on the state of a real store, so a slice whose shape moves away from the
 * paths they follow fails here. One case compares each selector with the field it reads, the other
 * joins two of them into one record.
 */
import { makeStore } from '../state';
import { INFORMATION_DONE } from '../state/ActionTypes';
import { coin, createStructuredSelector, moneyFormat, paletteSelector, userPointsAvaliable } from './selectors';

describe('selectors', () => {
  it('read the plan currency, money format, server palette and balance of the state', () => {
    const store = makeStore();
    store.dispatch({ type: INFORMATION_DONE, payload: { pointsAvailable: 42 } });
    // Read after the dispatch, since an earlier snapshot would lack the 42.
    const state = store.getState();
    expect(coin(state)).toBe(state.splash.coin);
    expect(moneyFormat(state)).toBe(state.splash.configuration.general.moneyFormat);
    expect(moneyFormat(state)).toHaveProperty('format');
    // The selector goes through `layout.theme.global.colors`; `toBe` demands that `layout.palette`
    // be that very object.
    expect(paletteSelector(state)).toBe(state.layout.palette);
    expect(userPointsAvaliable(state)).toBe(42);
  });

  it('combine into a memoised record selector', () => {
    const state = makeStore().getState();
    const select = createStructuredSelector({ coin, moneyFormat });
    const first = select(state);
    expect(first).toEqual({ coin: state.splash.coin, moneyFormat: state.splash.configuration.general.moneyFormat });
    // The same state must give back the same record, not an equal new one.
    expect(select(state)).toBe(first);
  });
});
