/*
 * Sends the reducer a reply of each kind, then a balance refresh, and compares the whole state
 * after both.
 */
import { LOADING_INFORMATION } from './ActionTypes';
import {
  VALID_DELIVERY_ACCUMULATION,
  VALID_GIFTCARD_ACCUMULATION,
  accumulations,
  initialAccumulationsState,
} from './accumulations';

describe('accumulations', () => {
  it.each([
    [VALID_GIFTCARD_ACCUMULATION, 'giftcard'],
    [VALID_DELIVERY_ACCUMULATION, 'delivery'],
  ])('keeps the last accumulation and forgets it on a balance refresh', (creator, type) => {
    const reply = { valido: true, puntos: 10 };
    // `success` is copied from the reply's `valido`, so it is true here.
    const done = accumulations(initialAccumulationsState, creator(reply));
    expect(done).toEqual({ type, data: reply, success: true, checkObj: null });
    expect(accumulations(done, { type: LOADING_INFORMATION })).toEqual(initialAccumulationsState);
  });
});
