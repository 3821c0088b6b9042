// The plan questions the home's counters ask, answered from the splash slice a widget selected, with
// the same readings as PlanHelper (which reads the app's one store) so a widget follows its own store.
import { safeExtractPath } from '../../helpers/Razor';
import type { SplashState } from '../../state/splash';
import type { CouponCode } from '../../state/transaction';

export interface PlanFlags {
  isSellos: boolean;
  isCashback: boolean;
  hasCoupons: boolean;
  hasRaffles: boolean;
  hasDonations: boolean;
}

export function planFlags(splash: SplashState): PlanFlags {
  const type = splash.planType;
  return {
    isSellos: type === 'sellos',
    isCashback: type === 'cashback' || type === 'floorCashback',
    // As PlanHelper: an absent coupons flag reads as an empty record, which counts as on.
    hasCoupons: Boolean(safeExtractPath('configuration.hasCoupons', splash)),
    hasRaffles: Boolean(safeExtractPath('configuration.hasRaffles', splash, false)),
    hasDonations: Boolean(safeExtractPath('configuration.donacion.hasDonation', splash, false)),
  };
}

/** Codes that count: all but those both marked invalid and in state 1. */
export function activeCouponCount(codes: unknown): number {
  if (!Array.isArray(codes)) return 0;
  return (codes as (CouponCode | null)[]).filter(
    (code) => code !== null && typeof code === 'object' && !(Boolean(code.invalido) && Number(code.estado) === 1),
  ).length;
}

/** A record with at least one field. */
export const isFilledRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

export const listLength = (value: unknown): number => (Array.isArray(value) ? value.length : 0);
