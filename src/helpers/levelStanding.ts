// Where a customer stands in one level of the plan. The home's level panel, the "Otros" level row,
// the plan details and the levels screen all draw these figures, so a customer reads the same
// caption, the same bar and the same missing amount on each of them.
import { numberOr } from '../lib/read';

export interface LevelBounds {
  min_puntos?: unknown;
  max_puntos?: unknown;
}

export interface LevelStanding {
  /** The left figure of the "points / goal" caption. */
  points: number;
  /** What fills the bar against `goal` (0: an empty bar). */
  value: number;
  /** The right figure of the caption: the level's top. */
  goal: number;
  /** Still missing to complete the level; never below 0. */
  missing: number;
}

/**
 * The figures of a level for a customer with `historic` points. The caption and the bar tell one
 * pair, the points against the level's top, so the percentage is the one the caption reads; a
 * viewer without points sees the level's top on both sides and an empty bar.
 */
export function levelStanding(level: LevelBounds | null | undefined, historic: unknown): LevelStanding {
  const h = numberOr(historic, undefined);
  if (!level) return { points: h ?? 0, value: 0, goal: 0, missing: 0 };
  const min = numberOr(level.min_puntos, 0);
  const max = numberOr(level.max_puntos, 0);
  if (h === undefined) return { points: max, value: 0, goal: max, missing: 0 };
  const missing = Math.max(0, max - h);
  if (h < min) return { points: min, value: 0, goal: max, missing };
  if (h < max) return { points: h, value: h, goal: max, missing };
  return { points: max, value: h, goal: max, missing: 0 };
}
