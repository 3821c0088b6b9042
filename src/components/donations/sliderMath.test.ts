/*
 * Checks the slider's arithmetic on plain numbers, with no gesture and no drawing. Rounding and
 * the two display modes come first, then the track as it goes through layout, drag moves, release
 * and direct placement. The track functions build new objects and leave their input alone, so a
 * test can feed one result into the next call. The laid-out cases share a travel of 200 units,
 * where 1 % is 2 units.
 */
import {
  followStart,
  getPercentage,
  getValue,
  initialTrack,
  measureTrack,
  moveTrack,
  placeTrack,
  releaseTrack,
  sliderValue,
  type SliderTrack,
} from './sliderMath';

// A travel of 200 units: a track 245 wide under a knob 50 wide (245 - 0.9 x 50).
const laidOut = (startPercentage = 0, change: Partial<SliderTrack> = {}): SliderTrack => ({
  ...measureTrack(initialTrack(startPercentage), 245, 50),
  ...change,
});

describe('slider arithmetic', () => {
  it.each([
    ['1000 points at 33 %', 33, 1000, 330],
    ['1 point at 50 % rounds the half upward', 50, 1, 1],
    ['a quarter of 1000', 25, 1000, 250],
    ['nothing at 0 %', 0, 1000, 0],
    ['percentage mode at 40 (no maximum)', 40, null, 40],
    ['percentage mode at 40 (maximum 0)', 40, 0, 40],
  ])('%s', (_case, percentage, maxValue, expected) => {
    expect(sliderValue(percentage, maxValue)).toBe(expected);
  });

  it.each([
    [50, 200, 25],
    [1, 2, 50],
    [1, 8, 13],
  ])('getPercentage(%p, %p) = %p', (a, b, expected) => {
    expect(getPercentage(a, b)).toBe(expected);
  });

  // The exact products are 0.5, 1.5 and 0.5, so each case sits on a half.
  it('getValue rounds halves upward', () => {
    expect([getValue(50, 1), getValue(50, 3), getValue(25, 2)]).toEqual([1, 2, 1]);
  });
});

describe('slider track', () => {
  it('measures the travel at the first layout only', () => {
    // The width is rounded before 0.9 of the knob is taken off: 250.4 becomes 250, and 250 - 45 =
    // 205. The second call must hand back the very same object, hence toBe.
    const first = measureTrack(initialTrack(0), 250.4, 50);
    expect(first).toMatchObject({ start: 0, end: 205, isFirstTime: false });
    expect(measureTrack(first, 400, 50)).toBe(first);
  });

  it.each([
    ['a move right', 10],
    ['a move left', -10],
    ['a long drag', 500],
  ])('refuses %s before the first layout', (_case, dx) => {
    expect(moveTrack(initialTrack(20), dx, 20)).toBeNull();
    expect(placeTrack(initialTrack(20), 50, 20)).toBeNull();
  });

  it('keeps the starting percentage until the knob is dragged', () => {
    const track = laidOut(20);
    expect(track.percentage).toBe(20);
    expect(sliderValue(track.percentage, null)).toBe(20);
  });

  it.each([
    ['follows a start that arrives before any move', false, 30, 30],
    ["keeps the customer's choice once the knob moved", true, 30, 45],
  ])('%s', (_case, touched, startPercentage, expected) => {
    const track = { ...laidOut(0), percentage: touched ? 45 : 0, touched };
    expect(followStart(track, startPercentage).percentage).toBe(expected);
  });

  it('counts a refused move as no touch and an accepted one as a touch', () => {
    expect(initialTrack(0).touched).toBe(false);
    expect(moveTrack(laidOut(0), 900, 0)?.touched).toBe(true);
  });

  // The start percentage shifts the limits: from 20 the knob already stands at 40 of 200, so its
  // offset may run from -40 to 160. When a move hits an end, lastMove holds only the part that
  // fitted: from 100, a drag of -900 is cut to -100.
  it.each([
    // start %, current, dx, lastMove, percentage
    ['a quarter of the way from the left', 0, 0, 50, 50, 25],
    ['a move relative to a start of 20', 20, 0, 40, 40, 40],
    ['a second drag adds to the first', 0, 100, 20, 20, 60],
    ['a fast drag past the right end stops at 100 %', 0, 0, 900, 200, 100],
    ['a fast drag past the left end stops at 0 %', 0, 100, -900, -100, 0],
    ['past the right end from a start of 20', 20, 0, 900, 160, 100],
    ['past the left end from a start of 20', 20, 0, -900, -40, 0],
  ])('%s', (_case, startPercentage, current, dx, lastMove, percentage) => {
    const moved = moveTrack(laidOut(startPercentage, { current }), dx, startPercentage);
    expect(moved).toMatchObject({ lastMove, percentage });
  });

  // Release adds lastMove to current and then rounds: 50.4 gives 50, 199 is one short of 200 and
  // becomes 200, and 1 becomes 0.
  it.each([
    ['keeps a rounded place', 10, 40.4, 50],
    ['snaps to the right end one unit away', 100, 99, 200],
    ['snaps to the left end one unit away', 10, -9, 0],
  ])('release %s', (_case, current, lastMove, expected) => {
    expect(releaseTrack(laidOut(0, { current, lastMove }))).toMatchObject({ current: expected, lastMove: 0 });
  });

  it('a drag then a release leaves the percentage of the last accepted move', () => {
    // Each dx counts from where the drag began, since current stays 0 until release. The moves of
    // 30 and 50 therefore end at 50, not 80.
    let track = laidOut(0);
    track = moveTrack(track, 30, 0)!;
    track = moveTrack(track, 50, 0)!;
    track = releaseTrack(track);
    expect(track).toMatchObject({ current: 50, percentage: 25 });
    expect(sliderValue(track.percentage, 1000)).toBe(250);
  });

  // The offset is measured from the starting place: 60 % from a start of 20 is 40 % of 200, so 80.
  it.each([
    [0, 60, 60, 120],
    [20, 60, 60, 80],
    [0, 130, 100, 200],
  ])(
    'from a start of %p, placing at %p %% gives %p %% at offset %p',
    (startPercentage, wanted, percentage, current) => {
      expect(placeTrack(laidOut(startPercentage), wanted, startPercentage)).toMatchObject({ percentage, current });
    },
  );
});
