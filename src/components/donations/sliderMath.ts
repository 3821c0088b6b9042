// The slider's arithmetic and its drag state, apart from the gesture and the drawing so each rule can
// be checked on plain numbers.

/** `a` percent of `b`, rounded to a whole number (halves upward). */
export const getValue = (a: number, b: number): number => Math.round((a * b) / 100);

/** `a` as a percentage of `b`, rounded the same way. */
export const getPercentage = (a: number, b: number): number => Math.round((a * 100) / b);

export interface SliderTrack {
  /** The knob's offset at the left end of its travel. */
  start: number;
  /** Length of the knob's travel; 0 until the first layout. */
  end: number;
  /** The knob's offset from its starting position after the last drag. */
  current: number;
  isFirstTime: boolean;
  /** Displacement of the last accepted move of the drag under way. */
  lastMove: number;
  percentage: number;
  /** The customer has moved the knob. */
  touched: boolean;
}

export const initialTrack = (startPercentage: number): SliderTrack => ({
  start: 0,
  end: 0,
  current: 0,
  isFirstTime: true,
  lastMove: 0,
  percentage: startPercentage,
  touched: false,
});

/**
 * A new starting percentage (a setting that arrived after the slider was drawn) becomes the chosen
 * one until the customer moves the knob; from then on the choice is theirs.
 */
export const followStart = (track: SliderTrack, startPercentage: number): SliderTrack =>
  track.touched || track.percentage === startPercentage ? track : { ...track, percentage: startPercentage };

/** The first layout measures the travel; later ones change nothing. */
export function measureTrack(track: SliderTrack, width: number, knobSize: number): SliderTrack {
  if (!track.isFirstTime) return track;
  return { ...track, start: 0, end: Math.round(width) - 0.9 * knobSize, isFirstTime: false };
}

const clampPercentage = (value: number) => Math.min(100, Math.max(0, value));

/**
 * One move of a drag, `dx` from where the drag began. Before the travel is known every move is
 * refused (null). A move past either end stops the knob at that end, at 0 % or 100 %, so a fast drag
 * that skips the last positions still reaches the end.
 */
export function moveTrack(track: SliderTrack, dx: number, startPercentage: number): SliderTrack | null {
  if (track.isFirstTime || track.end <= track.start) return null;
  const base = getValue(startPercentage, track.end);
  const low = track.start - base;
  const high = track.end - base;
  const wanted = track.current + dx;
  if (wanted <= low) return { ...track, lastMove: low - track.current, percentage: 0, touched: true };
  if (wanted >= high) return { ...track, lastMove: high - track.current, percentage: 100, touched: true };
  return {
    ...track,
    lastMove: dx,
    percentage: clampPercentage(getPercentage(wanted, track.end) + startPercentage),
    touched: true,
  };
}

/** The end of a drag: the knob keeps its place, snapped to an end one unit away. */
export function releaseTrack(track: SliderTrack): SliderTrack {
  const v = Math.round(track.current + track.lastMove);
  const current = v + 1 === track.end ? track.end : v - 1 === track.start ? track.start : v;
  return { ...track, current, lastMove: 0 };
}

/** A whole drag to the knob's place for `percentage` (the screen reader's steps). */
export function placeTrack(track: SliderTrack, percentage: number, startPercentage: number): SliderTrack | null {
  if (track.isFirstTime || track.end <= track.start) return null;
  const wanted = clampPercentage(Math.round(percentage));
  const current = getValue(wanted - startPercentage, track.end);
  return { ...track, current, lastMove: 0, percentage: wanted, touched: true };
}

/** What the owner reads: points in amount mode (a truthy maximum), the percentage otherwise. */
export const sliderValue = (percentage: number, maxValue: number | null | undefined): number =>
  maxValue ? getValue(percentage, maxValue) : percentage;
