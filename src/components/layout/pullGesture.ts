// The web's pull-to-refresh, as a rule over a drag: a drag that starts with the list at its top and
// goes down far enough, then ends, is a pull. Native platforms have the system's own control.

/** How far down, in points, a drag must go for its release to refresh. */
export const PULL_DISTANCE = 64;

export interface PullDrag {
  /** Where the drag began, and whether the list was at its top then. */
  startY: number;
  atTop: boolean;
}

/** Whether a drag that began as `drag` and ends at `endY` asks for a refresh. */
export function isPull(drag: PullDrag | null, endY: number): boolean {
  return drag !== null && drag.atTop && endY - drag.startY >= PULL_DISTANCE;
}
