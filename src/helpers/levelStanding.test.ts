/*
 * Checks what a level panel shows for a customer below, inside and past one level. The table
 * compares all four figures at once; the later cases tie the bar's percentage to the caption and
 * cover a level without usable bounds.
 */
import { levelStanding } from './levelStanding';

// The seed's "Plata": from 11 to 30.
const plata = { min_puntos: 11, max_puntos: 30 };

describe('levelStanding', () => {
  // With 4 points the caption's left side shows the floor, 11, yet the missing amount counts from
  // the real points: 30 - 4 = 26. Past the top, `value` keeps the 45 while `points` stops at 30.
  it.each([
    ['inside the level', 12, { points: 12, value: 12, goal: 30, missing: 18 }],
    ['at its floor', 11, { points: 11, value: 11, goal: 30, missing: 19 }],
    ['below its floor', 4, { points: 11, value: 0, goal: 30, missing: 26 }],
    ['at its top', 30, { points: 30, value: 30, goal: 30, missing: 0 }],
    ['past it', 45, { points: 30, value: 45, goal: 30, missing: 0 }],
    ['points as numeric text', '12', { points: 12, value: 12, goal: 30, missing: 18 }],
    ['no points (a guest)', undefined, { points: 30, value: 0, goal: 30, missing: 0 }],
  ])('%s', (_name, historic, expected) => {
    expect(levelStanding(plata, historic)).toEqual(expected);
  });

  it('inside a level the bar fills to what the caption reads', () => {
    const { points, value, goal } = levelStanding(plata, 12);
    // The bar is measured from zero, not from the level's floor: 12 of 30 is 40%.
    expect(Math.round((value * 100) / goal)).toBe(40);
    expect(`${points} / ${goal}`).toBe('12 / 30');
  });

  it('without a level nothing is missing and the bar is empty', () => {
    expect(levelStanding(null, 7)).toEqual({ points: 7, value: 0, goal: 0, missing: 0 });
    expect(levelStanding({ min_puntos: 'x', max_puntos: null }, 7)).toMatchObject({ goal: 0, missing: 0 });
  });
});
