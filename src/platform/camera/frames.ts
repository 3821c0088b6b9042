// The camera reports codes as fast as it reads them; the scanner examines at most this many frames
// a second, so a code held in view is not delivered again and again between two examined frames.
import type { ScannedCode } from './types';

export const FRAMES_PER_SECOND = 5;
const FRAME_MS = 1000 / FRAMES_PER_SECOND;

/** A gate that lets one reading through per frame slot; `now` is injectable for tests. */
export function frameGate(now: () => number = Date.now): () => boolean {
  let last = -Infinity;
  return () => {
    const at = now();
    if (at - last < FRAME_MS) return false;
    last = at;
    return true;
  };
}

/** One reading of the camera as the scanner's code list (the camera is set to QR codes only). */
export function codesOf(reading: { data?: unknown } | null | undefined): ScannedCode[] {
  if (!reading || typeof reading.data !== 'string') return [];
  return [{ displayValue: reading.data, type: 'qr' }];
}
