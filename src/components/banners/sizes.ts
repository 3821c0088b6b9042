// Banner sizes, from the window width when the carousel first loads.
import { WIDTH } from '../../styles/window';

export const BANNER_HEIGHT = 100;
export const BANNER_WIDTH_PERCENTAGE = 0.76;
export const BANNER_SPACING = (WIDTH * (1 - BANNER_WIDTH_PERCENTAGE)) / 8;
export const BANNER_WIDTH = WIDTH * BANNER_WIDTH_PERCENTAGE + BANNER_SPACING;

/**
 * Where the row may rest, one offset per banner: offset i brings banner i − 1 nearly to the middle.
 * The first two are negative, so the row rests at its start there.
 */
export function snapOffsets(count: number, width: number = WIDTH): number[] {
  const spacing = (width * (1 - BANNER_WIDTH_PERCENTAGE)) / 8;
  const step = width * BANNER_WIDTH_PERCENTAGE + spacing + spacing;
  const shift = width * (1 - BANNER_WIDTH_PERCENTAGE / 8);
  return Array.from({ length: Math.max(0, count) }, (_, i) => step * i - shift);
}
