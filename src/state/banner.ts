// The home's banners: one per key, the highest `order` first.
import { type AppAction, makeCreator } from './creator';
import { isRecord } from '../lib/read';
import { isLogOut, type SliceMembers } from './sessionMembers';

// ---- records of this slice ----

/** A card of the home's banner carousel. */
export interface BannerRecord {
  /** At most one banner per key. */
  key: string;
  /** Highest first. */
  order: number;
  /** "share", "survey" or "profileUpdate"; any other name shows no drawing. */
  icon?: string;
  /** Text keys. */
  title?: string;
  titleOptions?: Record<string, unknown>;
  description?: string;
  descriptionOptions?: Record<string, unknown>;
  /** From the first colour to the second. */
  gradientColors?: [string, string] | string[];
  onPress?: () => void;
}

export const BANNER_ADD = makeCreator<BannerRecord>('banner/BANNER_ADD#creator');
export const BANNER_REMOVE = makeCreator<string>('banner/BANNER_REMOVE#creator');

export interface BannerState {
  list: BannerRecord[];
}

export const initialBannerState: BannerState = { list: [] };

/** Banners that speak to the connected customer; the others are the plan's. */
export const CUSTOMER_BANNERS: readonly string[] = ['survey', 'profileUpdate'];

// The list keeps the plan's banners at log-out; the customer's leave by their keys.
export const bannerMembers: SliceMembers<BannerState> = { list: 'session' };

const orderOf = (banner: BannerRecord): number =>
  typeof banner.order === 'number' && !Number.isNaN(banner.order) ? banner.order : 0;

export function banner(state: BannerState = initialBannerState, action: AppAction): BannerState {
  if (isLogOut(action)) {
    if (!state.list.some((b) => CUSTOMER_BANNERS.includes(b.key))) return state;
    return { ...state, list: state.list.filter((b) => !CUSTOMER_BANNERS.includes(b.key)) };
  }
  if (BANNER_ADD.match(action)) {
    const record = action.payload;
    if (!isRecord(record) || typeof record.key !== 'string') return state;
    // The first record of a key stays until it is removed.
    if (state.list.some((b) => b.key === record.key)) return state;
    // The list is held highest first; of equal orders, the later added comes first, so the new record
    // goes before the first one whose order is not above its own.
    const at = state.list.findIndex((b) => orderOf(b) <= orderOf(record));
    const list = at === -1 ? [...state.list, record] : [...state.list.slice(0, at), record, ...state.list.slice(at)];
    return { ...state, list };
  }
  if (BANNER_REMOVE.match(action)) {
    const key = action.payload;
    if (!state.list.some((b) => b.key === key)) return state;
    return { ...state, list: state.list.filter((b) => b.key !== key) };
  }
  return state;
}

export const selectBanners = (state: { banner: BannerState }) => state.banner.list;
