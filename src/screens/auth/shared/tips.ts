// The announcements the tips screen shows, which the continue-with screen also looks at.
import type { Announcement } from '../../../state/records';

/** The announcements the tips screen shows: those not meant for inside the app, in the store's order. */
export const tipsOf = (data: unknown): Announcement[] =>
  Array.isArray(data) ? data.filter((item: Announcement | null) => item?.in_app === false) : [];
