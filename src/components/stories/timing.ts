// How long the playing story's bar still has to run.

/** A story lasts this long unless a video reports its own length. */
export const DEFAULT_STORY_SECONDS = 6;
/** While held, the bar creeps on towards its end over this long instead of stopping. */
export const PAUSED_CREEP_MS = 50000;

export interface BarClock {
  /** Seconds; 0 or absent means the default. */
  duration?: number;
  paused: boolean;
  /** When the bar's story last became the playing story. */
  startedAt: number | null;
  /** When it was last held since then. */
  pausedAt: number | null;
}

export function storySeconds(duration: number | undefined): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_STORY_SECONDS;
}

/** Milliseconds left; 0 or less means the story is over. Loading time and earlier holds count as elapsed. */
export function remainingMs({ duration, paused, startedAt, pausedAt }: BarClock): number {
  if (paused) return PAUSED_CREEP_MS;
  const total = storySeconds(duration) * 1000;
  if (pausedAt === null || startedAt === null) return total;
  return total - (pausedAt - startedAt);
}
